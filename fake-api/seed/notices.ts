// The service's announcements: notices per service area and the popups of the home screen.

export interface NoticeSeed {
  id: number;
  areaId: number;
  title: string;
  content: string;
  createdAt: string;
}

export interface NoticePopupSeed {
  id: number;
  /** A file of fake-api/pages/notice-popups/, turned into an address on the serving host. */
  image: string;
  popupUrl: string;
}

export function seedNotices(): NoticeSeed[] {
  return [
    {
      id: 12,
      areaId: 1,
      title: '종로·중구 주차 금지 구역이 늘어났어요',
      content:
        '12월 1일부터 광화문광장 주변이 주차 금지 구역으로 바뀌었어요.\n자세한 구역은 https://ruvo.example/notice/12 에서 확인해주세요.\n지도 앱에서도 https://map.ruvo.example/zones/no-parking?area=jongno-junggu&from=notice-12 로 볼 수 있어요.',
      createdAt: '2026-12-01T09:00:00.000Z',
    },
    {
      id: 11,
      areaId: 1,
      title: '연말 야간 운영 시간 안내',
      content: '12월 24일과 31일에는 새벽 2시까지 운영해요.',
      createdAt: '2026-11-20T09:00:00.000Z',
    },
    {
      id: 10,
      areaId: 1,
      title: '서비스 점검 안내',
      content: '',
      createdAt: '2026-10-05T09:00:00.000Z',
    },
    {
      id: 21,
      areaId: 2,
      title: '서울역·용산 지역 서비스 시작',
      content: '서울역과 용산 일대에서도 루보를 탈 수 있어요.',
      createdAt: '2026-09-01T09:00:00.000Z',
    },
  ];
}

const popup = (id: number, popupUrl: string): NoticePopupSeed => ({ id, image: `popup-${id}.svg`, popupUrl });

/** Scenario "noticePopups": "six" gives six popups, "none" an empty list; otherwise two. */
export function seedNoticePopups(kind: string | undefined): NoticePopupSeed[] {
  if (kind === 'none') return [];
  const six = [
    popup(1, 'ruvo://notice?noticeId=12'),
    popup(2, ''),
    popup(3, 'ruvo://shop'),
    popup(4, 'https://ruvo.example/event'),
    popup(5, 'ruvo://notice?noticeId=11'),
    popup(6, ''),
  ];
  return kind === 'six' ? six : six.slice(0, 2);
}
