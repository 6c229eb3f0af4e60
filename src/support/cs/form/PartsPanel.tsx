import { Image, Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { InfoPanel, Stack } from '../../../ui/components';
import CheckBoxAlter from '../../../ui/components/CheckBoxAlter';
import { CS_KICKBOARD } from '../../../assets/images/cs';
import { LEFT_PARTS, RIGHT_PARTS } from './csContactFormTexts';

export interface PartsPanelProps {
  parts: readonly string[];
  onToggle: (part: string) => void;
}

function Column({ names, parts, onToggle, spacing }: PartsPanelProps & { names: string[]; spacing: number }) {
  return (
    <Stack spacing={spacing}>
      {names.map((name) => (
        <CheckBoxAlter
          key={name}
          title={name}
          checked={parts.includes(name)}
          iconProps={{ width: 18, height: 18 }}
          textStyle={[tw.style('text-xs font-suit'), { lineHeight: 18 }]}
          onPress={() => onToggle(name)}
        />
      ))}
    </Stack>
  );
}

/** The scooter drawing with a check row for each part, for breakdown contacts. */
export function PartsPanel({ parts, onToggle }: PartsPanelProps) {
  return (
    <InfoPanel>
      <Text style={tw.style('text-left text-base font-suitBold text-stone-900')}>문제가 있는 부분을 모두 선택해주세요</Text>
      <View style={tw.style('items-center')}>
        <Image source={CS_KICKBOARD} resizeMode="contain" style={{ width: 180, height: 200 }} />
      </View>
      <View style={[tw.style('absolute left-4 right-4 flex-row justify-between'), { top: 40 }]}>
        <Column names={LEFT_PARTS} parts={parts} onToggle={onToggle} spacing={14} />
        <Column names={RIGHT_PARTS} parts={parts} onToggle={onToggle} spacing={16} />
      </View>
    </InfoPanel>
  );
}
