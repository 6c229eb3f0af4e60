import { dynamicLinksSlot, type DynamicLink, type DynamicLinks } from './index';

export interface FakeDynamicLinks extends DynamicLinks {
  initialLink: DynamicLink | null;
  initialLinkAsked: number;
  /** Delivers a link while the app runs. */
  emit(url: string): void;
  listenerCount(): number;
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
  };
  dynamicLinksSlot.install(fake);
  return fake;
}
