import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '#standin/faults';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';

const session = screenSessionForFile({ splash: 'empty' });
const knownPhone = '0561234567';

const requests = () => session.standin.recorder.forPath('Forget_password');

async function send(phone: string) {
  await fireEvent.changeText(screen.getByLabelText('رقم الجوال'), phone);
  await fireEvent.press(screen.getByText('إرسال'));
}

describe('the phone rule', () => {
  // The second row is the known phone in other digits, so only the digit form can be what stops
  // it; the third has nine digits instead of ten.
  it.each([
    ['blank', '  ', 'هذا الحقل مطلوب'],
    ['in Arabic-Indic digits', '٠٥٦١٢٣٤٥٦٧', 'رقم الجوال غير صحيح'],
    ['too short', '056123456', 'رقم الجوال غير صحيح'],
  ])('stops a phone typed %s before anything is sent', async (_, phone, message) => {
    await session.open(['/Login'], ['/forget-password']);

    await send(phone);

    // Waiting for the message first means validation has finished by the time the request count is
    // read.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });
});

describe('while and after the request', () => {
  it('shows the spinner in place of the send button while the request runs', async () => {
    session.standin.faults.set('Forget_password', { kind: 'delay', ms: 400 });
    await session.open(['/Login'], ['/forget-password']);

    await send(knownPhone);

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('إرسال')).not.toBeOnTheScreen();
    await waitFor(() => expect(session.stack().at(-1)).toBe('/reset-password'));
  });

  it.each<[string, Fault | null]>([
    ['a refusal', null],
    ['a dropped connection', { kind: 'drop' }],
    ['a server error', { kind: 'status', status: 500 }],
  ])('after %s the page opens nothing and takes another try', async (_, fault) => {
    if (fault) session.standin.faults.set('Forget_password', fault, { times: 1 });
    await session.open(['/Login'], ['/forget-password']);

    // The null row has no fault: its refusal comes from asking with a different phone, while the
    // other rows use the known one.
    await send(fault ? knownPhone : '0500000000');

    // The spinner stands in for the button while a request runs, so the second try can press it
    // only after it has come back.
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

describe('an answer that is held', () => {
  // A phone of its own: the server limits how often one phone asks for a code.
  const heldPhone = '0551234567';
  const holdNextAnswer = () =>
    session.standin.faults.set('Forget_password', { kind: 'delay', ms: 800 }, { times: 1 });

  it('opens nothing when the acceptance comes after the user went back', async () => {
    holdNextAnswer();
    await session.open(['/Login'], ['/forget-password']);

    await send(heldPhone);
    // The request must be out before the page is popped, or the test would not cover an answer
    // arriving late.
    await settle(() => requests().length === 1, 2000);
    await act(async () => rootNavigator().pop());
    // Waits 1200 ms against a delay of 800 ms, so the acceptance has arrived before the stack is
    // read; a shorter wait could pass without testing anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    await settle();

    expect(session.stack()).toEqual(['/', '/Login']);
  });

  it('sends nothing more when the keyboard sends again while the request runs', async () => {
    holdNextAnswer();
    await session.open(['/Login'], ['/forget-password']);

    await send(heldPhone);
    await settle(() => requests().length === 1, 2000);
    // With the button replaced by the spinner, the keyboard's submit is still a way to send, so it
    // is fired on the field directly.
    await fireEvent(screen.getByLabelText('رقم الجوال'), 'submitEditing');
    await settle(() => session.stack().at(-1) === '/reset-password', 3000);

    expect(session.stack().at(-1)).toBe('/reset-password');
    // Counted after the reset page has opened, so a second request sent during the wait would show
    // up.
    expect(requests()).toHaveLength(1);
  });
});
