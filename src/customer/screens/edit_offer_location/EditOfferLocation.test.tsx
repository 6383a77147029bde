/*
 * Walks the location step of an edit from opening to the details step, with the region, city and
 * district lists mocked and doubles for the device position and the geocoder. The single test
 * plants an old position and an old address first, to show that neither is taken over. It then
 * chooses a place, visits the map and checks the edit record that reaches the next step.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdsDataModel } from '#/customer/models/AdsDataModel';
import { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { LocationModel } from '#/customer/models/LocationModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { DropDownModel } from '#/general/models/DropDownModel';
import { geocoderDouble } from '#/general/platform/geocoder/testDouble';
import { locationDouble } from '#/general/platform/location/testDouble';
import { EditOfferDetailsArguments } from '#/general/utilities/routers/arguments/EditOfferDetailsArguments';
import { EditOfferLocationArguments } from '#/general/utilities/routers/arguments/EditOfferLocationArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';

const session = screenSessionForFile({ splash: 'empty' });
/**
 * The address expected for the position that the location and geocoder doubles give.
 */
const riyadhStreet = 'السعودية , منطقة الرياض , الرياض , طريق الملك فهد';

// The lists answer from here: a sheet whose loader goes over HTTP shows no items in this harness.
beforeEach(() => {
  // Mocked on the prototype, so it holds for whichever repository instance the form creates.
  jest
    .spyOn(CustomerRepository.prototype, 'getRegionData')
    .mockResolvedValue([new DropDownModel({ id: 1, name: 'منطقة الرياض' })]);
  jest
    .spyOn(CustomerRepository.prototype, 'getCitiesData')
    .mockResolvedValue([new DropDownModel({ id: 1, name: 'الرياض' })]);
  // The district's id is 2 while region and city have 1, so a district written under another key
  // would show.
  jest
    .spyOn(CustomerRepository.prototype, 'getNeighborsData')
    .mockResolvedValue([new DropDownModel({ id: 2, name: 'الملقا' })]);
  locationDouble.reset();
  geocoderDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

async function choose(label: string, item: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(() => screen.queryAllByText(item).length > 0);
  const shown = screen.getAllByText(item);
  // The same text can stand in more than one place on the screen, so the last match is pressed.
  await fireEvent.press(shown[shown.length - 1]!);
  await settle();
}

describe('the edit location step', () => {
  it('starts empty, and writes the place and position into the edit record under its own keys', async () => {
    // A position left over from an earlier visit; the step must not show its address.
    session.registry.read(LocationCubit).onLocationUpdated(new LocationModel('1', '2', 'قديم'));
    const ad = new AdsDataModel({ id: 7, title: 'إعلان', location: 'العليا، الرياض' });
    const model = new UpdateAdModel({ imgs: [], title: 'إعلان', adsId: '7' });
    await session.open([
      '/edit-offer-location',
      new EditOfferLocationArguments({ updateAdModel: model, adsDataModel: ad }),
    ]);
    await settle(() => session.stack().length === 2);
    expect(screen.queryByText('قديم')).not.toBeOnTheScreen();
    expect(screen.queryByText('العليا، الرياض')).not.toBeOnTheScreen();

    await choose('اسم المنطقة', 'منطقة الرياض');
    await choose('اسم المدينة', 'الرياض');
    await choose('اسم الحي', 'الملقا');
    await fireEvent.press(screen.getByRole('button', { name: 'الموقع' }));
    // The map page fills in the address some time after it opens, so leaving must wait for it or
    // the record would get an empty one.
    await settle(() => session.registry.read(LocationCubit).state.model.address !== '');
    await act(async () => rootNavigator().pop());
    await settle(() => session.stack().at(-1) === '/edit-offer-location');
    await fireEvent.press(screen.getByRole('button', { name: 'استمرار' }));
    await settle(() => session.stack().at(-1) === '/edit-offer-details');

    // The record is written in place, so comparing with the model built above covers the values
    // added on the way.
    expect(session.topArguments()).toEqual(
      new EditOfferDetailsArguments({ updateAdModel: model, adsDataModel: ad }),
    );
    // The numeric ids of the chosen items arrive as texts, and lat and lng are those of the
    // visited map, not the planted "1" and "2".
    expect(model.toJson()).toEqual(
      expect.objectContaining({
        AdsId: '7',
        Title: 'إعلان',
        FkRegoin: '1',
        FkCity: '1',
        FkDistrict: '2',
        lat: '24.7136',
        lng: '46.6753',
        Location: riyadhStreet,
      }),
    );
  });
});
