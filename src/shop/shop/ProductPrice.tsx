import { Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { formatProductPrice } from './formatProductPrice';
import type { TicketKind } from './types';

export interface PriceProps {
  listPrice: number;
  discountPrice: number;
  kind: TicketKind;
}

/** A card's price: a struck list price over the price to pay on a yellow bar, or the price alone. */
export function ProductPrice({ listPrice, discountPrice, kind }: PriceProps) {
  const format = formatProductPrice(kind);
  if (listPrice === discountPrice) {
    return <Text style={tw.style('text-right text-lg font-suitBold text-stone-900')}>{format(discountPrice)}</Text>;
  }
  return (
    <View style={tw.style('items-end')}>
      <Text style={[tw.style('text-xs font-suit text-stone-400'), { textDecorationLine: 'line-through' }]}>{format(listPrice)}</Text>
      <View>
        <View style={[tw.style('absolute bottom-0 left-0 right-0 bg-yellow-300'), { height: '50%' }]} />
        <Text style={tw.style('text-lg font-suitBold text-stone-900')}>{format(discountPrice)}</Text>
      </View>
    </View>
  );
}

/** The sheet's price: the struck list price always laid out (invisible when equal), then the price to pay. */
export function Price({ listPrice, discountPrice, kind }: PriceProps) {
  const format = formatProductPrice(kind);
  return (
    <View style={tw.style('items-end')}>
      <Text
        aria-hidden={listPrice === discountPrice}
        style={[tw.style('text-sm font-suit text-stone-400'), { textDecorationLine: 'line-through', opacity: listPrice === discountPrice ? 0 : 1 }]}
      >
        {format(listPrice)}
      </Text>
      <Text style={tw.style('text-xl font-suitBold text-stone-900')}>{format(discountPrice)}</Text>
    </View>
  );
}
