/*
 * Drives a fresh cubit through short series of updates and checks the flag, the state class and
 * the number of emissions once the series is over. The second part checks that a number's text has
 * a decimal point and turns back into the same number.
 */
import { LocationModel } from '#/customer/models/LocationModel';

import { coordinateText } from './coordinateText';
import { LocationCubit, LocationInitial, LocationUpdated } from './LocationCubit';

const riyadh = new LocationModel('24.7136', '46.6753', 'الرياض');
const none = new LocationModel('0', '0', '');

describe('the flag of the chosen position', () => {
  // Each row holds the calls, then the final flag and the emission count. A reset with false
  // repeats the initial values and still emits once, while a repeated update with the same flag
  // does not.
  it.each<[string, [LocationModel, boolean?][], boolean, number]>([
    ['a first call without a flag sets it', [[riyadh]], true, 1],
    ['a second call without a flag, equal model, clears it again', [[riyadh], [riyadh]], false, 2],
    [
      'a given flag equal to the state, equal model, emits nothing',
      [
        [riyadh, true],
        [riyadh, true],
      ],
      true,
      1,
    ],
    ['a given false flag wins over the flip', [[riyadh], [riyadh, false]], false, 2],
    ['a reset with false right after creation is still an update', [[none, false]], false, 1],
  ])('%s', (_, calls, flag, emissions) => {
    const cubit = new LocationCubit();
    let seen = 0;
    cubit.subscribe(() => (seen += 1));

    for (const [model, change] of calls) {
      // An undefined flag becomes an empty options object, so the cubit flips its own flag: false
      // to true, then true to false.
      cubit.onLocationUpdated(model, change === undefined ? {} : { change });
    }

    expect(cubit.state.change).toBe(flag);
    expect(cubit.state).toBeInstanceOf(LocationUpdated);
    expect(seen).toBe(emissions);
  });

  it('starts at "0", "0" with no address and the flag down', () => {
    const { state } = new LocationCubit();
    expect(state).toBeInstanceOf(LocationInitial);
    expect(state.model).toEqual(none);
    expect(state.change).toBe(false);
  });
});

describe('the text of a coordinate', () => {
  it.each([
    [46, '46.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [24.7136, '24.7136'],
    [46.675300000000001, '46.6753'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d reads "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Rounding would fail here: 0.1 + 0.2 must keep its full text to give the same number again.
    expect(Number(text)).toBe(value);
  });
});
