import { ConfirmDialog, createModal } from '../../ui/modal';

/** Asks the rider to allow the camera in the settings; only its buttons close it, and it tracks nothing. */
export const CameraPermissionModal = createModal(({ onOkay }: { onOkay: () => void }) => (
  <ConfirmDialog
    title="카메라 권한이 필요해요"
    description={'QR코드를 스캔하려면 설정으로 이동해서\n카메라 권한을 허용해주세요.'}
    okay={{ title: '설정으로 이동', onPress: onOkay }}
    cancel={{ title: '키보드로 입력' }}
  />
));
