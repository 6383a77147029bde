/*
 * Drives registration through the app's own pages, from login to activation and on to the first
 * sign-in. Both tests begin with `requestCode`, which leaves the activation page on top, then part
 * ways: one enters the code sent, the other a wrong one. Each test gets the application opened
 * afresh and uses its own phone number, so neither reads the other's code.
 */
import {
  atRest,
  codeSentTo,
  field,
  onTop,
  signIn,
  text,
  favouritesAskToSignIn,
  waitForLogin,
  waitForLoginAlone,
} from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

describe('a new user registers', () => {
  const app = openAppForFile('/', { each: true });

  /** From the login page to the activation page, with a code sent to the phone. */
  async function requestCode(phone: string) {
    const { page } = app;
    await waitForLogin(page);
    await text(page, 'تسجيل حساب جديد').click();
    await field(page, 'رقم الجوال').fill(phone);
    // The ticked state is part of the query, so `terms(true)` finds nothing until the click has
    // taken effect.
    const terms = (checked: boolean) =>
      onTop(page.getByRole('checkbox', { name: 'اوافق علي الشروط والأحكام', checked }));
    await terms(false).click();
    await terms(true).waitFor();
    await app.screenshot('register-phone');
    await text(page, 'متابعة').click();
    await atRest(text(page, 'تفعيل الحساب'));
  }

  it('activates with the code sent, completes the account, returns to login and signs in', async () => {
    const { page } = app;
    const phone = '0571234001';
    await requestCode(phone);
    await app.screenshot('register-activation');

    await field(page, 'كود التفعيل').fill(await codeSentTo(phone));
    await text(page, 'متابعة').click();
    await atRest(field(page, 'اسم المستخدم'));
    await field(page, 'اسم المستخدم').fill('مستخدم جديد');
    // Typed in Arabic-Indic digits but signed in below with `445566`: both spellings must count as
    // the same password.
    await field(page, 'كلمة المرور').fill('٤٤٥٥٦٦');
    await app.screenshot('register-complete');
    await text(page, 'تأكيد').click();

    await text(page, 'تم التسجيل بنجاح، يمكنك تسجيل الدخول الآن').waitFor();
    // Closing pages still hold inputs, so signing in waits until the login page's two are left.
    await waitForLoginAlone(page);
    await app.screenshot('register-back-at-login');
    await signIn(page, phone, '445566');
    await atRest(page.getByTestId('bottom-tab-home'));
    await app.screenshot('register-signed-in');
    expect(await favouritesAskToSignIn(page)).toBe(false);

    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });

  it('tells a wrong code and stays on the activation page', async () => {
    const { page } = app;
    const phone = '0571234002';
    await requestCode(phone);
    const sent = await codeSentTo(phone);

    // Differs from the code sent in every case: a sent 1000 gives 1001, anything else gives 1000.
    await field(page, 'كود التفعيل').fill(sent === '1000' ? '1001' : '1000');
    await text(page, 'متابعة').click();

    await atRest(text(page, 'ادخل الكود صحيحا'));
    await app.screenshot('register-wrong-code');
    await expect(text(page, 'تفعيل الحساب').count()).resolves.toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
