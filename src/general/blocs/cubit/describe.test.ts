/*
 * Pins the exact text that describeValue gives for lists, records and nested values. The small
 * classes stand for states and records, and each table row pairs a value with its full expected
 * text.
 */
import { describeValue } from '#/general/blocs/cubit/describe';

class Message {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
}

class ChatState {
  constructor(
    readonly messages: Message[],
    readonly loading: boolean,
    readonly partner: string,
  ) {}
}

/**
 * Its own toString is found on the prototype, so its text replaces the field listing.
 */
class Token {
  toString(): string {
    return 'Token(…)';
  }
}

const messages = (count: number) =>
  Array.from({ length: count }, (_, index) => new Message(index, 'مرحبا'));

describe('the console text of a state', () => {
  // The limits are tested at their edges: ten items are written out, eleven become a count. In the
  // last row four arrays open at depths 0 to 3, and the fifth, at depth 4, becomes "…".
  it.each<[string, unknown, string]>([
    ['a short list is written item by item', [1, 2, 3], '[1, 2, 3]'],
    ['the empty list', [], '[]'],
    [
      'a list of ten is still written in full',
      Array.from({ length: 10 }, (_, index) => index),
      '[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]',
    ],
    ['a longer list by its length', messages(11), '[11 items]'],
    [
      'a state keeps its name and short fields beside a long list',
      new ChatState(messages(2000), false, 'سارة'),
      'ChatState(messages: [2000 items], loading: false, partner: "سارة")',
    ],
    [
      'records in a short list keep their fields',
      new ChatState(messages(1), true, 'سارة'),
      'ChatState(messages: [Message(id: 0, text: "مرحبا")], loading: true, partner: "سارة")',
    ],
    [
      'a record with its own text is written through it',
      { token: new Token() },
      'Object(token: Token(…))',
    ],
    ['nesting deeper than four levels is cut', [[[[[1]]]]], '[[[[…]]]]'],
  ])('%s', (_name, value, text) => {
    expect(describeValue(value)).toBe(text);
  });
});
