export { DisplayInvitationCodeModalButtonContainer, DisplayInvitationCodeModalButton } from './DisplayInvitationCodeModalButton';
export { EnterInvitationCodeModal, InvitationCodeModal } from './EnterInvitationCodeModal';
export { useCodeInputState, isCodeValid, filterInvitationCode } from './useCodeInputState';
export { useEnterInvitationCode } from './useEnterInvitationCode';
export { DisplayMyInvitationCodeButton, DisplayMyInvitationCodeButtonContainer } from './DisplayMyInvitationCodeButton';
export {
  InvitationExplainingBottomSheetContent,
  InvitationExplainingBottomSheetContentContainer,
  MyInvitationCodeBottomSheetContent,
  SvgCopyIcon,
  TitleText,
} from './InvitationSheets';
export { lineageInvitationRewardDefault, useFetchInvitationRewards, useFetchLineageInvitationCode, invitationMessage } from './rewards';
