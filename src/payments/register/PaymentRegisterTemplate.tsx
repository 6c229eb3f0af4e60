/*
 * Draws the chooser's heading and its list of methods from plain props, leaving data and
 * navigation to the caller. A registered pay app loses its row, while the card row stays whatever
 * is registered, so the list is never empty.
 */
import { ScrollView } from 'react-native';
import type { UserTracker } from '../../app/tracker';
import { Heading, List } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { RegisterCreditCardListItem, RegisterKakaoPayListItem, RegisterTossPayListItem } from './RegisterListItems';

export interface PaymentRegisterTemplateProps {
  fromSignUp: boolean;
  /**
   * True removes that app's row; with both flags true only the card row is left.
   */
  isTossPayRegistered: boolean;
  isKakaoPayRegistered: boolean;
  onPressTossPay: () => void;
  onPressCard: () => void;
  onPressKakaoPay: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}

export function PaymentRegisterTemplate({
  fromSignUp,
  isTossPayRegistered,
  isKakaoPayRegistered,
  onPressTossPay,
  onPressCard,
  onPressKakaoPay,
  userTracker,
}: PaymentRegisterTemplateProps) {
  // Spread into all the rows, because a row reports its own selection and needs the mode to pick
  // the event name.
  const row = { userTracker, fromSignUp };
  return (
    <ScrollView contentContainerStyle={tw`px-5 pt-6 pb-6`}>
      <Heading title={'한번 등록으로\n편하게 결제해요!'} size="lg" containerStyle={tw`mb-6`} />
      <List gap={16}>
        {isTossPayRegistered ? null : <RegisterTossPayListItem {...row} onPress={onPressTossPay} />}
        <RegisterCreditCardListItem {...row} onPress={onPressCard} />
        {isKakaoPayRegistered ? null : <RegisterKakaoPayListItem {...row} onPress={onPressKakaoPay} />}
      </List>
    </ScrollView>
  );
}
