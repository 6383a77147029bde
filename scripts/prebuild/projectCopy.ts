import { cpSync, symlinkSync } from 'node:fs';
import path from 'node:path';

/** Top-level entries a copy leaves out: installed packages, history, generated and local files. */
const leftOut = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  '.standin-data',
  'coverage',
]);

/** Copies the project's own files into `destination`, which shares the project's node_modules. */
export function copyProject(projectRoot: string, destination: string): void {
  cpSync(projectRoot, destination, {
    recursive: true,
    filter: (source) => !leftOut.has(path.relative(projectRoot, source).split(path.sep)[0] ?? ''),
  });
  symlinkSync(
    path.join(projectRoot, 'node_modules'),
    path.join(destination, 'node_modules'),
    'dir',
  );
}
