/*
 * Drives the type-ahead field through a rendered input under fake timers, so its pause of 300 ms
 * passes without real waiting. The helpers find the field by its hint, type into it and advance
 * the clock. The cases then compare the texts that were asked for, or the rows on the screen, with
 * what is expected. Promises settled by hand let one case deliver its answers out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AutoCompleteField } from './AutoCompleteField';

class Suggestion {
  constructor(readonly name: string) {}
  /**
   * The list shows a suggestion by its text form, so this is the text that `getByText` finds.
   */
  toString() {
    return this.name;
  }
}

/**
 * Hands out the resolver, so a test decides when and in which order answers arrive. The promise
 * constructor runs its callback synchronously, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the renders they
 * cause, so an answer that is already resolved is on the screen when the wait ends.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByLabelText('كلمة البحث');
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the type-ahead field', () => {
  it('asks once per pause in typing, with the whole text', async () => {
    const suggestions = jest.fn(() => Promise.resolve([new Suggestion('كامري')]));
    await render(
      <AutoCompleteField suggestions={suggestions} onSelected={jest.fn()} hint="كلمة البحث" />,
    );
    for (const text of ['ك', 'كا', 'كام']) {
      await type(text);
      // Each gap of 200 ms is shorter than the pause, so the next letter restarts it. After the
      // last letter 200 ms have gone by, and the 100 ms further down complete the 300.
      await wait(200);
    }
    expect(suggestions).not.toHaveBeenCalled();
    await wait(100);
    expect(suggestions.mock.calls).toEqual([['كام']]);
  });

  it.each([
    ['Escape', () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } })],
    ['clearing the text', () => type('')],
  ])('closes the list on %s and asks nothing more', async (_kind, close) => {
    const suggestions = jest.fn(() => Promise.resolve([new Suggestion('كامري')]));
    await render(
      <AutoCompleteField suggestions={suggestions} onSelected={jest.fn()} hint="كلمة البحث" />,
    );
    await type('كام');
    await wait(300);
    expect(screen.getByText('كامري')).toBeOnTheScreen();

    // Leaves a second pause pending when the list is closed. The single recorded call at the end
    // shows that closing drops this search too.
    await type('كا');
    await close();
    await wait(300);
    expect(screen.queryByText('كامري')).not.toBeOnTheScreen();
    expect(suggestions.mock.calls).toEqual([['كام']]);
  });

  it('shows only the newest answer and waits for it; an older answer that comes late is dropped', async () => {
    const answers = { a: deferred<Suggestion[]>(), ab: deferred<Suggestion[]>() };
    const suggestions = (text: string) => answers[text as keyof typeof answers].promise;
    await render(
      <AutoCompleteField suggestions={suggestions} onSelected={jest.fn()} hint="كلمة البحث" />,
    );
    await type('a');
    await wait(300);
    await type('ab');
    await wait(300);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // The older request settles while the newer one is pending: its row must stay out and the
    // progress bar must remain.
    await act(async () => answers.a.resolve([new Suggestion('older')]));
    expect(screen.queryByText('older')).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => answers.ab.resolve([new Suggestion('newest')]));
    expect(screen.getByText('newest')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('says so when a search finds nothing', async () => {
    await render(
      <AutoCompleteField
        suggestions={() => Promise.resolve([])}
        onSelected={jest.fn()}
        hint="كلمة البحث"
      />,
    );
    await type('zz');
    await wait(300);
    expect(screen.getByText('لايوجد بيانات للبحث')).toBeOnTheScreen();
  });

  it('runs on selected with the picked row, closes the box and keeps the typed text', async () => {
    const onSelected = jest.fn();
    const camry = new Suggestion('كامري');
    await render(
      <AutoCompleteField
        suggestions={() => Promise.resolve([camry])}
        onSelected={onSelected}
        hint="كلمة البحث"
      />,
    );
    await type('كام');
    await wait(300);
    await fireEvent.press(screen.getByText('كامري'));
    expect(onSelected.mock.calls).toEqual([[camry]]);
    expect(screen.queryByText('كامري')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('كلمة البحث')).toHaveDisplayValue('كام');
  });
});
