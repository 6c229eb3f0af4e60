import { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { RideButtonContainer } from '../../../rides';
import { useIsSignedIn } from '../../../app/auth';
import { userTracker } from '../../../app/tracker';
import { InfoPanel } from '../../../ui/components';
import { BillTypeSelectSwitchContainer, useBillType } from '../../../rides/billType';
import { FareAndBenefitContainer } from '../../../rides/fares';
import { TicketSelectBlock } from '../../../rides/tickets';
import { tw } from '../../../ui/styles/tw';
import { useFetchVehicleDetail } from '../../../shared/vehicle';
import { VehicleInfoWhileNotUsing } from './VehicleInfoWhileNotUsing';

export interface SelectedVehicleBottomSheetProps {
  vehicleId: string;
  close: () => void;
}

/** The pricing panel of a signed-in rider, with this sheet's own copy of the bill type. */
function PricingPanel() {
  const { billType, billTypeInitialized, setBillType } = useBillType();
  return (
    <InfoPanel style={tw`gap-4`}>
      <BillTypeSelectSwitchContainer userTracker={userTracker} selectedBillType={billType} setBillType={setBillType} billTypeInitialized={billTypeInitialized} />
      <FareAndBenefitContainer billType={billType} />
      <TicketSelectBlock isCompact />
    </InfoPanel>
  );
}

/** The sheet of a tapped vehicle: its box for everyone, the ride pieces for a signed-in rider. */
export function SelectedVehicleBottomSheet({ vehicleId, close }: SelectedVehicleBottomSheetProps) {
  const { data, isError, error } = useFetchVehicleDetail(vehicleId);
  const isSignedIn = useIsSignedIn();
  return (
    <View testID="selected-vehicle-sheet" style={tw`gap-4 px-4 pb-4`}>
      <VehicleInfoWhileNotUsing vehicleId={vehicleId} vehicleDetail={data} isError={isError} error={error} />
      {isSignedIn ? (
        <>
          <PricingPanel />
          <Suspense fallback={<ActivityIndicator />}>
            <RideButtonContainer vehicleId={vehicleId} onPress={close} />
          </Suspense>
        </>
      ) : null}
    </View>
  );
}
