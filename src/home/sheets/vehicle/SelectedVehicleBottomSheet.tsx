import { View } from 'react-native';
import { useIsSignedIn } from '../../../app/auth';
import { tw } from '../../../ui/styles/tw';
import { useFetchVehicleDetail } from '../../vehicles/useFetchVehicleDetail';
import { VehicleInfoWhileNotUsing } from './VehicleInfoWhileNotUsing';

export interface SelectedVehicleBottomSheetProps {
  vehicleId: string;
  close: () => void;
}

/** The sheet of a tapped vehicle: its box for everyone, the ride pieces for a signed-in rider. */
export function SelectedVehicleBottomSheet({ vehicleId }: SelectedVehicleBottomSheetProps) {
  const { data, isError, error } = useFetchVehicleDetail(vehicleId);
  const isSignedIn = useIsSignedIn();
  return (
    <View testID="selected-vehicle-sheet" style={tw`gap-4 px-4 pb-4`}>
      <VehicleInfoWhileNotUsing vehicleDetail={data} isError={isError} error={error} />
      {isSignedIn ? (
        // Bill-type switch, fare and tickets in an info panel, then the ride button (it closes
        // the sheet through `close`), mount here as the ride start lands.
        null
      ) : null}
    </View>
  );
}
