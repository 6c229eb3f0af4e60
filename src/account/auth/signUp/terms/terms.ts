/*
 * Defines the sign-up terms and the pure state logic of agreeing to them. The reducer turns
 * checkbox actions into a new state, and two predicates read that state to decide whether the user
 * may continue and whether the all-agree box is ticked.
 */
import { SERVER_BASE_URL } from '../../../../app/env';

export type TermId = 'privacy' | 'uniqueId' | 'identification' | 'marketing';

export interface Term {
  id: TermId;
  title: string;
  required: boolean;
  path: string;
}

/** In the order shown. */
export const TERMS: readonly Term[] = [
  { id: 'privacy', title: '개인정보 이용 동의 (필수)', required: true, path: '/privacy-use-terms' },
  { id: 'uniqueId', title: '고유식별정보 처리 동의 (필수)', required: true, path: '/unique-identification-information-terms' },
  { id: 'identification', title: '본인확인 서비스 이용 동의 (필수)', required: true, path: '/service-terms' },
  { id: 'marketing', title: '마케팅 수신 동의 (선택)', required: false, path: '/marketing-acceptance' },
];

export const termUrl = (term: Term) => `${SERVER_BASE_URL}${term.path}`;

export type TermsAgreementState = Record<TermId, boolean>;
/**
 * The second arm admits any string, which is why the reducer checks the id at run time.
 */
export type TermsAgreementAction = { type: 'all' | TermId; payload: boolean } | { type: string; payload: boolean };

export const termsAgreementInitialState = (): TermsAgreementState => ({
  privacy: false,
  uniqueId: false,
  identification: false,
  marketing: false,
});

const isTermId = (type: string): type is TermId => TERMS.some((term) => term.id === type);

export function termsAgreementReducer(state: TermsAgreementState, action: TermsAgreementAction): TermsAgreementState {
  if (action.type === 'all') {
    return { privacy: action.payload, uniqueId: action.payload, identification: action.payload, marketing: action.payload };
  }
  if (isTermId(action.type)) return { ...state, [action.type]: action.payload };
  // Returning the same object for an unknown type lets React skip the update.
  return state;
}

/**
 * Names the required terms directly instead of reading `required` from TERMS, so the two must be
 * kept in step.
 */
export const canContinue = (state: TermsAgreementState) => state.privacy && state.uniqueId && state.identification;
export const isAllAgreed = (state: TermsAgreementState) => TERMS.every((term) => state[term.id]);
