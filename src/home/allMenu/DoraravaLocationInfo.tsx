import { navigationRef } from '../../app/navigation/navigationRef';
import { ConfirmDialog, createModal } from '../../ui/modal';

/** Tells that the pass now lives on my page, and takes the rider there. */
export const DoraravaLocationInfo = createModal(() => (
  <ConfirmDialog
    title="마이페이지로 이동해요"
    description={'이제 마이페이지에서\n루보패스를 확인할 수 있어요.'}
    // The modal sits outside the screens, so it navigates through the root container.
    okay={{ title: '마이페이지로 가기', onPress: () => navigationRef.navigate('HomeStack', { screen: 'MyPage' } as never) }}
  />
));
