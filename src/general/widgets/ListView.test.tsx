/*
 * Runs ListView against a real PagingController whose loader plays back scripted answers, one for
 * each request. Each test draws the rows, moves the list by a scroll, a pull or a press on retry,
 * then checks both what is on screen and which page keys were asked for. The recorded keys show
 * what the screen alone can't: that a page was asked for twice, or not at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagingController, type PageLoader } from '#/general/blocs/list_holder/PagingController';
import { usePagingState } from '#/general/blocs/list_holder/usePagingState';

import { ListView } from './ListView';

/**
 * One scripted reply: the rows of a page, a failure, or a request that stays pending.
 */
type Answer = readonly string[] | Error | 'never';

/** A paged list as a screen draws it: the controller's pages through the one list view. */
function PagedRows({ controller }: { controller: PagingController<string> }) {
  const content = usePagingState(controller);
  return (
    <ListView
      content={content}
      keyExtractor={(row) => row}
      renderItem={(row) => <Text>{row}</Text>}
      empty={<Text>لا يوجد اعلانات</Text>}
      failureText="loadItemsFailed"
      onEndReached={() => controller.requestNextPage()}
      onRetry={() => controller.retry()}
      onRefresh={() => controller.refresh()}
    />
  );
}

/** Draws the list over a loader that gives each page in turn from `answers`. */
async function renderRows(answers: Answer[]) {
  // The tests hold this same array, so keys asked for after `renderRows` returns show up in it
  // too.
  const asked: number[] = [];
  const loader: PageLoader<string> = (key) => {
    asked.push(key);
    // Takes answers off the caller's array. Once they run out, requests stay pending; an empty
    // page is still an answer, since `??` replaces only null and undefined.
    const answer = answers.shift() ?? 'never';
    if (answer === 'never') return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  // With two rows to a page, a page of one or none ends the list, while a page of two leaves more
  // to ask for.
  const controller = new PagingController<string>({ pageSize: 2 });
  controller.setPageLoader(loader);
  await render(<PagedRows controller={controller} />);
  return { asked, controller };
}

/** A scroll that brings the end of the list into view, the list being five screens long. */
async function scrollToEnd(row: string) {
  // The list is told its content height first, as no real layout runs here to measure it. The
  // events go up from the row's text to the list that handles them.
  await fireEvent(screen.getByText(row), 'contentSizeChange', 360, 500);
  // 400 scrolled plus 100 visible reaches the full 500, so the distance left is 0, within the
  // list's threshold of half a screen.
  await fireEvent.scroll(screen.getByText(row), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 360, height: 500 },
      layoutMeasurement: { width: 360, height: 100 },
    },
  });
}

/**
 * Needs rows on screen: while loading, failed or empty, this list draws no refresh control to
 * pull.
 */
async function pullDown() {
  const [refreshControl] = screen.container.queryAll((node) => node.type === 'RCTRefreshControl');
  await fireEvent(refreshControl!, 'refresh');
}

/**
 * Only its being an Error matters; the screen shows `failureText`, not this message.
 */
const transferFailed = new Error('the transfer failed');

describe('ListView', () => {
  it('asks for the first page at once and shows the loading view while it is out', async () => {
    const { asked } = await renderRows(['never']);
    expect(asked).toEqual([1]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows the list’s empty text when the first page brings nothing', async () => {
    const { asked } = await renderRows([[]]);
    expect(await screen.findByText('لا يوجد اعلانات')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(asked).toEqual([1]);
  });

  it('shows a failed first page with a retry that asks for it again', async () => {
    const { asked } = await renderRows([transferFailed, ['أ']]);
    expect(await screen.findByText('loadItemsFailed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('أ')).toBeOnTheScreen();
    expect(screen.queryByText('loadItemsFailed')).not.toBeOnTheScreen();
    // The retry repeats key 1 instead of moving on to the next page.
    expect(asked).toEqual([1, 1]);
  });

  it('asks for the next page when the end comes into view, with its spinner below', async () => {
    const { asked } = await renderRows([['أ', 'ب'], 'never']);
    expect(await screen.findByText('ب')).toBeOnTheScreen();
    await scrollToEnd('ب');
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('أ')).toBeOnTheScreen();
    // With rows still drawn, this is the footer's spinner and not the full loading view.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows a failed later page under the rows, and its retry appends it', async () => {
    const { asked } = await renderRows([['أ', 'ب'], transferFailed, ['ج']]);
    expect(await screen.findByText('ب')).toBeOnTheScreen();
    await scrollToEnd('ب');
    expect(await screen.findByText('loadItemsFailed')).toBeOnTheScreen();
    expect(screen.getByText('أ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('ج')).toBeOnTheScreen();
    // The failed page doesn't advance the key: 2 is asked for again, and its row joins those
    // already shown.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('asks nothing more once a short page has ended the list', async () => {
    const { asked } = await renderRows([['أ']]);
    expect(await screen.findByText('أ')).toBeOnTheScreen();
    await scrollToEnd('أ');
    // The scroll did reach the end, but a list that has ended gets no `onEndReached` handler.
    expect(asked).toEqual([1]);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('starts again from the first page when pulled down', async () => {
    const { asked } = await renderRows([['أ'], ['ب']]);
    expect(await screen.findByText('أ')).toBeOnTheScreen();
    await pullDown();
    expect(await screen.findByText('ب')).toBeOnTheScreen();
    expect(screen.queryByText('أ')).not.toBeOnTheScreen();
    expect(asked).toEqual([1, 1]);
  });
});
