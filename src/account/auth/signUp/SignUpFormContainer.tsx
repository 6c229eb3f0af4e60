import { useState, type ReactNode } from 'react';
import type { SignUpParams } from '../../../app/navigation/routes';
import { BottomSheet } from '../../../ui/sheet';
import type { HeldIdentity } from '../authCode/signUpIdentity';
import { validateName } from './kit/formatters';
import { CarrierInput, NameInput, PhoneNumberInput, type SignUpBaseFields } from './kit/inputs';
import { useSignUpForm, type Rules, type SignUpFormControl } from './kit/useSignUpForm';
import { SignUpBottomButton, useSignUpSteps } from './useSignUpSteps';
import { SignUpTemplate } from './SignUpTemplate';
import { TermsAgreement } from './terms/TermsAgreement';
import { useSubmitIdentity } from './useSubmitIdentity';

const RULES: Rules<SignUpBaseFields> = { Name: validateName };

export interface LastFieldProps<F> {
  control: SignUpFormControl<F>;
  values: F;
  setStep: (step: keyof F) => void;
  focusLater: (name: keyof F) => () => void;
}

interface SignUpFormProps<F extends SignUpBaseFields> {
  params: SignUpParams;
  /** The form's own fields, beside the name, the carrier and the phone number. */
  initial: Omit<F, keyof SignUpBaseFields>;
  /** The field the form ends on, complete at this length. */
  lastField: keyof F;
  lastFieldLength: number;
  title: (step: keyof F, lastFieldComplete: boolean) => string;
  /** The identity check of the form's provider. */
  start: (identity: HeldIdentity) => Promise<void>;
  identityOf: (form: F, phoneId: string) => HeldIdentity;
  renderLastField: (props: LastFieldProps<F>) => ReactNode;
}

/**
 * What both identity forms share: carrier, then name, then the form's last field, each shown
 * once the one before it is done; the terms sheet, then the identity check.
 */
export function SignUpFormContainer<F extends SignUpBaseFields>({
  params,
  initial,
  lastField,
  lastFieldLength,
  title,
  start,
  identityOf,
  renderLastField,
}: SignUpFormProps<F>) {
  const { control, values, trigger, setFocus, getValues } = useSignUpForm<F>(
    { ...initial, Name: '', Carrier: '', PhoneNumber: params.phoneNumber } as F,
    // The shared fields' rules hold for every form's own record.
    RULES as Rules<F>,
  );
  const [step, setStep] = useState<keyof F>('Carrier');
  const submitIdentity = useSubmitIdentity(start);

  const carrierChosen = values.Carrier !== '';
  const lastFieldComplete = String(values[lastField]).length === lastFieldLength;
  const { lastFieldShown, focusLater, onPressNameNext } = useSignUpSteps({ trigger, setFocus, lastField, lastFieldComplete });

  const onPressConfirm = () => {
    if (!trigger()) return;
    BottomSheet.show(<TermsAgreement onAgree={submitIdentity(identityOf(getValues(), params.phoneId))} />);
  };

  const bottom = (
    <SignUpBottomButton
      nameStep={step === 'Name'}
      lastFieldComplete={lastFieldComplete}
      onPressNameNext={onPressNameNext}
      onPressConfirm={onPressConfirm}
    />
  );

  return (
    <SignUpTemplate title={title(step, lastFieldComplete)} bottom={bottom}>
      {lastFieldShown ? renderLastField({ control, values, setStep, focusLater }) : null}
      {carrierChosen ? <NameInput control={control} onFocus={() => setStep('Name')} onMount={focusLater('Name')} /> : null}
      <CarrierInput control={control} onPress={() => setStep('Carrier')} />
      <PhoneNumberInput control={control} />
    </SignUpTemplate>
  );
}
