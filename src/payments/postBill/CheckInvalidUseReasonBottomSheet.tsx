/*
 * Asks the rider why the ride was returned and hands the answer to onOkay. Picking a chip stores
 * its reason, which brings up the detail field and enables the button; pressing that sends the
 * reason with whatever was typed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Heading, TextInput } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { SelectableChip } from '../../ui/components/Chip';
import type { InvalidUseReason } from '../../shared/rideSession';

export interface CheckInvalidUseReasonBottomSheetProps {
  invalidReasons: InvalidUseReason[];
  /**
   * Receives the reason of the chosen chip, not its displayText; detail is '' when nothing was
   * typed.
   */
  onOkay: (reason: string, detail: string) => unknown;
}

export function CheckInvalidUseReasonBottomSheet({ invalidReasons, onOkay }: CheckInvalidUseReasonBottomSheetProps) {
  // Undefined means no choice yet. The checks compare with undefined, so even an empty reason
  // would count as chosen.
  const [chosen, setChosen] = useState<string>();
  // Held here and not in the field, so the text survives a change of reason.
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

/** The kit's framed field, labelled at all times; typed text in bold. */
function DetailContentInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextInput
      label="상세 내용"
      alwaysDisplayLabel
      placeholder="예) 실수로 대여했어요"
      value={value}
      onChangeText={onChangeText}
      containerStyle={tw`mb-4`}
      style={tw`font-bold`}
    />
  );
}
