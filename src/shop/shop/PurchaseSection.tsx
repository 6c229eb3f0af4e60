/*
 * Shows how the rider will pay and what it costs, and runs the purchase when the rail is swiped.
 * PurchaseSection reads the representative payment method; without one it offers registration and
 * disables the swipe. PurchaseButton sends the product id, then either closes the sheet and
 * explains the failure, or refreshes the data a purchase touches, closes the sheet, plays the
 * check animation and goes home.
 */
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { tw } from '../../ui/styles/tw';
import { TouchableScale } from '../../ui/components';
import { BottomSheet } from '../../ui/sheet';
import { CheckAnimation } from '../../ui/loading';
import { Toast } from '../../ui/toast';
import { NARROW_FRAME_WIDTH, useAppFrame } from '../../ui/display/appFrame';
import { showModal } from '../../ui/modal';
import { EMPTY_STATE } from '../../assets/icons';
import { ChevronRightIcon } from '../../assets/icons/svg';
import { showMutationError } from '../../app/query/mutationError';
import { useSingleFlight } from '../../app/utils';
import { SwipeButton } from '../../platform/swipeButton';
import { paymentKeys, useFetchRepresentativeMethod } from '../../payments';
import { tripKeys } from '../../shared/rideSession';
import { vehicleKeys } from '../../shared/vehicle';
import { ticketKeys } from '../ticket/ticketKeys';
import { PaymentFailError, ProductNotFoundError } from './errors';
import { PaymentMethodIcon } from './PaymentMethodIcon';
import { Price } from './ProductPrice';
import { PurchaseFailModal } from './PurchaseFailModal';
import { goHomeFromSheet, navigateFromSheet } from '../../app/navigation/navigationRef';
import { usePurchaseProduct } from './usePurchaseProduct';
import type { TicketKind } from './types';

// Brand yellow thumb on a light rail; the passed part in yellow at half strength.
const SWIPE_COLORS = { rail: '#F5F5F4', railBorder: '#E7E5E4', railFill: 'rgba(250, 204, 21, 0.5)', thumb: '#FACC15', thumbBorder: '#FACC15' };

/**
 * Shared with the product sheet, so a product that is gone reads the same whether the detail fetch
 * or the purchase finds out.
 */
export const INVALID_PRODUCT_MESSAGE = '유효하지 않은 상품이에요.';

function EmptyPaymentMethod() {
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="결제수단 등록"
      onPress={() => {
        // The sheet closes first, or it would stay open over the registration screen. Navigation
        // goes through the sheet helper because the sheet is rendered outside the stack.
        BottomSheet.close();
        navigateFromSheet('PaymentRegister', { redirectScreen: 'Shop' });
      }}
      style={tw.style('flex-row items-center gap-2')}
    >
      <Image source={EMPTY_STATE} style={{ width: 24, height: 24 }} />
      <View>
        <Text style={tw.style('text-xs font-suit text-stone-400')}>등록된 결제수단이 없어요.</Text>
        <Text style={tw.style('text-sm font-suitBold text-stone-900')}>결제수단 등록 {'>'}</Text>
      </View>
    </TouchableScale>
  );
}

/**
 * The type only picks the icon; the name is shown as given.
 */
function PaymentMethod({ type, name }: { type: string; name: string }) {
  return (
    <View style={tw.style('gap-1')}>
      <Text style={tw.style('text-xs font-suit text-stone-400')}>결제수단</Text>
      <View style={tw.style('flex-row items-center gap-2')}>
        <PaymentMethodIcon paymentMethodType={type} />
        <Text style={tw.style('text-sm font-suitBold text-stone-900')}>{name}</Text>
      </View>
    </View>
  );
}

/** The swipe that buys; one purchase at a time, whatever the rider swipes meanwhile. */
function PurchaseButton({ productId, disabled }: { productId: number; disabled: boolean }) {
  const client = useQueryClient();
  // isPending just swaps the title for a spinner. The rail stays enabled meanwhile, so it is
  // useSingleFlight below that keeps a second swipe from buying again.
  const { mutateAsync, isPending } = usePurchaseProduct();
  const narrowFrame = useAppFrame().width < NARROW_FRAME_WIDTH;

  const buy = useSingleFlight(async () => {
    try {
      await mutateAsync({ productId });
    } catch (error) {
      // Every failure closes the sheet before its message appears, so a new try starts from the
      // product list.
      BottomSheet.close();
      // The error's message is put in front of the rider as the reason, so it has to be readable
      // text.
      if (error instanceof PaymentFailError) showModal(PurchaseFailModal, { reason: error.message });
      else if (error instanceof ProductNotFoundError) Toast.show({ message: INVALID_PRODUCT_MESSAGE });
      // Anything else (no connection, a server error) is still told to the rider.
      else void showMutationError(error);
      // Without this return a failed purchase would go on to the refreshes and the success
      // animation.
      return;
    }
    // The selected ticket, the fares, the vehicle details and the point total may all differ after
    // a purchase, so their cached reads are marked stale. None is awaited: the sheet closes at
    // once while they refetch.
    void client.invalidateQueries({ queryKey: ticketKeys.selectedTicket() });
    void client.invalidateQueries({ queryKey: tripKeys.fares() });
    void client.invalidateQueries({ queryKey: vehicleKeys.details() });
    void client.invalidateQueries({ queryKey: paymentKeys.pointTotal(false) });
    BottomSheet.close();
    // Going home waits for the animation to finish; navigating here directly would cut the
    // confirmation short.
    CheckAnimation.show({ visible: true, title: '구매가 완료됐어요!', onAnimationFinish: goHomeFromSheet });
  });

  return (
    // Disabled, the whole control fades, so the yellow thumb does not look ready to drag.
    <View testID="purchase-swipe-control" style={{ opacity: disabled ? 0.3 : 1 }}>
      <SwipeButton
        accessibilityLabel="밀어서 구매하기"
        testID="purchase-swipe"
        disabled={disabled}
        onSwipeSuccess={() => void buy()}
        title={isPending ? <ActivityIndicator size="small" color="#1C1917" /> : <Text style={tw.style(narrowFrame ? 'text-sm' : 'text-base', 'font-suitBold text-stone-900')}>밀어서 구매하기</Text>}
        thumbIcon={<ChevronRightIcon fill="#1C1917" />}
        enabledColors={SWIPE_COLORS}
        disabledColors={SWIPE_COLORS}
      />
    </View>
  );
}

/**
 * Only productId takes part in the purchase. The prices and the kind decide what is displayed.
 */
export interface PurchaseSectionProps {
  listPrice: number;
  discountPrice: number;
  productId: number;
  kind: TicketKind;
}

/**
 * A registered method is required even when paying with points. With kind POINT and no method, the
 * first branch wins: the rider sees the registration prompt and the swipe is disabled. With a
 * method, POINT shows the fixed points entry instead of that method, and the swipe works.
 */
export function PurchaseSection({ listPrice, discountPrice, productId, kind }: PurchaseSectionProps) {
  const { data: method } = useFetchRepresentativeMethod();
  return (
    <View style={tw.style('gap-4')}>
      {/* The price goes under the payment method where the two do not fit side by side. */}
      <View style={tw.style('flex-row flex-wrap items-end justify-between gap-2')}>
        {!method ? (
          <EmptyPaymentMethod />
        ) : kind === 'POINT' ? (
          <PaymentMethod type="POINT" name="포인트" />
        ) : (
          <PaymentMethod type={method.paymentMethodType} name={method.name} />
        )}
        <View style={tw.style('ml-auto')}>
          <Price listPrice={listPrice} discountPrice={discountPrice} kind={kind} />
        </View>
      </View>
      <PurchaseButton productId={productId} disabled={!method} />
    </View>
  );
}
