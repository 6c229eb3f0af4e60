/** Every key of the notification box begins with "notificationBox". */
export const notificationBoxKeys = {
  all: ['notificationBox'] as const,
  redDotOnIcon: () => ['notificationBox', 'redDotOnIcon'] as const,
  // Without params the key is the prefix of every list.
  getNotificationBoxElements: (params?: object): readonly unknown[] =>
    params === undefined ? ['notificationBox', 'elements'] : ['notificationBox', 'elements', params],
};
