import { readFileSync } from 'node:fs';
import { mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { CacheStorage } from '#/general/utilities/dio_helper/cacheStorage';

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/**
 * Test double of the platform cache storage: one file per entry in a folder of Node's. Entries are
 * small and read synchronously, as the phone's storage reads them.
 */
export function nodeCacheStorage(folder: string): CacheStorage {
  const entryPath = (key: string) => path.join(folder, `${key}.json`);
  return {
    async read(key) {
      try {
        return readFileSync(entryPath(key), 'utf8');
      } catch (error) {
        if (isMissing(error)) return undefined;
        throw error;
      }
    },
    async write(key, value) {
      await mkdir(folder, { recursive: true });
      const partial = `${entryPath(key)}.partial`;
      await writeFile(partial, value, 'utf8');
      await rename(partial, entryPath(key));
    },
    async remove(key) {
      await rm(entryPath(key), { force: true });
    },
    async keys() {
      try {
        const names = await readdir(folder);
        return names.filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -5));
      } catch (error) {
        if (isMissing(error)) return [];
        throw error;
      }
    },
    async clear() {
      await rm(folder, { recursive: true, force: true });
    },
  };
}
