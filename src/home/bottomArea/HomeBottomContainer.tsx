import { View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { useBottomInset } from '../../ui/components';
import { HomeBottomInfoContainer } from '../../rides/inRide';
import { BottomButtonContainer } from './BottomButtonContainer';

/** The white panel at the bottom of the home screen. */
export function HomeBottomContainer() {
  const bottomInset = useBottomInset();
  return (
    <View
      testID="home-bottom-container"
      style={[tw`bg-white pt-4 gap-4`, { borderTopWidth: 0.35, borderTopColor: tw.color('stone-300'), paddingBottom: bottomInset }]}
    >
      <HomeBottomInfoContainer />
      <BottomButtonContainer />
    </View>
  );
}
