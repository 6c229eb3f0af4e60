import { Image, Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { IMAGES } from '../../../assets/images';
import { BulletPoint, InfoPanel } from '../../../ui/components';
import type { ParkingZone } from '../../parkingZones/types';
import { useIsFreeRuvoReformedArea } from '../../freeVehicle/useIsFreeRuvoReformedArea';

export function ParkingZoneInfoView({ parkingZone }: { parkingZone: Pick<ParkingZone, 'name' | 'mileageMultiple'> }) {
  const isReformed = useIsFreeRuvoReformedArea();
  return (
    <InfoPanel style={tw`px-4 py-3 gap-4`}>
      <View style={tw`flex-row items-center gap-2`}>
        <Image source={IMAGES.PARKING_ZONE} style={tw`w-[36px] h-[48px]`} resizeMode="contain" />
        <View>
          <Text style={tw`text-base font-suit text-blue-600 leading-base-fit`}>파킹존</Text>
          <Text style={[tw`text-2xl font-suitBold text-gray-900`, { lineHeight: 24 * 1.1 }]}>{parkingZone.name}</Text>
        </View>
      </View>
      <View>
        <BulletPoint textColorToken="stone-500">P 아이콘을 중심으로 하는 파란색 원 안쪽을 파킹존이라고 해요.</BulletPoint>
        <BulletPoint textColorToken="stone-500">{`여기 반납하면 포인트를 ${String(parkingZone.mileageMultiple)}배로 더 받을 수 있어요.`}</BulletPoint>
        {!isReformed ? (
          <BulletPoint textColorToken="stone-500">프리루보를 이용할 때 파킹존에 반납하면 할인 혜택을 받을 수 있어요.</BulletPoint>
        ) : null}
      </View>
    </InfoPanel>
  );
}
