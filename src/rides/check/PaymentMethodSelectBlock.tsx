/*
 * Shows the rider's representative payment method on the check screen and leads to the screen
 * where it can be changed. The block reads the method itself and picks one of three views: a
 * skeleton during a fetch, the method with its logo, or a text saying none is registered.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { InfoPanel, SkeletonPlaceholder, TouchableScale } from '../../ui/components';
import { keepAll } from '../../ui/styles/koreanText';
import { tw } from '../../ui/styles/tw';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { useFetchRepresentativeMethod, type PaymentMethodType, type RepresentativePaymentMethod } from '../../payments';
import { BottomSheet } from '../../ui/sheet';
import { CARD, EMPTY_STATE, KAKAOPAY_LOGO, TOSS_LOGO } from '../../assets/icons';
import { ChevronRightIcon } from '../../assets/icons/svg';

/**
 * Partial on purpose of the lookup: a payment type without an entry is drawn by its name alone.
 * The widths differ while the drawn height stays 24.
 */
const LOGOS: Partial<Record<PaymentMethodType, { image: ImageSourcePropType; width: number }>> = {
  CARD: { image: CARD, width: 24 },
  TOSS: { image: TOSS_LOGO, width: 24 },
  KAKAO: { image: KAKAOPAY_LOGO, width: 36 },
};

/**
 * As tall as a logo, 24, so the row keeps about the same height when the method replaces it.
 */
function Skeleton() {
  return (
    <SkeletonPlaceholder borderRadius={4}>
      <View testID="payment-method-skeleton" style={{ width: 80, height: 24 }} />
    </SkeletonPlaceholder>
  );
}

/**
 * Drawn when no fetch is running and there is no method to show.
 */
function EmptyState() {
  return (
    <View style={tw`flex-row items-center gap-1`}>
      <Image source={EMPTY_STATE} style={{ width: 24, height: 24 }} />
      <Text style={tw`text-base font-suitBold text-stone-900`}>등록된 결제수단이 없어요.</Text>
    </View>
  );
}

function PaymentMethods({ method }: { method: RepresentativePaymentMethod }) {
  const logo = LOGOS[method.paymentMethodType];
  return (
    <View style={tw`flex-row items-center gap-1`}>
      {logo ? <Image testID="payment-method-logo" source={logo.image} resizeMode="contain" style={{ width: logo.width, height: 24 }} /> : null}
      <Text style={[tw`text-base font-suitBold text-stone-900`, keepAll]}>{method.name}</Text>
    </View>
  );
}

/** The representative payment method, and the way to register or change it. */
export function PaymentMethodSelectBlock() {
  const navigation = useTypedNavigation();
  // isFetching is tested before the method, so a refetch also shows the skeleton in place of the
  // method known so far.
  const { data: method, isFetching } = useFetchRepresentativeMethod();
  return (
    // The button goes under the method where the two do not fit side by side.
    <InfoPanel style={tw`flex-row flex-wrap items-center justify-between gap-y-2`}>
      <View style={tw`gap-1 shrink`}>
        <Text style={[tw`text-sm text-stone-500`, keepAll]}>결제수단</Text>
        {isFetching ? <Skeleton /> : method ? <PaymentMethods method={method} /> : <EmptyState />}
      </View>
      <TouchableScale
        accessibilityRole="button"
        accessibilityLabel="등록/변경"
        onPress={() => {
          // The sheet is global and not tied to this route, so it is closed before moving on;
          // otherwise an open one would stay open across the navigation.
          BottomSheet.close();
          navigation.navigate('PaymentMethod');
        }}
        style={tw`flex-row items-center`}
      >
        <Text style={tw`text-sm font-suitBold text-stone-700`}>등록/변경</Text>
        <ChevronRightIcon width={16} height={16} />
      </TouchableScale>
    </InfoPanel>
  );
}
