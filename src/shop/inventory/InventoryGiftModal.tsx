/*
 * Shows an unwrapped gift in a modal: its title, ticket and message, a heart to thank the sender
 * and a button to confirm. `showInventoryGiftModal` hands the loaded detail and the item's id to
 * the modal, which passes the detail down and keeps the id for the opening request. Confirming
 * sends that request and removes the modal. The content gets its tracker and confirm handler as
 * props, so it needs neither the modal nor the request hook itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Button, Tooltip, TouchableScale } from '../../ui/components';
import { userTracker, type UserTracker } from '../../app/tracker';
import { createModal, PrimitiveModal, showModal, useModal } from '../../ui/modal';
import { tw } from '../../ui/styles/tw';
import { keepAll } from '../../ui/styles/koreanText';
import type { InventoryGiftDetail, InventoryGiftTicket } from './types';
import { useOpenInventoryGift } from './useOpenInventoryGift';

const FADE_MS = 250;
/**
 * Counted from mount, not from the end of the fade-in: the tooltip is fully visible from 250 to
 * 3000 ms and gone at 3250.
 */
const TOOLTIP_MS = 3000;
const HEART = 'M12 20.5s-7.5-4.6-9.3-9.3C1.5 8 3.5 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.5 0 5.5 3.5 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3z';

export function HeartIcon({ color = 'empty' }: { color?: 'empty' | 'red' }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={HEART} fill={color === 'red' ? '#EF4444' : 'none'} stroke={color === 'red' ? '#EF4444' : '#1C1917'} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes no touches, since a faded tooltip is still mounted and keeps its space above the heart.
 */
export function HeartTooltip({ content, opacity }: { content: string; opacity: Animated.Value }) {
  return (
    <Animated.View pointerEvents="none" style={[tw.style('mb-2 self-start'), { opacity }]}>
      <Tooltip content={content} placement="bottom-left" />
    </Animated.View>
  );
}

export function BottomContent({ userTracker: tracker, onOkay }: { userTracker: UserTracker; onOkay: () => void }) {
  const [liked, setLiked] = useState(false);
  // The ref keeps one animated value across renders; a new one on each render would start at 0
  // again and lose the running fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // `opacity` keeps its identity, so this runs once per mount. Clearing the timer stops the
  // fade-out from starting after the modal has gone.
  useEffect(() => {
    // Both fades and the one in `onHeart` move the same value, so they must agree on
    // `useNativeDriver`: a value handed to the native driver can no longer be animated from
    // JavaScript.
    const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start();
    fade(1);
    const timer = setTimeout(() => fade(0), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [opacity]);
  // The heart turns red in local state and is reported to the tracker; no request goes out from
  // here, and a new mount starts with an empty heart. The tooltip fades early, and the timer's
  // later fade from 0 to 0 shows nothing.
  const onHeart = () => {
    setLiked(true);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    tracker.track('inventory:gift_modal:heart');
  };
  return (
    <View style={tw.style('mt-5')}>
      <HeartTooltip content="하트로 고마움 전하기" opacity={opacity} />
      {/* The button goes under the heart where the two do not fit side by side. */}
      <View style={tw.style('flex-row flex-wrap gap-2')}>
        <TouchableScale
          accessibilityRole="button"
          accessibilityLabel="하트 아이콘"
          onPress={onHeart}
          style={tw.style('w-12 h-12 rounded-3 border border-stone-200 items-center justify-center')}
        >
          <HeartIcon color={liked ? 'red' : 'empty'} />
        </TouchableScale>
        <Button
          title="확인했어요"
          accessibilityLabel="확인했어요"
          accessibilityRole="button"
          onPress={onOkay}
          containerStyle={[tw.style('grow shrink'), { flexBasis: 120 }]}
        />
      </View>
    </View>
  );
}

/**
 * A ticket without a picture gets a blank box of the same size, so the texts start at the same
 * place either way.
 */
function TicketBox({ ticket }: { ticket: InventoryGiftTicket }) {
  return (
    // The texts, then the count, go under the picture where they do not fit beside it.
    <View style={tw.style('flex-row flex-wrap items-center gap-3 rounded-3 bg-stone-100 p-4 mt-4')}>
      {ticket.imageUrl ? <Image source={{ uri: ticket.imageUrl }} style={tw.style('w-12 h-12 rounded-2')} /> : <View style={tw.style('w-12 h-12')} />}
      <View style={[tw.style('grow shrink'), { flexBasis: 100 }]}>
        <Text style={[tw.style('subtitle-large vux-color-text'), keepAll]}>{ticket.title}</Text>
        <Text style={[tw.style('caption text-stone-400'), keepAll]}>{ticket.description}</Text>
      </View>
      <Text style={tw.style('title-medium vux-color-text')}>{`x${ticket.remainingUsages}`}</Text>
    </View>
  );
}

export interface InventoryGiftModalContentProps extends InventoryGiftDetail {
  userTracker: UserTracker;
  onOkay: () => void;
}

export function InventoryGiftModalContent({ userTracker: tracker, title, content, ticket, onOkay }: InventoryGiftModalContentProps) {
  // Mounting reports the opening and unmounting the closing. The tracker must keep its identity: a
  // new object would run the cleanup and the effect again, reporting a close and an open while the
  // modal stays up.
  useEffect(() => {
    tracker.track('inventory:gift_modal:open');
    return () => tracker.track('inventory:gift_modal:close');
  }, [tracker]);
  return (
    <View testID="inventory-gift-modal">
      <Text style={[tw.style('title-medium vux-color-text'), keepAll]}>{title}</Text>
      <TicketBox ticket={ticket} />
      <Text style={[tw.style('caption vux-color-secondary-text mt-3'), keepAll]}>{content}</Text>
      <BottomContent
        userTracker={tracker}
        onOkay={() => {
          onOkay();
          tracker.track('inventory:gift_modal:okay');
        }}
      />
    </View>
  );
}

/**
 * The gift's detail carries no item id of its own here, so the caller adds the one the opening
 * request needs.
 */
type GiftModalProps = InventoryGiftDetail & { inventoryItemId: number | string };

// No backdrop or back action: "확인했어요" is the only way out.
export const InventoryGiftModal = createModal(({ inventoryItemId, ...detail }: GiftModalProps) => {
  const modal = useModal();
  const { mutate: open } = useOpenInventoryGift();
  return (
    // Taller than a small or zoomed window, the card scrolls so that "확인했어요" can be reached.
    <PrimitiveModal visible={modal.visible} viewProps={{ style: { maxHeight: '100%' } }}>
      <ScrollView style={tw.style('grow-0')}>
        <InventoryGiftModalContent
          {...detail}
          userTracker={userTracker}
          onOkay={() => {
            // `mutate` returns without waiting for the answer, so the modal closes at once
            // whatever the server says later.
            open(inventoryItemId);
            modal.remove();
          }}
        />
      </ScrollView>
    </PrimitiveModal>
  );
});

/**
 * A plain function rather than a hook, so it can be called from a timer, as
 * `InventoryGiftModalContainer` does once its delay is over.
 */
export function showInventoryGiftModal(props: GiftModalProps): void {
  showModal(InventoryGiftModal, props);
}
