import { shareSlot, type ShareChannel, type ShareContent } from './index';

/** A share service that records what it is given; `channel` says how it pretends to share. */
export function installFakeShare(): { shared: ShareContent[]; channel: ShareChannel } {
  const fake = { shared: [] as ShareContent[], channel: 'sheet' as ShareChannel };
  shareSlot.install({
    share(content) {
      fake.shared.push(content);
      return Promise.resolve(fake.channel);
    },
  });
  return fake;
}
