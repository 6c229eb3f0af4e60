/*
 * Draws the my-page button for naming the inviter and decides what a press does. The container
 * records the press, then either shows a toast with the two-week rule or opens the code entry
 * modal, depending on `disabled`; the drawn button takes only its look and a callback.
 */
import { Text } from 'react-native';
import { Button } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { userTracker } from '../../app/tracker';
import { showModal } from '../../ui/modal';
import { Toast } from '../../ui/toast';
import { EnterInvitationCodeModal } from './EnterInvitationCodeModal';

export function DisplayInvitationCodeModalButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Button
      type="secondary-alt"
      fitHeight
      title={<Text style={tw.style('body-medium font-bold text-stone-900')}>초대한 친구 선택</Text>}
      accessibilityLabel="초대한 친구 선택"
      // Dimmed, not disabled: a press still explains the two-week rule.
      containerStyle={tw.style('flex-1', disabled && 'opacity-30')}
      style={tw.style('rounded-full py-2')}
      onPress={onPress}
    />
  );
}

export function DisplayInvitationCodeModalButtonContainer({ disabled }: { disabled: boolean }) {
  return (
    <DisplayInvitationCodeModalButton
      disabled={disabled}
      onPress={() => {
        // Tracked before the branch, so a dimmed press counts as well as one that opens the modal.
        userTracker.track('myPage:selectAncestor');
        if (disabled) Toast.show('초대한 친구 선택은 가입 후 2주 이내\n딱 한번만 할 수 있어요.');
        else showModal(EnterInvitationCodeModal);
      }}
    />
  );
}
