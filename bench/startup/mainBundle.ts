import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  bytes: number;
  gzippedBytes: number;
}

/**
 * What the export's index.html loads before the first page: every script it names (the runtime,
 * the chunk shared by the split pages, and the entry), together.
 */
export function mainBundleSize(exportDir: string): BundleSize {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`no script in ${exportDir}/index.html`);
  const code = Buffer.concat(sources.map((source) => readFileSync(path.join(exportDir, source))));
  return { bytes: code.length, gzippedBytes: gzipSync(code).length };
}
