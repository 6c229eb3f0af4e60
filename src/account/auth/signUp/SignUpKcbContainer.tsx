/*
 * Gives SignUpFormContainer the birth date, gender and foreigner fields, and the KCB payload made
 * from them. Only the birth date decides when the form is complete, since the other two start with
 * valid values and appear in the same block. Changes go through the form's control into its
 * values, and identityOf reads them from there when the rider confirms.
 */
import { View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import type { SignUpParams } from '../../../app/navigation/routes';
import { useKcbAuth } from '../authCode/useKcbAuth';
import { removeHyphens } from './kit/formatters';
import { BirthInput, ForeignerCheckBox, GenderInput, type SignUpBaseFields } from './kit/inputs';
import { SignUpFormContainer } from './SignUpFormContainer';

export type SignUpKcbStep = 'Carrier' | 'Name' | 'Birth' | 'Gender' | 'IsForeigner' | 'PhoneNumber';

interface SignUpKcbFields extends SignUpBaseFields {
  /**
   * IsForeigner and Gender have no empty state: they start as false and 'M', and are sent like
   * that when the rider changes neither.
   */
  IsForeigner: boolean;
  Gender: 'M' | 'F';
  Birth: string;
}

/**
 * 1992-02-01 is 10 characters with its two hyphens; removeHyphens leaves the 8 digits that are
 * sent.
 */
const BIRTH_LENGTH = 10;

export function getKcbTitle(step: SignUpKcbStep): string {
  switch (step) {
    case 'Carrier':
      return '통신사를 선택해주세요  :D';
    case 'Name':
      return '이름을 적어주세요 :)';
    // The three share a title because their controls are shown together. Touching the gender or
    // the checkbox leaves the step as it was.
    case 'Birth':
    case 'Gender':
    case 'IsForeigner':
      return '생년월일 8자리를 적고 성별, 내/외국인 여부를 선택해주세요 :)';
    default:
      return '';
  }
}

/** The identity form checked by KCB: birth date, gender and whether the rider is a foreigner. */
export function SignUpKcbContainer({ params }: { params: SignUpParams }) {
  const kcbAuth = useKcbAuth();
  return (
    <SignUpFormContainer<SignUpKcbFields>
      params={params}
      initial={{ IsForeigner: false, Gender: 'M', Birth: '' }}
      lastField="Birth"
      lastFieldLength={BIRTH_LENGTH}
      // Only the carrier, the name and the birth field ever become the step.
      title={(step) => getKcbTitle(step as SignUpKcbStep)}
      start={async (identity) => {
        // Narrows the shared identity type to the KCB payload; a NICE identity would pass through
        // without a request.
        if (identity.authProvider === 'KCB') await kcbAuth.mutateAsync(identity.payloadForAuth);
      }}
      identityOf={(form, phoneId) => ({
        authProvider: 'KCB',
        payloadForAuth: {
          birth: removeHyphens(form.Birth),
          userName: form.Name,
          phoneCarrier: form.Carrier,
          isForeigner: form.IsForeigner,
          gender: form.Gender,
          isResending: false,
          phoneNumber: form.PhoneNumber,
          phoneId,
        },
      })}
      renderLastField={({ control, values, setStep, focusLater }) => (
        <View>
          {/* The gender goes under the birth date where the two do not fit side by side. */}
          <View style={tw.style('flex-row flex-wrap items-end gap-2')}>
            <View style={[tw.style('grow shrink'), { flexBasis: 180 }]}>
              <BirthInput control={control} onFocus={() => setStep('Birth')} onMount={focusLater('Birth')} />
            </View>
            <GenderInput value={values.Gender} setValue={(gender) => control.setValue('Gender', gender)} />
          </View>
          <View style={tw.style('mt-3')}>
            <ForeignerCheckBox checked={values.IsForeigner} onToggle={() => control.setValue('IsForeigner', !values.IsForeigner)} />
          </View>
        </View>
      )}
    />
  );
}
