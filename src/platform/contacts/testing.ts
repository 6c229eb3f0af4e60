import { contactsSlot, type Contact, type ContactsAccess } from './index';

export interface FakeContacts {
  contacts: Contact[];
  available: boolean;
  /** What an access request answers. */
  access: ContactsAccess;
  /** When set, a read rejects with it (as when the rider refuses). */
  readError?: Error;
  accessRequests: number;
  reads: number;
}

/** A controllable address book: set its contacts and answers, count what was asked. */
export function installFakeContacts(initial: Partial<FakeContacts> = {}): FakeContacts {
  const fake: FakeContacts = { contacts: [], available: true, access: 'granted', accessRequests: 0, reads: 0, ...initial };
  contactsSlot.install({
    isAvailable: () => fake.available,
    requestAccess() {
      fake.accessRequests += 1;
      return Promise.resolve(fake.available ? fake.access : 'unavailable');
    },
    getAll() {
      fake.reads += 1;
      return fake.readError ? Promise.reject(fake.readError) : Promise.resolve(fake.contacts.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] })));
    },
  });
  return fake;
}
