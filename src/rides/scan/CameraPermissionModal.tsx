import { createModal, DialogTemplate, PrimitiveModal, useModal } from '../../ui/modal';

/** Asks the rider to allow the camera in the settings; only its buttons close it, and it tracks nothing. */
export const CameraPermissionModal = createModal(({ onOkay }: { onOkay: () => void }) => {
  const modal = useModal();
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="카메라 권한이 필요해요"
        description={'QR코드를 스캔하려면 설정으로 이동해서\n카메라 권한을 허용해주세요.'}
        buttonOptions={{
          okay: {
            title: '설정으로 이동',
            onPress: () => {
              onOkay();
              modal.remove();
            },
          },
          cancel: { title: '키보드로 입력', onPress: () => modal.remove() },
        }}
      />
    </PrimitiveModal>
  );
});
