export { default, getInsultNoticeId } from './InsultWarning';
