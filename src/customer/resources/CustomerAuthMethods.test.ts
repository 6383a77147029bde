/*
 * Checks the activation code and profile update calls of CustomerRepository against a test server
 * shared by the whole file. Tests set faults on that server to drop a transfer or return a chosen
 * body, then look at the returned model, the recorded request, the user in UserCubit and the
 * secure storage double. The device doubles are imported first because modules run in import
 * order, so the doubles load before the code under test.
 */
import '#test/nodeDeviceDoubles';

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { UpdateProfileModel } from '#/customer/models/Dtos/UpdateProfileModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import { standinSessionForFile } from '#test/standinTestKit';
import { tinyPng } from '#standin/testing/fixtures';

const session = standinSessionForFile();
/**
 * Each call builds a fresh repository on the same context, so whatever carries over between calls
 * lives in the session and not in the repository.
 */
const repository = () => new CustomerRepository(session.context);
const newPhone = '0551230001';

describe('activation code', () => {
  it('gives a new record with the code the server sent', async () => {
    const model = await repository().sendCode(newPhone);
    // toEqual compares the whole record, so the fixed 'ar' language is checked along with the
    // phone and the code.
    expect(model).toEqual(
      new RegisterModel({ phone: newPhone, lang: 'ar', code: session.standin.codeFor(newPhone) }),
    );
  });

  it('puts the resent code into the very record it was given', async () => {
    const model = await repository().sendCode(newPhone);
    if (!model) throw new Error('no code was sent');
    // Copied before the resend, because the resend overwrites code on this same object and the old
    // value would be lost.
    const firstCode = model.code;

    const resent = await repository().resendCode(model);

    // toBe tests identity: an equal copy would fail, since holders of the first record must see
    // the new code.
    expect(resent).toBe(model);
    expect(model.code).toBe(session.standin.codeFor(newPhone));
    expect(model.code).not.toBe(firstCode);
  });

  it('is never answered from a stored reply', async () => {
    // This first request succeeds, so a reply exists that could have been stored; without it the
    // rejection below would prove nothing.
    await repository().sendCode(newPhone);
    session.standin.faults.set('Send_code', { kind: 'drop' });
    await expect(repository().sendCode(newPhone)).rejects.toThrow();
  });
});

describe('profile update', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'profile-images-'));
  });
  // Removes the folder and its pictures after each test; force keeps the cleanup from failing if
  // the folder is already gone.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const picture = (name: string) => {
    const file = path.join(folder, name);
    writeFileSync(file, tinyPng());
    // The picture is a real file given as a file URL, so the upload has a name to send: face.png
    // on disk becomes the file name of its part.
    return { uri: pathToFileURL(file).href };
  };

  it('uploads the texts without "lang" and the pictures as file parts', async () => {
    await session.signInSeededUser();
    const model = new UpdateProfileModel({
      userName: 'محمد الجديد',
      phone: session.standin.knownSignIn.phone,
      address: 'جدة',
      imgProfile: picture('face.png'),
      imgCover: picture('cover.png'),
    });

    await expect(repository().updateUserData(model)).resolves.toBe(true);

    const request = session.standin.recorder.last('UpdateDataUser');
    // File parts are shown as "name fileName" and text parts by name alone. toEqual on the list
    // fixes the order too, and a "lang" part would make it fail. branchId is expected even though
    // the model above doesn't set it.
    expect(
      request?.parts.map((part) =>
        part.kind === 'file' ? `${part.name} ${part.fileName}` : part.name,
      ),
    ).toEqual([
      'userName',
      'phone',
      'address',
      'branchId',
      'imgProfile face.png',
      'imgCover cover.png',
    ]);
  });

  it('stores and publishes the updated user with the token in force', async () => {
    const me = await session.signInSeededUser();
    // The reply carries the token 'other' on purpose, to show that a token in the reply doesn't
    // replace the one from sign-in.
    session.standin.faults.set('UpdateDataUser', {
      kind: 'raw',
      body: JSON.stringify({
        key: 1,
        msg: 'تم',
        data: { id: me.id, userName: 'اسم', token: 'other' },
      }),
    });

    await repository().updateUserData(new UpdateProfileModel({ userName: 'اسم' }));

    const published = session.context.read(UserCubit).state.model;
    expect(published).toMatchObject({ id: me.id, userName: 'اسم', token: me.token });
    expect(GlobalState.instance.get('token')).toBe(me.token);
    // A missing entry is parsed as null, so the test fails on the comparison instead of throwing
    // inside JSON.parse.
    expect(JSON.parse(secureStorageDouble.entries.get('user') ?? 'null')).toEqual(
      published.toJson(),
    );
  });

  it('stores nothing when the reply holds no user', async () => {
    await session.signInSeededUser();
    const before = session.context.read(UserCubit).state;
    // The reply has key 1 but null data, so it is the missing user that makes the update reject.
    session.standin.faults.set('UpdateDataUser', { kind: 'raw', body: '{"key":1,"data":null}' });
    await expect(repository().updateUserData(new UpdateProfileModel())).rejects.toThrow();
    expect(secureStorageDouble.entries.has('user')).toBe(false);
    // The very same state object must remain, which shows that no new state was published, not
    // even an equal one.
    expect(session.context.read(UserCubit).state).toBe(before);
  });
});
