import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { FreeRuvoFilterSwitchContainer } from '../freeVehicle';
import { EndRideButton, RideButtonContainer } from './rideButtons';

export interface HomeBottomButtonsTemplateProps {
  isRiding: boolean;
  /** The built buttons, in order; empty places are skipped. */
  buttonComponents: ReactNode[];
}

export function HomeBottomButtonsTemplate({ isRiding, buttonComponents }: HomeBottomButtonsTemplateProps) {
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
      <View style={tw.style('flex-row justify-between')}>{buttonComponents.filter((button) => button != null)}</View>
    </View>
  );
}
