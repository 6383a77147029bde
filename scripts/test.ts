/*
 * Runs the Jest projects and, only when they pass, the browser tests. Jest's counts are read back
 * from a JSON file, so that they can be printed again below the browser tests' output.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Every test layer: the Node and app projects, then the browser tests. */
interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
}

/**
 * The status is null when the command could not start or was ended by a signal; that counts as
 * failure 1.
 */
function run(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

const resultFile = path.join(mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'summary.json');
const unitStatus = run('npx', [
  'jest',
  '--json',
  `--outputFile=${resultFile}`,
  ...process.argv.slice(2),
]);
let summary: JestSummary | null = null;
try {
  summary = JSON.parse(readFileSync(resultFile, 'utf8')) as JestSummary;
} catch {
  // Without a readable summary only the line of counts is left out; the exit status does not
  // depend on it.
  summary = null;
}

const browserStatus = unitStatus === 0 ? run('npx', ['tsx', 'e2e/run.ts']) : 1;

if (summary) {
  console.log(
    `\nunit: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed, ${summary.numPendingTests} skipped`,
  );
}
process.exit(unitStatus !== 0 ? unitStatus : browserStatus);
