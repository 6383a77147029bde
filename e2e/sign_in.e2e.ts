import { openAppForFile } from './support/appFixture';
import { field as accountField, favouritesAskToSignIn, homeShown } from './support/accountSteps';
import { clearStandinFault, setStandinFault } from './support/standinFaults';

const seeded = { phone: '0501234567', password: '123456' };
const checkConnection = 'تحقق من اتصالك بالإنترنت';
/** A new page slides and fades in over 300 ms, a notification slides up; both are drawn fully after this. */
const pageTransitionMs = 400;

describe('signing in with phone and password', () => {
  // The fault is set in `before`, which runs ahead of opening the page, so it is in place when the
  // application first asks for the categories.
  const app = openAppForFile('/', {
    // Holds the category load back long enough to see the splash page's logo in place.
    before: () => setStandinFault('ListAllCat', { kind: 'delay', ms: 2500 }, 1),
  });

  afterAll(() => Promise.all([clearStandinFault('ListAllCat'), clearStandinFault('login')]));

  const field = (label: string) => accountField(app.page, label);
  const signInButton = () => app.page.getByRole('button', { name: 'تسجيل الدخول' });

  // Stops at the click, unlike the signIn of accountSteps, which waits for the home page and would
  // time out on the refused attempts.
  async function signIn(phone: string, password: string): Promise<void> {
    await field('رقم الجوال').fill(phone);
    await field('كلمة المرور').fill(password);
    await signInButton().click();
  }

  it('opens the login page once the splash page has loaded the categories', async () => {
    await app.page.waitForTimeout(2100);
    await app.screenshot('splash');
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await app.page.getByText('الدخول كزائر').waitFor();
    await app.page.waitForTimeout(pageTransitionMs);
    await app.screenshot('login');
    expect(new URL(app.page.url()).pathname).toBe('/Login');
  });

  it("shows the server's message for a wrong password and stays usable", async () => {
    await signIn(seeded.phone, '000000');

    await app.page.getByText('رقم الجوال أو كلمة المرور غير صحيحة').waitFor();
    await app.page.waitForTimeout(pageTransitionMs);
    await app.screenshot('login-wrong-password');
    await signInButton().waitFor();
    expect(await field('كلمة المرور').inputValue()).toBe('000000');
  });

  it('says so when the server fails (500), and stays usable', async () => {
    // Asked for one time only, so that the next test's login gets a real answer.
    await setStandinFault('login', { kind: 'status', status: 500 }, 1);
    await signIn(seeded.phone, seeded.password);

    await app.page.getByText(checkConnection).waitFor();
    await app.page.waitForTimeout(pageTransitionMs);
    await app.screenshot('login-server-failure');
    await signInButton().waitFor();
    expect(await field('رقم الجوال').inputValue()).toBe(seeded.phone);
    // Closes the notification and waits for it to slide away, because the next test goes on in
    // this same page.
    await app.page.getByRole('button', { name: 'close' }).click();
    await app.page.waitForTimeout(pageTransitionMs);
  });

  it('signs the seeded user in, typed in Arabic-Indic digits, and keeps him after a reload', async () => {
    // The same digits as the seeded phone and password; fill replaces what the failed attempt left
    // in the fields.
    await signIn('٠٥٠١٢٣٤٥٦٧', '١٢٣٤٥٦');

    await homeShown(app.page);
    await app.page.waitForTimeout(pageTransitionMs);
    await app.screenshot('home-signed-in');
    expect(new URL(app.page.url()).pathname).toBe('/Home');
    expect(await favouritesAskToSignIn(app.page)).toBe(false);

    await app.page.reload();
    await homeShown(app.page);
    await app.page.waitForTimeout(pageTransitionMs);
    await app.screenshot('home-after-reload');
    expect(new URL(app.page.url()).pathname).toBe('/Home');
    expect(await favouritesAskToSignIn(app.page)).toBe(false);
    // Both lists have been growing since the page was opened, so these checks cover the earlier
    // tests of the file too.
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });

  it("lays the page out left to right at the next start when the user's language is English", async () => {
    // Changes only the language and keeps the rest of the stored user, so the reload still lands
    // on the home page, now with `ltr` and `en` on the document.
    await app.page.evaluate(() => {
      const user = JSON.parse(window.localStorage.getItem('user') ?? '{}') as { lang?: string };
      window.localStorage.setItem('user', JSON.stringify({ ...user, lang: 'en' }));
    });
    await app.page.reload();
    await homeShown(app.page);
    await app.page.waitForTimeout(pageTransitionMs);
    await app.screenshot('home-english');

    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
