/*
 * Checks that a direction is forced and the application reloaded only when the asked direction
 * differs from the running one.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { applyLayoutDirection } from '.';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

// Both mocks outlive a case; uncleared, their calls would add up from row to row.
beforeEach(() => {
  jest.mocked(reloadAppAsync).mockClear();
  forceRTL.mockClear();
});

describe('the layout direction on the phone', () => {
  it.each([
    [false, true, true],
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('running right to left %p and asked for %p, it forces and reloads: %p', (from, to, change) => {
    Object.assign(I18nManager, { isRTL: from });

    expect(applyLayoutDirection(to, to ? 'ar' : 'en')).toEqual({ needsReload: change });

    expect(forceRTL.mock.calls).toEqual(change ? [[to]] : []);
    expect(reloadAppAsync).toHaveBeenCalledTimes(change ? 1 : 0);
  });
});
