export { Toast, useToastStore, type ToastOptions } from './toastStore';
export { ToastHost, TOAST_DURATION_MS } from './ToastHost';
