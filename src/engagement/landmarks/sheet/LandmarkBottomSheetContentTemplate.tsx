/*
 * Lays out the sheet for one landmark, choosing between the full description and the teaser by
 * isVisited. The button to the collection is there in both cases. The template holds no state:
 * navigation and closing arrive as callbacks, and only the opened branch receives
 * closeBottomSheet.
 */
import { Image, View } from 'react-native';
import { Button } from '../../../ui/components';
import type { UserTracker } from '../../../app/tracker';
import { tw } from '../../../ui/styles/tw';
import type { Landmark } from '../types';
import { LandmarkDescription } from './LandmarkDescription';
import { LandmarkDescriptionUnopened } from './LandmarkDescriptionUnopened';

export interface LandmarkBottomSheetContentTemplateProps {
  userTracker: UserTracker;
  landmark: Landmark;
  /**
   * Has to close the sheet as well as navigate, because the template does not call
   * closeBottomSheet for this button.
   */
  onPressButton: () => void;
  /**
   * Passed on as the champion edit handler, so the sheet is gone before the editor opens.
   */
  closeBottomSheet: () => void;
}

/** The sheet of a tapped landmark: its description and champion, or the teaser, then the way to the collection. */
export function LandmarkBottomSheetContentTemplate({ userTracker, landmark, onPressButton, closeBottomSheet }: LandmarkBottomSheetContentTemplateProps) {
  // The tap is tracked whatever onPressButton does, so a press that leads to no other screen is
  // counted too.
  const onPress = () => {
    onPressButton();
    userTracker.track('landmark:bottomSheet:myLandmarks', {});
  };
  return (
    <View style={tw`pt-6 pb-4 gap-4`} testID="landmark-sheet">
      <View style={tw`px-4`}>
        {landmark.isVisited ? (
          <LandmarkDescription
            landmarkId={landmark.id}
            image={
              <Image
                source={{ uri: landmark.descriptionImageUrl }}
                resizeMode="contain"
                style={{ width: 96, height: 96 }}
                accessibilityLabel={landmark.name}
              />
            }
            title={landmark.name}
            descriptions={landmark.descriptions}
            onChampionEdit={closeBottomSheet}
          />
        ) : (
          <LandmarkDescriptionUnopened />
        )}
      </View>
      <View style={tw`px-4`}>
        <Button type="secondary-alt" title="다른 랜드마크 보러가기" onPress={onPress} />
      </View>
    </View>
  );
}
