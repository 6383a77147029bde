import type { AppContext } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { LocalizationFacility } from '#/general/localization/LocalizationFacility';
import type { AppLocale } from '#/general/localization/locales';
import { translate } from '#/general/localization/i18n';
import type { ImageFile } from '#/general/models/ImageFile';
import type { UserModel } from '#/general/models/UserModel';
import { imagePicker } from '#/general/platform/image_picker';
import { linkOpener, shareSheet } from '#/general/platform/linking_share';
import type { DevicePosition, LocationService } from '#/general/platform/location/types';
import { Preferences } from '#/general/platform/preferences';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { clearResponseCache } from '#/general/utilities/dio_helper/responseCache';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';

import { askForPermission, getCurrentLocation } from './deviceLocation';
import { convertDigitsToLatin } from './digits';
import { telephoneLink, webLinkToOpen } from './links';
import { navigateToMapWithDirection } from './mapDirections';
import { openPage } from './openPage';
import { manipulateSplashData } from './splashDecision';
import { storedUser } from './storedUser';

const deviceIdKey = 'deviceId';

/** Runs every step, then fails with the first failure, so that one failure skips no step. */
async function runAll(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  const outcomes = await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The sign-in state of the device and the device services that screens share. */
export class Utils {
  /** The splash page's start-up decision; completes once the category load has started. */
  static manipulateSplashData(context: AppContext): Promise<void> {
    return manipulateSplashData(context);
  }

  /** Publishes the user at once, then opens the home page with the number of top-level rows. */
  static async setCurrentUserData(model: UserModel, context: AppContext): Promise<void> {
    context.read(UserCubit).onUpdateUserData(model);
    const parents = await context.read(MyDatabase).selectParentCatsAsync();
    openPage('/Home', new HomeArguments({ parentCount: parents.length }));
  }

  static saveUserData(model: UserModel): Promise<void> {
    return storedUser.write(model);
  }

  static getDeviceId(): Promise<string | null> {
    return Preferences.getString(deviceIdKey);
  }

  static setDeviceId(token: string | null | undefined): Promise<void> {
    return token == null
      ? Preferences.remove(deviceIdKey)
      : Preferences.setString(deviceIdKey, token);
  }

  /**
   * Signs the device out: the bearer token, every preference, the stored user and the response
   * cache, so that the next user is never served this one's replies. The locale in use stays
   * until the next language change.
   */
  static clearSavedData(): Promise<void> {
    GlobalState.instance.remove('token');
    return runAll([() => Preferences.clear(), () => storedUser.remove(), clearResponseCache]);
  }

  /** The current user's id ("" for a visitor); a view that shows it watches `UserCubit`. */
  static getCurrentUserId(context: AppContext): string {
    return context.read(UserCubit).state.model.id ?? '';
  }

  /** Follows a language code: "en" is en-US, every other code ar-EG. */
  static changeLanguage(lang: string, _context: AppContext): Promise<void> {
    GlobalState.instance.set('lang', lang);
    const locale: AppLocale = lang === 'en' ? 'en-US' : 'ar-EG';
    return LocalizationFacility.setLocale(locale);
  }

  static convertDigitsToLatin(text: string): string {
    return convertDigitsToLatin(text);
  }

  static askForPermission(service: LocationService): Promise<boolean> {
    return askForPermission(service);
  }

  static getCurrentLocation(): Promise<DevicePosition | null> {
    return getCurrentLocation();
  }

  static navigateToMapWithDirection(lat: string, lng: string, title: string): Promise<void> {
    return navigateToMapWithDirection(lat, lng, title);
  }

  static async callPhone(phone: string): Promise<void> {
    await linkOpener.openURL(telephoneLink(phone));
  }

  /** Opens a web link of the server; anything that is not one shows "checkLink" instead. */
  static async launchURL(link: string): Promise<void> {
    const url = webLinkToOpen(link);
    if (url !== null && (await linkOpener.canOpenURL(url))) {
      await linkOpener.openURL(url);
      return;
    }
    LoadingDialog.showToastNotification(translate('checkLink'));
  }

  /** Raises the loading overlay until the share sheet is done, however it ends. */
  static shareApp(text: string): Promise<void> {
    LoadingDialog.showLoadingDialog();
    return shareSheet.shareText(text).finally(() => loadingOverlay.dismiss());
  }

  static getImage(): Promise<ImageFile | null> {
    return imagePicker.pickImage();
  }

  static getImages(): Promise<ImageFile[]> {
    return imagePicker.pickImages();
  }
}
