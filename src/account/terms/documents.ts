import { CONTENT_HOST_URL } from '../../app/env';

/** The legal documents on the content host, in the order listed. */
export const TERMS_DOCUMENTS = [
  { title: '루보 이용약관', path: '/ruvo-app/terms/service-terms.html' },
  { title: '개인정보처리방침', path: '/ruvo-app/terms/privacy-use-terms.html' },
  { title: '위치기반서비스 이용약관', path: '/ruvo-app/terms/location-based-service-terms.html' },
] as const;

export const documentUrl = (path: string) => `${CONTENT_HOST_URL}${path}`;

/** The reasons of the withdrawal select; the server receives the text, not the id. */
export const WITHDRAWAL_REASONS = [
  { id: 1, value: '가격이 비싸요' },
  { id: 2, value: '속도가 너무 느려요' },
  { id: 3, value: '루보 대수가 적어요' },
  { id: 4, value: '킥보드 품질이 안 좋아요' },
  { id: 5, value: '원하는 지역에 없어요' },
  { id: 6, value: '기타' },
];
