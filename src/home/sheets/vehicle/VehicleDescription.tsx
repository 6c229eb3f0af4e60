import { Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import Chip from '../../../ui/components/Chip';
import { Battery, formatEstimatedRidingTime } from '../../../shared/vehicle';

export function VehicleDescription({ battery, estimatedRidingTime, vehicleId }: { battery: number; estimatedRidingTime: number; vehicleId: string }) {
  return (
    <View style={tw`shrink flex-row flex-wrap items-center gap-y-1`}>
      <Battery level={battery} containerStyle={tw`mr-1`} />
      <Text style={tw`font-suitBold text-xl text-stone-900 ml-1 mr-3`}>{formatEstimatedRidingTime(estimatedRidingTime)}</Text>
      <Chip content={vehicleId} containerStyle={tw`bg-stone-200`} textStyle={tw`font-suit`} />
    </View>
  );
}
