export { DisplayInvitationCodeModalButtonContainer, DisplayInvitationCodeModalButton } from './DisplayInvitationCodeModalButton';
export { EnterInvitationCodeModal, InvitationCodeModal } from './EnterInvitationCodeModal';
export { useCodeInputState, isCodeValid, filterInvitationCode } from './useCodeInputState';
export { enterLineageInvitationCode, useEnterInvitationCode } from './useEnterInvitationCode';
export { DisplayMyInvitationCodeButton, DisplayMyInvitationCodeButtonContainer } from './DisplayMyInvitationCodeButton';
export {
  InvitationExplainingBottomSheetContent,
  InvitationExplainingBottomSheetContentContainer,
  MyInvitationCodeBottomSheetContent,
  SvgCopyIcon,
  TitleText,
} from './InvitationSheets';
export { fetchLineageInvitationRewards, lineageInvitationRewardDefault, useFetchInvitationRewards } from './useFetchInvitationRewards';
export { createLineageInvitationCode, fetchLineageInvitationCode, useFetchLineageInvitationCode } from './useFetchLineageInvitationCode';
export { invitationMessage } from './invitationMessage';
