import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Button, Tooltip, type ButtonProps } from '../../ui/components';
import { userTracker as appTracker, type UserTracker } from '../../app/tracker';
import { useScreenOverlayMutex } from '../../ui/display/displayStore';
import { Toast } from '../../ui/toast';
import { tw } from '../../ui/styles/tw';
import { useBillType } from '../billType';
import { displayPropertiesOf, fareTypeOf, useFaresAtTarget } from '../fares';
import { RideButtonTransferTime, RideButtonTransferTimeContainer } from '../transfer';
import { tripKeys } from '../../shared/rideSession';
import { useCheckBeforeScan } from './useCheckBeforeScan';
import { useRuvoNearbyPromotionTexts } from './useRuvoNearbyPromotionTexts';

export const OTHER_VEHICLE_TOAST = '다른 루보를 선택하려면 숫자를 눌러 번호를 \n입력하거나 스캔하기를 눌러 QR을 스캔할 수 있어요. ';
export const OTHER_VEHICLE_TOAST_DELAY_MS = 1000;

export interface RideButtonProps extends Omit<ButtonProps, 'title' | 'onPress'> {
  userTracker: UserTracker;
  title?: string;
  onPress?: () => void;
}

export function RideButton({ userTracker, title = '대여하기', onPress, ...rest }: RideButtonProps) {
  return (
    <Button
      {...rest}
      type="primary"
      title={title}
      accessibilityRole="button"
      accessibilityLabel="대여하기"
      onPress={() => {
        userTracker.track('home:bottom_sheet:ride_button:ride:press');
        onPress?.();
      }}
    />
  );
}

export interface RideButtonContainerProps {
  title?: string;
  vehicleId?: string;
  onPress?: () => void;
  transferDisplayable?: boolean;
}

/** The door to every ride: the caution check, then Scan or what the rider must settle first. */
export function RideButtonContainer({ title, vehicleId, onPress, transferDisplayable = true }: RideButtonContainerProps) {
  const queryClient = useQueryClient();
  const checkBeforeScan = useCheckBeforeScan();
  // The button's own bill type: it does not follow a switch made elsewhere while it shows.
  const { billType } = useBillType();
  // The home's button (no vehicle) lies under a tapped vehicle's sheet: it prices the same vehicle,
  // sharing the sheet's read, but only once the sheet has drawn, so the tap does not wait for it.
  const { target, query: fares } = useFaresAtTarget(billType, { deferred: vehicleId === undefined });
  const fareType = fareTypeOf(fares.data);
  const fareProperties = displayPropertiesOf(fareType);
  const computed = `${vehicleId ? '선택한 기기 ' : ''}${fareProperties.rideButtonText ?? '대여하기'}`;
  const { promotionApplied, rideButtonText, tooltip, tooltipContent, promotionRemainingSeconds } = useRuvoNearbyPromotionTexts({ fareType, givenRideButtonText: computed });
  const { locked } = useScreenOverlayMutex();
  const [buttonHeight, setButtonHeight] = useState(0);
  const { showTooltip } = tooltip;

  useEffect(() => {
    if (promotionApplied && !locked) showTooltip();
  }, [promotionApplied, locked, showTooltip]);

  const text = title ? title : rideButtonText;

  // Single flight: presses while a check runs are ignored, so one tap never opens two screens.
  const checking = useRef(false);
  const press = () => {
    if (checking.current) return;
    checking.current = true;
    void queryClient.invalidateQueries({ queryKey: tripKeys.last() });
    // Not awaited: the caller's action (the sheet closing) runs at once.
    checkBeforeScan(vehicleId)
      .then(
        (scanned) => {
          if (scanned && vehicleId) setTimeout(() => Toast.show({ message: OTHER_VEHICLE_TOAST, position: 'bottom' }), OTHER_VEHICLE_TOAST_DELAY_MS);
        },
        () => undefined, // reported by the cache's default handler
      )
      .finally(() => {
        checking.current = false;
      });
    onPress?.();
  };

  return (
    <View testID="ride-button">
      {promotionApplied ? (
        <>
          <View pointerEvents="none" style={[tw.style('absolute z-2 items-center'), { left: '50%', marginLeft: -160, width: 320, bottom: buttonHeight + 20 }]}>
            {tooltipContent ? <Tooltip content={tooltipContent} placement="bottom" textStyle={tw.style('caption')} /> : null}
          </View>
          <View pointerEvents="none" style={tw.style('absolute -top-3 left-0 right-0 items-center z-1')}>
            <RideButtonTransferTime remainingSeconds={promotionRemainingSeconds} />
          </View>
        </>
      ) : fareProperties.displayTransferTime && transferDisplayable ? (
        <View pointerEvents="none" style={tw.style('absolute -top-3 left-0 right-0 items-center z-1')}>
          <RideButtonTransferTimeContainer targetCoord={target.coord} />
        </View>
      ) : null}
      <RideButton userTracker={appTracker} title={text} onPress={press} onLayout={(e: LayoutChangeEvent) => setButtonHeight(e.nativeEvent.layout.height)} />
    </View>
  );
}
