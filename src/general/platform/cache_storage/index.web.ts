import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { CacheStorage } from '#/general/utilities/dio_helper/cacheStorage';
import { logFailure } from '#/general/utilities/logger/logger';

let store: UseStore | null = null;
// Opened at first use or when start-up asks for it, not when the module loads.
const replies = () => (store ??= createStore('http-response-cache', 'replies'));

/**
 * Set before the first reply is written. Without it the store holds nothing, so the reads of a
 * first start are answered at once while the browser is still creating the database.
 */
const filledMark = 'http-response-cache:filled';
const mayHoldReplies = () => localStorage.getItem(filledMark) !== null;

/** Stored replies in the browser's IndexedDB. */
export const cacheStorage: CacheStorage = {
  read: async (key) => (mayHoldReplies() ? get<string>(key, replies()) : undefined),
  write: (key, value) => {
    localStorage.setItem(filledMark, '1');
    return set(key, value, replies());
  },
  remove: (key) => del(key, replies()),
  keys: async () => (mayHoldReplies() ? (await keys(replies())).map(String) : []),
  clear: async () => {
    await clear(replies());
    localStorage.removeItem(filledMark);
  },
  open: () => {
    replies()('readonly', () => undefined).catch(logFailure('the reply store did not open'));
  },
};
