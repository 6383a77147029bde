/*
 * Drives the login page inside the running application against a test server: signing in, entering
 * as a visitor, coming back to the page and pressing back. The tests share one session; each opens
 * the application, acts on the screen, waits with settle for a condition, and then checks the
 * route stack, the recorded requests or the shared state. Server faults are set before the
 * application opens, so they are in place when the request is made.
 */
import { screenSessionForFile, settle, type ScreenSession } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { translate } from '#/general/localization/i18n';
import { backButtonDouble } from '#/general/platform/back_button/testDouble';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';

const session = screenSessionForFile({ splash: 'real' });

// Clears the exit requests kept by the shared double, so that the back button test can expect
// exactly 1.
beforeEach(() => backButtonDouble.reset());

const required = 'هذا الحقل مطلوب';
const checkConnection = 'تحقق من اتصالك بالإنترنت';

/** Starts the application with no stored user, which opens the login page. */
async function openLoginPage(): Promise<ScreenSession> {
  await session.open();
  // The first route stays beneath the login page, so two entries mean that the login page has
  // opened.
  await settle(() => session.stack().length === 2);
  expect(session.stack()).toEqual(['/', '/Login']);
  return session;
}

/**
 * Finds the fields by their accessibility labels and enters the text as given, so a test can
 * compare what was typed with what was sent.
 */
async function typeSignIn(phone: string, password: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('رقم الجوال'), phone);
  await fireEvent.changeText(screen.getByLabelText('كلمة المرور'), password);
}

const signInButton = () => screen.getByRole('button', { name: 'تسجيل الدخول' });

/**
 * The fields of each recorded sign-in request as a plain object; an empty list shows that no
 * sign-in reached the server.
 */
function loginRequests() {
  return session.standin.recorder
    .all()
    .filter((request) => request.path === '/api/v1/login')
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
}

describe('signing in', () => {
  it('sends Arabic-Indic digits as ASCII and opens one home page over the login page', async () => {
    const app = await openLoginPage();
    // LoginData converts both values just before sending, so ٠٥٠١٢٣٤٥٦٧ has to arrive as
    // 0501234567.
    await typeSignIn('٠٥٠١٢٣٤٥٦٧', '١٢٣٤٥٦');

    await fireEvent.press(signInButton());
    await settle(() => app.stack().length === 3);

    expect(loginRequests()).toEqual([
      expect.objectContaining({ phone: '0501234567', password: '123456' }),
    ]);
    // Home lies over the login page and does not replace it, so closing home later shows the same
    // login page again.
    expect(app.stack()).toEqual(['/', '/Login', '/Home']);
    expect(app.registry.read(AuthCubit).state.authorized).toBe(true);
    expect(app.registry.read(UserCubit).state.model.phone).toBe('0501234567');
    expect(secureStorageDouble.entries.has('user')).toBe(true);
  });

  it('sends nothing while a field is blank, and says so under each field', async () => {
    await openLoginPage();
    // Three spaces count as blank for the phone, so both fields fail validation and LoginData
    // stops before it makes a request.
    await typeSignIn('   ', '');

    await fireEvent.press(signInButton());
    await settle();

    expect(screen.getAllByText(required)).toHaveLength(2);
    expect(loginRequests()).toEqual([]);
  });

  // Each row holds a name, the password to type, the fault to set (or null) and the expected
  // notice. In the first row the server itself refuses the password; the other two type the
  // accepted one and fail on the way, so they share the connection message.
  it.each<[string, string, Fault | null, string]>([
    ['a wrong password', '654321', null, 'رقم الجوال أو كلمة المرور غير صحيحة'],
    ['a server failure (500)', '123456', { kind: 'status', status: 500 }, checkConnection],
    ['a dropped connection', '123456', { kind: 'drop' }, checkConnection],
  ])('after %s the page is usable again and tells why', async (_, password, fault, message) => {
    if (fault) session.standin.faults.set('login', fault);
    const app = await openLoginPage();
    await typeSignIn('0501234567', password);

    await fireEvent.press(signInButton());
    // The request is recorded when it arrives; the notice comes with the answer.
    await settle(() => loginRequests().length === 1 && session.notices.length > 0);

    expect(session.notices).toEqual([message]);
    expect(app.stack()).toEqual(['/', '/Login']);
    expect(signInButton()).toBeOnTheScreen();
    // The busy flag is inverted back in a finally block, so the spinner goes away after a failure
    // as well.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('كلمة المرور').props.value).toBe(password);
    // Still true after a failure: LoginData sets the flag to false only for the visitor entry, so
    // the flag alone does not prove that somebody signed in.
    expect(app.registry.read(AuthCubit).state.authorized).toBe(true);
  });

  it('shows the spinner in place of the button while the request runs, and starts one request', async () => {
    // The answer is held back for 1500 ms, so that the spinner can be checked while the request is
    // still running.
    session.standin.faults.set('login', { kind: 'delay', ms: 1500 });
    const app = await openLoginPage();
    await typeSignIn('0501234567', '123456');

    await fireEvent.press(signInButton());
    // The keyboard's done key starts the same sign-in as the button, so this is a second attempt
    // during the first; one request is expected in spite of both.
    await fireEvent(screen.getByLabelText('كلمة المرور'), 'submitEditing');
    await settle(() => loginRequests().length === 1, 1000);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).not.toBeOnTheScreen();

    await settle(() => app.stack().length === 3);
    // Counted again once home is open, so that a second request sent after the first check would
    // be seen too.
    expect(loginRequests()).toHaveLength(1);
    expect(app.stack()).toEqual(['/', '/Login', '/Home']);
  });
});

describe('the visitor entry', () => {
  it('opens one home page without an account, counting an empty category store as 0', async () => {
    // With the category request dropped the local store stays empty, and the entry must still
    // succeed with a parentCount of 0.
    session.standin.faults.set('ListAllCat', { kind: 'drop' });
    const app = await openLoginPage();

    // Looked up once, before the first tap, so that both presses hit the same link. LoginData
    // keeps its enteringAsVisitor flag set until home is closed, so the second press returns at
    // once.
    const visitorLink = screen.getByRole('link', { name: 'الدخول كزائر' });
    await fireEvent.press(visitorLink);
    await fireEvent.press(visitorLink);
    await settle(() => app.stack().length === 3);

    expect(app.stack()).toEqual(['/', '/Login', '/Home']);
    expect(app.topArguments()).toEqual(new HomeArguments({ parentCount: 0 }));
    expect(app.registry.read(AuthCubit).state.authorized).toBe(false);
    expect(loginRequests()).toEqual([]);
    expect(screen.getByTestId('bottom-tab-home')).toBeOnTheScreen();
  });
});

describe('the login page shown again', () => {
  it('starts empty when the sign-in prompt leads a visitor back to it', async () => {
    const app = await openLoginPage();
    // Typed before leaving, so that the empty fields at the end can only come from the reset.
    await typeSignIn('0501234567', '123456');
    await fireEvent.press(screen.getByRole('link', { name: 'الدخول كزائر' }));
    await settle(() => app.stack().length === 3);

    await fireEvent.press(screen.getByTestId('bottom-tab-heart'));
    await settle(() => dialogStack.current().length === 1);
    // Confirming the prompt brings the login page back into focus. That runs onShown, which
    // empties the form because the visitor entry had set leftForHome.
    await act(async () => dialogStack.current()[0]!.confirm());
    await settle(() => app.stack().length === 2);

    expect(app.stack()).toEqual(['/', '/Login']);
    expect(screen.getByLabelText('رقم الجوال')).toHaveDisplayValue('');
    expect(screen.getByLabelText('كلمة المرور')).toHaveDisplayValue('');
  });

  it('keeps what was typed when a page of its own closes over it', async () => {
    const app = await openLoginPage();
    await typeSignIn('0501234567', '123456');
    // The recovery page is pushed without setting leftForHome, so onShown leaves the form alone
    // when that page is popped.
    await fireEvent.press(screen.getByText(translate('forgetPassword')));
    await settle(() => app.stack().length === 3);
    await act(async () => rootNavigator().pop());
    await settle(() => app.stack().length === 2);

    expect(screen.getByLabelText('رقم الجوال')).toHaveDisplayValue('0501234567');
  });
});

describe('the back button', () => {
  it('asks to close the application and keeps the login page', async () => {
    const app = await openLoginPage();

    // The handler returns true to claim the press and merely asks the platform to close, so the
    // login page is still on the stack afterwards.
    expect(backButtonDouble.press()).toBe(true);

    expect(backButtonDouble.exitRequests).toBe(1);
    expect(app.stack()).toEqual(['/', '/Login']);
  });
});
