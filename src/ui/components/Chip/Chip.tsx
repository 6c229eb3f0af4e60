/*
 * Draws a one-line pill of text and settles who owns its on/off state. The default component
 * chooses between a plain chip, a chip driven by its caller and a chip with its own state. They
 * all end in the same stateless drawing component, which only takes a flag and turns it into
 * colours and weight. The press handling stays in the wrappers, so a plain chip has no touch
 * target.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import TouchableScale from '../TouchableScale';

export interface ChipProps {
  content: string;
  selectable?: boolean;
  /** Given: the chip is controlled and reports presses; absent on a selectable chip: it keeps its own flag. */
  selected?: boolean;
  /**
   * Gets the state being asked for, not the current one: a press on a chip with `selected` true
   * passes false. The chip changes only once the caller hands the new value back.
   */
  onSelect?: (selected: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

type ChipUiProps = Pick<ChipProps, 'content' | 'containerStyle' | 'textStyle'> & { selected: boolean };

export function ChipUi({ content, selected, containerStyle, textStyle }: ChipUiProps) {
  return (
    <View style={[tw.style('rounded-2xl px-2 py-1 bg-stone-100', selected && 'bg-yellow-400'), containerStyle]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[tw.style('text-sm font-suitLight text-stone-500', selected && 'text-stone-900 font-suitBold'), textStyle]}
      >
        {content}
      </Text>
    </View>
  );
}

export function UnselectableChip(props: Omit<ChipUiProps, 'selected'>) {
  return <ChipUi {...props} selected={false} />;
}

export function SelectableChip({ selected, onSelect, ...look }: Omit<ChipProps, 'selectable'> & { selected: boolean }) {
  return (
    // A toggle button's pressed state is announced; "selected" on a button is not.
    <TouchableScale accessibilityRole="button" aria-pressed={selected} onPress={() => onSelect?.(!selected)}>
      <ChipUi {...look} selected={selected} />
    </TouchableScale>
  );
}

function UncontrolledChip(props: Omit<ChipProps, 'selectable' | 'selected' | 'onSelect'>) {
  const [selected, setSelected] = useState(false);
  return (
    <TouchableScale accessibilityRole="button" aria-pressed={selected} onPress={() => setSelected((value) => !value)}>
      <ChipUi {...props} selected={selected} />
    </TouchableScale>
  );
}

export default function Chip({ selectable = false, selected, onSelect, ...look }: ChipProps) {
  if (!selectable) return <UnselectableChip {...look} />;
  // Compared with undefined rather than tested for truth, so `selected={false}` still counts as
  // controlled.
  if (selected !== undefined) return <SelectableChip {...look} selected={selected} onSelect={onSelect} />;
  return <UncontrolledChip {...look} />;
}
