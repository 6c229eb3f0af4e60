/*
 * Draws the terms sheet and reports how agreeing to it ended. Each checkbox dispatches to one
 * local reducer, and the all-agree box is derived from that state, so it follows the single boxes.
 * Continue stays disabled until the required terms are ticked; pressing it passes the marketing
 * consent to `onAgree`, waits for the outcome and then tracks it. A term's chevron closes the
 * sheet and opens the full text through the root navigation.
 */
import { useReducer } from 'react';
import { Image, Text, View } from 'react-native';
import { Button, CheckBox, TouchableScale, type ButtonProps } from '../../../../ui/components';
import { palette } from '../../../../ui/styles/tokens';
import { tw } from '../../../../ui/styles/tw';
import { keepAll } from '../../../../ui/styles/koreanText';
import { useAppFrame } from '../../../../ui/display/appFrame';
import { CHEVRON_RIGHT } from '../../../../assets/images/system-icons';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { userTracker as appUserTracker, type UserTracker } from '../../../../app/tracker';
import { BottomSheet } from '../../../../ui/sheet';
import {
  canContinue,
  isAllAgreed,
  TERMS,
  termsAgreementInitialState,
  termsAgreementReducer,
  termUrl,
  type Term,
} from './terms';

/** What the sign-up screens resolve once their identity call has ended. */
export interface TermsAgreementOutcome {
  userMarketingState: boolean;
  /**
   * False when the identity call failed; the submit handler reports a failure this way and does
   * not reject.
   */
  userInfoValidationSucceeded: boolean;
}

/** A term's full text in the web-view route. The sheet lives outside the screens, so it uses the root navigation. */
export function openTermDetail(term: Term): void {
  // Without a mounted navigator there is nothing to navigate, so the tap does nothing.
  if (!navigationRef.isReady()) return;
  // WebView is nested in HomeStack, so the target is given as a screen with its own params. The
  // `never` cast turns off type checking, so a renamed route or param would not show up at compile
  // time.
  navigationRef.navigate('HomeStack', { screen: 'WebView', params: { title: term.title, url: termUrl(term) } } as never);
}

export interface TermsAgreementContinueButtonProps extends Omit<ButtonProps, 'title' | 'onPress'> {
  userTracker: UserTracker;
  onPress: () => Promise<TermsAgreementOutcome>;
}

/**
 * `rest` is spread before `onPress`, so callers can set props such as `disabled` or the container
 * style but cannot replace the tracking handler.
 */
export function TermsAgreementContinueButton({ userTracker, onPress, ...rest }: TermsAgreementContinueButtonProps) {
  return (
    <Button
      type="primary"
      title="동의하고 진행하기"
      accessibilityLabel="약관 동의하고 진행하기"
      accessibilityRole="button"
      {...rest}
      onPress={async () => {
        // Tracking waits for the outcome because the event reports it; if this promise rejects, no
        // event is sent.
        const { userMarketingState, userInfoValidationSucceeded } = await onPress();
        userTracker.track('signUpScreen:agreeAndProceedButton', {
          isMarketingAgreed: userMarketingState,
          isValidUserInfo: userInfoValidationSucceeded,
        });
      }}
    />
  );
}

export interface TermsAgreementProps {
  /** Receives the marketing consent; resolves once the sign-up's identity call has ended. */
  onAgree: (userMarketingState: boolean) => Promise<TermsAgreementOutcome>;
}

// Below this column width the longest word of a term would not fit its line at the large size.
const NARROW_WIDTH = 240;

/** The sheet of the three required terms and marketing; every box starts unticked. */
export function TermsAgreement({ onAgree }: TermsAgreementProps) {
  // The third argument builds the initial state on mount; `undefined` is just its unused input.
  const [state, dispatch] = useReducer(termsAgreementReducer, undefined, termsAgreementInitialState);
  // The limit itself counts as wide: 239 gives the small size, 240 the large one.
  const narrow = useAppFrame().width < NARROW_WIDTH;
  const size = narrow ? 'sm' : 'lg';

  return (
    <View style={tw.style(narrow ? 'px-4' : 'px-5', 'pt-6 pb-5')}>
      <Text style={[tw.style('title-medium vux-color-text mb-5'), keepAll]}>약관 동의</Text>
      <View style={tw.style('rounded-3 py-4 mb-3 vux-color-layer2', narrow ? 'px-3' : 'px-4')}>
        <CheckBox
          size={size}
          title="전체 약관 동의하기"
          initialCheckedValue={isAllAgreed(state)}
          onChange={(checked) => dispatch({ type: 'all', payload: checked })}
        />
      </View>
      {TERMS.map((term) => (
        <CheckBox
          key={term.id}
          size={size}
          title={term.title}
          containerStyle={tw.style('py-3', narrow ? 'px-2' : 'px-4')}
          initialCheckedValue={state[term.id]}
          onChange={(checked) => dispatch({ type: term.id, payload: checked })}
          extra={
            <TouchableScale
              accessibilityRole="link"
              accessibilityLabel={`${term.title} 보기`}
              onPress={() => {
                // Closed first, since the sheet is drawn outside the screens and would not leave
                // with a route change.
                BottomSheet.close();
                openTermDetail(term);
              }}
            >
              <Image source={CHEVRON_RIGHT} style={{ width: 24, height: 24, tintColor: palette['$ref-palette-g50'] }} />
            </TouchableScale>
          }
        />
      ))}
      <TermsAgreementContinueButton
        containerStyle={tw.style('mt-5')}
        userTracker={appUserTracker}
        disabled={!canContinue(state)}
        onPress={() => onAgree(state.marketing)}
      />
    </View>
  );
}
