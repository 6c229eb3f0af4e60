import { urlOpenerSlot, type UrlOpener } from './index';

export interface FakeUrlOpener extends UrlOpener {
  opened: string[];
  /** Makes the next calls fail, as a phone without a handler for the scheme would. */
  failing: boolean;
}

export function installFakeUrlOpener(): FakeUrlOpener {
  const fake: FakeUrlOpener = {
    opened: [],
    failing: false,
    async openURL(url) {
      if (fake.failing) throw new Error('cannot open');
      fake.opened.push(url);
    },
  };
  urlOpenerSlot.install(fake);
  return fake;
}
