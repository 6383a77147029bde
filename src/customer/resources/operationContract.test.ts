/*
 * Checks the operations of the general and customer repositories against a test server: what they
 * send, what they give on a refusal, and how they read an accepted reply. One table holds a row
 * per operation with its endpoint, its call and its expected outcome, and the tests look the rows
 * up by name. Each table-driven test signs in, sets a fault or a reply on the row's endpoint, and
 * only then makes the call. The device doubles are imported first for their side effects, so they
 * are evaluated before the modules below.
 */
import '#test/nodeDeviceDoubles';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { UpdateProfileModel } from '#/customer/models/Dtos/UpdateProfileModel';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { pushDouble } from '#/general/platform/push/testDouble';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { ReplyShapeError } from '#/general/resources/replyReaders';
import { accepting, fieldsSent, operationTable, watchingOverlay } from '#test/operationTable';
import { standinSessionForFile, type StandinSession } from '#test/standinTestKit';

const session = standinSessionForFile();
/**
 * Builds a repository for each call, so the session's context is read while a test runs and not
 * when the table is set up at load time.
 */
const general = (s: StandinSession) => new GeneralRepository(s.context);
const customer = (s: StandinSession) => new CustomerRepository(s.context);

/**
 * Takes the session as an argument and returns a promise: building the table sends nothing, and
 * the request starts when a test invokes the call.
 */
type Call = (s: StandinSession) => Promise<unknown>;

interface Operation {
  /**
   * Used twice: a fault is set under this name, and the recorded request is found by it. Rows may
   * share one, as sendCode and resendCode do.
   */
  endpoint: string;
  call: Call;
  /** The text fields the server receives, in order, before the "branchId" that every body ends with. */
  fields: (me: string) => [string, string][];
  /** What the operation gives when the server refuses. */
  refused: unknown;
  /** Whether the loading overlay covers the screen while the request runs. */
  overlay: boolean;
}

/**
 * sendMessage is not passed this number yet must send it, so it has to match what the seeded
 * sign-in leaves behind.
 */
const seededPhone = '0501234567';

const operations: Record<string, Operation> = {
  setUserLogin: {
    endpoint: 'login',
    call: (s) => general(s).setUserLogin('0559990001', 'secret-1'),
    // The device id expected here is the push double's token, while logout expects the id kept in
    // AsyncStorage. The two test values differ, so a mix-up of the sources shows.
    fields: () => [
      ['phone', '0559990001'],
      ['password', 'secret-1'],
      ['lang', 'ar'],
      ['deviceId', 'push-token-1'],
    ],
    refused: false,
    overlay: false,
  },
  logout: {
    endpoint: 'logout',
    call: (s) => general(s).logout(),
    // The user's id is known only after the sign-in, which is why `fields` is a function and not a
    // plain list.
    fields: (me) => [
      ['lang', 'ar'],
      ['user_id', me],
      ['device_id', 'stored-device-id'],
    ],
    refused: undefined,
    overlay: true,
  },
  forgetPassword: {
    endpoint: 'Forget_password',
    call: (s) => general(s).forgetPassword(seededPhone),
    fields: () => [
      ['phone', seededPhone],
      ['lang', 'ar'],
    ],
    refused: null,
    overlay: false,
  },
  resetUserPassword: {
    endpoint: 'ChangePasswordByCode',
    call: (s) => general(s).resetUserPassword('user-7', '4321', 'new-pass-1'),
    fields: () => [
      ['userId', 'user-7'],
      ['code', '4321'],
      ['newPassword', 'new-pass-1'],
      ['lang', 'ar'],
    ],
    refused: false,
    overlay: false,
  },
  terms: {
    endpoint: 'Condtions',
    call: (s) => general(s).terms(),
    fields: () => [['lang', 'ar']],
    refused: null,
    overlay: false,
  },
  aboutApp: {
    endpoint: 'GetPagesContentAsync',
    call: (s) => general(s).aboutApp(17),
    // Sent fields are compared as text, so the number 17 is expected as '17'.
    fields: () => [
      ['lang', 'ar'],
      ['pageId', '17'],
    ],
    refused: null,
    overlay: false,
  },
  getAllCategories: {
    endpoint: 'ListAllCat',
    call: (s) => general(s).getAllCategories(),
    fields: () => [['lang', 'ar']],
    refused: undefined,
    overlay: false,
  },
  sendMessage: {
    endpoint: 'ContactUs',
    call: (s) => general(s).sendMessage('سارة', 'sara@example.com', 'متى تفتحون؟'),
    fields: () => [
      ['name', 'سارة'],
      ['email', 'sara@example.com'],
      ['phone', seededPhone],
      ['message', 'متى تفتحون؟'],
      ['lang', 'ar'],
    ],
    refused: false,
    overlay: true,
  },
  sendCode: {
    endpoint: 'Send_code',
    call: (s) => customer(s).sendCode('0559876543'),
    fields: () => [
      ['lang', 'ar'],
      ['Phone', '0559876543'],
    ],
    refused: null,
    overlay: false,
  },
  resendCode: {
    endpoint: 'Send_code',
    call: (s) => customer(s).resendCode(new RegisterModel({ phone: '0559876543', code: '1111' })),
    // The old code '1111' is not expected in the request: a resend sends the same two fields as
    // sendCode.
    fields: () => [
      ['lang', 'ar'],
      ['Phone', '0559876543'],
    ],
    refused: null,
    overlay: true,
  },
  userRegister: {
    endpoint: 'register',
    call: (s) =>
      customer(s).userRegister(
        new RegisterModel({
          phone: '0559876543',
          lang: 'ar',
          userName: 'سالم',
          password: 'pass-1234',
          code: '2468',
        }),
      ),
    fields: () => [
      ['phone', '0559876543'],
      ['lang', 'ar'],
      ['userName', 'سالم'],
      ['password', 'pass-1234'],
      ['code', '2468'],
    ],
    refused: false,
    overlay: true,
  },
  changePassword: {
    endpoint: 'ChangePassward',
    call: (s) => customer(s).changePassword('old-pass-1', 'new-pass-2'),
    // The new password is sent before the old one, although the call takes the old one first.
    fields: () => [
      ['lang', 'ar'],
      ['newPassword', 'new-pass-2'],
      ['oldPassword', 'old-pass-1'],
    ],
    refused: false,
    overlay: true,
  },
  updateUserData: {
    endpoint: 'UpdateDataUser',
    call: (s) =>
      customer(s).updateUserData(
        new UpdateProfileModel({
          userName: 'محمد',
          email: 'm@example.com',
          phone: seededPhone,
          phone1: '0501111111',
          lat: '24.7',
          lng: '46.6',
          address: 'الرياض',
          description: 'وصف',
        }),
      ),
    // The order is that of the sent body, not of the constructor's input: "phone1" precedes
    // "phone" here.
    fields: () => [
      ['userName', 'محمد'],
      ['email', 'm@example.com'],
      ['phone1', '0501111111'],
      ['phone', seededPhone],
      ['lat', '24.7'],
      ['lng', '46.6'],
      ['address', 'الرياض'],
      ['description', 'وصف'],
    ],
    refused: false,
    overlay: true,
  },
  getListChatUsers: {
    endpoint: 'ListUsersMyChat',
    call: (s) => customer(s).getListChatUsers(),
    fields: (me) => [
      ['lang', 'ar'],
      ['UserId', me],
    ],
    refused: null,
    overlay: false,
  },
  getListChatMessages: {
    endpoint: 'GetAllMessageBetweenTwoUser',
    call: (s) => customer(s).getListChatMessages('partner-9'),
    // The argument is the receiver and the signed-in user the sender; swapping them would ask for
    // the conversation from the other side.
    fields: (me) => [
      ['lang', 'ar'],
      ['ReceiverId', 'partner-9'],
      ['SenderId', me],
    ],
    refused: null,
    overlay: false,
  },
  addUserReport: {
    endpoint: 'AddReporToUser',
    call: (s) => customer(s).addUserReport('partner-9', 'رسائل مزعجة'),
    fields: () => [
      ['lang', 'ar'],
      ['fkUser', 'partner-9'],
      ['reason', 'رسائل مزعجة'],
    ],
    refused: false,
    overlay: true,
  },
};

/**
 * `names` supplies the cases and their titles, and `operation(name)` fetches the row inside the
 * test.
 */
const { names, row: operation } = operationTable(operations);

describe('a refused request', () => {
  it.each(names)('%s sends its fields in order and gives its nothing-value', async (name) => {
    const { endpoint, call, fields, refused, overlay } = operation(name);
    const me = await session.signInSeededUser();
    // Both device ids are in place before the call: the login row expects this token, the logout
    // row the stored id.
    pushDouble.token = 'push-token-1';
    await AsyncStorage.setItem('deviceId', 'stored-device-id');
    // The message is given here because the notice checked below must carry exactly this text.
    session.standin.faults.set(endpoint, { kind: 'refuse', msg: 'مرفوض' });

    // The overlay has to be watched during the call, since it is gone again once the call ends.
    const { result, overlaid } = await watchingOverlay(() => call(session));

    // toEqual tells null, undefined and false apart here, so each row's own nothing-value is
    // really checked.
    expect(result).toEqual(refused);
    // POST is expected for the lists as well as for the changes.
    expect(session.standin.recorder.last(endpoint)?.method).toBe('POST');
    // The pairs are compared as an ordered list, so the right fields in another order fail. For
    // logout this is lang, user_id, device_id and then branchId '8'.
    expect(fieldsSent(session, endpoint)).toEqual([...fields(me.id), ['branchId', '8']]);
    // Exactly one notice is allowed; an operation that reported the refusal a second time would
    // fail here.
    expect(session.notices).toEqual([{ kind: 'notification', text: 'مرفوض' }]);
    expect(overlaid).toBe(overlay);
    expect(loadingOverlay.isShown()).toBe(false);
  });

  // The table builds its model inside the call, where no test can reach it. Here the record is
  // held outside, so its code can be read after the refusal.
  it('leaves the record given to resendCode with its old code', async () => {
    session.standin.faults.set('Send_code', { kind: 'refuse' });
    const model = new RegisterModel({ phone: '0559876543', code: '1111' });
    await expect(customer(session).resendCode(model)).resolves.toBeNull();
    expect(model.code).toBe('1111');
  });
});

describe('an accepted reply', () => {
  // In the two code operations the key read is "date": { data: { code: 1234 } } fails here, while
  // { date: { code: 5821 } } is accepted further down. A list must be a real list, so {} under
  // "data" fails for the chat users.
  it.each([
    ['setUserLogin', { key: 1, msg: 'تم' }],
    ['setUserLogin', { key: 1, data: { id: 'u-1', userName: 'بلا رمز' } }],
    ['forgetPassword', { key: 1 }],
    ['forgetPassword', { key: 1, code: {} }],
    ['terms', { key: 1, data: 'نص بلا كائن' }],
    ['aboutApp', { key: 1, data: { html: '<p>x</p>' } }],
    ['getAllCategories', { key: 1, data: [] }],
    ['getAllCategories', { key: 1, listPage: [], data: null }],
    ['sendCode', { key: 1, data: { code: 1234 } }],
    ['sendCode', { key: 1, date: {} }],
    ['resendCode', { key: 1, date: { code: null } }],
    ['updateUserData', { key: 1, msg: 'تم' }],
    ['getListChatUsers', { key: 1, data: {} }],
    ['getListChatMessages', { key: 1 }],
  ])('%s fails when the reply lacks what it reads: %j', async (name, body) => {
    await session.signInSeededUser();
    const { endpoint, call } = operation(name);
    session.standin.faults.set(endpoint, accepting(body));
    // A malformed reply rejects, unlike a refusal, which resolves to the row's nothing-value.
    await expect(call(session)).rejects.toThrow(ReplyShapeError);
  });

  // The first five cases give true on acceptance alone, even when "data" holds null or a text. An
  // empty list stays [] and does not become null, and the numeric code 5821 comes back as the text
  // '5821'.
  it.each([
    ['resetUserPassword', { key: 1 }, true],
    ['sendMessage', { key: 1 }, true],
    ['userRegister', { key: 1, data: null }, true],
    ['changePassword', { key: 1 }, true],
    ['addUserReport', { key: 1, data: 'لا يقرأ' }, true],
    ['getListChatUsers', { key: 1, data: [] }, []],
    ['getListChatMessages', { key: 1, data: [] }, []],
    ['terms', { key: 1, data: {} }, null],
    ['aboutApp', { key: 1, data: null }, null],
    [
      'sendCode',
      { key: 1, date: { code: 5821 } },
      new RegisterModel({ phone: '0559876543', lang: 'ar', code: '5821' }),
    ],
  ])('%s gives what it reads from %j', async (name, body, expected) => {
    await session.signInSeededUser();
    const { endpoint, call } = operation(name);
    session.standin.faults.set(endpoint, accepting(body));
    // toEqual skips properties that are undefined, so fields left unset on a RegisterModel do not
    // matter.
    await expect(call(session)).resolves.toEqual(expected);
  });
});
