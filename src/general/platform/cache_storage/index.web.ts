import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { CacheStorage } from '#/general/utilities/dio_helper/cacheStorage';
import { logFailure } from '#/general/utilities/logger/logger';

let store: UseStore | null = null;
// Opened at first use or when start-up asks for it, not when the module loads.
const replies = () => (store ??= createStore('http-response-cache', 'replies'));

/** Stored replies in the browser's IndexedDB. */
export const cacheStorage: CacheStorage = {
  read: (key) => get<string>(key, replies()),
  write: (key, value) => set(key, value, replies()),
  remove: (key) => del(key, replies()),
  keys: async () => (await keys(replies())).map(String),
  clear: () => clear(replies()),
  open: () => {
    replies()('readonly', () => undefined).catch(logFailure('the reply store did not open'));
  },
};
