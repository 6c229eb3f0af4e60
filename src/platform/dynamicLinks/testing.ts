import { dynamicLinksSlot, type DynamicLink, type DynamicLinks, type ShortLinkRequest } from './index';

export interface FakeDynamicLinks extends DynamicLinks {
  initialLink: DynamicLink | null;
  initialLinkAsked: number;
  /** Delivers a link while the app runs. */
  emit(url: string): void;
  listenerCount(): number;
  /** Every short-link request, in order. */
  shortLinkRequests: ShortLinkRequest[];
  /** What the next short link is: a text, or an error to reject with. */
  nextShortLink: string | Error;
}

export function installFakeDynamicLinks(initialLink: DynamicLink | null = null): FakeDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  const fake: FakeDynamicLinks = {
    initialLink,
    initialLinkAsked: 0,
    async getInitialLink() {
      fake.initialLinkAsked += 1;
      return fake.initialLink;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(url) {
      listeners.forEach((listener) => listener({ url }));
    },
    listenerCount: () => listeners.size,
    shortLinkRequests: [],
    nextShortLink: 'https://ruvo.page.link/short',
    async buildShortLink(request) {
      fake.shortLinkRequests.push(request);
      if (fake.nextShortLink instanceof Error) throw fake.nextShortLink;
      return fake.nextShortLink;
    },
  };
  dynamicLinksSlot.install(fake);
  return fake;
}
