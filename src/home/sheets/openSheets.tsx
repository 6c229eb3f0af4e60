import { Suspense } from 'react';
import { BottomSheet } from '../../ui/sheet';
import { SelectedParkingZoneBottomSheet } from './parkingZone/SelectedParkingZoneBottomSheet';
import { SelectedVehicleBottomSheet } from './vehicle/SelectedVehicleBottomSheet';

const close = () => BottomSheet.close();

/** The vehicle marker's sheet; the whole content may drag it. */
export function openVehicleSheet(vehicleId: string) {
  BottomSheet.show(
    <Suspense fallback={null}>
      <SelectedVehicleBottomSheet vehicleId={vehicleId} close={close} />
    </Suspense>,
    { bottomSheetModalProps: { handleStyle: {}, enableContentPanningGesture: true } },
  );
}

/** The parking-zone marker's sheet; it moves only by its handle. */
export function openParkingZoneSheet() {
  BottomSheet.show(<SelectedParkingZoneBottomSheet />, { bottomSheetModalProps: { handleStyle: {}, enableContentPanningGesture: false } });
}
