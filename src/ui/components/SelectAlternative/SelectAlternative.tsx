/*
 * Draws an info panel that, when pressed, puts its options or an empty-list message into the
 * global bottom sheet. Unlike Select it keeps no choice: `select` reports the option and closes
 * the sheet, and the panel changes only when the caller passes a new title or description.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { tw } from '../../styles/tw';
import { BottomSheet } from '../../sheet';
import InfoPanelListElement from '../InfoPanelListElement';
import List from '../List';
import TouchableScale from '../TouchableScale';
import type { SelectOption } from '../Select';

export interface SelectAlternativeProps<O extends SelectOption = SelectOption> {
  image?: ImageSourcePropType;
  title?: ReactNode;
  description?: ReactNode;
  /** Title of the option list. */
  label?: string;
  gap?: number;
  options: O[];
  /**
   * The third argument runs the same `select` as a press on the wrapper around the drawn option,
   * for content that needs to choose by itself.
   */
  renderOption?: (option: O, index: number, select: () => void) => ReactElement;
  onSelect?: (option: O) => void;
  /**
   * Read once at mount; turning it on later does not open the sheet.
   */
  openSelectorAutomatically?: boolean;
  messageOnEmptyOption?: string;
}

/** A panel that opens its options in the global sheet; the caller shows the choice through title and description. */
export default function SelectAlternative<O extends SelectOption>({
  image,
  title,
  description,
  label,
  gap,
  options,
  renderOption,
  onSelect,
  openSelectorAutomatically = false,
  messageOnEmptyOption,
}: SelectAlternativeProps<O>) {
  const select = (option: O) => {
    onSelect?.(option);
    BottomSheet.close();
  };

  // Emptiness is judged when the sheet opens, with the options of the draw this function belongs
  // to.
  const open = () =>
    BottomSheet.show(
      options.length === 0 ? (
        <View style={tw.style('flex-row justify-center py-10')}>
          <Text style={tw.style('text-center font-normal text-stone-900')}>{messageOnEmptyOption ?? '목록이 비어있어요.'}</Text>
        </View>
      ) : (
        <List title={label} gap={gap} containerStyle={tw.style('mt-6 px-7 pb-6')}>
          {options.map((option, index) =>
            renderOption ? (
              <TouchableScale key={option.id} onPress={() => select(option)}>
                {renderOption(option, index, () => select(option))}
              </TouchableScale>
            ) : (
              <List.Item key={option.id} title={option.value} onPress={() => select(option)} />
            ),
          )}
        </List>
      ),
    );

  // Uses the first draw's options: if they are still empty at mount, the sheet opens with the
  // empty-list message.
  useEffect(() => {
    if (openSelectorAutomatically) open();
    // Once after mount, whatever the later draws bring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <InfoPanelListElement accessibilityRole="button" image={image} title={title} description={description} onPress={open} />;
}
