export { useDismissNotification, dismissNotification } from './useDismissNotification';
