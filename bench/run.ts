import { readdirSync } from 'node:fs';
import path from 'node:path';

import { runBenches, type Bench } from './runBenches';

/**
 * Runs every bench/*.bench.ts. Each file's default export measures its subject and a baseline in
 * the same run and answers ratios, since absolute times on these machines are noisy. The run
 * exits non-zero when any benchmark threw; a missed target only prints FAIL.
 */
export interface BenchResult {
  name: string;
  ratio: number;
  baseline: string;
  detail?: string;
  /** A target the figure is held to; printed as pass or fail, never failing the run. */
  target?: { text: string; met: boolean };
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  if (files.length === 0) console.log('no benchmarks found');
  const benches = files.map((file) => ({
    file,
    load: async () => ((await import(path.join(__dirname, file))) as { default: Bench }).default,
  }));
  const failed = await runBenches(benches, (line) => console.log(line));
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
