import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Runs every bench/*.bench.ts. Each file's default export measures its subject and a baseline in
 * the same run and answers ratios, since absolute times on these machines are noisy.
 */
export interface BenchResult {
  name: string;
  ratio: number;
  baseline: string;
  detail?: string;
  /** A target the figure is held to; printed as pass or fail, never failing the run. */
  target?: { text: string; met: boolean };
}

type Bench = () => Promise<BenchResult[]>;

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  if (files.length === 0) console.log('no benchmarks found');
  for (const file of files) {
    const bench = ((await import(path.join(__dirname, file))) as { default: Bench }).default;
    console.log(`\n${file}`);
    for (const result of await bench()) {
      const detail = result.detail ? `  (${result.detail})` : '';
      console.log(`  ${result.name}: ${result.ratio.toFixed(2)}× ${result.baseline}${detail}`);
      if (result.target) {
        console.log(`    target ${result.target.text}: ${result.target.met ? 'pass' : 'FAIL'}`);
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
