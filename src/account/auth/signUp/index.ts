// The sign-up input kit, shared by both identity forms.
export { PhoneNumberInput, NameInput, CarrierInput, ResidentCodeInput, BirthInput, GenderInput, showCarrierOptions } from './kit/inputs';
export { ResidentCodeEnteredNextButton } from './kit/ResidentCodeEnteredNextButton';
export { AuthPhoneNumberNextButton } from '../phoneNumber/AuthPhoneNumberNextButton';
export { TermsAgreement, TermsAgreementContinueButton, openTermDetail, type TermsAgreementOutcome } from './terms/TermsAgreement';
