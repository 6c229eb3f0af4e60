import { View } from 'react-native';
import { IS_IOS } from '../../app/env';
import { tw } from '../../ui/styles/tw';
import { PaddingHorizontalView, useSafeInsets } from '../../ui/components';
import { HomeBottomContainer } from '../bottomArea';
import { HomeOverlaysFloatingIconsContainer } from './HomeOverlaysFloatingIconsContainer';

/** Above the map: touches pass through to it everywhere except on the controls. */
export function HomeOverlays() {
  const { top } = useSafeInsets();
  return (
    <View testID="home-overlays" pointerEvents="box-none" style={[tw`absolute inset-0 z-4`, { width: '100%', height: '100%' }]}>
      <PaddingHorizontalView pointerEvents="box-none" style={[tw`flex-1 justify-end`, { paddingTop: top + (IS_IOS ? 8 : 16) }]}>
        <HomeOverlaysFloatingIconsContainer />
      </PaddingHorizontalView>
      <HomeBottomContainer />
    </View>
  );
}
