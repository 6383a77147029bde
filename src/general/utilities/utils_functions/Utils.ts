import type { AppContext } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { translate } from '#/general/localization/i18n';
import type { ImageFile } from '#/general/models/ImageFile';
import type { UserModel } from '#/general/models/UserModel';
import { imagePicker } from '#/general/platform/image_picker';
import { linkOpener, shareSheet } from '#/general/platform/linking_share';
import type { DevicePosition, LocationService } from '#/general/platform/location/types';
import { manipulateSplashData } from '#/general/screens/splash/splashDecision';

import { askForPermission, getCurrentLocation } from './deviceLocation';
import { convertDigitsToLatin } from './digits';
import { changeLanguage } from './language';
import { telephoneLink, webLinkToOpen } from './links';
import { navigateToMapWithDirection } from './mapDirections';
import { userSession } from './userSession';

/** The sign-in state of the device and the device services that screens share. */
export class Utils {
  /** The splash page's start-up decision; completes once the category load has started. */
  static manipulateSplashData(context: AppContext): Promise<void> {
    return manipulateSplashData(context);
  }

  /** Publishes the user at once, then opens the home page with the number of top-level rows. */
  static setCurrentUserData(model: UserModel, context: AppContext): Promise<void> {
    return userSession.setCurrentUserData(model, context);
  }

  static saveUserData(model: UserModel): Promise<void> {
    return userSession.saveUserData(model);
  }

  static getDeviceId(): Promise<string | null> {
    return userSession.getDeviceId();
  }

  static setDeviceId(token: string | null | undefined): Promise<void> {
    return userSession.setDeviceId(token);
  }

  /** Signs the device out: token, preferences, stored user and response cache. */
  static clearSavedData(): Promise<void> {
    return userSession.clearSavedData();
  }

  /** The current user's id ("" for a visitor); a view that shows it watches `UserCubit`. */
  static getCurrentUserId(context: AppContext): string {
    return context.read(UserCubit).state.model.id ?? '';
  }

  /** Follows a language code: "en" is en-US, every other code ar-EG. */
  static changeLanguage(lang: string, _context: AppContext): Promise<void> {
    return changeLanguage(lang);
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
