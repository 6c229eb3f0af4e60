/*
 * Builds the rows of the payment method chooser. One private row holds the shared look and the
 * press handling, and the exported rows are thin wrappers that fix its title, method and icon. A
 * press reports the selection first and then runs the caller's handler.
 */
import type { UserTracker } from '../../app/tracker';
import { CARD, KAKAO_PAY, PAYMENT_METHOD_TOSS_ICON } from '../../assets/images/payment';
import { List, type ListItemProps } from '../../ui/components';
import { tw } from '../../ui/styles/tw';

/** The rows' shared look: side spacing, extra-large corners, the secondary container. */
export const commonItemContainerStyle = ['px-5', 'rounded-3xl', 'vux-color-secondary-container'] as const;

export type RegisterMethod = 'TOSS_PAY' | 'CREDIT_CARD' | 'KAKAO_PAY';

/**
 * The title is left out because the wrappers set it, and onPress is narrowed to a required
 * callback without arguments.
 */
export interface RegisterListItemProps extends Omit<ListItemProps, 'title' | 'onPress'> {
  onPress: () => void;
  userTracker: Pick<UserTracker, 'track'>;
  fromSignUp: boolean;
}

/**
 * The place of the rest spread matters: titleStyle from a wrapper replaces the default one, while
 * itemContainerStyle is merged after the common style, so its background colour wins over the
 * shared container colour.
 */
function RegisterListItem({
  title,
  method,
  onPress,
  userTracker,
  fromSignUp,
  itemContainerStyle,
  ...rest
}: RegisterListItemProps & { title: string; method: RegisterMethod }) {
  return (
    <List.Item
      title={title}
      accessibilityRole="button"
      accessibilityLabel={title}
      more
      titleStyle={tw`subtitle-medium vux-color-text`}
      {...rest}
      itemContainerStyle={[tw.style(...commonItemContainerStyle), itemContainerStyle]}
      onPress={() => {
        // The mode picks the event name and the method travels as a property: a card chosen in
        // sign-up sends "addPayMethodScreen:signUp:select" with method "CREDIT_CARD". It is sent
        // before onPress, which may leave the screen.
        userTracker.track(fromSignUp ? 'addPayMethodScreen:signUp:select' : 'addPayMethodScreen:fromMenu:select', { method });
        onPress();
      }}
    />
  );
}

export function RegisterTossPayListItem(props: RegisterListItemProps) {
  return (
    <RegisterListItem
      icon={PAYMENT_METHOD_TOSS_ICON}
      {...props}
      title="토스페이 등록하기"
      method="TOSS_PAY"
      titleStyle={tw`subtitle-medium text-white`}
      moreColor="#fff"
      itemContainerStyle={{ backgroundColor: '#0064FF' }}
    />
  );
}

export function RegisterCreditCardListItem(props: RegisterListItemProps) {
  return <RegisterListItem icon={CARD} {...props} title="카드 등록하기" method="CREDIT_CARD" />;
}

export function RegisterKakaoPayListItem(props: RegisterListItemProps) {
  return <RegisterListItem icon={KAKAO_PAY} {...props} title="카카오페이 등록하기" method="KAKAO_PAY" />;
}
