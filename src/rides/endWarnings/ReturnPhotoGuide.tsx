/*
 * Draws a fixed notice that sends riders with a wrong map position to customer support for a
 * refund; it takes no properties and holds no state, so each warning embedding it shows the same
 * text.
 */
import { Text, View } from 'react-native';
import { ExclamationCircleIcon } from '../../assets/icons/svg';
import { InfoPanel } from '../../ui/components';
import { tw } from '../../ui/styles/tw';

/** What to do when the map shows the rider somewhere else. */
export function ReturnPhotoGuide() {
  return (
    <InfoPanel style={tw`mt-3 flex-row items-start gap-2 bg-yellow-50`}>
      <ExclamationCircleIcon width={20} height={20} fill="#CA8A04" />
      <View style={tw`flex-1`}>
        <Text style={tw`caption text-yellow-800`}>지도상의 위치가 현재 위치와 다른가요?</Text>
        <Text style={tw`caption text-yellow-800`}>고객센터에 문의해주시면 확인한 다음 추가비용을 환불해드려요.</Text>
      </View>
    </InfoPanel>
  );
}
