/*
 * Draws one inventory card and, for a wrapped gift, runs the steps from touch to opened modal. The
 * first touch hides the hint and mounts `InventoryGiftModalContainer`, which loads the gift and
 * shows the modal. If that read fails, the container calls back, and the card returns to its
 * untouched state with a new wrapping.
 */
import { useCallback, useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tooltip } from '../../ui/components';
import { UnselectableChip as Chip } from '../../ui/components/Chip';
import { tw } from '../../ui/styles/tw';
import { keepAll } from '../../ui/styles/koreanText';
import { GiftWrapping } from './GiftWrapping';
import { InventoryGiftModalContainer } from './InventoryGiftModalContainer';
import type { InventoryItem } from './types';

/**
 * Hangs below the card's bottom edge, over whatever follows it, so the surrounding list has to
 * stack earlier rows above later ones. It lets touches through to what it covers.
 */
export function InventoryItemTooltip({ content }: { content: string }) {
  return (
    <View pointerEvents="none" style={tw.style('absolute left-0 right-0 items-center -bottom-11')}>
      <Tooltip content={content} placement="top" />
    </View>
  );
}

export function InventoryItemImpl({ item, style }: { item: InventoryItem; style?: StyleProp<ViewStyle> }) {
  const [touched, setTouched] = useState(false);
  // A failed gift read wraps the card again, so the rider can try once more.
  const [wrapping, setWrapping] = useState(0);
  // Must keep its identity: the container's error effect depends on `onFailed`, and a new function
  // on each render would run it again and report the same error twice.
  const onGiftFailed = useCallback(() => {
    // Unmounts the container and brings the hint back; the next touch mounts a new container.
    setTouched(false);
    // The count is the wrapping's `key`. Going from 0 to 1 makes React mount a new `GiftWrapping`
    // with its full width and scales, where the old one would stay shrunk to nothing.
    setWrapping((n) => n + 1);
  }, []);
  return (
    <View
      testID={`inventory-item-${item.id}`}
      style={style}
    >
      {/* At least the card's height; taller, with the texts under the picture, where they do not fit beside it. */}
      <View style={tw.style('min-h-24 flex-row flex-wrap items-center gap-3 rounded-3 border border-stone-200 bg-white p-3')}>
        <View style={tw.style('w-16 h-16 rounded-2 bg-stone-100 items-center justify-center overflow-hidden')}>
          <Image source={{ uri: item.imageUrl }} style={tw.style('w-14 h-14')} resizeMode="contain" />
        </View>
        <View style={[tw.style('grow shrink'), { flexBasis: 150 }]}>
          <View style={tw.style('flex-row items-center')}>
            <View style={tw.style('shrink grow mr-2')}>
              <Text style={[tw.style('subtitle-medium vux-color-text'), keepAll]}>{item.title}</Text>
              <Text style={[tw.style('caption vux-color-secondary-text'), keepAll]}>{item.description}</Text>
            </View>
            <Text style={tw.style('title-medium vux-color-text')}>{`x${item.remainingUsages}`}</Text>
          </View>
          <View style={tw.style('flex-row flex-wrap gap-1.5 mt-1.5')}>
            <Chip content={item.usageArea} containerStyle={tw.style('bg-blue-50')} textStyle={tw.style('text-blue-600')} />
            <Chip content={`~${item.usagePeriod}`} />
          </View>
        </View>
        {/* The wrapping covers the whole card, so a touch on the card is a touch on it. */}
        {item.isWrappedGift ? <GiftWrapping key={wrapping} onTouched={() => setTouched(true)} /> : null}
      </View>
      {item.isWrappedGift && touched ? <InventoryGiftModalContainer inventoryItemId={item.id} onFailed={onGiftFailed} /> : null}
      {item.isWrappedGift && !touched ? <InventoryItemTooltip content="선물을 터치해서 열어보세요." /> : null}
    </View>
  );
}
