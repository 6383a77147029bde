import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { BuildSettings, overrideBuildSettings } from '#/general/constants/BuildSettings';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { ActiveAccountArguments } from '#/general/utilities/routers/arguments/ActiveAccountArguments';
import { RegisterCompleteArguments } from '#/general/utilities/routers/arguments/RegisterCompleteArguments';

const session = screenSessionForFile({ splash: 'empty' });
const wrongCode = 'ادخل الكود صحيحا';
let phoneCounter = 0;

/**
 * Shifts each ASCII digit to its Arabic-Indic counterpart: "3" becomes U+0660 + 3 = U+0663, "٣".
 */
const arabicIndic = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

/** A record from a real code request for a new phone, as the phone page hands it over. */
async function codeRequest(): Promise<RegisterModel> {
  phoneCounter += 1;
  // The first call gives 0570000001, the second 0570000002. The padding keeps ten digits up to the
  // 99th call, and a phone per call keeps one test's codes apart from another's.
  const phone = `05700000${String(phoneCounter).padStart(2, '0')}`;
  const record = await new CustomerRepository(session.context).sendCode(phone);
  if (!record) throw new Error('the stand-in sent no code');
  return record;
}

async function openWith(record: RegisterModel) {
  await session.open(
    ['/Register'],
    ['/active-account', new ActiveAccountArguments({ registerModel: record })],
  );
}

async function typeAndContinue(code: string) {
  await fireEvent.changeText(screen.getByLabelText('كود التفعيل'), code);
  await fireEvent.press(screen.getByText('متابعة'));
}

/**
 * Taps resend and returns once exactly one more request is recorded and the overlay is gone. The
 * count alone would not do, since a request is recorded while its answer may still be pending.
 */
async function resend() {
  const before = session.standin.recorder.forPath('Send_code').length;
  await fireEvent.press(screen.getByText('إعادة الإرسال'));
  await waitFor(() => {
    expect(session.standin.recorder.forPath('Send_code')).toHaveLength(before + 1);
    expect(loadingOverlay.isShown()).toBe(false);
  });
}

describe('the code check', () => {
  // The page compares the field with the record's code by strict equality, without trimming or
  // converting digits, so " 1234" does not match "1234".
  it.each([
    ['with a blank before it', (code: string) => ` ${code}`],
    ['with a blank after it', (code: string) => `${code} `],
    ['in Arabic-Indic digits', arabicIndic],
  ])('refuses the code typed %s and keeps the text', async (_, typed) => {
    const record = await codeRequest();
    await openWith(record);

    await typeAndContinue(typed(record.code ?? ''));

    await waitFor(() => expect(session.notices).toEqual([wrongCode]));
    expect(session.stack().at(-1)).toBe('/active-account');
    expect(screen.getByLabelText('كود التفعيل').props.value).toBe(typed(record.code ?? ''));
  });

  it('asks for a code when the field is blank, and compares nothing', async () => {
    await openWith(await codeRequest());

    // Blanks fail the form's own validation, so `setActiveUser` returns before the comparison;
    // that is why no wrong-code notice may appear.
    await typeAndContinue('   ');

    expect(await screen.findByText('هذا الحقل مطلوب')).toBeOnTheScreen();
    expect(session.notices).toEqual([]);
  });

  it('hands the completion page the very record, with the code that matched', async () => {
    const record = await codeRequest();
    await openWith(record);

    await typeAndContinue(session.standin.codeFor(record.phone ?? '') ?? '');

    await waitFor(() => expect(session.stack().at(-1)).toBe('/register-complete'));
    const handed = session.topArguments();
    expect(handed).toBeInstanceOf(RegisterCompleteArguments);
    // `toBe` checks identity: a copy with equal fields would fail. The cast has no effect at run
    // time, hence the instance check before it.
    expect((handed as RegisterCompleteArguments).registerModel).toBe(record);
    expect(record.code).toBe(session.standin.codeFor(record.phone ?? ''));
    expect(session.stack()).toEqual(['/', '/Register', '/active-account', '/register-complete']);
  });
});

describe('resending the code', () => {
  it.each([
    ['an accepted resend', ['accept']],
    ['a refused resend', ['refuse']],
    ['two accepted resends', ['accept', 'accept']],
    ['an accepted resend, then a refused one', ['accept', 'refuse']],
  ] as const)('after %s only the latest code the server sent matches', async (_, replies) => {
    const record = await codeRequest();
    const phone = record.phone ?? '';
    const sent = [session.standin.codeFor(phone) ?? ''];
    await openWith(record);

    for (const reply of replies) {
      if (reply === 'refuse') {
        // Set after the record's own code request and for one use, so it meets only the resend
        // that follows.
        session.standin.faults.set(
          'Send_code',
          { kind: 'refuse', msg: 'حاول لاحقا' },
          { times: 1 },
        );
      }
      await resend();
      // Read again after a refusal too. If that leaves the code as it was, accept then refuse
      // gives [A, B, B]: B is the latest and A the only stale one.
      sent.push(session.standin.codeFor(phone) ?? '');
    }

    const latest = sent.at(-1) ?? '';
    // The filter drops an earlier code that happens to equal the latest, which would rightly
    // match, and the set avoids typing a repeated one twice.
    for (const stale of new Set(sent.filter((code) => code !== latest))) {
      // Emptied in place before each try, because the check below expects exactly one notice and
      // earlier ones would add to it.
      session.notices.length = 0;
      await typeAndContinue(stale);
      await waitFor(() => expect(session.notices).toEqual([wrongCode]));
    }
    await typeAndContinue(latest);
    await waitFor(() => expect(session.stack().at(-1)).toBe('/register-complete'));
  });
});

describe('while a resend runs', () => {
  it('a second tap sends nothing, and only the one new code matches', async () => {
    const record = await codeRequest();
    const phone = record.phone ?? '';
    const sent = () => session.standin.recorder.forPath('Send_code').length;
    const before = sent();
    session.standin.faults.set('Send_code', { kind: 'delay', ms: 600 }, { times: 1 });
    await openWith(record);

    // Pressed directly because `resend` waits for the overlay to go, which would end the very
    // overlap under test. The 600 ms delay leaves time for the second tap once the first request
    // is recorded.
    await fireEvent.press(screen.getByText('إعادة الإرسال'));
    await settle(() => sent() === before + 1, 2000);
    await fireEvent.press(screen.getByText('إعادة الإرسال'));
    await settle(() => !loadingOverlay.isShown(), 3000);

    expect(sent()).toBe(before + 1);
    expect(record.code).toBe(session.standin.codeFor(phone));
  });

  // The resend is sent with `tellFailure: false`, so a lost connection yields no notice, and the
  // record's code is replaced only on acceptance.
  it('a dropped resend says nothing and keeps the code that was sent', async () => {
    const record = await codeRequest();
    const code = record.code;
    session.standin.faults.set('Send_code', { kind: 'drop' }, { times: 1 });
    await openWith(record);

    await resend();

    expect(session.notices).toEqual([]);
    expect(record.code).toBe(code);
  });
});

describe('the line above the field', () => {
  // Taken while the tests are being collected, before any of them overrides it; restoring it after
  // each test keeps an override from leaking into the next.
  const defaultHint = BuildSettings.activationCodeHint;
  afterEach(() => overrideBuildSettings({ activationCodeHint: defaultHint }));

  it('shows the built-in hint whatever code the record holds', async () => {
    // The record's 1234 differs from the expected hint, so a page that showed the record's code
    // would fail here.
    await openWith(new RegisterModel({ phone: '0570000099', lang: 'ar', code: '1234' }));
    expect(screen.getByText('ادخل كود التحقق 3368')).toBeOnTheScreen();
  });

  it("takes the hint's code from the build settings", async () => {
    overrideBuildSettings({ activationCodeHint: '4455' });
    await openWith(new RegisterModel({ phone: '0570000099', lang: 'ar', code: '1234' }));
    expect(screen.getByText('ادخل كود التحقق 4455')).toBeOnTheScreen();
  });
});
