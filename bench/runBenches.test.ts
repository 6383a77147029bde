import { runBenches, type BenchFile } from './runBenches';

const figures =
  (name: string): BenchFile['load'] =>
  async () =>
  async () => [
    { name, ratio: 1.5, baseline: 'the floor', target: { text: 'at most 2×', met: true } },
  ];

describe('runBenches', () => {
  it('prints a failure in place of its figures and still runs the benchmarks after it', async () => {
    const lines: string[] = [];
    const ran: string[] = [];
    const failed = await runBenches(
      [
        { file: 'a.bench.ts', load: figures('first') },
        {
          file: 'b.bench.ts',
          load: async () => async () => {
            throw new Error('locator resolved to 3 elements', { cause: new Error('strict mode') });
          },
        },
        { file: 'c.bench.ts', load: async () => (ran.push('c'), figures('third')()) },
        {
          file: 'd.bench.ts',
          load: async () => {
            throw new Error('cannot load');
          },
        },
      ],
      (line) => lines.push(line),
    );

    expect(failed).toEqual(['b.bench.ts', 'd.bench.ts']);
    expect(ran).toEqual(['c']);
    const printed = lines.join('\n');
    expect(printed).toMatch(/b\.bench\.ts\n {2}FAILED: Error: locator resolved to 3 elements/);
    expect(printed).toContain('caused by: Error: strict mode');
    expect(printed).toMatch(
      /c\.bench\.ts\n {2}third: 1\.50× the floor\n {4}target at most 2×: pass/,
    );
    expect(printed).toMatch(/d\.bench\.ts\n {2}FAILED: Error: cannot load/);
    expect(lines.at(-1)).toBe('\n2 benchmark(s) failed: b.bench.ts, d.bench.ts');
  });

  it('answers no failures when every benchmark runs', async () => {
    const lines: string[] = [];
    const failed = await runBenches([{ file: 'a.bench.ts', load: figures('only') }], (line) =>
      lines.push(line),
    );
    expect(failed).toEqual([]);
    expect(lines.join('\n')).not.toContain('failed');
  });
});
