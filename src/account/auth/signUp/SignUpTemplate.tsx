import type { ReactNode } from 'react';
import { Heading, KeyboardAwareScrollView, PaddingHorizontalView, ProgressBar, Stack } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import { AuthBannerContainer } from '../banner/AuthBannerContainer';

const BANNER_EVENT_PROPERTIES = { screen: 'SignUp' };

export interface SignUpTemplateProps {
  title: string;
  /** The fields, newest first: a field shown later comes into view above the filled ones. */
  children: ReactNode;
  /** The button pinned above the keyboard, or nothing. */
  bottom: ReactNode;
}

/** Both sign-up forms' frame: progress, the step's heading, the growing fields, the banner. */
export function SignUpTemplate({ title, children, bottom }: SignUpTemplateProps) {
  return (
    <KeyboardAwareScrollView bottom={bottom ? <PaddingHorizontalView style={tw.style('flex-none py-3')}>{bottom}</PaddingHorizontalView> : null}>
      <ProgressBar progress={0.5} accessibilityLabel="로그인 진행 단계" />
      <PaddingHorizontalView style={tw.style('pt-8 pb-6')}>
        <Heading size="lg" title={title} containerStyle={tw.style('mb-6')} />
        <Stack spacing={12}>
          {children}
          <AuthBannerContainer eventProperties={BANNER_EVENT_PROPERTIES} />
        </Stack>
      </PaddingHorizontalView>
    </KeyboardAwareScrollView>
  );
}
