/*
 * Checks how address parts are picked from a reply, and that a reply without an address gives an
 * empty list.
 */
import { placesOfNominatimReply } from './nominatimPlace';

describe('a Nominatim reverse reply', () => {
  it.each<[string, unknown, unknown]>([
    [
      'with a street',
      {
        address: {
          road: 'شارع التحلية',
          city: 'جدة',
          state: 'منطقة مكة المكرمة',
          country: 'السعودية',
        },
      },
      [{ country: 'السعودية', region: 'منطقة مكة المكرمة', city: 'جدة', street: 'شارع التحلية' }],
    ],
    [
      'a town and no street',
      { address: { town: 'الخرج', state: 'منطقة الرياض', country: 'السعودية' } },
      [{ country: 'السعودية', region: 'منطقة الرياض', city: 'الخرج', street: null }],
    ],
    ['its error object', { error: 'Unable to geocode' }, []],
    ['no object at all', 'busy', []],
  ])('%s', (_, reply, places) => {
    // In the town row `city` falls back to `town`, and the street is null, which `toEqual` tells
    // apart from a missing one.
    expect(placesOfNominatimReply(reply)).toEqual(places);
  });
});
