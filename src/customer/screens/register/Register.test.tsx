/*
 * Checks the phone page from typing to the activation page, against a test server that records
 * requests. `submit` does what a user does: type, tick, press. The tests then compare the route
 * stack, the notices and the recorded `Send_code` requests. They cover input stopped on the page,
 * a successful request, failed ones, and an answer that arrives after the page has gone.
 */
import { screenSessionForFile } from '#test/screenHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';
import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { ActiveAccountArguments } from '#/general/utilities/routers/arguments/ActiveAccountArguments';

const session = screenSessionForFile({ splash: 'empty' });
const agreeFirst = 'قم بالموافقة علي الشروط والأحكام';

const codeRequests = () => session.standin.recorder.forPath('Send_code');
const phoneField = () => screen.getByLabelText('رقم الجوال');
const termsBox = () => screen.getByRole('checkbox');

/**
 * `ticks` counts presses on the box: 0 leaves it empty, 1 agrees, 2 agrees and takes it back.
 */
async function submit(phone: string, ticks: number) {
  await fireEvent.changeText(phoneField(), phone);
  for (let tick = 0; tick < ticks; tick += 1) await fireEvent.press(termsBox());
  await fireEvent.press(screen.getByText('متابعة'));
}

describe('before the code request', () => {
  // The phone is checked before the terms. In the third row both are wrong, yet only the field
  // message is expected and no notice.
  it.each([
    ['a valid phone, box not ticked', '0570001001', 0, null, [agreeFirst]],
    ['a valid phone, box ticked twice', '0570001002', 2, null, [agreeFirst]],
    ['an invalid phone, box not ticked', '057000', 0, 'رقم الجوال غير صحيح', []],
    ['a blank phone, box ticked', ' ', 1, 'هذا الحقل مطلوب', []],
  ])('with %s sends nothing', async (_, phone, ticks, fieldMessage, notices) => {
    await session.open(['/Login'], ['/Register']);

    await submit(phone, ticks);

    // Either message appears some time after the press, so each branch waits for the one its row
    // expects.
    if (fieldMessage) expect(await screen.findByText(fieldMessage)).toBeOnTheScreen();
    else await waitFor(() => expect(session.notices).toEqual(notices));
    // Repeated for the rows with a field message, which must not raise a notice as well.
    expect(session.notices).toEqual(notices);
    expect(codeRequests()).toEqual([]);
  });
});

describe('the code request', () => {
  it('sends the phone as typed and opens the activation page with the record of the reply', async () => {
    const phone = '0570001010';
    await session.open(['/Login'], ['/Register']);

    await submit(phone, 1);

    await waitFor(() => expect(session.stack().at(-1)).toBe('/active-account'));
    expect(session.stack()).toEqual(['/', '/Login', '/Register', '/active-account']);
    const [request] = codeRequests();
    expect(request && RequestRecorder.fields(request)).toContainEqual(['Phone', phone]);
    const handed = session.topArguments() as ActiveAccountArguments;
    // The code in the handed record must equal the one the server issued for this phone.
    expect(handed.registerModel).toEqual(
      new RegisterModel({ phone, lang: 'ar', code: session.standin.codeFor(phone) }),
    );
  });

  // The first row needs no fault, because the server itself refuses that number.
  it.each<[string, string, Fault | null]>([
    ['a refusal', '0501234567', null],
    ['a dropped connection', '0570001020', { kind: 'drop' }],
  ])('after %s keeps the page as it was, with its button back', async (_, phone, fault) => {
    if (fault) session.standin.faults.set('Send_code', fault);
    await session.open(['/Login'], ['/Register']);

    await submit(phone, 1);

    // The button's text alone could be found before anything was sent; the request count makes the
    // wait cover the attempt itself.
    await waitFor(() => {
      expect(codeRequests()).toHaveLength(1);
      expect(screen.getByText('متابعة')).toBeOnTheScreen();
    });
    expect(session.stack()).toEqual(['/', '/Login', '/Register']);
    expect(phoneField().props.value).toBe(phone);
    expect(termsBox().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('opens nothing when the answer comes after the user left the page', async () => {
    // The answer takes 300 ms and the test waits 500 ms after leaving, so it arrives while the
    // page is gone.
    session.standin.faults.set('Send_code', { kind: 'delay', ms: 300 });
    await session.open(['/Login'], ['/Register']);

    await submit('0570001030', 1);
    // Leaving before the spinner shows could mean leaving before the request was made.
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());
    await act(async () => rootNavigator().pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    // The issued code proves that the server handled the request, so the unchanged stack is not
    // due to a request that never went out.
    expect(session.standin.codeFor('0570001030')).toBeDefined();
    expect(session.stack()).toEqual(['/', '/Login']);
  });
});
