import { userNotices } from '#/general/constants/ModaLs/userNotices';
import { activateLocale } from '#/general/localization/i18n';
import { captureLogLines } from '#test/logCapture';

import { ChangeSender, type SendOptions } from './ChangeSender';

const logLines = captureLogLines();
let notices: string[];
let stopNotices: () => void;
beforeAll(() => activateLocale('ar-EG'));
beforeEach(() => {
  notices = [];
  stopNotices = userNotices.subscribe((notice) => notices.push(notice.text));
});
afterEach(() => stopNotices());

function deferred(): { promise: Promise<boolean>; settle(value: boolean): void } {
  let settle: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('ChangeSender', () => {
  const lost = () => Promise.reject(new Error('Network Error'));
  it.each<[string, () => Promise<boolean>, boolean, SendOptions, boolean, string[], boolean]>([
    ['an accepted change', () => Promise.resolve(true), false, {}, true, [], false],
    ['a refusal', () => Promise.resolve(false), false, {}, false, [], false],
    [
      'an accepted change after the page began to leave',
      () => Promise.resolve(true),
      true,
      {},
      false,
      [],
      false,
    ],
    ['a failed transfer', lost, false, {}, false, ['تحقق من اتصالك بالإنترنت'], true],
    [
      'a failed transfer the page keeps quiet',
      lost,
      false,
      { tellFailure: false },
      false,
      [],
      true,
    ],
  ])(
    '%s resolves as accepted-and-still-here only when both hold',
    async (_, call, left, options, result, told, logged) => {
      const sender = new ChangeSender();
      const sent = sender.send('the change', call, options);
      if (left) sender.leave();

      await expect(sent).resolves.toBe(result);
      expect(notices).toEqual(told);
      expect(logLines.some((line) => line.startsWith('the change did not reach the server'))).toBe(
        logged,
      );
    },
  );

  it('sends nothing while a send is on its way, and sends again once it has ended', async () => {
    const sender = new ChangeSender();
    const first = deferred();
    const calls = jest.fn(() => first.promise);

    const running = sender.send('the change', calls);
    await expect(sender.send('the change', calls)).resolves.toBe(false);
    first.settle(false);
    await running;
    await sender.send('the change', () => Promise.reject(new Error('lost')));
    await sender.send('the change', calls);

    expect(calls).toHaveBeenCalledTimes(2);
  });
});
