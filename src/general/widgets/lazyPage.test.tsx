/*
 * Checks how a lazily loaded page moves between loading, drawn and failed, using mock loaders that
 * count their calls. Each test builds its own page with lazyPage, since the loaded code is kept
 * per page, and waits on pagesArriving inside act so the resulting state updates are applied
 * before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, pagesArriving } from './lazyPage';

const Greeting = ({ name }: { name: string }) => <Text>{`أهلا ${name}`}</Text>;

describe('a page whose code arrives when first opened', () => {
  it('shows the loading view, then the page with its props; later pages draw at once', async () => {
    // Replaced by the real resolver only when rendering calls `load`, so it must be called after
    // the render.
    let arrive = () => {};
    const load = jest.fn(
      () => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))),
    );
    const Page = lazyPage(load);

    await render(<Page name="سالم" />);
    expect(screen.queryByText('أهلا سالم')).not.toBeOnTheScreen();
    arrive();
    await act(() => pagesArriving());
    expect(screen.getByText('أهلا سالم')).toBeOnTheScreen();

    await screen.rerender(<Page name="فهد" />);
    expect(screen.getByText('أهلا فهد')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Without a loaded locale the translation keys show in place of their texts.
  it('shows "chickNet" with a retry when the code does not arrive, and the retry asks again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);

    await render(<Page name="سالم" />);
    await act(() => pagesArriving());
    expect(screen.getByText('chickNet')).toBeOnTheScreen();
    // Nothing more is asked for while the failure shows, however often it is drawn.
    await screen.rerender(<Page name="سالم" />);
    await act(() => pagesArriving());
    // Drawing asks only while `failed` is false, and the redraw leaves it true.
    expect(load).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    await act(() => pagesArriving());
    expect(screen.getByText('أهلا سالم')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
  it('draws at once after a preload, and a failed preload leaves the opening to ask again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);

    Page.preload();
    // Lets the failed preload settle, which clears the stored promise; an opening before that
    // would share the failure.
    await act(() => pagesArriving());
    await render(<Page name="سالم" />);
    await act(() => pagesArriving());
    expect(screen.getByText('أهلا سالم')).toBeOnTheScreen();

    Page.preload();
    // One failed preload and one opening make two; the last preload reuses the promise that
    // succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
