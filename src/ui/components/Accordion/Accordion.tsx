/*
 * Draws a list of headers of which at most one shows its content. The list owns the open state as
 * a single key; the items hold none and just report presses, so opening one closes the other in
 * the same update.
 */
import { useState, type ReactNode } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { palette } from '../../styles/tokens';
import { CHEVRON_DOWN, CHEVRON_UP } from '../../../assets/images/system-icons';
import Stack from '../Stack';
import TouchableScale from '../TouchableScale';

export interface AccordionItem {
  title: string;
  /**
   * A string gets the answer text style; any other node is drawn as given.
   */
  content: ReactNode;
}

export interface AccordionProps {
  items: AccordionItem[];
  /**
   * Applied after the list's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

interface ItemProps extends AccordionItem {
  open: boolean;
  onPress: () => void;
}

function Item({ title, content, open, onPress }: ItemProps) {
  return (
    <View>
      <TouchableScale
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={tw`flex-row justify-between items-center px-2 py-3`}
      >
        <Text style={tw`flex-1 text-base font-suit text-stone-900`}>{title}</Text>
        <Image source={open ? CHEVRON_UP : CHEVRON_DOWN} style={[tw`w-6 h-6`, { tintColor: palette['$ref-palette-g70'] }]} />
      </TouchableScale>
      {open ? (
        <View style={tw`vux-color-layer2 rounded-3 px-5 py-[18px] mt-3`}>
          {typeof content === 'string' ? <Text style={tw`text-base font-suit text-stone-500`}>{content}</Text> : content}
        </View>
      ) : null}
    </View>
  );
}

/** Questions that open one at a time. */
export default function Accordion({ items, containerStyle }: AccordionProps) {
  // The open item, or '' when all are closed: one key, so two can never be open at once.
  const [currentKey, setCurrentKey] = useState('');
  return (
    <Stack spacing={12} containerStyle={[tw`vux-color-layer1`, containerStyle]}>
      {items.map((item, index) => {
        // The index keeps equal titles apart: two items titled "one" become "one_0" and "one_1".
        // An open item that moves to another position gets a new key and so shows closed.
        const key = `${item.title}_${index}`;
        // Every key contains an underscore, so the empty start value matches no item, even one
        // without a title.
        const open = currentKey === key;
        return <Item key={key} open={open} onPress={() => setCurrentKey(open ? '' : key)} {...item} />;
      })}
    </Stack>
  );
}
