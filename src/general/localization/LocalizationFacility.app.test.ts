/*
 * Checks that the saved locale decides both what the facility reports and the language `translate`
 * answers in. The facility keeps its state in its module, so the cases share it and their order
 * counts. The last case needs `restoreAtStart` not to have run yet; the earlier ones call
 * `restore`, which leaves `restoredLocale` null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from './i18n';
import { LocalizationFacility } from './LocalizationFacility';

describe('the interface locale', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [null, 'ar-EG', 'تسجيل الدخول'],
    ['en-US', 'en-US', 'Sign in'],
    ['fr-FR', 'ar-EG', 'تسجيل الدخول'],
  ])('with %p saved it starts in %s', async (saved, expected, loginText) => {
    if (saved) await AsyncStorage.setItem('locale', saved);
    await expect(LocalizationFacility.restore()).resolves.toBe(expected);
    expect(translate('login')).toBe(loginText);
  });

  it('saves a new locale under "locale" and tells the listeners once', async () => {
    // With the store empty this makes ar-EG current again, so the first `setLocale` below is a
    // real change and the second returns early.
    await LocalizationFacility.restore();
    const listener = jest.fn();
    const stop = LocalizationFacility.subscribe(listener);
    await LocalizationFacility.setLocale('en-US');
    await LocalizationFacility.setLocale('en-US');
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('locale')).toBe('en-US');
  });
});

describe('the restore of the start', () => {
  it('runs once, and its locale is known to every later render', async () => {
    await AsyncStorage.setItem('locale', 'en-US');
    expect(LocalizationFacility.restoredLocale()).toBeNull();

    const first = LocalizationFacility.restoreAtStart();
    expect(LocalizationFacility.restoreAtStart()).toBe(first);
    await expect(first).resolves.toBe('en-US');
    expect(LocalizationFacility.restoredLocale()).toBe('en-US');
    expect(translate('login')).toBe('Sign in');
  });
});
