/*
 * Drives MessageJump with scripted message counts and records the indexes it jumps to, so the rule
 * is checked without a drawn list. The table cases attach the jump first and then change the
 * count; the last case reports a list change before anything is attached.
 */
import { MessageJump } from './messageJump';

describe('the jump to the newest message', () => {
  it.each<[string, number[], number[]]>([
    ['an empty history does not jump', [0, 0], []],
    ['the history jumps once to its last message', [0, 60, 60, 60], [59]],
    ['scrolling through older messages does not jump back', [60, 60, 60], [59]],
    ['each appended message jumps again', [60, 60, 61, 61, 62], [59, 60, 61]],
    ['a refused history after messages came leaves the last jump in place', [2, 2, 3], [1, 2]],
  ])('%s', (_name, counts, jumps) => {
    let shown = 0;
    const jump = new MessageJump(() => shown);
    const jumped: number[] = [];
    jump.attach((index) => jumped.push(index));
    for (const count of counts) {
      shown = count;
      jump.onListChanged();
    }
    expect(jumped).toEqual(jumps);
  });

  it('waits for the list to be drawn before it jumps', () => {
    const jump = new MessageJump(() => 5);
    const jumped: number[] = [];
    // No jump is attached yet, so this change must not be remembered as count 5; otherwise the
    // same count would be skipped below.
    jump.onListChanged();
    jump.attach((index) => jumped.push(index));
    jump.onListChanged();
    expect(jumped).toEqual([4]);
  });
});
