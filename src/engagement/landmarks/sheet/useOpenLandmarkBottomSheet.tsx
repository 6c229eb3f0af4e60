/*
 * Gives a screen one function that opens a landmark in the shared bottom sheet. The content
 * component comes from a deferred import, and what it needs reaches it as props: the tapped
 * landmark, the tracker and the callbacks for leaving or closing.
 */
import { useCallback } from 'react';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { BottomSheet } from '../../../ui/sheet';
import type { Landmark } from '../types';
import { laterPart } from '../../../app/utils/laterPart';

// The sheet's code arrives once the first screen has painted.
const LandmarkBottomSheetContentTemplate = laterPart(
  () => import('./LandmarkBottomSheetContentTemplate').then((module) => module.LandmarkBottomSheetContentTemplate),
  'LandmarkBottomSheetContentTemplate',
);

const closeBottomSheet = () => BottomSheet.close();

/** Opens the landmark's sheet, showing the landmark as it was at the tap. */
export function useOpenLandmarkBottomSheet(): (args: { landmark: Landmark }) => void {
  const navigation = useTypedNavigation();
  // The returned function keeps its identity until navigation changes, so callers can list it as a
  // dependency or pass it to memoised children.
  return useCallback(
    ({ landmark }) => {
      const toMyLandmarks = () => {
        navigation.navigate('MyLandmarks');
        closeBottomSheet();
      };
      BottomSheet.show(
        <LandmarkBottomSheetContentTemplate
          userTracker={userTracker}
          landmark={landmark}
          onPressButton={toMyLandmarks}
          closeBottomSheet={closeBottomSheet}
          onUnavailable={closeBottomSheet}
        />,
      );
    },
    [navigation],
  );
}
