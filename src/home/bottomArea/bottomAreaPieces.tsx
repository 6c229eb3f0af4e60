import type { ComponentType } from 'react';
import { View } from 'react-native';

// The pieces other features put into the bottom area. Until a piece lands, an empty slot
// with its name stands in its place, so the panel keeps its shape.
const slot = (testID: string): ComponentType => {
  function Slot() {
    return <View testID={testID} />;
  }
  Slot.displayName = testID;
  return Slot;
};

export const bottomAreaPieces: Record<
  'HomeBottomInfoContainer' | 'HomeBannerContainer' | 'HomeBottomButtonsContainer' | 'SignInButtonContainer',
  ComponentType
> = {
  HomeBottomInfoContainer: () => null,
  HomeBannerContainer: () => null,
  HomeBottomButtonsContainer: slot('home-bottom-buttons'),
  SignInButtonContainer: slot('home-sign-in'),
};
