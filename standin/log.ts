/** The stand-in's own output: one line at a time on standard output. */
export function printLine(line: string): void {
  process.stdout.write(`${line}\n`);
}
