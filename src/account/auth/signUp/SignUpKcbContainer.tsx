import { useState } from 'react';
import { View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import type { SignUpParams } from '../../../app/navigation/routes';
import { BottomSheet } from '../../../ui/sheet';
import { useKcbAuth } from '../authCode/useKcbAuth';
import { removeHyphens, validateName } from './kit/formatters';
import { BirthInput, CarrierInput, ForeignerCheckBox, GenderInput, NameInput, PhoneNumberInput } from './kit/inputs';
import { useSignUpForm } from './kit/useSignUpForm';
import { SignUpBottomButton, useSignUpSteps } from './useSignUpSteps';
import { SignUpTemplate } from './SignUpTemplate';
import { TermsAgreement } from './terms/TermsAgreement';
import { useSubmitIdentity } from './useSubmitIdentity';

export type SignUpKcbStep = 'Carrier' | 'Name' | 'Birth' | 'Gender' | 'IsForeigner' | 'PhoneNumber';

interface SignUpKcbFields {
  IsForeigner: boolean;
  Gender: 'M' | 'F';
  Birth: string;
  Name: string;
  Carrier: string;
  PhoneNumber: string;
}

const RULES = { Name: validateName };
const BIRTH_LENGTH = 10;

export function getKcbTitle(step: SignUpKcbStep): string {
  switch (step) {
    case 'Carrier':
      return '통신사를 선택해주세요  :D';
    case 'Name':
      return '이름을 적어주세요 :)';
    case 'Birth':
    case 'Gender':
    case 'IsForeigner':
      return '생년월일 8자리를 적고 성별, 내/외국인 여부를 선택해주세요 :)';
    default:
      return '';
  }
}

export function SignUpKcbContainer({ params }: { params: SignUpParams }) {
  const { control, values, trigger, setFocus, getValues } = useSignUpForm<SignUpKcbFields>(
    { IsForeigner: false, Gender: 'M', Birth: '', Name: '', Carrier: '', PhoneNumber: params.phoneNumber },
    RULES,
  );
  // Only the carrier, the name and the birth field ever become the step.
  const [step, setStep] = useState<SignUpKcbStep>('Carrier');
  const kcbAuth = useKcbAuth();
  const submitIdentity = useSubmitIdentity(async (identity) => {
    if (identity.authProvider === 'KCB') await kcbAuth.mutateAsync(identity.payloadForAuth);
  });

  const carrierChosen = values.Carrier !== '';
  const birthComplete = values.Birth.length === BIRTH_LENGTH;
  const { lastFieldShown: birthShown, focusLater, onPressNameNext } = useSignUpSteps({
    trigger,
    setFocus,
    lastField: 'Birth',
    lastFieldComplete: birthComplete,
  });

  const onPressConfirm = () => {
    if (!trigger()) return;
    const form = getValues();
    const identity = {
      authProvider: 'KCB' as const,
      payloadForAuth: {
        birth: removeHyphens(form.Birth),
        userName: form.Name,
        phoneCarrier: form.Carrier,
        isForeigner: form.IsForeigner,
        gender: form.Gender,
        isResending: false,
        phoneNumber: form.PhoneNumber,
        phoneId: params.phoneId,
      },
    };
    BottomSheet.show(<TermsAgreement onAgree={submitIdentity(identity)} />);
  };

  const bottom = (
    <SignUpBottomButton
      nameStep={step === 'Name'}
      lastFieldComplete={birthComplete}
      onPressNameNext={onPressNameNext}
      onPressConfirm={onPressConfirm}
    />
  );

  return (
    <SignUpTemplate title={getKcbTitle(step)} bottom={bottom}>
      {birthShown ? (
        <View>
          <View style={tw.style('flex-row items-end gap-2')}>
            <View style={tw.style('flex-1')}>
              <BirthInput control={control} onFocus={() => setStep('Birth')} onMount={focusLater('Birth')} />
            </View>
            <GenderInput value={values.Gender} setValue={(gender) => control.setValue('Gender', gender)} />
          </View>
          <View style={tw.style('mt-3')}>
            <ForeignerCheckBox checked={values.IsForeigner} onToggle={() => control.setValue('IsForeigner', !values.IsForeigner)} />
          </View>
        </View>
      ) : null}
      {carrierChosen ? <NameInput control={control} onFocus={() => setStep('Name')} onMount={focusLater('Name')} /> : null}
      <CarrierInput control={control} onPress={() => setStep('Carrier')} />
      <PhoneNumberInput control={control} />
    </SignUpTemplate>
  );
}
