export { DisplayInvitationCodeModalButtonContainer } from './DisplayInvitationCodeModalButton';
export { EnterInvitationCodeModal } from './EnterInvitationCodeModal';
export { enterLineageInvitationCode } from './useEnterInvitationCode';
export { DisplayMyInvitationCodeButtonContainer } from './DisplayMyInvitationCodeButton';
export {
  InvitationExplainingBottomSheetContent,
  InvitationExplainingBottomSheetContentContainer,
} from './InvitationSheets';
export { lineageInvitationRewardDefault, useFetchInvitationRewards } from './useFetchInvitationRewards';
export { fetchLineageInvitationCode } from './useFetchLineageInvitationCode';
