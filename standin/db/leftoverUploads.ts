import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { FileStore } from '../files';
import type { Db } from './schema';

/**
 * Removes the uploaded files that no row names. An upload is written before its request commits,
 * so a process ended in between leaves the file without its ad or profile. Runs at start, before
 * any request can be writing one; only the uploads folder is looked at, never the seed's pictures.
 * Answers the names removed.
 */
export function removeLeftoverUploads(db: Db, files: FileStore): string[] {
  const referenced = new Set(
    (
      db
        .prepare(
          `SELECT file AS stored FROM ad_images
           UNION SELECT img_profile FROM users WHERE img_profile IS NOT NULL
           UNION SELECT img_cover FROM users WHERE img_cover IS NOT NULL`,
        )
        .all() as { stored: string }[]
    ).map((row) => row.stored),
  );
  const leftovers = readdirSync(path.join(files.root, 'uploads'))
    .map((name) => `uploads/${name}`)
    .filter((stored) => !referenced.has(stored));
  for (const stored of leftovers) files.remove(stored);
  return leftovers;
}
