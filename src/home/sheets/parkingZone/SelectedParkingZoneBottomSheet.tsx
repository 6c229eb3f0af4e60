import { View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { Button } from '../../../ui/components';
import { BottomSheet } from '../../../ui/sheet';
import { useSelectedParkingZoneRecord } from '../../parkingZones/useSelectedParkingZoneRecord';
import { ParkingZoneInfoView } from './ParkingZoneInfoView';

/** The parking-zone sheet; it shows the selected zone, or just its button once the selection is gone. */
export function SelectedParkingZoneBottomSheet() {
  const parkingZone = useSelectedParkingZoneRecord();
  return (
    <View testID="selected-parking-zone-sheet" style={tw`gap-4 px-4 pb-4`}>
      {parkingZone ? <ParkingZoneInfoView parkingZone={parkingZone} /> : null}
      <Button title="확인했어요" onPress={() => BottomSheet.close()} />
    </View>
  );
}
