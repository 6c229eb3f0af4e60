export { NoticeScreen } from './NoticeScreen';
export { NoticeDetailScreen } from './NoticeDetailScreen';
export { NoticePopupContainer } from './popup/NoticePopupContainer';
export { noticePopupKeys, noticeKeys } from './noticeKeys';
export { useFetchNotice } from './useFetchNotice';
export type { AreaNotice, NoticePopupEntry } from './types';
