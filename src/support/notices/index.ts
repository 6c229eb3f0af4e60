export { NoticePopupContainer } from './popup/NoticePopupContainer';
