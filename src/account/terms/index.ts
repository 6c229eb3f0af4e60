export { TermsScreen } from './TermsScreen';
export { WithdrawalScreen } from './WithdrawalScreen';
