import type { Contact, ContactsService } from './types';

// The Contact Picker API (Chrome on Android); not yet in the DOM typings.
type ContactProperty = 'tel' | 'icon' | 'name' | 'email' | 'address';
interface PickedContact {
  tel?: string[];
  icon?: Blob[];
}
interface ContactsManager {
  select(properties: ContactProperty[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
  getProperties?(): Promise<ContactProperty[]>;
}

function manager(): ContactsManager | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const candidate = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  return typeof candidate?.select === 'function' ? candidate : undefined;
}

// Pictures handed out before; a new read replaces them, so the old ones are let go.
let lastPictures: string[] = [];

function picture(icons: Blob[] | undefined): string | undefined {
  const first = icons?.[0];
  if (!first || typeof URL.createObjectURL !== 'function') return undefined;
  const url = URL.createObjectURL(first);
  lastPictures.push(url);
  return url;
}

/**
 * The browser has no address book to read in full: the Contact Picker lets the rider choose the
 * contacts to hand over, and the choice is the consent. Where the browser lacks the picker the
 * service says it is unavailable.
 */
export const webContacts: ContactsService = {
  isAvailable: () => manager() !== undefined,
  requestAccess: () => Promise.resolve(manager() ? 'granted' : 'unavailable'),
  async getAll(): Promise<Contact[]> {
    const picker = manager();
    if (!picker) throw new Error('This browser cannot read contacts');
    const supported = (await picker.getProperties?.()) ?? ['tel'];
    const properties: ContactProperty[] = supported.includes('icon') ? ['tel', 'icon'] : ['tel'];
    const picked = await picker.select(properties, { multiple: true });
    lastPictures.forEach((url) => URL.revokeObjectURL(url));
    lastPictures = [];
    return picked.map((entry) => ({ phoneNumbers: entry.tel ?? [], thumbnailPath: picture(entry.icon) }));
  },
};
