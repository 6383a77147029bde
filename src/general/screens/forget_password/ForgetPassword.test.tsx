/*
 * Checks the forgotten-password page from the phone rule to the opening of the reset page,
 * counting the requests that reach the test server. Injected faults delay or break the recovery
 * request.
 */
import { screenSessionForFile } from '#test/screenHarness';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '#standin/faults';

const session = screenSessionForFile({ splash: 'empty' });
const knownPhone = '0561234567';

const requests = () => session.standin.recorder.forPath('Forget_password');

async function send(phone: string) {
  await fireEvent.changeText(screen.getByLabelText('رقم الجوال'), phone);
  await fireEvent.press(screen.getByText('إرسال'));
}

describe('the phone rule', () => {
  // The second row has the right ten digits in another script and the third has only nine ASCII
  // digits; both are refused with the same message.
  it.each([
    ['blank', '  ', 'هذا الحقل مطلوب'],
    ['in Arabic-Indic digits', '٠٥٦١٢٣٤٥٦٧', 'رقم الجوال غير صحيح'],
    ['too short', '056123456', 'رقم الجوال غير صحيح'],
  ])('stops a phone typed %s before anything is sent', async (_, phone, message) => {
    await session.open(['/Login'], ['/forget-password']);

    await send(phone);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });
});

describe('while and after the request', () => {
  it('shows the spinner in place of the send button while the request runs', async () => {
    // The delay holds the request open long enough for the spinner to be observed.
    session.standin.faults.set('Forget_password', { kind: 'delay', ms: 400 });
    await session.open(['/Login'], ['/forget-password']);

    await send(knownPhone);

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('إرسال')).not.toBeOnTheScreen();
    await waitFor(() => expect(session.stack().at(-1)).toBe('/reset-password'));
  });

  // A null fault means the server answers normally; the refusal then comes from sending a
  // different phone, 0500000000.
  it.each<[string, Fault | null]>([
    ['a refusal', null],
    ['a dropped connection', { kind: 'drop' }],
    ['a server error', { kind: 'status', status: 500 }],
  ])('after %s the page opens nothing and takes another try', async (_, fault) => {
    if (fault) session.standin.faults.set('Forget_password', fault, { times: 1 });
    await session.open(['/Login'], ['/forget-password']);

    await send(fault ? knownPhone : '0500000000');

    // Waits for the button as well as the request, since the second try needs it back in place of
    // the spinner.
    await waitFor(() => {
      expect(requests()).toHaveLength(1);
      expect(screen.getByText('إرسال')).toBeOnTheScreen();
    });
    expect(session.stack()).toEqual(['/', '/Login', '/forget-password']);

    await send(knownPhone);
    await waitFor(() => expect(session.stack().at(-1)).toBe('/reset-password'));
    expect(requests()).toHaveLength(2);
  });
});
