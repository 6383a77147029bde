import type { AdsModel } from '#/customer/models/AdsModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { localNotifications } from '#/general/platform/local_notifications';
import type { LocalNotifications } from '#/general/platform/local_notifications/types';
import { pushService } from '#/general/platform/push';
import type { PushService } from '#/general/platform/push/types';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import type { JsonMap } from '#/general/utilities/json_mapper/JsonValue';
import { logFailure, logger } from '#/general/utilities/logger/logger';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import { openPage } from '#/general/utilities/utils_functions/openPage';
import { userSession } from '#/general/utilities/utils_functions/userSession';

import { nextChannelId } from './channelId';
import { localNotificationOf } from './pushNotification';
import { messagePart, pushAd, pushType, signOutType, tapActionOf } from './pushPayload';

function readAd(part: JsonMap): AdsModel | null {
  try {
    return pushAd(part);
  } catch (error) {
    logger.error('a tapped notification carries no readable ad', error);
    return null;
  }
}

function decodePayload(payload: string): unknown {
  try {
    return JSON.parse(payload);
  } catch (error) {
    logger.error('a tapped notification carries no message', error);
    return null;
  }
}

/**
 * Push messages and local notifications: every message received while the application is open
 * is shown as a notification of its own, a sign-out message signs the device out, and a tap on a
 * notification opens the ad or the home page it names.
 */
export class GlobalNotification {
  private static current: GlobalNotification | null = null;

  static get instance(): GlobalNotification {
    GlobalNotification.current ??= new GlobalNotification();
    return GlobalNotification.current;
  }

  private readonly push: PushService = pushService();
  private notifications: LocalNotifications | null = null;
  /** Raised for every message received while the application is open; never reset. */
  messageCounter = 0;
  /** The context of the newest set-up: the sign-out restarts it, a tap reads the store through it. */
  private context: AppContext | null = null;
  private stopListening: (() => void) | null = null;

  private constructor() {}

  /** Starts the set-up and returns at once; each run replaces the callbacks of the one before. */
  setupNotification({ context }: { context: AppContext }): void {
    this.context = context;
    const notifications = localNotifications();
    this.notifications = notifications;
    notifications
      .initialise((payload) => {
        GlobalNotification.onNotificationTap(payload).catch(
          logFailure('a tapped notification failed to open its page'),
        );
      })
      .catch(logFailure('local notifications failed to start'));

    this.stopListening?.();
    this.stopListening = this.push.listen({
      onForegroundMessage: (message) => this.onForegroundMessage(message),
      onOpenedFromMessage: (message) => logger.info('resssssssssssssssssume', message),
      onLaunchedFromMessage: (message) => logger.info('lunchiiiiiiiiiiiing', message),
    });
    // Asked for so that the service registers the device; the token itself is used at sign-in.
    this.push.deviceToken().catch(logFailure('the push token cannot be had'));
  }

  private onForegroundMessage(message: unknown): void {
    this.messageCounter += 1;
    logger.info('_____________________', message);
    this._showLocalNotification(message, this.messageCounter).catch(
      logFailure('a push message could not be shown'),
    );
    const part = messagePart(message, this.push.partKey);
    if (part && pushType(part) === signOutType) {
      this.signOut().catch(logFailure('the sign-out of a push message failed'));
    }
  }

  /** Clears the stored sign-in data, then restarts the interface as a logout does. */
  private async signOut(): Promise<void> {
    const context = this.context;
    try {
      await userSession.clearSavedData();
    } finally {
      context?.restartApp();
    }
  }

  async _showLocalNotification(message: unknown, id: number): Promise<void> {
    if (!this.notifications) throw new Error('Local notifications are not set up');
    const part = messagePart(message, this.push.partKey);
    const ids = { id, shortcut: this.messageCounter, channel: nextChannelId() };
    await this.notifications.show(localNotificationOf(message, part, ids));
  }

  /** Opens the page a tapped notification names; a payload that names none opens nothing. */
  static async onNotificationTap(payload: string): Promise<void> {
    const self = GlobalNotification.instance;
    const part = messagePart(decodePayload(payload), self.push.partKey);
    if (!part) return;
    logger.info('tttttttttt', part);
    switch (tapActionOf(pushType(part))) {
      case 'openAd':
        return self.openAd(part);
      case 'openHome':
        return self.openHome();
      case 'nothing':
        return;
    }
  }

  private openAd(part: JsonMap): void {
    const adsInfo = readAd(part);
    if (!adsInfo) return;
    openPage('/product-details', new ProductDetailsArguments({ adsInfo }));
  }

  private async openHome(): Promise<void> {
    if (!this.context) throw new Error('Notifications are not set up');
    const parents = await this.context.read(MyDatabase).selectParentCatsAsync();
    openPage('/Home', new HomeArguments({ parentCount: parents.length }));
  }
}
