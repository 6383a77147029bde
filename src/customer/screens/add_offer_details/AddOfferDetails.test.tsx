import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { apiPath } from '#/general/resources/apiPath';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { AddOfferDetailsArguments } from '#/general/utilities/routers/arguments/AddOfferDetailsArguments';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';
import { tinyPng } from '#standin/testing/fixtures';
import { transferFailures, transferFailuresForFile, uploadTimeOut } from '#test/transferFailures';

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile(uploadTimeOut);
const uploadPath = 'Add_AdsForAppAsync';
/**
 * One temporary folder serves the whole file; the pictures are real files on disk, since the
 * upload is given their paths.
 */
const pictures = mkdtempSync(path.join(tmpdir(), 'details-'));

function pickedImages(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const file = path.join(pictures, `picked-${i}.png`);
    writeFileSync(file, tinyPng());
    return { uri: file, fileName: `picked-${i}.png` };
  });
}

/**
 * The record as the earlier steps would hand it over: images and place are set, while title,
 * price, phone and category are left for this step.
 */
function recordSoFar(): AddAdsModel {
  return new AddAdsModel({
    imgs: pickedImages(2),
    fkHeaderAds: '1',
    fkRegoin: '1',
    fkCity: '1',
    fkDistrict: '1',
    lat: '24.7136',
    lng: '46.6753',
    location: 'السعودية , منطقة الرياض , الرياض , العليا',
  });
}

/**
 * Brings the app to the open details step and returns the model that the page will complete. The
 * order matters: the token must be set and the categories stored before the page opens, because
 * the page reads its departments from the store.
 */
async function openDetails(model = recordSoFar()): Promise<AddAdsModel> {
  const { phone, password } = session.standin.knownSignIn;
  const login = await new DioHelper().post(apiPath('login'), {
    phone,
    password,
    lang: 'ar',
    deviceId: 'null',
  });
  GlobalState.instance.set(
    'token',
    String((login?.data as { token?: unknown } | undefined)?.token),
  );
  await new GeneralRepository(session.context).getAllCategories();
  const store = session.registry.read(MyDatabase);
  let stored = 0;
  // The read is repeated until it yields rows. A failed read is swallowed and simply counts as not
  // ready yet.
  await settle(() => {
    store.selectParentCatsWithoutMainAsync().then(
      (rows) => (stored = rows.length),
      () => undefined,
    );
    return stored > 0;
  });
  await session.open(
    ['/Home', new HomeArguments({ parentCount: 1 })],
    ['/add-offer-details', new AddOfferDetailsArguments({ addAdsModel: model })],
  );
  // Three routes are expected: the root, Home and this page.
  await settle(() => session.stack().length === 3);
  // Empties the list in place, so that a test sees only the toasts raised after the page opened.
  session.notices.length = 0;
  return model;
}

/**
 * Opens the dropdown with this label and picks an item. Sub-category dropdowns share one label, so
 * `at` says which one to open: 0 is the first level below the department.
 */
async function choose(label: string, item: string, at = 0): Promise<void> {
  await fireEvent.press(screen.getAllByRole('button', { name: label })[at]!);
  await settle(() => screen.queryAllByText(item).length > 0);
  const shown = screen.getAllByText(item);
  // The text can be on the screen more than once, so the last match is the one pressed.
  await fireEvent.press(shown[shown.length - 1]!);
  await settle();
}

/**
 * A field left out is not touched, while an empty string is really typed in.
 */
async function fill(fields: { phone?: string; title?: string; price?: string }): Promise<void> {
  if (fields.phone !== undefined)
    await fireEvent.changeText(screen.getByLabelText('ادخل رقم الجوال'), fields.phone);
  if (fields.title !== undefined)
    await fireEvent.changeText(screen.getByLabelText('ادخل عنوان الإعلان'), fields.title);
  if (fields.price !== undefined)
    await fireEvent.changeText(screen.getByLabelText('ادخل سعر الإعلان'), fields.price);
}

/**
 * The form fields of each recorded upload as a plain object, in which a repeated name keeps its
 * last value.
 */
const uploads = () =>
  session.standin.recorder
    .forPath(uploadPath)
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
const press = () => fireEvent.press(screen.getByRole('button', { name: 'استمرار' }));

describe('the checks of the continue button', () => {
  // The flag says whether a department is picked. With "عقارات" chosen there is still no leaf,
  // which does not matter in those rows because an earlier check fails first. The last row shows
  // that a title or price of blanks passes, as only an empty text is refused.
  it.each<[string, { phone: string; title: string; price: string }, boolean, string]>([
    [
      'an empty phone and title',
      { phone: '', title: '', price: '' },
      false,
      'قم بادخال رقم الجوال',
    ],
    [
      'a blank before the phone',
      { phone: ' 0501234567', title: 'x', price: '1' },
      true,
      'قم بادخال رقم الجوال',
    ],
    [
      'a missing title',
      { phone: '0501234567', title: '', price: '1' },
      true,
      'قم بادخال عنوان للإعلان',
    ],
    [
      'a missing price',
      { phone: '0501234567', title: 'x', price: '' },
      true,
      'قم بادخال سعر للإعلان',
    ],
    [
      'no leaf category',
      { phone: '0501234567', title: '   ', price: ' ' },
      false,
      'ادخل القسم التابع للإعلان',
    ],
  ])('%s toasts only the first failing check and sends nothing', async (_, fields, leaf, toast) => {
    await openDetails();
    await fill(fields);
    if (leaf) await choose('اسم القسم', 'عقارات');

    await press();
    await settle();

    // Comparing the whole list proves that exactly one toast appeared, even where several inputs
    // were wrong.
    expect(session.notices).toEqual([toast]);
    expect(uploads()).toEqual([]);
  });
});

describe('the category chain', () => {
  it('walks three levels to a leaf, cuts back when a level changes, and sends the leaf', async () => {
    await openDetails();
    await choose('اسم القسم', 'سيارات');
    expect(screen.getAllByRole('button', { name: 'اسم القسم الفرعي' })).toHaveLength(1);

    await choose('اسم القسم الفرعي', 'تويوتا');
    expect(screen.getAllByRole('button', { name: 'اسم القسم الفرعي' })).toHaveLength(2);
    await choose('اسم القسم الفرعي', 'كامري', 1);

    // Changing the first level drops the second dropdown, and as "فورد" has no children none takes
    // its place. "نيسان" has children, so the second one returns below.
    await choose('اسم القسم الفرعي', 'فورد', 0);
    expect(screen.getAllByRole('button', { name: 'اسم القسم الفرعي' })).toHaveLength(1);
    await choose('اسم القسم الفرعي', 'نيسان', 0);
    expect(screen.getAllByRole('button', { name: 'اسم القسم الفرعي' })).toHaveLength(2);
    await choose('اسم القسم الفرعي', 'باترول', 1);

    await fill({ phone: '0501234567', title: 'باترول نظيف', price: '90000' });
    await press();
    await settle(() => session.stack().at(-1) === '/add-offer-success');

    // The leaf's id is sent, not that of a level above it. With no box ticked both flags say show,
    // and with no feature chosen the description is an empty JSON array.
    expect(uploads()).toEqual([
      expect.objectContaining({
        fkCat: '131',
        FromAppOrNo: 'true',
        showPhone: 'true',
        determinePrice: 'true',
        lang: 'ar',
        description: '[]',
      }),
    ]);
    // The details page is gone from the stack, so going back from the success page leads to Home.
    expect(session.stack()).toEqual(['/', '/Home', '/add-offer-success']);
  });
});

describe('the upload', () => {
  // Fills everything the checks ask for, with "شقق للبيع" as the leaf, and ticks the box that
  // hides the phone; the uploads are therefore expected to carry showPhone "false".
  async function readyToSend(): Promise<void> {
    await openDetails();
    await choose('اسم القسم', 'عقارات');
    await choose('اسم القسم الفرعي', 'شقق للبيع');
    await fill({ phone: '0501234567', title: 'شقة', price: '1500' });
    await fireEvent(screen.getByLabelText('اخفاء رقم الجوال'), 'valueChange', true);
  }

  it.each<[string, Fault]>([
    ['a refusal', { kind: 'refuse', msg: 'الصور مرفوضة' }],
    ['a server failure (500)', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])(
    'after %s the step stays with its inputs, and the next tap sends the same body',
    async (_, fault) => {
      await readyToSend();
      // The fault is used up by the first upload, so the second tap gets through.
      session.standin.faults.set(uploadPath, fault, { times: 1 });

      await press();
      // The upload is recorded when it arrives; the step takes a new tap once its answer is in.
      await settle(() => uploads().length === 1 && !loadingOverlay.isShown());
      expect(session.stack()).toEqual(['/', '/Home', '/add-offer-details']);
      expect(screen.getByLabelText('ادخل عنوان الإعلان').props.value).toBe('شقة');

      await press();
      await settle(
        () => session.stack().length === 3 && session.stack()[2] === '/add-offer-success',
      );
      const [first, second] = uploads();
      // Completing the same model a second time must change nothing in the body.
      expect(second).toEqual(first);
      expect(second).toEqual(
        expect.objectContaining({ fkCat: '21', showPhone: 'false', determinePrice: 'true' }),
      );
    },
  );

  it.each(transferFailures)(
    'after %s says the connection failed, once, and keeps the inputs',
    async (how) => {
      await readyToSend();
      // Each way a transfer can fail must end in the same single toast, with no second upload sent
      // on its own.
      failTransfer(session.standin.faults, uploadPath, how, { times: 1 });

      await press();
      await settle(() => uploads().length === 1 && !loadingOverlay.isShown());

      expect(session.notices).toEqual(['تحقق من اتصالك بالإنترنت']);
      expect(session.stack()).toEqual(['/', '/Home', '/add-offer-details']);
      expect(screen.getByLabelText('ادخل عنوان الإعلان').props.value).toBe('شقة');
      expect(uploads()).toHaveLength(1);
    },
  );

  it('sends one upload for two quick taps', async () => {
    await readyToSend();
    // The delay keeps the first upload running while the second tap arrives; without it the first
    // could be over already.
    session.standin.faults.set(uploadPath, { kind: 'delay', ms: 600 }, { times: 1 });

    await press();
    await press();
    await settle(() => session.stack().at(-1) === '/add-offer-success');

    expect(uploads()).toHaveLength(1);
  });

  it('opens no success page for an ad accepted after the step was left', async () => {
    await readyToSend();
    // Long enough for the page to be popped before the answer comes.
    session.standin.faults.set(uploadPath, { kind: 'delay', ms: 1500 }, { times: 1 });

    await press();
    await settle(() => loadingOverlay.isShown());
    await act(async () => rootNavigator().pop());
    // Waits for the overlay to close as well, so the late answer has been handled before the stack
    // is checked.
    await settle(() => !loadingOverlay.isShown() && uploads().length === 1);

    expect(session.stack()).toEqual(['/', '/Home']);
  });
});
