/*
 * Lays out the card form, which grows upwards: each newly shown field appears above the earlier
 * ones, with the card number at the bottom. It keeps no state; the flags in entered decide what is
 * shown, and edits and focus changes go back through the callbacks. A field that has just appeared
 * asks for the focus on mount, and the confirm button is pinned below once the needed data is
 * complete.
 */
import type { Ref } from 'react';
import { Text, View, type TextInput as PlatformTextInput } from 'react-native';
import { Button, CheckBox, Heading, KeyboardAwareScrollView, PaddingHorizontalView, Stack } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { InformationCircle } from '../../assets/icons/svg';
import type { CardFieldName } from './cardForm';
import type { CardInputsEntered } from './cardForm';
import {
  CardBirthInput,
  CardCorporateRegistrationNumber,
  CardExpirationDateInput,
  CardNumberInput,
  CardPasswordInput,
  type CardFormControl,
} from './CardInputs';

export const CARD_REGISTER_DESCRIPTION = '이용할 때 등록한 카드로 자동 결제돼요!\n회사 또는 내 명의의 카드만 등록할 수 있어요.';
export const CORPORATE_CARD_TITLE = '회사 명의 법인카드에요!';
export const TEST_CHARGE_NOTE = '결제할 수 있는 카드인지 확인하기 위해 500원을 결제하고 바로 취소할게요.';

export interface CardRegisterTemplateProps {
  title: string;
  form: CardFormControl;
  entered: CardInputsEntered;
  /**
   * Also seeds the check box, so a box that was hidden and shown again still matches the earlier
   * choice.
   */
  isCorporate: boolean;
  onChangeCorporate: (value: boolean) => void;
  /**
   * Reports that a field has received the focus; focusField works the other way and moves it
   * there.
   */
  onFocusField: (name: CardFieldName) => void;
  /** Gives the focus to a field; the inputs that take it when shown call it on mount. */
  focusField: (name: CardFieldName) => void;
  inputRefs: Record<CardFieldName, Ref<PlatformTextInput>>;
  onSubmit: () => Promise<void>;
}

/**
 * The expiry input is the one without an onMount focus: it appears at fifteen digits, when a
 * sixteenth may still follow, so the container moves the focus instead. Each field depends on its
 * own flag, not on the whole chain: cutting the expiry to "12/3" hides the password, while the
 * birth date stays as long as the password still has two digits.
 */
export function CardRegisterTemplate({
  title,
  form,
  entered,
  isCorporate,
  onChangeCorporate,
  onFocusField,
  focusField,
  inputRefs,
  onSubmit,
}: CardRegisterTemplateProps) {
  // Shared by the five inputs; ref and onMount differ for each and are passed separately.
  const common = { form, onFocus: onFocusField };
  return (
    <KeyboardAwareScrollView
      bottom={
        entered.isEveryDataEntered ? (
          <View style={tw`px-4 pb-4 pt-2`}>
            <View style={tw`flex-row items-center rounded-xl p-4 mb-3 vux-color-layer1`}>
              <InformationCircle width={20} height={20} />
              <Text style={tw`flex-1 ml-2 body-small vux-color-secondary-text`}>{TEST_CHARGE_NOTE}</Text>
            </View>
            <Button title="확인했어요" onPress={onSubmit} />
          </View>
        ) : null
      }
    >
      <PaddingHorizontalView style={tw`pt-6 pb-6`}>
        <Heading title={title} description={CARD_REGISTER_DESCRIPTION} size="lg" containerStyle={tw`mb-8`} />
        <Stack spacing={12}>
          {entered.isPasswordEntered ? (
            <View>
              <CheckBox
                title={CORPORATE_CARD_TITLE}
                initialCheckedValue={isCorporate}
                onChange={onChangeCorporate}
                containerStyle={tw`mb-3`}
              />
              {isCorporate ? (
                <CardCorporateRegistrationNumber
                  {...common}
                  ref={inputRefs.CorporateRegistrationNumber}
                  onMount={() => focusField('CorporateRegistrationNumber')}
                />
              ) : (
                <CardBirthInput {...common} ref={inputRefs.Birth} onMount={() => focusField('Birth')} />
              )}
            </View>
          ) : null}
          {entered.isExpirationDateEntered ? (
            <CardPasswordInput {...common} ref={inputRefs.Password} onMount={() => focusField('Password')} />
          ) : null}
          {entered.isCardNumberEntered ? <CardExpirationDateInput {...common} ref={inputRefs.ExpirationDate} /> : null}
          <CardNumberInput {...common} ref={inputRefs.CardNumber} onMount={() => focusField('CardNumber')} />
        </Stack>
      </PaddingHorizontalView>
    </KeyboardAwareScrollView>
  );
}
