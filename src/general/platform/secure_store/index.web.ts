import type { SecureStorage } from './types';

/**
 * A browser has no protected storage of its own: entries live in the page's local storage, which
 * only this origin can read.
 */
export const secureStorage: SecureStorage = {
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
