/*
 * Checks that an address comes from the first place alone and keeps three separators whatever
 * parts are missing, so an empty place gives just the separators.
 */
import type { GeocodedPlace } from '#/general/platform/geocoder/types';

import { placeAddress } from './placeAddress';

describe('the address of a looked-up place', () => {
  it.each<[string, GeocodedPlace[], string]>([
    [
      'every part',
      [{ country: 'السعودية', region: 'منطقة الرياض', city: 'الرياض', street: 'العليا' }],
      'السعودية , منطقة الرياض , الرياض , العليا',
    ],
    [
      'no street keeps its separator',
      [{ country: 'السعودية', region: 'منطقة الرياض', city: 'الرياض', street: null }],
      'السعودية , منطقة الرياض , الرياض , ',
    ],
    ['no part at all', [{}], ' ,  ,  , '],
    [
      'only the first place',
      [{ country: 'أ', region: 'ب', city: 'ج', street: 'د' }, { country: 'هـ' }],
      'أ , ب , ج , د',
    ],
  ])('%s', (_, places, address) => {
    expect(placeAddress(places)).toBe(address);
  });

  it('fails when nothing was found, which the picker shows as no address', () => {
    // The call sits in a function so that expect can catch the throw; destructuring an empty list
    // leaves the place undefined, which raises the error.
    expect(() => placeAddress([])).toThrow('no place');
  });
});
