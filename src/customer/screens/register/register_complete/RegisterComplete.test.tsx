/*
 * Drives the registration pages as a user would and checks three outcomes: the navigation stack,
 * the notices and the stored account. The first group walks the whole way from the phone page to a
 * usable account. The second opens the completion page directly with a prepared record, to look at
 * refusal, kept entries and a late reply. The pages share one session, whose server can be told to
 * answer with delays.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passwordMatches } from '#standin/secrets';
import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { RegisterCompleteArguments } from '#/general/utilities/routers/arguments/RegisterCompleteArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';

const session = screenSessionForFile({ splash: 'empty' });

/**
 * U+0660 is the Arabic-Indic zero and the other nine digits follow it in order, so "4" becomes
 * U+0664. Characters other than 0 to 9 pass through unchanged.
 */
const arabicIndic = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

async function fill(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Returns once the button is pressed, not when the reply is in; each caller waits for the outcome
 * it expects.
 */
async function complete(name: string, password: string) {
  await fill('اسم المستخدم', name);
  await fill('كلمة المرور', password);
  await fireEvent.press(screen.getByText('تأكيد'));
}

/**
 * Gives undefined when no account has this phone, which is how the refusal test proves that
 * nothing was stored.
 */
function storedUser(phone: string) {
  return session.standin.db
    .prepare('SELECT user_name, password_hash FROM users WHERE phone = ?')
    .get(phone) as { user_name: string; password_hash: string } | undefined;
}

describe('registering', () => {
  it.each([
    ['ASCII digits', '0570002001', '112233', '112233'],
    ['Arabic-Indic digits', '0570002002', arabicIndic('445566'), '445566'],
  ])(
    'with a password in %s returns to the login page, with an account that signs in',
    async (_, phone, typed, signInPassword) => {
      await session.open(['/Login'], ['/Register']);
      await fill('رقم الجوال', phone);
      // Without the tick the submit stops at the terms notice and the activation page is never
      // pushed.
      await fireEvent.press(screen.getByRole('checkbox'));
      await fireEvent.press(screen.getByText('متابعة'));
      await waitFor(() => expect(session.stack().at(-1)).toBe('/active-account'));
      // The code is read only after the activation page shows, because the server has one for this
      // phone only once the request was handled.
      await fill('كود التفعيل', session.standin.codeFor(phone) ?? '');
      await fireEvent.press(screen.getByText('متابعة'));
      await waitFor(() => expect(session.stack().at(-1)).toBe('/register-complete'));

      await complete('سالم', typed);

      // The phone, activation and completion pages close together, as the submit pops back to the
      // login page.
      await waitFor(() => expect(session.stack()).toEqual(['/', '/Login']));
      const user = storedUser(phone);
      expect(user?.user_name).toBe('سالم');
      // In the second case Arabic-Indic digits were typed but the hash must match the ASCII
      // "445566", which proves the conversion before sending.
      expect(passwordMatches(signInPassword, user?.password_hash ?? '')).toBe(true);
    },
  );
});

describe('the completion page', () => {
  // A function rather than a shared constant, since submitting writes the user name and password
  // into the record.
  const record = () => new RegisterModel({ phone: '0570002010', lang: 'ar', code: '1111' });

  it('stays with both entries when the server refuses the code', async () => {
    await session.open(
      ['/Login'],
      ['/register-complete', new RegisterCompleteArguments({ registerModel: record() })],
    );

    await complete('ناصر', '654321');

    await waitFor(() => expect(session.notices).toEqual(['كود التفعيل غير صحيح']));
    expect(session.stack().at(-1)).toBe('/register-complete');
    expect(screen.getByLabelText('اسم المستخدم').props.value).toBe('ناصر');
    expect(screen.getByLabelText('كلمة المرور').props.value).toBe('654321');
    expect(storedUser('0570002010')).toBeUndefined();
  });

  it('shows the entries of an earlier visit in the same run', async () => {
    await session.open(
      ['/Login'],
      ['/register-complete', new RegisterCompleteArguments({ registerModel: record() })],
    );
    await fill('اسم المستخدم', 'فهد');
    await fill('كلمة المرور', '778899');
    await act(async () => rootNavigator().pop());

    await session.push(
      '/register-complete',
      new RegisterCompleteArguments({ registerModel: record() }),
    );

    // The second visit gets a fresh record, so the values can only come from the form that
    // outlives the page.
    await waitFor(() => expect(screen.getByLabelText('اسم المستخدم').props.value).toBe('فهد'));
    expect(screen.getByLabelText('كلمة المرور').props.value).toBe('778899');
  });

  it('opens nothing when the acceptance comes after the user went back', async () => {
    // The reply is held back for 800 ms, which leaves time to go back while the registration is
    // still running.
    session.standin.faults.set(
      'register',
      { kind: 'delay', ms: 800, then: { kind: 'status', status: 200 } },
      { times: 1 },
    );
    await session.open(
      ['/Login'],
      ['/Register'],
      ['/register-complete', new RegisterCompleteArguments({ registerModel: record() })],
    );

    await complete('ناصر', '654321');
    // Leaving before the request was recorded would test a registration that was perhaps never
    // sent.
    await settle(() => session.standin.recorder.forPath('register').length === 1, 2000);
    await act(async () => rootNavigator().pop());
    // 1200 ms is longer than the 800 ms delay, so the acceptance has arrived before the stack is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    await settle();

    // The phone page was opened in between for this check: a late pop back to the login page would
    // have removed it.
    expect(session.stack()).toEqual(['/', '/Login', '/Register']);
  });
});
