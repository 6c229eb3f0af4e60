import { useState } from 'react';
import type { SignUpParams } from '../../../app/navigation/routes';
import { BottomSheet } from '../../../ui/sheet';
import { useAuth } from '../useAuth';
import { removeHyphens, validateName } from './kit/formatters';
import { CarrierInput, NameInput, PhoneNumberInput, ResidentCodeInput } from './kit/inputs';
import { useSignUpForm } from './kit/useSignUpForm';
import { SignUpBottomButton, useSignUpSteps } from './useSignUpSteps';
import { SignUpTemplate } from './SignUpTemplate';
import { TermsAgreement } from './terms/TermsAgreement';
import { useSubmitIdentity } from './useSubmitIdentity';

export type SignUpStep = 'Carrier' | 'Name' | 'ResidentCode' | 'PhoneNumber';

interface SignUpFields {
  Name: string;
  Carrier: string;
  ResidentCode: string;
  PhoneNumber: string;
}

const RULES = { Name: validateName };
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
      return '';
  }
}

export function SignUpContainer({ params }: { params: SignUpParams }) {
  const { control, values, trigger, setFocus, getValues } = useSignUpForm<SignUpFields>(
    { Name: '', Carrier: '', ResidentCode: '', PhoneNumber: params.phoneNumber },
    RULES,
  );
  const [step, setStep] = useState<SignUpStep>('Carrier');
  const auth = useAuth();
  const submitIdentity = useSubmitIdentity(async (identity) => {
    if (identity.authProvider === 'NICE') await auth.mutateAsync(identity.payloadForAuth);
  });

  const carrierChosen = values.Carrier !== '';
  const residentCodeComplete = values.ResidentCode.length === RESIDENT_CODE_LENGTH;
  const { lastFieldShown: residentCodeShown, focusLater, onPressNameNext } = useSignUpSteps({
    trigger,
    setFocus,
    lastField: 'ResidentCode',
    lastFieldComplete: residentCodeComplete,
  });

  const onPressConfirm = () => {
    if (!trigger()) return;
    const form = getValues();
    const identity = {
      authProvider: 'NICE' as const,
      payloadForAuth: {
        userName: form.Name,
        residentRegistrationNumber: removeHyphens(form.ResidentCode),
        phoneNumber: form.PhoneNumber,
        phoneCarrier: form.Carrier,
        phoneId: params.phoneId,
      },
    };
    BottomSheet.show(<TermsAgreement onAgree={submitIdentity(identity)} />);
  };

  const bottom = (
    <SignUpBottomButton
      nameStep={step === 'Name'}
      lastFieldComplete={residentCodeComplete}
      onPressNameNext={onPressNameNext}
      onPressConfirm={onPressConfirm}
    />
  );

  return (
    <SignUpTemplate title={residentCodeComplete ? '입력한 정보를 확인해주세요 :)' : getTitle(step)} bottom={bottom}>
      {residentCodeShown ? (
        <ResidentCodeInput control={control} onFocus={() => setStep('ResidentCode')} onMount={focusLater('ResidentCode')} />
      ) : null}
      {carrierChosen ? <NameInput control={control} onFocus={() => setStep('Name')} onMount={focusLater('Name')} /> : null}
      <CarrierInput control={control} onPress={() => setStep('Carrier')} />
      <PhoneNumberInput control={control} />
    </SignUpTemplate>
  );
}
