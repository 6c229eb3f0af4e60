/*
 * Gathers what a rider checks before a ride and wires it to the start. Vehicle, area, speed,
 * profile and fare data come from hooks and go down to the template, which draws them; the confirm
 * press goes back up through a debounce into start. The start hook also returns the states of the
 * caution sheets, which are drawn beside the template. The bill type is held here because the
 * switch, the fare and the start must agree on it.
 */
import { useEffect } from 'react';
import { useFetchMyPage } from '../../account';
import { useSafeInsets } from '../../ui/components';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { useDebounce } from '../../app/utils';
import { useMarkerEmphasize, useScreenCenter } from '../../shared/map';
import { isVehicleSlowdown, useFetchVehicleDetail, vehicleDetailDefault } from '../../shared/vehicle';
import { showModal } from '../../ui/modal';
import { BottomSheet } from '../../ui/sheet';
import { BillTypeSelectSwitchContainer, useBillType } from '../billType';
import { FareAndBenefitContainer, useIsSlowdownDiscountApplied } from '../fares';
import { TicketSelectBlock } from '../tickets';
import { userTracker } from '../../app/tracker';
import { SpeedSettingBottomSheet, speedSettingsDefault, useFetchSpeedSettings } from '../speed';
import { CautionBottomSheetContainer, useStartAfterCheck } from '../start';
import { CheckBeforeRideTemplate } from './CheckBeforeRideTemplate';
import { NotFreeRuvoReminder } from './NotFreeRuvoReminder';
import { PaymentMethodSelectBlock } from './PaymentMethodSelectBlock';

import { useAreaPointInfo } from './useAreaPointInfo';

export const CONFIRM_DEBOUNCE_MS = 500;

export interface CheckBeforeRideContainerProps {
  vehicleId: string;
  isQrMode: boolean;
}

export function CheckBeforeRideContainer({ vehicleId, isQrMode }: CheckBeforeRideContainerProps) {
  const navigation = useTypedNavigation();
  const { bottom } = useSafeInsets();

  // The raw answer is kept apart from the default record below: the area lookup and the
  // free-vehicle reminder must wait for a real vehicle, while the template needs something to draw
  // at once.
  const { data: arrivedVehicle } = useFetchVehicleDetail(vehicleId);
  const vehicle = arrivedVehicle ?? vehicleDetailDefault();
  const areaType = useAreaPointInfo(arrivedVehicle?.position);
  const screenCenter = useScreenCenter();
  const { data: speedSettings = speedSettingsDefault() } = useFetchSpeedSettings(screenCenter);
  // Read without suspending, because a suspended container would take the confirm button off the
  // screen with it.
  const { data: myPage } = useFetchMyPage({ suspense: false });
  const lastTripArea = myPage?.tripsMetadata.find((entry) => entry.kind === 'LAST_TRIP_AREA');
  const markerEmphasize = useMarkerEmphasize();
  // Each call of this hook keeps its own copy, so the blocks below get the plan as props; a second
  // call in one of them would not see a press on this switch.
  const { billType, billTypeInitialized, setBillType } = useBillType();
  const { start, isLoading, cautionBottomSheets } = useStartAfterCheck({ isQrMode, billType });
  const isSlowdownDiscountApplied = useIsSlowdownDiscountApplied();

  // Quick presses make one start, 500 ms after the last of them.
  const debouncedStart = useDebounce(start, CONFIRM_DEBOUNCE_MS);

  // Runs again when the vehicle record or the map filter changes, and stays quiet until the
  // vehicle has arrived.
  useEffect(() => {
    if (arrivedVehicle && markerEmphasize === 'FREE_RUVO_ONLY' && !arrivedVehicle.isFreeRuvo) showModal(NotFreeRuvoReminder);
  }, [arrivedVehicle, markerEmphasize]);

  // The sheet receives the settings as they stand at the press; the element is built once, so a
  // later answer does not reach it through this prop.
  const onPressSpeed = () =>
    BottomSheet.show(<SpeedSettingBottomSheet speedSettings={speedSettings} />, {
      bottomSheetModalProps: { handleStyle: {}, enableContentPanningGesture: false },
    });

  return (
    <>
      <CheckBeforeRideTemplate
        vehicle={vehicle}
        areaType={areaType}
        currentSpeed={speedSettings.currentSpeedSetting.currentSpeed}
        isSlowdown={isVehicleSlowdown(vehicle)}
        isSlowdownDiscountApplied={isSlowdownDiscountApplied}
        lastTripArea={lastTripArea}
        pricingBlocks={
          <>
            <BillTypeSelectSwitchContainer
              userTracker={userTracker}
              selectedBillType={billType}
              setBillType={setBillType}
              billTypeInitialized={billTypeInitialized}
            />
            <FareAndBenefitContainer billType={billType} />
            <TicketSelectBlock isCompact />
          </>
        }
        paymentMethodBlock={<PaymentMethodSelectBlock />}
        isLoading={isLoading}
        hasBottomInset={bottom > 0}
        onPressSpeed={onPressSpeed}
        onPressAreaWarning={() => navigation.navigate('ServiceAreaGuide', { fromMenu: true })}
        onConfirm={() => void debouncedStart(vehicleId).catch(() => undefined)}
      />
      <CautionBottomSheetContainer
        cautionBottomSheetStates={cautionBottomSheets.states}
        onOk={cautionBottomSheets.onOk}
        onCancel={cautionBottomSheets.onCancel}
      />
    </>
  );
}
