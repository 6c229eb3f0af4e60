/*
 * Lays out the code screen from props alone: progress, heading, code field, countdown, resend
 * button and banner. It keeps no state; the typed code and the resend press go up through
 * callbacks, and the only decision made here is where the countdown goes.
 */
import type { Ref } from 'react';
import { Text, View, type TextInput as PlatformTextInput } from 'react-native';
import { Heading, KeyboardAwareScrollView, PaddingHorizontalView, ProgressBar, Stack } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import { useAppFrame } from '../../../ui/display/appFrame';
import type { UserTracker } from '../../../app/tracker';
import { AuthBannerContainer } from '../banner/AuthBannerContainer';
import { AuthCodeInput } from './AuthCodeInput';
import { AuthCodeReceiveAgainButton } from './AuthCodeReceiveAgainButton';

/**
 * Kept outside the component so the banner gets the same object on every render.
 */
const BANNER_EVENT_PROPERTIES = { screen: 'AuthCode' };

export interface AuthCodeTemplateProps {
  countdownText: string;
  resendEnabled: boolean;
  onComplete: (code: string) => void;
  /**
   * Typed unknown so that an async handler can be passed and its promise returned to the button.
   */
  onPressResend: () => unknown;
  inputRef: Ref<PlatformTextInput>;
  userTracker: UserTracker;
}

// Below this column width the countdown beside the field would cut its hint short: it goes under the field.
const COUNTDOWN_BESIDE_WIDTH = 240;

export function AuthCodeTemplate({ countdownText, resendEnabled, onComplete, onPressResend, inputRef, userTracker }: AuthCodeTemplateProps) {
  // At a width of 240 the countdown goes inside the field as its extra; at 239 it moves below,
  // aligned to the end.
  const beside = useAppFrame().width >= COUNTDOWN_BESIDE_WIDTH;
  // Built once and placed in exactly one of two spots, so both layouts share the text and its
  // label.
  const countdown = (
    <Text style={tw.style('subtitle-large vux-color-danger-text', beside ? 'ml-2' : 'mt-2 self-end')} accessibilityLabel="인증번호 남은 시간">
      {countdownText}
    </Text>
  );
  return (
    <KeyboardAwareScrollView>
      <ProgressBar progress={1} accessibilityLabel="로그인 진행 단계" />
      <PaddingHorizontalView style={tw.style('pt-8 pb-6')}>
        <Stack spacing={24}>
          <Heading size="lg" title={'인증번호 6자리를\n입력해주세요 :)'} />
          <View>
            <AuthCodeInput ref={inputRef} onComplete={onComplete} extra={beside ? countdown : undefined} />
            {beside ? null : countdown}
          </View>
          <AuthCodeReceiveAgainButton userTracker={userTracker} onPress={onPressResend} disabled={!resendEnabled} />
          <AuthBannerContainer eventProperties={BANNER_EVENT_PROPERTIES} />
        </Stack>
      </PaddingHorizontalView>
    </KeyboardAwareScrollView>
  );
}
