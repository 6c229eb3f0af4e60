/*
 * Holds the contacts service in a slot built on the browser implementation; tests install their
 * own through it.
 */
import { createSlot } from '../slot';
import { webContacts } from './contacts';
import type { ContactsService } from './types';

export type { Contact, ContactsAccess, ContactsService } from './types';

export const contactsSlot = createSlot<ContactsService>(webContacts);
export const contacts = contactsSlot.api;
