import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { BottomSheet } from '../../../ui/sheet';
import { signUpIdentity, type HeldIdentity } from '../authCode/signUpIdentity';
import type { TermsAgreementOutcome } from './terms/TermsAgreement';

/**
 * The terms sheet's agree handler of both forms: close the sheet, start the identity check,
 * and on success hold the identity in memory and open the code screen.
 */
export function useSubmitIdentity(start: (identity: HeldIdentity) => Promise<void>) {
  const navigation = useTypedNavigation();
  return (identity: HeldIdentity) =>
    async (userMarketingState: boolean): Promise<TermsAgreementOutcome> => {
      BottomSheet.close();
      try {
        await start(identity);
      } catch {
        // Told by the shared mutation handling; the form keeps every value.
        return { userMarketingState, userInfoValidationSucceeded: false };
      }
      signUpIdentity.hold(identity);
      navigation.navigate('AuthCode', { type: 'auth', payload: { authProvider: identity.authProvider, userMarketingState } });
      return { userMarketingState, userInfoValidationSucceeded: true };
    };
}
