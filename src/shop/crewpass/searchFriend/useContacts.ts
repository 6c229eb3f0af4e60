import { useMemo, useState } from 'react';
import type { Contact } from '../../../platform/contacts';

/** Contacts by their first number as the address book writes it; of two sharing one, the later wins. */
export function mapContactsByPhone(list: readonly Contact[]): Map<string, Contact> {
  return new Map(list.filter((contact) => contact.phoneNumbers.length > 0).map((contact) => [contact.phoneNumbers[0], contact]));
}

export function useContacts(): [Map<string, Contact>, (contacts: Contact[]) => void] {
  const [list, setList] = useState<Contact[]>([]);
  const contactsMappedByPhone = useMemo(() => mapContactsByPhone(list), [list]);
  return [contactsMappedByPhone, setList];
}
