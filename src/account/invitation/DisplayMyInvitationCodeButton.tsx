/*
 * Draws the button that leads to the rider's own invitation code. A press is tracked, then the
 * content is handed to the global bottom sheet without props: it reads the code itself, so this
 * button neither loads nor knows it.
 */
import { Text } from 'react-native';
import { Button } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { userTracker } from '../../app/tracker';
import { BottomSheet } from '../../ui/sheet';
import { MyInvitationCodeBottomSheetContent } from './InvitationSheets';

export function DisplayMyInvitationCodeButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      type="secondary-alt"
      fitHeight
      title={<Text style={tw.style('body-medium font-bold text-stone-900')}>내 초대 코드 확인</Text>}
      accessibilityLabel="내 초대 코드 확인"
      containerStyle={tw.style('flex-1')}
      style={tw.style('rounded-full py-2')}
      onPress={onPress}
    />
  );
}

export function DisplayMyInvitationCodeButtonContainer() {
  return (
    <DisplayMyInvitationCodeButton
      onPress={() => {
        userTracker.track('myPage:displayInvitationCode');
        BottomSheet.show(<MyInvitationCodeBottomSheetContent />);
      }}
    />
  );
}
