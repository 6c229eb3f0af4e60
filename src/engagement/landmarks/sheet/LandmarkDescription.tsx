/*
 * Shows an opened landmark inside the bottom sheet: picture beside name and description lines,
 * with the champion panel below. The panel loads its own record from landmarkId, so the text above
 * appears without waiting for it.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BulletPoint } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import { LandmarkChampionCommentContainer } from './LandmarkChampionCommentContainer';

export interface LandmarkDescriptionProps {
  landmarkId: number;
  /**
   * A ready element, so the caller decides the picture's source, size and label.
   */
  image: ReactElement;
  title: string;
  descriptions: string[];
  onChampionEdit: () => void;
}

/** An opened landmark: picture, name, description lines and its champion. */
export function LandmarkDescription({ landmarkId, image, title, descriptions, onChampionEdit }: LandmarkDescriptionProps) {
  // Lines are keyed by index because they are plain strings and two could be equal. The origin is
  // fixed to the bottom sheet, which ties this component to that place.
  return (
    <View style={tw`gap-4`}>
      <View style={tw`flex-row items-center`}>
        {image}
        <View style={tw`flex-1 ml-4 gap-1`}>
          <Text style={tw.style('title-medium vux-color-text')}>{title}</Text>
          {descriptions.map((line, index) => (
            <BulletPoint key={index} textColorToken="stone-500" style={tw.style('body-medium', { flexShrink: 1 })}>
              {line}
            </BulletPoint>
          ))}
        </View>
      </View>
      <LandmarkChampionCommentContainer landmarkId={landmarkId} onEdit={onChampionEdit} from="landmarkBottomSheet" />
    </View>
  );
}
