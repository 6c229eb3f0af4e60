/*
 * Tells the rider that a ride is unpaid and why, and offers to change the payment method or to
 * request the payment again. Each action is split in two: a button that tracks the press and calls
 * its handler, and a container that supplies the app's tracker and the real action. The warning
 * keeps no state of its own; the fare panel shows it as long as the summary says the payment did
 * not succeed.
 */
import { Image, Text, View } from 'react-native';
import { Button, type ButtonProps } from '../../ui/components';
import MyText from '../../ui/components/MyText';
import { CAUTION } from '../../assets/icons';
import { userTracker as appTracker, type UserTracker } from '../../app/tracker';
import { BottomSheet } from '../../ui/sheet';
import { tw } from '../../ui/styles/tw';
import { PaymentMethodsSheet } from '../bill/PaymentMethodsSheet';
import { useRepayWithLoader } from '../bill/useRepayWithLoader';
import { InfoPanelInsert } from './InfoPanelInsert';

/**
 * onPress is optional and takes no arguments; a press without a handler is still tracked.
 */
type TrackedButtonProps = Omit<ButtonProps, 'title' | 'onPress'> & { userTracker: UserTracker; onPress?: () => void };

/**
 * The rest spread follows the defaults, so a caller can change the button type or the
 * accessibility label. onPress comes after it, which keeps the tracking in place.
 */
export function SimpleBillUnpaidChangePaymentMethodButton({ userTracker, onPress, ...rest }: TrackedButtonProps) {
  return (
    <Button
      type="secondary-alt"
      title="결제수단 변경하기"
      accessibilityRole="button"
      accessibilityLabel="결제수단 변경하기"
      {...rest}
      onPress={() => {
        userTracker.track('simpleBill:unpaid:paymentMethod');
        onPress?.();
      }}
    />
  );
}

/** Changing the method does not charge; the rider asks for that with the repay button. */
export function SimpleBillUnpaidChangePaymentMethodButtonContainer() {
  return <SimpleBillUnpaidChangePaymentMethodButton userTracker={appTracker} onPress={() => BottomSheet.show(<PaymentMethodsSheet />)} />;
}

/**
 * Tracks before it calls the handler, so the event counts requests made by the rider, not payments
 * that went through.
 */
export function SimpleBillUnpaidRepayButton({ userTracker, onPress, ...rest }: TrackedButtonProps) {
  return (
    <Button
      type="primary"
      title="결제 요청하기"
      accessibilityRole="button"
      accessibilityLabel="결제 요청하기"
      {...rest}
      onPress={() => {
        userTracker.track('simpleBill:unpaid:repay');
        onPress?.();
      }}
    />
  );
}

/** Not debounced: the loading overlay it raises at once takes every further touch. */
export function SimpleBillUnpaidRepayContainer({ useId, type }: { useId: number | string; type: string }) {
  // The returned function gives a promise that can reject. The press handler does not wait for it,
  // so without the empty catch a failed payment would surface as an unhandled rejection.
  const repayWithLoader = useRepayWithLoader();
  // The default report tells a failure; the warning stays for another try.
  return <SimpleBillUnpaidRepayButton userTracker={appTracker} onPress={() => void repayWithLoader({ id: useId, type }).catch(() => undefined)} />;
}

/**
 * The id is sent with the type "USE", the same pair the fare panel uses to open the bill.
 */
export function SimpleBillUnpaidWarning({ useId, failReason }: { useId: number | string; failReason: string }) {
  // Title and description are passed as elements, so they carry their own text styles; the insert
  // styles plain text only. The reason is shown in quotation marks.
  return (
    <InfoPanelInsert
      thumb={<Image source={CAUTION} style={tw.style('w-6 h-6')} />}
      title={
        <View testID="unpaid-warning">
          <Text style={tw.style('body-medium vux-color-text')}>
            <Text style={tw.style('font-suitBold vux-color-danger-text')}>미결제 금액</Text>이 있어요
          </Text>
          <Text style={tw.style('body-medium vux-color-text')}>이유를 확인하고 결제해주세요.</Text>
        </View>
      }
      description={<MyText style={tw.style('caption vux-color-secondary-text')}>{`"${failReason}"`}</MyText>}
    >
      <View style={tw.style('flex-row mt-3')}>
        <View style={tw.style('flex-1 mr-1')}>
          <SimpleBillUnpaidChangePaymentMethodButtonContainer />
        </View>
        <View style={tw.style('flex-1 ml-1')}>
          <SimpleBillUnpaidRepayContainer useId={useId} type="USE" />
        </View>
      </View>
    </InfoPanelInsert>
  );
}
