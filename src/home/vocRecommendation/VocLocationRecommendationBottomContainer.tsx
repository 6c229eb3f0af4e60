import { View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { ADD_SCOOTER_THUMB } from '../../assets/icons';
import { Button, InfoPanelListElement } from '../../ui/components';
import { useScreenCenter } from '../../shared/map/mapStore';

/** Replaces the home bottom area while the mode is on. */
export function VocLocationRecommendationBottomContainer() {
  const navigation = useTypedNavigation();
  // The camera centre, under the pin: not the rider's position.
  const screenCenter = useScreenCenter();
  return (
    <View style={tw.style('gap-4 px-4')}>
      <InfoPanelListElement
        image={ADD_SCOOTER_THUMB}
        title="여기에 킥보드가 있으면 좋겠어요"
        description="지도를 움직여 마커를 원하는 위치에 놓고 아래 버튼을 눌러주세요."
        pressable={false}
        style={tw.style('gap-2')}
      />
      <Button
        type="primary"
        title="킥보드 위치 추천하기"
        onPress={() => navigation.navigate('CsContactFormLocationRecommendation', { coord: screenCenter })}
      />
    </View>
  );
}
