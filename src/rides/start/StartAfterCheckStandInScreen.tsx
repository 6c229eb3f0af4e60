/*
 * Shows the number of the vehicle passed by the route above a single start button, and mounts the
 * caution sheet with them. A press calls start, which opens the sheet by changing its states and
 * then waits. The sheet's onOk or onCancel settles that wait, so without the container here a
 * press would stay unanswered.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import type { HomeStackParamList } from '../../app/navigation/routes';
import Button from '../../components/core/Button';
import SafeAreaView from '../../components/core/SafeAreaView';
import { TopBar } from '../../ui/shell';
import { tw } from '../../ui/styles/tw';
import { CautionBottomSheetContainer } from './CautionBottomSheetContainer';
import { useStartAfterCheck } from './useStartAfterCheck';

/** Only the confirmation of the check screen: the vehicle and the start. */
export function StartAfterCheckStandInScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CheckBeforeRide'>>();
  const vehicleId = String(params.vehicleId);
  // The bill type is fixed here, while isQrMode follows the route; start reads both at the press.
  const { start, isLoading, cautionBottomSheets } = useStartAfterCheck({ isQrMode: params.isQrMode, billType: 'DISTANCE_BASED' });
  return (
    <SafeAreaView style={tw`flex-1`} testID="screen-CheckBeforeRide">
      <TopBar title="대여 전 확인" />
      <View style={tw`flex-1 px-4 pt-6 gap-2`}>
        <Text style={tw`subtitle-large vux-color-text`}>{vehicleId}</Text>
      </View>
      <View style={tw`px-4 pb-4`}>
        <Button title="대여하기" disabled={isLoading} onPress={() => start(vehicleId)} />
      </View>
      <CautionBottomSheetContainer
        cautionBottomSheetStates={cautionBottomSheets.states}
        onOk={cautionBottomSheets.onOk}
        onCancel={cautionBottomSheets.onCancel}
      />
    </SafeAreaView>
  );
}
