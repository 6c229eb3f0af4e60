import { Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { InfoPanel } from '../../../ui/components';
import CheckBoxAlter from '../../../ui/components/CheckBoxAlter';
import { InformationCircle } from '../../../assets/icons/svg';
import { keepAll } from '../../../ui/styles/koreanText';

export function RefundCheckBox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <View style={tw.style('gap-2')}>
      <CheckBoxAlter title="환불요청" checked={checked} onPress={onPress} textStyle={tw.style('font-suit')} />
      <InfoPanel style={tw.style('flex-row gap-2')}>
        <InformationCircle width={20} height={20} />
        <View style={tw.style('flex-1 gap-1')}>
          <Text style={tw.style('text-sm font-suitBold text-stone-900')}>환불은 심사가 필요해요</Text>
          <Text style={[tw.style('text-xs font-suit text-stone-500'), keepAll]}>
            기기 점검, 이동 거리, 이용 시간 등을 종합적으로 판단하여 심사하니 조금 기다려 주세요.
          </Text>
        </View>
      </InfoPanel>
    </View>
  );
}
