// The one place the zoom-out toast is shown from.
// TO WIRE: replace the body with the toast service's show call once src/ui/toast exists.
export const ZOOM_OUT_TOAST_MESSAGE = '더 이상 축소할 수 없어요!';

export function showZoomOutToast(): void {
  if (__DEV__) console.info(`[toast] ${ZOOM_OUT_TOAST_MESSAGE}`);
}
