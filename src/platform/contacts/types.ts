/** One entry of the address book, as far as the app reads it. */
export interface Contact {
  /** In the address book's order, written as it stores them. */
  phoneNumbers: string[];
  /** A picture the image view can load, when the contact has one. */
  thumbnailPath?: string;
}

/** "unavailable": this device gives the app no address book at all. */
export type ContactsAccess = 'granted' | 'denied' | 'unavailable';

export interface ContactsService {
  /** Whether there is an address book to read; known before any press, so a screen can say so. */
  isAvailable(): boolean;
  /**
   * Asks for access where the platform asks before a read; answers "granted" where the read
   * itself asks the rider (so a refusal shows up as a failed read).
   */
  requestAccess(): Promise<ContactsAccess>;
  /** The contacts the rider lets the app read; rejects when access is refused. */
  getAll(): Promise<Contact[]>;
}
