import { Text, View } from 'react-native';
import { tw } from '../../styles/tw';
import { ENV, type Profile } from '../../../app/env';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { ExclamationCircleIcon } from '../../../assets/icons';
import TouchableScale from '../TouchableScale';

/** The notice explaining the sanctions; the release server numbers it differently. */
export function getInsultNoticeId(profile: Profile): string {
  return profile === 'release' ? '436' : '956';
}

export default function InsultWarning() {
  const navigation = useTypedNavigation();
  return (
    <View style={tw.style('flex-row items-center gap-2 rounded-xl bg-white px-2 py-1')}>
      <ExclamationCircleIcon width={16} height={16} fill="#78716C" />
      <View>
        <Text style={tw.style('text-xs font-normal text-stone-500')}>문의 내용에 욕설을 적을 시 제재를 받을 수 있습니다.</Text>
        <TouchableScale
          accessibilityRole="link"
          onPress={() => navigation.navigate('NoticeDetail', { id: getInsultNoticeId(ENV.PROFILE) })}
        >
          <Text style={tw.style('text-xs font-normal text-blue-600 underline')}>자세히보기</Text>
        </TouchableScale>
      </View>
    </View>
  );
}
