/*
 * Swaps the clipboard for an in-memory fake and hands it back, so a test can read what was
 * written.
 */
import { clipboardSlot, type Clipboard } from './index';

export interface FakeClipboard extends Clipboard {
  /** Every text written, oldest first. */
  written: string[];
}

export function installFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    written: [],
    async setString(text) {
      fake.written.push(text);
    },
  };
  clipboardSlot.install(fake);
  return fake;
}
