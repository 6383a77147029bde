/*
 * Pins down how PagingController asks for pages and joins them, using loaders that the test
 * controls. Scripted loaders answer by page key and record each key, so a case can check both the
 * resulting state and the exact requests made. Where timing matters, promises answered by hand let
 * a refresh overtake a page that is still out. The cases cover the end of a list, one request per
 * key, replaced loaders, refreshes, and failures with their retry. Between steps settle lets
 * pending promise callbacks finish, because the controller's state changes only after them.
 */
import { PagingController, type PageLoader } from './PagingController';

/**
 * An Error in a script means the loader's promise rejects with it; null stands for a refusal by
 * the server.
 */
type Answer = readonly number[] | null | Error;

/** A loader that answers each key from the script, and remembers the keys it was asked for. */
function scriptedLoader(script: (key: number) => Answer) {
  const asked: number[] = [];
  const loader: PageLoader<number> = (key) => {
    // Recorded before the answer is looked up, so keys whose page fails are counted too.
    asked.push(key);
    const answer = script(key);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { asked, loader };
}

function answerLater<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so an already settled page has
 * reached the controller when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Three consecutive numbers, exactly one full page at page size 3: full(1) is 1, 2, 3.
 */
const full = (from: number) => [from, from + 1, from + 2];
const boom = new Error('boom');

/** Scrolls to the end of the list as long as it asks for more, up to `times` times. */
async function scrollToEnd(controller: PagingController<number>, times: number): Promise<void> {
  // The limit keeps the loop finite when the end is never reached, as when a page fails.
  for (let turn = 0; turn < times && !controller.getState().reachedEnd; turn += 1) {
    controller.requestNextPage();
    await settle();
  }
}

describe('pages of a list of three a page', () => {
  // Each row gives the scripted answers, the items expected, the next key (null at the end) and
  // the keys asked for. A page shorter than three ends the list, so 1, 2 stops after key 1, while
  // a full page leaves key 2 to come even if that page turns out empty.
  it.each<[string, Answer[], number[], number | null, number[]]>([
    ['a full first page asks for a second', [full(1)], full(1), 2, [1]],
    ['a short first page ends the list', [[1, 2]], [1, 2], null, [1]],
    ['an empty first page ends the list with nothing', [[]], [], null, [1]],
    ['nothing (the server refused) is an empty last page', [null], [], null, [1]],
    ['an empty page after a full one ends the list', [full(1), []], full(1), null, [1, 2]],
    ['a short page after a full one is appended', [full(1), [4]], [...full(1), 4], null, [1, 2]],
  ])('%s', async (_name, answers, items, nextPageKey, asked) => {
    const controller = new PagingController<number>({ pageSize: 3 });
    // Keys start at 1 and the script at index 0. A request beyond the script is answered with
    // boom, which would show up as a failure in the state.
    const loader = scriptedLoader((key) => (key <= answers.length ? answers[key - 1]! : boom));
    controller.setPageLoader(loader.loader);
    await scrollToEnd(controller, answers.length);
    expect(controller.getState()).toMatchObject({
      items,
      nextPageKey,
      reachedEnd: nextPageKey === null,
      loading: false,
      failure: null,
    });
    expect(loader.asked).toEqual(asked);
  });

  it('appends 100 pages in order, each asked for once', async () => {
    const controller = new PagingController<number>({ pageSize: 10 });
    const loader = scriptedLoader((key) => {
      // Pages 1 to 99 are full and page 100 has nine items, 990 to 998, which ends the list at 999
      // items in total.
      const size = key < 100 ? 10 : 9;
      return Array.from({ length: size }, (_, index) => (key - 1) * 10 + index);
    });
    controller.setPageLoader(loader.loader);
    await scrollToEnd(controller, 200);
    expect(loader.asked).toEqual(Array.from({ length: 100 }, (_, index) => index + 1));
    expect(controller.getState().items).toEqual(Array.from({ length: 999 }, (_, index) => index));
    expect(controller.getState().reachedEnd).toBe(true);
  });
});

describe('one request per key', () => {
  // The doubled calls fall once while key 1 is out and once while key 2 is out, and each pair
  // makes a single request. The short page 4 ends the list, so the last call asks for nothing.
  it('asks for a key once while it is out and never again once it is in', async () => {
    const controller = new PagingController<number>({ pageSize: 3 });
    const loader = scriptedLoader((key) => (key === 1 ? full(1) : [4]));
    controller.setPageLoader(loader.loader);
    controller.requestNextPage();
    controller.requestNextPage();
    expect(controller.getState().loading).toBe(true);
    await settle();
    controller.requestNextPage();
    controller.requestNextPage();
    await settle();
    controller.requestNextPage();
    await settle();
    expect(loader.asked).toEqual([1, 2]);
  });

  it('asks nothing without a loader', () => {
    const controller = new PagingController<number>({ pageSize: 3 });
    controller.requestNextPage();
    // Loading must stay false and the key at 1, or the controller would seem to wait for a page
    // nobody is fetching.
    expect(controller.getState()).toMatchObject({ loading: false, nextPageKey: 1 });
  });

  it('keeps a later loader when an earlier one is removed after it was set', async () => {
    const controller = new PagingController<number>({ pageSize: 3 });
    const earlier = scriptedLoader(full);
    const later = scriptedLoader(() => [7]);
    const removeEarlier = controller.setPageLoader(earlier.loader);
    controller.setPageLoader(later.loader);
    // The remover belongs to the earlier loader only. Called late, it must not take away the
    // loader that has since replaced it.
    removeEarlier();
    controller.requestNextPage();
    await settle();
    expect([earlier.asked, later.asked]).toEqual([[], [1]]);
    expect(controller.getState().items).toEqual([7]);
  });
});

describe('a refresh', () => {
  it.each<[string, ('old' | 'new')[]]>([
    ['the old answer comes first', ['old', 'new']],
    ['the old answer comes last', ['new', 'old']],
  ])('while a page is out drops the old answer when %s', async (_name, order) => {
    const controller = new PagingController<number>({ pageSize: 3 });
    const pages = { old: answerLater<number[]>(), new: answerLater<number[]>() };
    const queue = [pages.old, pages.new];
    // The first request takes the old promise and the refresh takes the new one, so the test
    // decides which settles first.
    controller.setPageLoader(() => queue.shift()!.promise);
    controller.requestNextPage();
    controller.refresh();
    expect(controller.getState()).toMatchObject({ items: [], loading: true, nextPageKey: 1 });
    for (const which of order) {
      // The old answer is a full page, 10 to 12, and the new one a short page. If the old one got
      // in, the items would differ from the single 1 expected below.
      pages[which].answer(which === 'old' ? full(10) : [1]);
      await settle();
    }
    expect(controller.getState()).toMatchObject({ items: [1], reachedEnd: true, loading: false });
  });

  it('drops the loaded pages and asks for the first again', async () => {
    const controller = new PagingController<number>({ pageSize: 3 });
    const loader = scriptedLoader((key) => (key === 1 ? full(1) : [4]));
    controller.setPageLoader(loader.loader);
    await scrollToEnd(controller, 2);
    controller.refresh();
    await settle();
    // Key 2 is not asked for again: a refresh loads the first page only, and the next key goes
    // back to 2.
    expect(loader.asked).toEqual([1, 2, 1]);
    expect(controller.getState()).toMatchObject({ items: full(1), nextPageKey: 2 });
  });

  it('drops the failure of the earlier generation', async () => {
    const controller = new PagingController<number>({ pageSize: 3 });
    const stale = answerLater<number[]>();
    // The first promise rejects only once stale is answered, after the refresh. The second never
    // settles, so loading has to stay true; an old failure that got through would show in the
    // state checked below.
    const queue = [stale.promise.then(() => Promise.reject(boom)), new Promise<never>(() => {})];
    controller.setPageLoader(() => queue.shift()!);
    controller.requestNextPage();
    controller.refresh();
    stale.answer([]);
    await settle();
    expect(controller.getState()).toMatchObject({ failure: null, loading: true });
  });
});

describe('a failed page', () => {
  it('keeps the pages in, waits for a retry and then asks again for the same key', async () => {
    const controller = new PagingController<number>({ pageSize: 3 });
    let failing = true;
    const loader = scriptedLoader((key) => (key === 1 ? full(1) : failing ? boom : [4]));
    controller.setPageLoader(loader.loader);
    await scrollToEnd(controller, 2);
    expect(controller.getState()).toMatchObject({ items: full(1), failure: boom, loading: false });
    // After a failure an ordinary request does nothing, so scrolling cannot repeat a failing page
    // over and over. Only retry asks for key 2 again, which makes the keys 1, 2, 2.
    controller.requestNextPage();
    await settle();
    expect(loader.asked).toEqual([1, 2]);
    failing = false;
    controller.retry();
    await settle();
    expect(loader.asked).toEqual([1, 2, 2]);
    expect(controller.getState()).toMatchObject({
      items: [...full(1), 4],
      failure: null,
      reachedEnd: true,
    });
  });

  // This loader throws before it returns a promise, unlike the rejected pages above. The outcome
  // must be the same: the failure is kept and loading ends.
  it('counts a loader that throws at once as a failed page', async () => {
    const controller = new PagingController<number>({ pageSize: 3 });
    controller.setPageLoader(() => {
      throw boom;
    });
    controller.requestNextPage();
    await settle();
    expect(controller.getState()).toMatchObject({ failure: boom, loading: false });
  });
});
