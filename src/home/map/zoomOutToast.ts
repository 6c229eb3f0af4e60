import { Toast } from '../../ui/toast';

export const ZOOM_OUT_TOAST_MESSAGE = '더 이상 축소할 수 없어요!';

export function showZoomOutToast(): void {
  Toast.show({ message: ZOOM_OUT_TOAST_MESSAGE });
}
