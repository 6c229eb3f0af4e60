/*
 * Collects a reason and an opinion, then hands the delete to the warning modal as a callback.
 * Choosing a reason reveals the text field and a non-empty text reveals the button, so the modal
 * cannot open before both are filled. The modal awaits the callback: a failed request rejects
 * there, skips the later steps and leaves the user signed in, while a successful one runs on to
 * the sign-out.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Button, Heading, KeyboardAwareScrollView, PaddingHorizontalView, SafeAreaView, Select, Stack, TextArea } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { showModal } from '../../ui/modal';
import { TopBar } from '../../ui/shell/TopBar';
import { useSignOut } from '../auth';
import { userKeys } from '../../shared/profile';
import { WITHDRAWAL_REASONS } from './documents';
import { useWithdrawal } from './useWithdrawal';
import { WithdrawalNoticeModal } from './WithdrawalModals';

/** The route "Withdrawal": a reason, an opinion, the warning, then the account is deleted. */
export function WithdrawalScreen() {
  const [category, setCategory] = useState('');
  const [reason, setReason] = useState('');
  const queryClient = useQueryClient();
  const signOut = useSignOut();
  const { mutateAsync } = useWithdrawal();

  const withdrawal = async () => {
    await mutateAsync({ category, reason });
    // With refetchType 'none' the profile is only marked stale. A plain invalidation would fetch
    // it again for any mounted query, for an account that has just been deleted.
    await queryClient.invalidateQueries({ queryKey: userKeys.profile(), refetchType: 'none' });
    // Signing out takes the signed-in routes, this one among them, off the stack.
    signOut();
  };

  return (
    <SafeAreaView testID="screen-Withdrawal">
      <TopBar title="회원탈퇴" />
      <KeyboardAwareScrollView
        bottom={
          reason !== '' ? (
            <PaddingHorizontalView style={tw.style('flex-none py-3')}>
              <Button
                type="primary"
                title="탈퇴하기"
                onPress={() => {
                  Keyboard.dismiss();
                  // The callback comes from the render whose button was pressed, so the modal
                  // sends the category and reason as they stood at that moment, on a second try
                  // too.
                  showModal(WithdrawalNoticeModal, { withdrawal });
                }}
              />
            </PaddingHorizontalView>
          ) : null
        }
      >
        <PaddingHorizontalView style={tw.style('pt-6 pb-6')}>
          <Stack spacing={28}>
            <Heading size="lg" title="우리 이별인가요...?" description={'회원 탈퇴시 모든 정보가 삭제되고\n고객님께서 모은 포인트가 사라져요.'} />
            <Select
              required
              label="탈퇴하는 이유를 알려주세요"
              placeholder="선택해주세요"
              options={WITHDRAWAL_REASONS}
              onSelect={(option) => setCategory(option.value)}
            />
            {category !== '' ? <TextArea title="의견이 있으시면 알려주세요" value={reason} onChangeText={setReason} /> : null}
          </Stack>
        </PaddingHorizontalView>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
