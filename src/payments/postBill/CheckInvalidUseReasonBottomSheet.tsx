import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Button, Heading } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { SelectableChip } from '../../ui/components/Chip';
import { palette } from '../../ui/styles/tokens';
import type { InvalidUseReason } from '../../rides/areas';

export interface CheckInvalidUseReasonBottomSheetProps {
  invalidReasons: InvalidUseReason[];
  onOkay: (reason: string, detail: string) => unknown;
}

export function CheckInvalidUseReasonBottomSheet({ invalidReasons, onOkay }: CheckInvalidUseReasonBottomSheetProps) {
  const [chosen, setChosen] = useState<string>();
  const [detail, setDetail] = useState('');
  return (
    <View style={tw`px-5 pb-6`} testID="invalid-use-reason-sheet">
      <Heading
        size="sm"
        title="어떤 이유로 반납하셨나요?"
        description="혹시 실수로 대여하셨거나 이용에 문제가 있는 건 아닌지 확인할게요."
        containerStyle={tw`mb-4`}
      />
      <View style={tw`flex-row flex-wrap gap-2 mb-4`}>
        {invalidReasons.map(({ reason, displayText }) => (
          <SelectableChip key={reason} content={displayText} selected={chosen === reason} onSelect={() => setChosen(reason)} />
        ))}
      </View>
      {chosen !== undefined ? <DetailContentInput value={detail} onChangeText={setDetail} /> : null}
      <Button title="반납 이유 보내기" disabled={chosen === undefined} onPress={() => chosen !== undefined && onOkay(chosen, detail)} />
    </View>
  );
}

/** The framed detail box; the sheet keeps it above the keyboard. */
function DetailContentInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={tw`rounded-xl border px-4 py-3 mb-4 vux-color-secondary-border`}>
      <Text style={tw`caption vux-color-secondary-text mb-1`}>상세 내용</Text>
      <TextInput
        accessibilityLabel="상세 내용"
        placeholder="예) 실수로 대여했어요"
        placeholderTextColor={palette['$ref-palette-g60']}
        value={value}
        onChangeText={onChangeText}
        style={tw`body-medium font-bold vux-color-text`}
      />
    </View>
  );
}
