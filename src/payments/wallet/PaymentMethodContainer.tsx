/*
 * Feeds the wallet: it reads the two balances and the registered methods, and turns presses into
 * routes or the settings sheet. The carousel ref is created here but attached by the template,
 * which lets the effect below move a carousel this component does not draw.
 */
import { createElement, useEffect, useRef } from 'react';
import { useAppFrame } from '../../ui/display/appFrame';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import type { CarouselHandle } from '../../ui/components';
import { BottomSheet } from '../../ui/sheet';
import { useFetchCreditTotal } from '../balance/useFetchCreditTotal';
import { useFetchPointTotal } from '../balance/useFetchPointTotal';
import { useFetchPaymentMethods } from '../methods/useFetchPaymentMethods';
import { inCardOrder } from './cardOrder';
import { PaymentMethodTemplate } from './PaymentMethodTemplate';
import { PaymentMethodSettingSheet } from './settingSheet';

export function PaymentMethodContainer() {
  const navigation = useTypedNavigation();
  const { width } = useAppFrame();
  const { data: creditTotal } = useFetchCreditTotal();
  const { data: pointTotal } = useFetchPointTotal({ accumulate: false });
  // The list may be undefined, as after a failed first read; it then falls back to an empty array,
  // which the template shows as the register card.
  const methods = useFetchPaymentMethods();
  const carousel = useRef<CarouselHandle>(null);

  // Every answer brings the first card (the representative one) back into view.
  const { isSuccess, dataUpdatedAt } = methods;
  // `isSuccess` alone would stay true from one good answer to the next, so `dataUpdatedAt` is what
  // reruns the effect. With no methods there is no carousel, the ref is null and nothing happens.
  useEffect(() => {
    if (isSuccess) carousel.current?.scrollTo({ index: 0, animated: false });
  }, [isSuccess, dataUpdatedAt]);

  const openRegister = () => navigation.navigate('PaymentRegister', { fromSignUp: false });

  return (
    <PaymentMethodTemplate
      creditTotal={creditTotal}
      pointTotal={pointTotal}
      methods={inCardOrder(methods.data ?? [])}
      windowWidth={width}
      carouselRef={carousel}
      onPressCredit={() => {
        // The point tile has no such call: opening it sends no press event.
        userTracker.track('paymentMethod:credit');
        navigation.navigate('Credit');
      }}
      onPressPoint={() => navigation.navigate('Point')}
      onPressMethod={(method) => BottomSheet.show(createElement(PaymentMethodSettingSheet, { paymentMethodId: method.id }))}
      onPressRegister={openRegister}
      userTracker={userTracker}
    />
  );
}
