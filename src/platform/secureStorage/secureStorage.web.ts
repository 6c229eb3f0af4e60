import type { SecureStorage } from './index';

// localStorage is scoped to the page's origin; nothing better exists in a browser.
export const webSecureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
