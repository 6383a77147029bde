import { Directory, File, Paths } from 'expo-file-system';

import type { CacheStorage } from '#/general/utilities/dio_helper/cacheStorage';

const folder = () => new Directory(Paths.cache, 'http-response-cache');
const entryFile = (key: string) => new File(folder(), `${key}.json`);

/**
 * Stored replies as one file each in the application's cache folder. An entry is a few kilobytes
 * of JSON: a synchronous read costs less than a hop to a native thread and back.
 */
export const cacheStorage: CacheStorage = {
  async read(key) {
    const file = entryFile(key);
    return file.exists ? file.textSync() : undefined;
  },
  async write(key, value) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    entryFile(key).write(value);
  },
  async remove(key) {
    const file = entryFile(key);
    if (file.exists) file.delete();
  },
  async keys() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry): entry is File => entry instanceof File && entry.name.endsWith('.json'))
      .map((file) => file.name.slice(0, -'.json'.length));
  },
  async clear() {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
};
