import { shareSlot, type ShareContent } from './index';

export function installFakeShare(): { shared: ShareContent[] } {
  const fake = { shared: [] as ShareContent[] };
  shareSlot.install({
    share(content) {
      fake.shared.push(content);
      return Promise.resolve();
    },
  });
  return fake;
}
