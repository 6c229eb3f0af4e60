// The notification box of the seeded rider: the service's notices and events, and notes on the rider's own activity.

export interface BoxEntrySeed {
  id: number;
  /**
   * GENERAL marks the service's own notices and events, MY marks notes on the rider's activity.
   */
  kind: 'GENERAL' | 'MY';
  title: string;
  content: string;
  /** A file of fake-api/pages/notification-box/. */
  thumbnail: string;
  /**
   * May be empty, as in entry 602, which leads nowhere.
   */
  deepLinkUrl: string;
  shouldBeAcknowledged: boolean;
  createdAt: string;
}

/**
 * Builds new objects on each call, so changing one result leaves the next intact. Entries are
 * grouped by kind and run newest first within each kind, not across the whole list: 601 is dated
 * after 501 but comes third.
 */
export function seedNotificationBox(): BoxEntrySeed[] {
  return [
    { id: 501, kind: 'GENERAL', title: '연말 이벤트가 시작됐어요', content: '12월 한 달 동안 이용권을 20% 할인해드려요.', thumbnail: 'event.svg', deepLinkUrl: 'ruvo://shop', shouldBeAcknowledged: true, createdAt: '2026-12-20T09:00:00.000Z' },
    { id: 502, kind: 'GENERAL', title: '주차 금지 구역이 늘어났어요', content: '광화문광장 주변을 확인해주세요.', thumbnail: 'notice.svg', deepLinkUrl: 'ruvo://notice?noticeId=12', shouldBeAcknowledged: false, createdAt: '2026-12-01T09:00:00.000Z' },
    { id: 601, kind: 'MY', title: '문의에 답변이 달렸어요', content: '남겨주신 문의에 상담원이 답변했어요. 확인해주세요.', thumbnail: 'answer.svg', deepLinkUrl: 'ruvo://customer-service', shouldBeAcknowledged: true, createdAt: '2026-12-22T10:30:00.000Z' },
    { id: 602, kind: 'MY', title: '랜드마크를 처음 발견했어요', content: '덕수궁 돌담길 랜드마크의 첫 방문자가 되었어요.', thumbnail: 'landmark.svg', deepLinkUrl: '', shouldBeAcknowledged: true, createdAt: '2026-12-10T18:00:00.000Z' },
  ];
}
