/*
 * Supplies the resident-code part of the sign-up form and leaves the shared fields, their order
 * and the terms sheet to SignUpFormContainer. That container asks for the title as it renders, for
 * the last field once it is due, and for the identity when the rider confirms. The NICE request
 * itself is handed over as start.
 */
import type { SignUpParams } from '../../../app/navigation/routes';
import { useAuth } from '../useAuth';
import { removeHyphens } from './kit/formatters';
import { ResidentCodeInput, type SignUpBaseFields } from './kit/inputs';
import { SignUpFormContainer } from './SignUpFormContainer';

export type SignUpStep = 'Carrier' | 'Name' | 'ResidentCode' | 'PhoneNumber';

interface SignUpFields extends SignUpBaseFields {
  ResidentCode: string;
}

/**
 * Counts the hyphen: 9001011 is stored as 900101-1, which is 8 characters.
 */
const RESIDENT_CODE_LENGTH = 8;

export function getTitle(step: SignUpStep): string {
  switch (step) {
    case 'Carrier':
      return '통신사를 선택해주세요 :)';
    case 'Name':
      return '이름을 적어주세요 :)';
    case 'ResidentCode':
      return '주민등록번호를 적어주세요 :)';
    default:
      // PhoneNumber ends here: its field is read-only and sets no step.
      return '';
  }
}

/** The identity form checked by NICE: resident code. */
export function SignUpContainer({ params }: { params: SignUpParams }) {
  const auth = useAuth();
  return (
    <SignUpFormContainer<SignUpFields>
      params={params}
      initial={{ ResidentCode: '' }}
      lastField="ResidentCode"
      lastFieldLength={RESIDENT_CODE_LENGTH}
      title={(step, complete) => (complete ? '입력한 정보를 확인해주세요 :)' : getTitle(step as SignUpStep))}
      start={async (identity) => {
        // The identity type covers both providers; this check narrows it to the NICE payload, and
        // any other identity sends nothing.
        if (identity.authProvider === 'NICE') await auth.mutateAsync(identity.payloadForAuth);
      }}
      identityOf={(form, phoneId) => ({
        authProvider: 'NICE',
        payloadForAuth: {
          userName: form.Name,
          residentRegistrationNumber: removeHyphens(form.ResidentCode),
          phoneNumber: form.PhoneNumber,
          phoneCarrier: form.Carrier,
          phoneId,
        },
      })}
      renderLastField={({ control, setStep, focusLater }) => (
        <ResidentCodeInput control={control} onFocus={() => setStep('ResidentCode')} onMount={focusLater('ResidentCode')} />
      )}
    />
  );
}
