import type { PushService } from './index';

// No push service reaches a web page: the id is noted in development and nothing else happens.
export const webPush: PushService = {
  setAppId(appId) {
    if (__DEV__) console.info('[push] app id', appId);
  },
};
