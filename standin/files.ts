import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The folders under the data folder's "files" that the server serves. */
export const fileFolders = ['seed', 'uploads', 'icons'] as const;
export type FileFolder = (typeof fileFolders)[number];

const servedName = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(png|jpg|gif|webp|svg)$/i;

export const contentTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/**
 * The served files. Stored records name a file as "folder/name"; every name is made here, so
 * nothing a client sends ever becomes part of a path.
 */
export class FileStore {
  constructor(readonly root: string) {
    for (const folder of fileFolders) mkdirSync(path.join(root, folder), { recursive: true });
  }

  write(folder: FileFolder, name: string, bytes: Buffer | string): string {
    if (!servedName.test(name)) throw new Error(`not a servable file name: ${name}`);
    writeFileSync(path.join(this.root, folder, name), bytes);
    return `${folder}/${name}`;
  }

  /** Saves an upload under a new random name with the extension of its sniffed type. */
  writeUpload(bytes: Buffer, extension: string): string {
    return this.write('uploads', `${randomUUID()}.${extension}`, bytes);
  }

  /** The bytes and type of a stored file, or null when the folder or name is not one we serve. */
  read(folder: string, name: string): { bytes: Buffer; contentType: string } | null {
    if (!(fileFolders as readonly string[]).includes(folder) || !servedName.test(name)) return null;
    const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    try {
      return {
        bytes: readFileSync(path.join(this.root, folder, name)),
        contentType: contentTypes[extension] ?? 'application/octet-stream',
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  remove(stored: string): void {
    const [folder, name, ...rest] = stored.split('/');
    if (!folder || !name || rest.length > 0 || !(fileFolders as readonly string[]).includes(folder))
      return;
    if (!servedName.test(name)) return;
    rmSync(path.join(this.root, folder, name), { force: true });
  }
}

/** The absolute address of a stored file on the server whose base address is given. */
export function fileUrl(baseUrl: string, stored: string | null): string | null {
  return stored === null ? null : `${baseUrl}/files/${stored}`;
}
