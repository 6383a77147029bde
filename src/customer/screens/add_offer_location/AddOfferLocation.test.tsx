/*
 * Runs the location step through its real screen, with the place lists, the device position and
 * the geocoder replaced by doubles. The tests fill the three dropdowns, visit the map picker and
 * come back, then check what continue shows or writes. The picker's result reaches the step
 * through the shared LocationCubit, so some tests read or set that cubit directly.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { LocationModel } from '#/customer/models/LocationModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { geocoderDouble } from '#/general/platform/geocoder/testDouble';
import { locationDouble } from '#/general/platform/location/testDouble';
import { DropDownModel } from '#/general/models/DropDownModel';
import { AddOfferDetailsArguments } from '#/general/utilities/routers/arguments/AddOfferDetailsArguments';
import { AddOfferLocationArguments } from '#/general/utilities/routers/arguments/AddOfferLocationArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';

const session = screenSessionForFile({ splash: 'empty' });
const place = (id: number, name: string) => new DropDownModel({ id, name });
const required = 'هذا الحقل مطلوب';
/**
 * The address expected after the map visit with the geocoder double's reset answer.
 */
const riyadhStreet = 'السعودية , منطقة الرياض , الرياض , طريق الملك فهد';

// A sheet whose loader goes over HTTP shows no items in this harness (the sheet's answer does
// not arrive there; the browser road covers the real lists), so the lists answer from the seed.
const seedPlaces = {
  regions: [place(1, 'منطقة الرياض'), place(2, 'منطقة مكة المكرمة')],
  cities: { '1': [place(1, 'الرياض'), place(2, 'الخرج')], '2': [place(4, 'جدة')] } as Record<
    string,
    DropDownModel[]
  >,
  districts: { '1': [place(1, 'العليا'), place(2, 'الملقا')], '2': [place(5, 'السيح')] } as Record<
    string,
    DropDownModel[]
  >,
};

// The spies sit on the prototype, so they answer for any repository instance the screen uses.
beforeEach(() => {
  jest.spyOn(CustomerRepository.prototype, 'getRegionData').mockResolvedValue(seedPlaces.regions);
  // Cities are looked up by the region's id as text; a missing or unknown id gives an empty list.
  jest
    .spyOn(CustomerRepository.prototype, 'getCitiesData')
    .mockImplementation(async (regionId) => seedPlaces.cities[regionId ?? ''] ?? []);
  jest
    .spyOn(CustomerRepository.prototype, 'getNeighborsData')
    .mockImplementation(async (cityId) => seedPlaces.districts[cityId ?? ''] ?? []);
  // Both doubles are changed by single tests below, so each test starts from their reset state.
  locationDouble.reset();
  geocoderDouble.reset();
});

// Puts the real repository methods back, so the spies do not outlive a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back the very record the screen received, so a test can see what the step wrote into it.
 */
async function openStep(): Promise<AddAdsModel> {
  const model = new AddAdsModel({ fkHeaderAds: '1', imgs: [{ uri: 'file:///a.png' }] });
  await session.open([
    '/add-offer-location',
    new AddOfferLocationArguments({ addAdsModel: model }),
  ]);
  await settle(() => session.stack().length === 2);
  return model;
}

/**
 * Opens the dropdown named by the label and taps the item. The same text may already be on the
 * screen, as the current choice for example, so the last match is taken as the one in the sheet. A
 * text must match in full: the city "الرياض" does not match the region "منطقة الرياض".
 */
async function choose(label: string, item: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(() => screen.queryAllByText(item).length > 0);
  const shown = screen.getAllByText(item);
  await fireEvent.press(shown[shown.length - 1]!);
  await settle();
}

const shownChoice = (item: string) => screen.queryAllByText(item).length > 0;
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'استمرار' }));
const addressField = () => screen.getByRole('button', { name: 'الموقع' });

/**
 * Leaves the picker by going back, without confirming anything there.
 */
async function choosePlaceOnMapAndComeBack(): Promise<void> {
  await fireEvent.press(addressField());
  await settle(() => session.stack().at(-1) === '/location-address');
  // The address arrives after the route opens, so going back earlier could leave the step without
  // one.
  await settle(() => session.registry.read(LocationCubit).state.model.address !== '');
  await act(async () => rootNavigator().pop());
  await settle(() => session.stack().at(-1) === '/add-offer-location');
}

describe('the place lists', () => {
  it('clear the city and district when the region changes, and only the district for a city', async () => {
    await openStep();
    await choose('اسم المنطقة', 'منطقة الرياض');
    await choose('اسم المدينة', 'الرياض');
    await choose('اسم الحي', 'العليا');

    // A new city keeps the region but empties the district, whose old value belonged to the first
    // city.
    await choose('اسم المدينة', 'الخرج');
    expect(shownChoice('العليا')).toBe(false);
    expect(shownChoice('الخرج')).toBe(true);

    // A new region empties the city as well, and the district was already empty.
    await choose('اسم المنطقة', 'منطقة مكة المكرمة');
    expect(shownChoice('الخرج')).toBe(false);
    await pressContinue();
    await settle();

    // The two messages are those of the city and the district; the region is filled and shows
    // none.
    expect(screen.getAllByText(required)).toHaveLength(2);
    expect(session.stack()).toEqual(['/', '/add-offer-location']);
  });
});

describe('the address', () => {
  it('starts empty, follows the picker left by the back action, and is copied on continue', async () => {
    // Leaves an old address in the shared cubit before the step opens, to prove that the step does
    // not show it.
    session.registry.read(LocationCubit).onLocationUpdated(new LocationModel('1', '2', 'قديم'));
    const model = await openStep();
    expect(screen.queryByText('قديم')).not.toBeOnTheScreen();
    await choose('اسم المنطقة', 'منطقة الرياض');
    await choose('اسم المدينة', 'الرياض');
    await choose('اسم الحي', 'العليا');

    await choosePlaceOnMapAndComeBack();
    expect(screen.getByText(riyadhStreet)).toBeOnTheScreen();
    await pressContinue();
    await settle(() => session.stack().at(-1) === '/add-offer-details');

    // The record itself goes on to the details step.
    expect(session.topArguments()).toEqual(new AddOfferDetailsArguments({ addAdsModel: model }));
    // The chosen ids are numbers in the lists and text in the record. The type set at the start is
    // still there.
    expect(model).toEqual(
      expect.objectContaining({
        fkRegoin: '1',
        fkCity: '1',
        fkDistrict: '1',
        lat: '24.7136',
        lng: '46.6753',
        location: riyadhStreet,
        fkHeaderAds: '1',
      }),
    );
  });

  // The helper above cannot serve here, because it waits for an address that never comes.
  it('says "قم بتحديد العنوان" when the geocoder found no address', async () => {
    geocoderDouble.answer = async () => [];
    await openStep();
    await choose('اسم المنطقة', 'منطقة الرياض');
    await choose('اسم المدينة', 'الرياض');
    await choose('اسم الحي', 'العليا');
    await fireEvent.press(addressField());
    await settle(() => session.stack().at(-1) === '/location-address');
    await act(async () => rootNavigator().pop());
    await settle(() => session.stack().at(-1) === '/add-offer-location');

    await pressContinue();
    await settle();

    // The three lists are filled, so the missing address is the one thing left to complain about.
    expect(session.notices).toEqual(['قم بتحديد العنوان']);
  });

  // One case has the permission denied for good, the other has it granted but the position read
  // fails.
  it.each<[string, () => void]>([
    ['refused', () => (locationDouble.status = 'deniedForever')],
    ['failing', () => (locationDouble.position = new Error('no fix'))],
  ])('with the position %s, the overlay goes and no picker opens', async (_, set) => {
    // The double is set before the step opens, so the later tap on the address meets it.
    set();
    await openStep();

    await fireEvent.press(addressField());
    await settle();

    // An overlay left showing would block the step after the failed attempt.
    expect(loadingOverlay.isShown()).toBe(false);
    expect(session.stack()).toEqual(['/', '/add-offer-location']);
  });
});
