/*
 * Shows a fixed notice that abusive language in an inquiry can lead to sanctions, with a link for
 * details.
 */
import { Text, View } from 'react-native';
import { tw } from '../../styles/tw';
import { useKitServices } from '../../KitServices';
import { ExclamationCircleIcon } from '../../../assets/icons/svg';
import TouchableScale from '../TouchableScale';

export default function InsultWarning() {
  // The link's action comes from the kit's services, so this component needs no props but must be
  // rendered where those services are available.
  const { openInsultNotice } = useKitServices();
  return (
    <View style={tw.style('flex-row items-center gap-2 rounded-xl bg-white px-2 py-1')}>
      <ExclamationCircleIcon width={16} height={16} fill="#78716C" />
      <View style={tw.style('shrink')}>
        <Text style={tw.style('text-xs font-normal text-stone-500')}>문의 내용에 욕설을 적을 시 제재를 받을 수 있습니다.</Text>
        <TouchableScale accessibilityRole="link" onPress={openInsultNotice}>
          <Text style={tw.style('text-xs font-normal text-blue-600 underline')}>자세히보기</Text>
        </TouchableScale>
      </View>
    </View>
  );
}
