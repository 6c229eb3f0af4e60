import { Suspense } from 'react';
import { BottomSheet } from '../../ui/sheet';
import { laterPart } from '../../app/utils/laterPart';
import { useSelectStore } from '../../shared/map/selectStore';

// The sheets' code is not needed to draw the home: it arrives once the home has painted.
const SelectedVehicleBottomSheet = laterPart(
  () => import('./vehicle/SelectedVehicleBottomSheet').then((module) => module.SelectedVehicleBottomSheet),
  'SelectedVehicleBottomSheet',
);
const SelectedParkingZoneBottomSheet = laterPart(
  () => import('./parkingZone/SelectedParkingZoneBottomSheet').then((module) => module.SelectedParkingZoneBottomSheet),
  'SelectedParkingZoneBottomSheet',
);

const close = () => BottomSheet.close();
// A sheet whose code could not arrive goes with its marker's selection, as a failed read does.
const unavailable = () => {
  close();
  useSelectStore.getState().actions.deselect();
};

/** The vehicle marker's sheet; the whole content may drag it. */
export function openVehicleSheet(vehicleId: string) {
  BottomSheet.show(
    <Suspense fallback={null}>
      <SelectedVehicleBottomSheet vehicleId={vehicleId} close={close} onUnavailable={unavailable} />
    </Suspense>,
    { bottomSheetModalProps: { handleStyle: {}, enableContentPanningGesture: true } },
  );
}

/** The parking-zone marker's sheet; it moves only by its handle. */
export function openParkingZoneSheet() {
  BottomSheet.show(<SelectedParkingZoneBottomSheet onUnavailable={unavailable} />, {
    bottomSheetModalProps: { handleStyle: {}, enableContentPanningGesture: false },
  });
}
