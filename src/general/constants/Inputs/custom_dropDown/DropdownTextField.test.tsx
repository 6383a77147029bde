/*
 * Exercises `DropdownTextField` through the rendered screen, with the search box, the list, the
 * loader and the form rule working together. Time is faked, so a test decides when the first load
 * and each delayed search run, and hand-settled promises let it choose the order of the answers.
 * Most cases render the field, open the sheet with `openSheet`, then type or press and look at
 * what is on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DropDownModel } from '#/general/models/DropDownModel';

import { createAppForm } from '../appForm';
import type { DropdownSearchState } from './DropdownSearchState';
import { DropdownTextField } from './DropdownTextField';
import { captureLogLines } from '#test/logCapture';

const region = (name: string, id: number) => new DropDownModel({ name, id });
/**
 * The names are picked to tell filters apart: "mak" occurs only in Makkah, while "ah" occurs in
 * Makkah and Jeddah but not in Riyadh.
 */
const riyadh = region('Riyadh', 1);
const makkah = region('Makkah', 2);
const jeddah = region('Jeddah', 3);

/**
 * A promise whose outcome the test settles later, so that answers can arrive in a chosen order.
 */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The async form of the timer call also lets promise callbacks run, and `act` applies the state
 * changes they cause before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The first load sits in a zero-delay timer, so the press alone does not start it; `wait(0)` runs
 * that timer.
 */
async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: 'المنطقة' }));
  await wait(0);
}

/**
 * Replaces the whole text of the box, it does not append: typing "Riy" means passing "Riy", not
 * "y".
 */
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('بحث'), text);

/** Opens the sheet, answers its first load, then searches "M" and "J" and leaves both unanswered. */
async function searchTwiceUnanswered() {
  // One pending answer per search text, so each search can be settled on its own.
  const answers = {
    '': deferred<DropDownModel[]>(),
    M: deferred<DropDownModel[]>(),
    J: deferred<DropDownModel[]>(),
  };
  const finData = (text: string) => answers[text as keyof typeof answers].promise;
  await render(
    <DropdownTextField label="المنطقة" margin={{}} onChange={jest.fn()} finData={finData} />,
  );
  await openSheet();
  await act(async () => answers[''].resolve([riyadh]));
  await typeSearch('M');
  // The full 500 ms delay must pass before "J" is typed; otherwise "J" would replace the waiting
  // "M" and the loader would never be asked for "M".
  await wait(500);
  await typeSearch('J');
  await wait(500);
  return answers;
}

// The fake clock has to be in place before a component is rendered, or its timers would run on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search box', () => {
  it('asks the loader once for the empty text at opening, then once per pause in typing', async () => {
    const finData = jest.fn(() => Promise.resolve([riyadh]));
    await render(
      <DropdownTextField label="المنطقة" margin={{}} onChange={jest.fn()} finData={finData} />,
    );
    await openSheet();
    expect(finData.mock.calls).toEqual([['']]);

    // Each pause of 400 ms is shorter than the 500 ms delay, so each new text restarts the wait:
    // 1600 ms go by with no search beyond the first load.
    for (const text of ['R', 'Ri', 'Riy', 'Riya']) {
      await typeSearch(text);
      await wait(400);
    }
    expect(finData).toHaveBeenCalledTimes(1);
    // 400 ms have passed since "Riya", so these 100 ms complete the 500 and only the last text is
    // searched.
    await wait(100);
    expect(finData.mock.calls).toEqual([[''], ['Riya']]);
  });

  it('shows only the newest search, keeps loading until it answers, and drops a late older answer', async () => {
    const answers = await searchTwiceUnanswered();

    await act(async () => answers.J.resolve([jeddah]));
    expect(screen.getByText('Jeddah')).toBeOnTheScreen();
    // "M" was asked before "J", so its ticket is no longer the newest and its answer is dropped.
    await act(async () => answers.M.resolve([makkah]));
    expect(screen.queryByText('Makkah')).not.toBeOnTheScreen();
    expect(screen.getByText('Jeddah')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('keeps the loading mark up while an older answer comes in before the newest', async () => {
    const answers = await searchTwiceUnanswered();

    // The outdated answer returns before the loading flag is reset, so the mark stays for "J".
    await act(async () => answers.M.resolve([makkah]));
    expect(screen.queryByText('Makkah')).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('starts empty with a new first load at every opening', async () => {
    // Only the empty text brings Riyadh, so seeing it after the second opening proves that a new
    // first load ran and the "Mak" results were not kept.
    const finData = jest.fn((text: string) =>
      Promise.resolve(text === '' ? [riyadh, makkah] : [makkah]),
    );
    await render(
      <DropdownTextField label="المنطقة" margin={{}} onChange={jest.fn()} finData={finData} />,
    );
    await openSheet();
    await typeSearch('Mak');
    await wait(500);
    await fireEvent.press(screen.getByText('Makkah'));

    await openSheet();
    expect(screen.getByLabelText('بحث')).toHaveDisplayValue('');
    expect(finData).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Riyadh')).toBeOnTheScreen();
  });
});

describe('the list', () => {
  // "AH" finds two rows because filter and names are both lowered before they are compared; the
  // empty filter keeps all three.
  it.each([
    ['', ['Riyadh', 'Makkah', 'Jeddah']],
    ['mak', ['Makkah']],
    ['AH', ['Makkah', 'Jeddah']],
    ['x', []],
  ])('filtered by %p shows %p', async (filter, names) => {
    await render(
      <DropdownTextField
        label="المنطقة"
        margin={{}}
        onChange={jest.fn()}
        data={[riyadh, makkah, jeddah]}
      />,
    );
    await openSheet();
    await typeSearch(filter);
    await wait(500);
    // Goes through all three names, so a row that should have been filtered out fails the case
    // too.
    for (const name of ['Riyadh', 'Makkah', 'Jeddah']) {
      const row = screen.queryByText(name);
      if (names.includes(name)) expect(row).toBeOnTheScreen();
      else expect(row).not.toBeOnTheScreen();
    }
    if (names.length === 0) expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
  });

  // Both cases end in an empty list rather than in a failure: an answer of null counts as no
  // items.
  it.each([
    ['no fixed items and no loader', undefined, undefined],
    ['a loader that answers nothing', undefined, () => Promise.resolve(null)],
  ])('with %s shows "لايوجد بيانات"', async (_, data, finData) => {
    await render(
      <DropdownTextField
        label="المنطقة"
        margin={{}}
        onChange={jest.fn()}
        data={data}
        finData={finData}
      />,
    );
    await openSheet();
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
  });

  it('also matches the text form, which for some rows spells out every field', async () => {
    class Row {
      constructor(
        readonly id: number,
        readonly name: string,
      ) {}
      toString() {
        return `Row(id: ${this.id}, name: ${this.name})`;
      }
    }
    await render(
      <DropdownTextField
        label="المنطقة"
        margin={{}}
        onChange={jest.fn()}
        data={[new Row(1, 'سيارات'), new Row(2, 'عقارات')]}
      />,
    );
    await openSheet();
    // "row(" is in neither name, but it is in the lowered text form "row(id: 1, name: ...", so
    // both rows stay.
    await typeSearch('row(');
    await wait(500);
    expect(screen.getByText('سيارات')).toBeOnTheScreen();
    expect(screen.getByText('عقارات')).toBeOnTheScreen();
  });

  it('puts the fixed items before the loaded ones', async () => {
    await render(
      <DropdownTextField
        label="المنطقة"
        margin={{}}
        onChange={jest.fn()}
        data={[riyadh]}
        finData={() => Promise.resolve([jeddah])}
      />,
    );
    await openSheet();
    // The pattern matches both rows and the results come in screen order, which is what the next
    // line compares.
    const rows = screen.getAllByText(/Riyadh|Jeddah/).map((row) => row.props.children);
    expect(rows).toEqual(['Riyadh', 'Jeddah']);
  });
});

describe('a loader failure', () => {
  const rawError = 'socket hang up at 10.1.2.3:443';
  const logged = captureLogLines();
  beforeEach(() => {});

  // The number of fixed items decides: with one, a dialog appears over a list that still shows it;
  // with none, the list itself shows the failure.
  it.each([
    ['without fixed items', [] as DropDownModel[], false],
    ['with fixed items', [riyadh], true],
  ])('%s: dialog shown = %p; the raw error reaches only the log', async (_, data, dialog) => {
    await render(
      <DropdownTextField
        label="المنطقة"
        margin={{}}
        onChange={jest.fn()}
        data={data}
        finData={() => Promise.reject(new Error(rawError))}
      />,
    );
    await openSheet();

    const dialogTitle = screen.queryByText('Error while getting online items');
    if (dialog) {
      expect(dialogTitle).toBeOnTheScreen();
      expect(screen.getByText('Riyadh')).toBeOnTheScreen();
      // Exactly one match means the message is in the dialog and not repeated in the list.
      expect(screen.getAllByText('loadItemsFailed')).toHaveLength(1);
    } else {
      expect(dialogTitle).not.toBeOnTheScreen();
      expect(screen.getByText('loadItemsFailed')).toBeOnTheScreen();
    }
    // A pattern, unlike a plain string, also finds the raw error inside a longer text.
    expect(screen.queryByText(new RegExp(rawError))).not.toBeOnTheScreen();
    expect(logged.join('\n')).toContain(rawError);
  });

  it('closes the dialog with "OK" and leaves the sheet open', async () => {
    await render(
      <DropdownTextField
        label="المنطقة"
        margin={{}}
        onChange={jest.fn()}
        data={[riyadh]}
        finData={() => Promise.reject(new Error(rawError))}
      />,
    );
    await openSheet();
    // "OK" resets only the dialog's flag; the rows published along with it stay.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error while getting online items')).not.toBeOnTheScreen();
    expect(screen.getByText('Riyadh')).toBeOnTheScreen();
  });
});

describe('the chosen item', () => {
  it('is told once on a pick, the field open meanwhile; the clear icon tells null and hides itself', async () => {
    const onChange = jest.fn();
    // Finds the field only in the given state, so `field(true)` is null while the sheet is closed.
    const field = (expanded: boolean) =>
      screen.queryByRole('button', { name: 'المنطقة', expanded });
    await render(
      <DropdownTextField label="المنطقة" margin={{}} onChange={onChange} data={[riyadh, makkah]} />,
    );
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeOnTheScreen();
    expect(field(false)).toBeOnTheScreen();

    await openSheet();
    expect(field(true)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Makkah'));
    expect(field(false)).toBeOnTheScreen();
    expect(onChange.mock.calls).toEqual([[makkah]]);
    expect(screen.queryByLabelText('بحث')).not.toBeOnTheScreen();
    // The sheet is gone by now, so this text is the field's own and not a row of the list.
    expect(screen.getByText('Makkah')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'clear' }));
    expect(onChange.mock.calls).toEqual([[makkah], [null]]);
    expect(screen.queryByText('Makkah')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeOnTheScreen();
  });

  it('is cleared by its owner through the dropKey, which tells onChange', async () => {
    const onChange = jest.fn();
    const dropKey = createRef<DropdownSearchState<DropDownModel>>();
    await render(
      <DropdownTextField
        label="المنطقة"
        margin={{}}
        onChange={onChange}
        selectedItem={riyadh}
        dropKey={dropKey}
      />,
    );
    expect(screen.getByText('Riyadh')).toBeOnTheScreen();
    // This call comes from outside any press, so `act` is needed for the state change to reach the
    // screen.
    await act(async () => dropKey.current?.changeSelectedItem(null));
    expect(screen.queryByText('Riyadh')).not.toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it.each([
    { given: 'a selectedItem', selectedItem: riyadh, message: false },
    { given: 'nothing chosen', selectedItem: null, message: true },
  ])(
    'with $given the form rule sees the choice without any tap',
    async ({ selectedItem, message }) => {
      // The form starts with null in both cases, so `riyadh` can get into it only by being copied
      // from the field's own choice.
      const form = createAppForm<{ region: DropDownModel | null }>({ region: null });
      await render(
        <DropdownTextField
          label="المنطقة"
          margin={{}}
          onChange={jest.fn()}
          selectedItem={selectedItem}
          validate={(item) => (item === null ? 'fillField' : undefined)}
          control={form.control}
          name="region"
        />,
      );
      // The rule has not run yet, so nothing is shown even where the empty choice will fail.
      expect(screen.queryByText('fillField')).not.toBeOnTheScreen();
      let valid: boolean | undefined;
      await act(async () => {
        valid = await form.trigger();
      });
      expect(valid).toBe(!message);
      if (message) expect(screen.getByText('fillField')).toBeOnTheScreen();
      else expect(form.getValues('region')).toBe(riyadh);
    },
  );
});
