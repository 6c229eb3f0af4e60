import { memo, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { FreeRuvoFilterSwitchContainer } from '../freeVehicle';
import { EndRideButton, RideButtonContainer } from './rideButtons';

export interface HomeBottomButtonsTemplateProps {
  isRiding: boolean;
  /** The built buttons, in order; empty places are skipped. */
  buttonComponents: ReactNode[];
}

// Held: its container renders again on each fix, and a render here would build the ride button's row anew.
export const HomeBottomButtonsTemplate = memo(function HomeBottomButtonsTemplate({ isRiding, buttonComponents }: HomeBottomButtonsTemplateProps) {
  if (isRiding) return <EndRideButton />;
  return (
    <View style={tw.style('gap-2')}>
      <View style={tw.style('flex-row gap-3')}>
        <Suspense fallback={<ActivityIndicator style={tw.style('self-center')} />}>
          <View style={tw.style('flex-1')}>
            <RideButtonContainer />
          </View>
        </Suspense>
        <FreeRuvoFilterSwitchContainer />
      </View>
      {/* Wraps to a second row where the labels do not fit side by side (large text, a zoomed page). */}
      <View style={tw.style('flex-row flex-wrap justify-between gap-x-2 gap-y-2')}>{buttonComponents.filter((button) => button != null)}</View>
    </View>
  );
});
