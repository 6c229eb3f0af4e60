/*
 * Lays out the phone number step without holding state: the container supplies the text, the
 * message and the handlers, and edits travel back through onChangePhoneNumber. The next button
 * sits in the scroll view's bottom slot, apart from the scrolled heading, field and banner.
 */
import type { Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { Heading, KeyboardAwareScrollView, PaddingHorizontalView, ProgressBar, Stack, TextInput } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import { AuthBannerContainer } from '../banner/AuthBannerContainer';
import { AuthPhoneNumberNextButton } from './AuthPhoneNumberNextButton';

/**
 * Kept at module level so its identity stays the same across renders; the banner container's track
 * callback depends on it and would otherwise be rebuilt on each keystroke.
 */
const BANNER_EVENT_PROPERTIES = { screen: 'AuthPhoneNumber' };

export interface AuthPhoneNumberTemplateProps {
  phoneNumber: string;
  onChangePhoneNumber: (text: string) => void;
  /** The form check's message, or "" while the field is valid or unchecked. */
  errorMessage: string;
  /**
   * Typed unknown because the container's handler returns a promise when it submits and undefined
   * when the check fails.
   */
  onPressNext: () => unknown;
  inputRef: Ref<PlatformTextInput>;
}

/**
 * The button is disabled only for an empty field. A partial number can still be pressed, which is
 * what makes the length check run and its message appear.
 */
export function AuthPhoneNumberTemplate({ phoneNumber, onChangePhoneNumber, errorMessage, onPressNext, inputRef }: AuthPhoneNumberTemplateProps) {
  return (
    <KeyboardAwareScrollView
      bottom={
        <PaddingHorizontalView style={tw.style('flex-none py-3')}>
          <AuthPhoneNumberNextButton onPress={onPressNext} disabled={phoneNumber === ''} />
        </PaddingHorizontalView>
      }
    >
      <ProgressBar progress={0.5} accessibilityLabel="로그인 진행 단계" />
      <PaddingHorizontalView style={tw.style('pt-8')}>
        <Stack spacing={32}>
          <Heading
            size="lg"
            title="휴대폰 번호를 알려주세요 :)"
            description={'루보는 휴대폰 번호로 이용할 수 있어요\n번호는 안전하게 보관되며 어디에도 공유되지 않아요'}
          />
          <TextInput
            ref={inputRef}
            label="휴대폰 번호"
            placeholder="-없이 숫자만 입력"
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="telephoneNumber"
            autoComplete="tel"
            value={phoneNumber}
            onChangeText={onChangePhoneNumber}
            error={{ state: errorMessage !== '', message: errorMessage }}
          />
          <AuthBannerContainer eventProperties={BANNER_EVENT_PROPERTIES} />
        </Stack>
      </PaddingHorizontalView>
    </KeyboardAwareScrollView>
  );
}
