import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passwordMatches } from '#standin/secrets';
import { ResetPasswordArguments } from '#/general/utilities/routers/arguments/ResetPasswordArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';

const session = screenSessionForFile({ splash: 'empty' });

const arabicIndic = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

function userOf(phone: string): { id: string; password_hash: string } {
  const row = session.standin.db
    .prepare('SELECT id, password_hash FROM users WHERE phone = ?')
    .get(phone);
  return row as { id: string; password_hash: string };
}

const userIdOf = (phone: string) => userOf(phone).id;

/** Whether the server now takes this password at sign-in. */
const signsInWith = (phone: string, password: string) =>
  passwordMatches(password, userOf(phone).password_hash);

async function fill(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

async function fillReset(code: string, password: string, confirmation = password) {
  await fill('كود التفعيل', code);
  await fill('كلمة المرور الجديدة', password);
  await fill('تأكيد كلمة المرور', confirmation);
  await fireEvent.press(screen.getByText('إرسال'));
}

describe('recovering a password', () => {
  it.each([
    ['ASCII digits', '0561234567', '246810', '246810'],
    ['Arabic-Indic digits', '0591234567', arabicIndic('135790'), '135790'],
  ])(
    'with a new password in %s returns to the login page, where it signs in',
    async (_, phone, typed, signInPassword) => {
      await session.open(['/Login'], ['/forget-password']);

      await fill('رقم الجوال', phone);
      await fireEvent.press(screen.getByText('إرسال'));

      await waitFor(() => expect(session.stack().at(-1)).toBe('/reset-password'));
      expect(session.topArguments()).toEqual(
        new ResetPasswordArguments({ userId: userIdOf(phone) }),
      );

      await fillReset(session.standin.codeFor(phone) ?? '', typed);

      await waitFor(() => expect(session.stack()).toEqual(['/', '/Login']));
      expect(signsInWith(phone, signInPassword)).toBe(true);
    },
  );
});

describe('the reset page', () => {
  const userId = () => userIdOf('0541234567');

  it('compares the confirmation exactly as typed and sends nothing when it differs', async () => {
    await session.open(
      ['/Login'],
      ['/reset-password', new ResetPasswordArguments({ userId: userId() })],
    );

    await fillReset('1234', '123456', '123456 ');

    expect(await screen.findByText('كلمتا المرور غير متطابقتين')).toBeOnTheScreen();
    expect(session.standin.recorder.forPath('ChangePasswordByCode')).toEqual([]);
  });

  it('stays, usable, when the server refuses the code', async () => {
    await session.open(
      ['/Login'],
      ['/reset-password', new ResetPasswordArguments({ userId: userId() })],
    );

    await fillReset('0000', '123456');

    await waitFor(() => expect(session.notices).toEqual(['كود التفعيل غير صحيح']));
    expect(session.stack().at(-1)).toBe('/reset-password');
    expect(screen.getByText('إرسال')).toBeOnTheScreen();
  });

  it('opens nothing when the acceptance comes after the user went back', async () => {
    session.standin.faults.set(
      'ChangePasswordByCode',
      { kind: 'delay', ms: 800, then: { kind: 'status', status: 200 } },
      { times: 1 },
    );
    await session.open(
      ['/Login'],
      ['/forget-password'],
      ['/reset-password', new ResetPasswordArguments({ userId: userId() })],
    );

    await fillReset('1234', '123456');
    await settle(() => session.standin.recorder.forPath('ChangePasswordByCode').length === 1, 2000);
    await act(async () => rootNavigator().pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    await settle();

    expect(session.stack()).toEqual(['/', '/Login', '/forget-password']);
  });
});
