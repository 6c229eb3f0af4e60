import { useEffect } from 'react';
import { BottomSheet } from '../../ui/sheet';
import { CustomErrorFallback } from './CustomErrorFallback';
import { useMoveLoginAutomatically } from './useMoveLoginAutomatically';

/** The countdown shown when the sign-in was lost; `onReset` signs out and opens phone sign-in. */
export function AuthErrorFallback({ onReset }: { onReset: () => void }) {
  const { count, resetNow } = useMoveLoginAutomatically(onReset);
  // The screen that opened a sheet is gone; its sheet would cover this one's button.
  useEffect(() => BottomSheet.close(), []);
  return (
    <CustomErrorFallback
      title={'알 수 없는 이유로\n로그인이 풀렸어요.'}
      description={`${count}초 후에 로그인 화면으로 이동해요.`}
      buttonTitle="지금 로그인하기"
      buttonType="primary"
      onPress={resetNow}
    />
  );
}
