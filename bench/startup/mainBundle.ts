import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  bytes: number;
  gzippedBytes: number;
}

/** The script that the export's index.html loads first: the main chunk. */
export function mainBundleSize(exportDir: string): BundleSize {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const source = /<script[^>]*\ssrc="([^"]+\.js)"/.exec(html)?.[1];
  if (!source) throw new Error(`no script in ${exportDir}/index.html`);
  const code = readFileSync(path.join(exportDir, source));
  return { bytes: code.length, gzippedBytes: gzipSync(code).length };
}
