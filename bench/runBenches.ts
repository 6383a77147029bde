import type { BenchResult } from './run';

export type Bench = () => Promise<BenchResult[]>;

export interface BenchFile {
  file: string;
  load: () => Promise<Bench>;
}

/**
 * Runs each benchmark in turn and prints its figures. One that throws, in loading or in
 * measuring, has its failure printed in place of its figures and the next one still runs.
 * Answers the files that failed.
 */
export async function runBenches(
  benches: BenchFile[],
  print: (line: string) => void,
): Promise<string[]> {
  const failed: string[] = [];
  for (const { file, load } of benches) {
    print(`\n${file}`);
    try {
      const bench = await load();
      for (const result of await bench()) printResult(result, print);
    } catch (error) {
      failed.push(file);
      print(`  FAILED: ${describeFailure(error)}`);
    }
  }
  if (failed.length > 0) print(`\n${failed.length} benchmark(s) failed: ${failed.join(', ')}`);
  return failed;
}

function printResult(result: BenchResult, print: (line: string) => void): void {
  const detail = result.detail ? `  (${result.detail})` : '';
  print(`  ${result.name}: ${result.ratio.toFixed(2)}× ${result.baseline}${detail}`);
  if (result.target) {
    print(`    target ${result.target.text}: ${result.target.met ? 'pass' : 'FAIL'}`);
  }
}

function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const text = error.stack ?? `${error.name}: ${error.message}`;
  return error.cause === undefined ? text : `${text}\n  caused by: ${describeFailure(error.cause)}`;
}
