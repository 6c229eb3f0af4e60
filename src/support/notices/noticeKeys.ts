/** Every notice key begins with "notice": invalidating `all` refreshes the popups and every area's list. */
export const noticePopupKeys = {
  all: ['notice'] as const,
  popup: () => ['notice', 'popup'] as const,
};

export const noticeKeys = {
  area: (areaId: number) => ['notice', areaId] as const,
};
