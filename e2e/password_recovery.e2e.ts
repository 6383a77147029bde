/*
 * Takes one user through a forgotten password: he asks for a code by phone number, enters it with
 * a new password, lands on the login page and signs in. The steps depend on each other, so they
 * form a single test.
 */
import {
  atRest,
  codeSentTo,
  field,
  signIn,
  text,
  waitForLogin,
  waitForLoginAlone,
} from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

describe('a user recovers his password', () => {
  const app = openAppForFile('/');

  it('gets a code for his phone, sets a new password and signs in with it', async () => {
    const { page } = app;
    const phone = '0551234567';
    await waitForLogin(page);
    await text(page, 'نسيت كلمة المرور؟').click();
    await atRest(text(page, 'إرسال'));
    await field(page, 'رقم الجوال').fill(phone);
    await app.screenshot('recovery-phone');
    await text(page, 'إرسال').click();

    await atRest(field(page, 'كلمة المرور الجديدة'));
    // The code is looked up only now, after the phone number was sent and the reset form has come
    // to rest.
    await field(page, 'كود التفعيل').fill(await codeSentTo(phone));
    // Typed with Arabic-Indic digits; the sign-in below types the same password in ASCII digits.
    await field(page, 'كلمة المرور الجديدة').fill('٦٥٤٣٢١');
    await field(page, 'تأكيد كلمة المرور').fill('٦٥٤٣٢١');
    await app.screenshot('recovery-reset');
    await text(page, 'إرسال').click();

    await waitForLoginAlone(page);
    await app.screenshot('recovery-back-at-login');
    await signIn(page, phone, '654321');
    await atRest(page.getByTestId('bottom-tab-home'));
    await app.screenshot('recovery-signed-in');

    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
