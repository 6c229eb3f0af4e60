import { navigationRef } from '../../app/navigation/navigationRef';
import { createModal, DialogTemplate, PrimitiveModal, useModal } from '../../ui/modal';

/** Tells that the pass now lives on my page, and takes the rider there. */
export const DoraravaLocationInfo = createModal(() => {
  const modal = useModal();
  const goToMyPage = () => {
    // The modal sits outside the screens, so it navigates through the root container.
    navigationRef.navigate('HomeStack', { screen: 'MyPage' } as never);
    modal.remove();
  };
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="마이페이지로 이동해요"
        description={'이제 마이페이지에서\n루보패스를 확인할 수 있어요.'}
        buttonOptions={{ okay: { title: '마이페이지로 가기', onPress: goToMyPage } }}
      />
    </PrimitiveModal>
  );
});
