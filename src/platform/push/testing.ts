import { pushSlot, type PushService } from './index';

export interface FakePush extends PushService {
  appId?: string;
}

export function installFakePush(): FakePush {
  const fake: FakePush = {
    setAppId(appId) {
      fake.appId = appId;
    },
  };
  pushSlot.install(fake);
  return fake;
}
