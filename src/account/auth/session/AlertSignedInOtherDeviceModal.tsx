import { useEffect, useLayoutEffect } from 'react';
import { useIsSignedIn, useSignedInElsewhereActions } from '../../../app/auth';
import { createModal, DialogTemplate, PrimitiveModal, useModal } from '../../../ui/modal';
import { Toast } from '../../../ui/toast';
import { useLogout } from '../useLogout';

/** Tells the rider that another phone signed in with this account, and signs this phone out. */
export const AlertSignedInOtherDeviceModal = createModal(() => {
  const modal = useModal();
  const logout = useLogout();
  const isSignedIn = useIsSignedIn();
  const { remove } = modal;
  const { setShown } = useSignedInElsewhereActions();

  // Before the first paint, so a lost sign-in caught by the home's boundary never counts down beside it.
  useLayoutEffect(() => {
    setShown(true);
    return () => setShown(false);
  }, [setShown]);

  // Signed out another way while up: nothing is left to sign out of.
  useEffect(() => {
    if (!isSignedIn) remove();
  }, [isSignedIn, remove]);

  const onOkay = async () => {
    try {
      await logout.mutateAsync();
    } catch {
      // The shared mutation handling has told the rider; the modal stays and so does the sign-in.
      return;
    }
    Toast.show({ message: '로그아웃 되었어요 :)' });
    modal.remove();
  };

  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="다른 휴대폰에서 로그인했어요!"
        description={'안전한 이용을 위해 로그아웃 할게요 :)\n본인이 시도한 것이 아니라면\n고객센터로 문의해주세요.'}
        buttonOptions={{
          okay: { title: '확인했어요', onPress: onOkay },
          cancel: { title: '닫기', onPress: () => modal.remove() },
        }}
      />
    </PrimitiveModal>
  );
});
