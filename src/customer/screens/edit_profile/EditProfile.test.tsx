import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LocationModel } from '#/customer/models/LocationModel';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { UserModel } from '#/general/models/UserModel';
import { imagePickerDouble } from '#/general/platform/image_picker/testDouble';
import { locationDouble } from '#/general/platform/location/testDouble';
import { EditProfileArguments } from '#/general/utilities/routers/arguments/EditProfileArguments';
import { LocationAddressArguments } from '#/general/utilities/routers/arguments/LocationAddressArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { users } from '#standin/db/seed/people';
import { tinyPng } from '#standin/testing/fixtures';
import { holdSignedInUser } from '#test/signedInUser';

const session = screenSessionForFile({ splash: 'empty' });
/**
 * The picked pictures are written as real files here, so that an upload has bytes to read.
 */
const pictures = mkdtempSync(path.join(tmpdir(), 'profile-'));
const saara = users[1]!;

function picture(name: string) {
  const file = path.join(pictures, name);
  writeFileSync(file, tinyPng());
  return { uri: file, fileName: name };
}

/** Sara as the profile page shows her; the test sets what her stored record holds. */
function sara(fields: Partial<ConstructorParameters<typeof UserModel>[0]> = {}) {
  // The given fields are spread last and so win over the defaults, null included: sara({ lat: null
  // }) has no latitude but keeps the rest.
  return new UserModel({
    id: saara.id,
    userName: saara.userName,
    phone: saara.phone,
    email: saara.email,
    address: 'جدة، حي الروضة',
    lat: '21.5433',
    lng: '39.1728',
    description: 'أجهزة وأثاث',
    phone1: '0551112223',
    ...fields,
  });
}

/**
 * Matches the full path, so requests made while signing in or opening the pages are not counted.
 */
const updates = () =>
  session.standin.recorder.all().filter((request) => request.path === '/api/v1/UpdateDataUser');
/**
 * Turns each request into one plain object of its parts. A file part is represented by its file
 * name, which is enough to tell which picture was sent.
 */
const sentFields = () =>
  updates().map((request) =>
    Object.fromEntries(
      request.parts.map((part) => [part.name, part.kind === 'file' ? part.fileName : part.value]),
    ),
  );
const save = () => fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
const addressShown = () => screen.getByRole('button', { name: 'العنوان' });

/**
 * The profile page is opened underneath, so that a save has a page to go back to and a pop too
 * many would show in the stack.
 */
async function openEditor(user = sara()) {
  holdSignedInUser(session.standin, session.context, saara);
  await session.open(
    ['/Profile'],
    ['/edit-profile', new EditProfileArguments({ userModel: user })],
  );
  await settle(() => session.stack().at(-1) === '/edit-profile');
}

async function pick(camera: string, ...names: string[]) {
  // Each name is a pick of its own, one after the other, so several names test replacement and not
  // a multiple choice.
  for (const name of names) {
    imagePickerDouble.nextPick = [picture(name)];
    await fireEvent.press(screen.getByRole('button', { name: camera }));
    await settle();
  }
}

beforeEach(() => {
  imagePickerDouble.reset();
  locationDouble.reset();
});

describe('opening the editor', () => {
  it('makes the stored position the chosen one, change set, and shows its address', async () => {
    await openEditor();

    const { state } = session.registry.read(LocationCubit);
    // The editor opens with an empty chosen position of its own only if this step fails: the
    // record's lat, lng and address must have become the model of the shared cubit.
    expect(state.model).toEqual(new LocationModel('21.5433', '39.1728', 'جدة، حي الروضة'));
    expect(state.change).toBe(true);
    expect(addressShown()).toHaveTextContent(/^جدة، حي الروضة/);
    expect(screen.getByLabelText('اسم المستخدم').props.value).toBe(saara.userName);
  });
});

describe('saving', () => {
  it('sends an empty e-mail and no position as empty texts, the other phones unchanged, and the last of two picks', async () => {
    // The nulls stand for fields the stored record lacks; phone3 is not given at all. Each must be
    // sent as an empty text, while phone1 goes out as it was stored.
    await openEditor(sara({ email: null, lat: null, lng: null, phone2: null }));
    await pick('تغيير الصورة الشخصية', 'first.png', 'second.png');
    await fireEvent.changeText(screen.getByLabelText('البريد الالكتروني'), '');

    await save();
    await settle(() => session.stack().at(-1) === '/Profile');

    // Compares the whole list of requests, so it also proves that one save sends one request and
    // that no cover picture is sent when none was picked.
    expect(sentFields()).toEqual([
      {
        userName: saara.userName,
        email: '',
        phone1: '0551112223',
        phone2: '',
        phone3: '',
        phone: saara.phone,
        lat: '',
        lng: '',
        address: 'جدة، حي الروضة',
        description: 'أجهزة وأثاث',
        imgProfile: 'second.png',
        branchId: '8',
      },
    ]);
    // The signed-in user now holds the web address of the picture from the server's answer, not
    // the path of the local file.
    expect(session.registry.read(UserCubit).state.model.imgProfile).toMatch(/^http/);
  });

  it('keeps the entries and the picked pictures when the server refuses', async () => {
    session.standin.faults.set('UpdateDataUser', { kind: 'refuse', msg: 'رقم الجوال مستخدم' });
    await openEditor();
    await pick('تغيير صورة الغلاف', 'cover.png');
    await fireEvent.changeText(screen.getByLabelText('اسم المستخدم'), 'سارة');

    await save();
    await settle(() => session.notices.length > 0);

    expect(session.notices).toEqual(['رقم الجوال مستخدم']);
    expect(session.stack().at(-1)).toBe('/edit-profile');
    // The tile labelled with the file name is still there, so the picture need not be picked again
    // for another try.
    expect(screen.getByLabelText('cover.png')).toBeOnTheScreen();
    expect(screen.getByLabelText('اسم المستخدم').props.value).toBe('سارة');
  });

  it('sends nothing while the phone is wrong and says so under it', async () => {
    await openEditor();
    await fireEvent.changeText(screen.getByLabelText('رقم الجوال'), '05512');

    await save();
    await settle();

    expect(screen.getByText('رقم الجوال غير صحيح')).toBeOnTheScreen();
    // Checked after the page has settled, so a request sent late by the save would still be seen.
    expect(updates()).toEqual([]);
  });

  it('closes nothing when the answer comes after the editor was left', async () => {
    // The answer is held back long enough for the test to leave the editor while the save is under
    // way.
    session.standin.faults.set('UpdateDataUser', { kind: 'delay', ms: 800 });
    await openEditor();

    await save();
    // The request must have gone out before the pop, otherwise no answer would be pending when the
    // editor closes.
    await settle(() => updates().length === 1, 2000);
    await act(async () => rootNavigator().pop());
    await settle(() => session.stack().at(-1) === '/Profile');
    // Waits 1200 ms, longer than the 800 ms delay, so the answer has come by the time the stack is
    // checked. A pop made on that answer would take "/Profile" away and leave only "/".
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));

    expect(session.stack()).toEqual(['/', '/Profile']);
  });
});

describe('the position step', () => {
  it('closes the overlay and changes nothing when the location is refused', async () => {
    // Both the current permission and the answer to asking for it are denied, so asking again does
    // not help.
    locationDouble.status = 'denied';
    locationDouble.answer = 'denied';
    await openEditor();

    await fireEvent.press(addressShown());
    await settle();

    expect(loadingOverlay.isShown()).toBe(false);
    expect(session.stack().at(-1)).toBe('/edit-profile');
    // The stored position chosen on opening must survive the refusal, in the cubit as well as on
    // the button.
    expect(session.registry.read(LocationCubit).state.model.address).toBe('جدة، حي الروضة');
    expect(addressShown()).toHaveTextContent(/^جدة، حي الروضة/);
  });

  it('opens the map picker at the device position, and the address follows what it chooses', async () => {
    await openEditor();

    await fireEvent.press(addressShown());
    await settle(() => session.stack().at(-1) === '/location-address');
    // The map starts at the device's 24.7136, not at the stored 21.5433, and takes numbers where
    // LocationModel holds texts.
    expect(session.topArguments()).toEqual(
      new LocationAddressArguments({ lat: 24.7136, lng: 46.6753 }),
    );
    expect(loadingOverlay.isShown()).toBe(false);
    await act(async () => rootNavigator().pop());
    await settle(() => session.stack().at(-1) === '/edit-profile');

    const { model } = session.registry.read(LocationCubit).state;
    expect([model.lat, model.lng]).toEqual(['24.7136', '46.6753']);
    expect(model.address).not.toBe('');
    // Only the start of the button's text is compared, as in the other address checks, so more
    // text may follow the address.
    expect(addressShown()).toHaveTextContent(new RegExp(`^${model.address}`));
  });
});
