/*
 * Exercises the overlay, the dialogs and the notices through the real hosts, nested one in the
 * other, with only the navigator replaced by a double. Tests raise things through the static
 * operations and read the result from the screen. The overlay flag and the dialog list live in
 * modules rather than in the rendered tree, so what one test leaves there could reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { LoadingOverlayHost } from '#/general/constants/ModaLs/LoadingOverlayHost';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { ToastHost } from '#/general/constants/ModaLs/ToastHost';
import { setRootNavigator, type RootNavigator } from '#/general/utilities/routers/rootNavigator';

const renderHosts = () =>
  render(
    <ToastHost>
      <LoadingOverlayHost>
        <Text>الصفحة</Text>
      </LoadingOverlayHost>
    </ToastHost>,
  );

/** Opens a dialog inside act and hands back its completion and whether it has closed. */
async function opened(show: () => Promise<void>) {
  // Callers keep this object and read `closed` later; copying the flag out would freeze it at
  // false.
  const state = { closed: false, completion: Promise.resolve() };
  await act(async () => {
    state.completion = show().then(() => {
      state.closed = true;
    });
  });
  // Wrapped in an object because an async function that returned the promise itself would not
  // finish until the dialog had closed.
  return state;
}

// Lowers the module's overlay flag, which outlives the rendered tree, and takes back any navigator
// double.
afterEach(async () => {
  await act(async () => loadingOverlay.dismiss());
  setRootNavigator(null);
});

describe('the loading overlay', () => {
  // The overlay is a flag, not a counter: two shows leave it true and one dismiss makes it false.
  it('shows once however often it is raised, and one dismiss removes it', async () => {
    await renderHosts();

    await act(async () => {
      LoadingDialog.showLoadingDialog();
      LoadingDialog.showLoadingDialog();
    });
    expect(screen.getAllByText('loading')).toHaveLength(1);

    await act(async () => loadingOverlay.dismiss());
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('الصفحة')).toBeTruthy();
  });
});

describe('the confirmation dialog', () => {
  const title = 'هل تريد حذف الإعلان؟';

  it('stays open after "تأكيد" until its action closes it', async () => {
    await renderHosts();
    const handles: { close(): void }[] = [];
    // The action only stores its handle, so the test decides when the dialog closes; `void`
    // discards the number that push returns.
    const dialog = await opened(() =>
      LoadingDialog.showConfirmDialog((handle) => void handles.push(handle), null, title),
    );

    // The action runs from a promise callback, not within the press itself, so the handle arrives
    // slightly later; awaiting the press leaves room for that.
    await fireEvent.press(screen.getByText('تأكيد'));
    expect(handles).toHaveLength(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(dialog.closed).toBe(false);

    await act(async () => handles[0]?.close());
    expect(screen.queryByText(title)).toBeNull();
    expect(dialog.closed).toBe(true);
  });

  it('closes on "رجوع" without running its action', async () => {
    await renderHosts();
    const action = jest.fn();
    const dialog = await opened(() => LoadingDialog.showConfirmDialog(action, null, title));

    await fireEvent.press(screen.getByText('رجوع'));
    // Closing resolves this promise, so a button that failed to close would leave the test waiting
    // until it times out.
    await dialog.completion;

    expect(screen.queryByText(title)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('goes with the user interface that showed it', async () => {
    const view = await renderHosts();
    const dialog = await opened(() =>
      LoadingDialog.showConfirmDialog(() => undefined, null, title),
    );

    // Unmounting runs the dialog host's cleanup, which closes every open dialog and so resolves
    // the completion. The second render then proves that the module's list is empty, not merely
    // that the first tree is gone.
    await view.unmount();
    await dialog.completion;
    await renderHosts();

    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('the sign-in prompt', () => {
  const navigatorDouble: RootNavigator = {
    push: () => Promise.resolve(),
    pop: () => undefined,
    popAndPush: () => Promise.resolve(),
    pushAndRemoveUntil: () => Promise.resolve(),
    popUntil: () => undefined,
  };
  const prompt = 'قم بتسجيل الدخول للمتابعة';

  // The last column is the expected list of calls, each a list of arguments: [['/Login']] is one
  // call with one argument, [] is no call.
  it.each([
    ['"دخول" closes it and every page above the login page', 'دخول', [['/Login']]],
    ['"رجوع" only closes it', 'رجوع', []],
  ])('%s', async (_case, button, popped) => {
    const popUntil = jest.fn();
    setRootNavigator({ ...navigatorDouble, popUntil });
    await renderHosts();
    const dialog = await opened(() => LoadingDialog.showAuthDialog(null));

    await fireEvent.press(screen.getByText(button));
    // The action closes the dialog and calls popUntil in the same run, so both are done once the
    // completion settles.
    await dialog.completion;

    expect(screen.queryByText(prompt)).toBeNull();
    expect(popUntil.mock.calls).toEqual(popped);
  });
});

describe('a bottom notification', () => {
  it('shows its text with a close button', async () => {
    await renderHosts();

    // This first notice waits in the toast host until the facility has mounted, and is presented
    // from there.
    await act(async () => LoadingDialog.showToastNotification('تم حذف الإعلان'));

    expect(screen.getByText('تم حذف الإعلان')).toBeTruthy();
    expect(screen.getByLabelText('close')).toBeTruthy();
  });
});

describe('notices one after another', () => {
  it.each<[string, boolean]>([
    ['raised together, before the facility is up', false],
    ['the second raised once the first shows', true],
  ])('show the newest: %s', async (_case, awaitFirst) => {
    await renderHosts();

    await act(async () => {
      LoadingDialog.showToastNotification('تم حذف الإعلان');
      if (awaitFirst) await Promise.resolve();
    });
    if (awaitFirst) expect(screen.getByText('تم حذف الإعلان')).toBeTruthy();
    // The facility shows one toast at a time, so the second text takes the place of the first.
    await act(async () => LoadingDialog.showToastNotification('تمت إضافة التعليق'));

    expect(screen.getByText('تمت إضافة التعليق')).toBeTruthy();
    expect(screen.queryByText('تم حذف الإعلان')).toBeNull();
  });
});
