export { DisplayInvitationCodeModalButtonContainer, DisplayInvitationCodeModalButton } from './DisplayInvitationCodeModalButton';
export { EnterInvitationCodeModal, InvitationCodeModal } from './EnterInvitationCodeModal';
export { useCodeInputState, isCodeValid, filterInvitationCode } from './useCodeInputState';
export { useEnterInvitationCode } from './useEnterInvitationCode';
