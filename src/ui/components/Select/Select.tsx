/*
 * Draws a field that shows the chosen option or a placeholder, and on press hands a list of
 * options to the global bottom sheet. The press handlers in that list close over this component's
 * `choose`, which is how a tap in the sheet comes back to the field. The choice lives in local
 * state, and the caller learns of it through `onSelect`.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { palette } from '../../styles/tokens';
import { CHEVRON_RIGHT } from '../../../assets/images/system-icons';
import { BottomSheet } from '../../sheet';
import Label from '../Label';
import List from '../List';
import TouchableScale from '../TouchableScale';

/** One choice; callers may add fields their `renderOption` draws. */
export interface SelectOption {
  /**
   * Also the React key in the sheet's list, so it must be unique among the options.
   */
  id: string | number;
  value: string;
}

export interface SelectProps<O extends SelectOption = SelectOption> {
  label?: string;
  /**
   * Only passed on to the label, so it has no effect without one; no choice is enforced here.
   */
  required?: boolean;
  placeholder?: string;
  options: O[];
  /**
   * Draws the option's content only; the press is handled by the wrapper around it. The field
   * itself still shows `value`.
   */
  renderOption?: (option: O, index: number) => ReactElement;
  onSelect?: (option: O) => void;
  /** The choice at mount; later changes are ignored. */
  defaultOption?: O;
  containerStyle?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
}

/** A field that opens its options in the global bottom sheet and keeps the chosen one. */
export default function Select<O extends SelectOption>({
  label,
  required = false,
  placeholder,
  options,
  renderOption,
  onSelect,
  defaultOption,
  containerStyle,
  selectStyle,
}: SelectProps<O>) {
  // Holds the option object itself and does not look it up in `options` again, so it stays shown
  // even if the list changes.
  const [chosen, setChosen] = useState<O | undefined>(defaultOption);

  const choose = (option: O) => {
    setChosen(option);
    onSelect?.(option);
    BottomSheet.close();
  };

  // The list is built at press time from the options of the current draw; an empty array leaves
  // just the title.
  const open = () =>
    BottomSheet.show(
      <List title={label} containerStyle={tw.style('mt-6 px-7')}>
        {options.map((option, index) =>
          renderOption ? (
            <TouchableScale key={option.id} onPress={() => choose(option)}>
              {renderOption(option, index)}
            </TouchableScale>
          ) : (
            <List.Item key={option.id} title={option.value} onPress={() => choose(option)} />
          ),
        )}
      </List>,
    );

  return (
    <TouchableScale style={containerStyle}>
      {label ? <Label title={label} required={required} /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [
          tw.style('h-15 rounded-3 flex-row justify-between items-center px-5 py-[18px]', pressed ? 'vux-color-layer3' : 'vux-color-layer2'),
          selectStyle,
        ]}
      >
        {chosen ? (
          <Text style={tw.style('subtitle-medium vux-color-text')}>{chosen.value}</Text>
        ) : (
          <Text style={tw.style('body-large vux-color-secondary-text')}>{placeholder}</Text>
        )}
        <Image source={CHEVRON_RIGHT} style={{ width: 24, height: 24, tintColor: palette['$ref-palette-g50'] }} />
      </Pressable>
    </TouchableScale>
  );
}
