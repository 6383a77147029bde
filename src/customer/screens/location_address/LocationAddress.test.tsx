/*
 * Drives the map picker through its real route, with doubles in place of the geocoder and the map.
 * Most tests hold the lookups open and answer them by hand, which lets them fix the order in which
 * taps, answers and the save meet. Results are checked in three places: the LocationCubit state,
 * the pin on the map double and the navigation stack. Within a held list, index 0 is the lookup
 * made on opening and the taps follow from 1.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { LocationModel } from '#/customer/models/LocationModel';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { geocoderDouble, type GeocoderLookup } from '#/general/platform/geocoder/testDouble';
import type { GeocodedPlace } from '#/general/platform/geocoder/types';
import { mapViewDouble } from '#/general/platform/map_view/testDouble';
import { LocationAddressArguments } from '#/general/utilities/routers/arguments/LocationAddressArguments';

import { LocationCubit } from './location_cubit/LocationCubit';

const session = screenSessionForFile({ splash: 'empty' });

const place = (street: string): GeocodedPlace[] => [
  { country: 'السعودية', region: 'منطقة الرياض', city: 'الرياض', street },
];
/**
 * Must match the text placeAddress builds from the place above: country, region, city and street,
 * joined by a comma with a space on both sides.
 */
const addressOn = (street: string) => `السعودية , منطقة الرياض , الرياض , ${street}`;

/** Lookups wait until the test answers them, one by one, in any order. */
function heldLookups() {
  const waiting: { lookup: GeocoderLookup; answer: (places: GeocodedPlace[] | Error) => void }[] =
    [];
  // Replaces the double's answer, so it has to be called before openPicker; otherwise the opening
  // lookup would not be in the list.
  geocoderDouble.answer = (lookup) =>
    new Promise((resolve, reject) => {
      waiting.push({
        lookup,
        // An Error rejects the lookup, anything else resolves it, so one function serves both
        // outcomes.
        answer: (places) => (places instanceof Error ? reject(places) : resolve(places)),
      });
    });
  return waiting;
}

/**
 * Reads the state afresh on each call, which lets the settle conditions see later updates.
 */
const chosen = () => session.registry.read(LocationCubit).state;
const pin = () => screen.getByTestId('map-pin').props.children as string;

async function openPicker(lat = 24.7136, lng = 46.6753): Promise<void> {
  // The screen takes its camera from the cubit and its first lookup from the route arguments, so
  // the same point has to be put in both, and the cubit must be filled before the route opens.
  session.registry
    .read(LocationCubit)
    .onLocationUpdated(new LocationModel(String(lat), String(lng), ''));
  await session.open(['/location-address', new LocationAddressArguments({ lat, lng })]);
  await settle(() => session.stack().length === 2);
}

// The tests overwrite the shared double's answer, so it is put back before each one.
beforeEach(() => geocoderDouble.reset());

describe('the map picker', () => {
  it('shows the pin at once and the address in the title when the first lookup ends', async () => {
    const held = heldLookups();
    await openPicker();

    expect(pin()).toBe('24.7136,46.6753');
    expect(chosen().model.address).toBe('');
    expect(mapViewDouble.shown?.camera).toEqual({
      latitude: 24.7136,
      longitude: 46.6753,
      zoom: 16.4746,
    });
    // Opening makes exactly one lookup, in the locale derived from the app language.
    expect(held.map((h) => h.lookup)).toEqual([
      { latitude: 24.7136, longitude: 46.6753, locale: 'ar_EG' },
    ]);

    held[0]?.answer(place('العليا'));
    await settle(() => chosen().model.address !== '');

    expect(screen.getByText(addressOn('العليا'))).toBeOnTheScreen();
    expect(chosen().model).toEqual(new LocationModel('24.7136', '46.6753', addressOn('العليا')));
    expect(screen.queryByRole('button', { name: 'رجوع' })).not.toBeOnTheScreen();
  });

  it('ends on the last of fast taps: an earlier tap answered late is dropped', async () => {
    const held = heldLookups();
    await openPicker();
    held[0]?.answer(place('العليا'));
    await settle(() => chosen().model.address !== '');

    // These two taps become held[1] and held[2]. The later one is answered first, so the answer to
    // held[1] arrives when the tap counter has already moved on and must not overwrite 24.8.
    mapViewDouble.tap({ latitude: 24.7, longitude: 46.6 });
    mapViewDouble.tap({ latitude: 24.8, longitude: 46.8 });
    held[2]?.answer(place('الملقا'));
    await settle(() => chosen().model.lat === '24.8');
    held[1]?.answer(place('النرجس'));
    // There is no change to wait for here, so this only gives the late answer time to do harm
    // before the checks.
    await settle();

    expect(chosen().model).toEqual(new LocationModel('24.8', '46.8', addressOn('الملقا')));
    expect(pin()).toBe('24.8,46.8');
    expect(screen.getByText(addressOn('الملقا'))).toBeOnTheScreen();
  });

  it('moves the pin only when the lookup of the tap has ended', async () => {
    const held = heldLookups();
    await openPicker();
    held[0]?.answer(place('العليا'));
    await settle(() => chosen().model.address !== '');

    mapViewDouble.tap({ latitude: 25, longitude: 46 });
    await settle();
    // The tap has already replaced the marker in the data object, but that is a plain field: the
    // map draws it only when the cubit's next state re-renders the screen.
    expect(pin()).toBe('24.7136,46.6753');

    held[1]?.answer(place('الملقا'));
    // The stored text of a whole coordinate keeps one decimal, 25.0, while the pin prints the bare
    // number 25.
    await settle(() => chosen().model.lat === '25.0');
    expect(pin()).toBe('25,46');
  });

  it('saves a tap whose lookup still runs once it ends, under the overlay, and closes', async () => {
    const held = heldLookups();
    await openPicker();
    held[0]?.answer(place('العليا'));
    await settle(() => chosen().model.address !== '');

    mapViewDouble.tap({ latitude: 24.75, longitude: 46.7 });
    await fireEvent.press(screen.getByRole('button', { name: 'حفظ الموقع' }));
    // The second press falls while the first save is still waiting and must be ignored; the picker
    // stays open under the overlay until the answer comes.
    await fireEvent.press(screen.getByRole('button', { name: 'حفظ الموقع' }));
    await settle();
    expect(loadingOverlay.isShown()).toBe(true);
    expect(session.stack()).toEqual(['/', '/location-address']);

    // One answer ends both waits on the same lookup: the tap's own update and the save, whose
    // write carries the change flag.
    held[1]?.answer(place('النرجس'));
    await settle(() => session.stack().length === 1);

    expect(loadingOverlay.isShown()).toBe(false);
    expect(chosen().model).toEqual(new LocationModel('24.75', '46.7', addressOn('النرجس')));
    expect(chosen().change).toBe(true);
  });

  it('saves before the first lookup has ended with the starting point and its address', async () => {
    const held = heldLookups();
    await openPicker(21.4858, 39.1925);

    // No lookup has ended yet, so there is no finished model to save; the save has to wait for the
    // opening lookup.
    await fireEvent.press(screen.getByRole('button', { name: 'حفظ الموقع' }));
    held[0]?.answer(place('الروضة'));
    await settle(() => session.stack().length === 1);

    expect(chosen().model).toEqual(new LocationModel('21.4858', '39.1925', addressOn('الروضة')));
    expect(chosen().change).toBe(true);
  });

  it('with the geocoder down still writes every tapped point, with no address', async () => {
    // Every lookup now fails. The failure is turned into an empty address before it reaches the
    // tap handling, so the coordinates are still written.
    geocoderDouble.answer = () => Promise.reject(new Error('the geocoder is unreachable'));
    await openPicker();
    await settle();

    mapViewDouble.tap({ latitude: 26.4207, longitude: 50.0888 });
    await settle(() => chosen().model.lat === '26.4207');

    expect(chosen().model).toEqual(new LocationModel('26.4207', '50.0888', ''));
    expect(pin()).toBe('26.4207,50.0888');
    expect(session.logLines).toEqual(
      expect.arrayContaining(['--- change address error', 'Error: the geocoder is unreachable']),
    );
  });
});
