import { setLogSink } from '#/general/utilities/logger/logger';

/**
 * The logger's lines during each test of the file, in order: the returned list is emptied before
 * each test and stops filling after it. Lines nobody captures are dropped in tests.
 */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((line) => lines.push(line));
  });
  afterEach(() => restore());
  return lines;
}
