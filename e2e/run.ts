/*
 * Runs the browser tests under Jest and exits with its status. Without Chromium, Jest is not
 * started: the exit status is 1 when CI is 'true', otherwise 0.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium } from './support/findChromium';

const chromium = findChromium();
if (!chromium) {
  const message =
    'browser tests: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)';
  if (process.env.CI === 'true') {
    console.error(`${message}; CI requires them`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

const result = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    path.join(__dirname, 'jest.config.js'),
    '--runInBand',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
// The status is null when a signal ended Jest or it could not start; that counts as failure.
process.exit(result.status ?? 1);
