import { useCallback, useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tooltip } from '../../ui/components';
import { UnselectableChip as Chip } from '../../ui/components/Chip';
import { tw } from '../../ui/styles/tw';
import { GiftWrapping } from './GiftWrapping';
import { InventoryGiftModalContainer } from './InventoryGiftModalContainer';
import type { InventoryItem } from './types';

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
  const onGiftFailed = useCallback(() => {
    setTouched(false);
    setWrapping((n) => n + 1);
  }, []);
  return (
    <View
      testID={`inventory-item-${item.id}`}
      style={style}
    >
      <View style={tw.style('h-24 flex-row items-center rounded-3 border border-stone-200 bg-white px-3')}>
        <View style={tw.style('w-16 h-16 rounded-2 bg-stone-100 items-center justify-center overflow-hidden')}>
          <Image source={{ uri: item.imageUrl }} style={tw.style('w-14 h-14')} resizeMode="contain" />
        </View>
        <View style={tw.style('flex-1 ml-3')}>
          <View style={tw.style('flex-row items-center')}>
            <View style={tw.style('flex-1 mr-2')}>
              <Text numberOfLines={1} style={tw.style('subtitle-medium vux-color-text')}>
                {item.title}
              </Text>
              <Text numberOfLines={1} style={tw.style('caption vux-color-secondary-text')}>
                {item.description}
              </Text>
            </View>
            <Text style={tw.style('title-medium vux-color-text')}>{`x${item.remainingUsages}`}</Text>
          </View>
          <View style={tw.style('flex-row mt-1.5')}>
            <Chip content={item.usageArea} containerStyle={tw.style('mr-1.5 bg-blue-50')} textStyle={tw.style('text-blue-600')} />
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
