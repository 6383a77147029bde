/*
 * Checks that the stop function returned by `listen` also ends the Firebase subscriptions behind
 * it. The messaging module is replaced whole, so no native code is needed.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { pushService } from './index';

// `getInitialNotification` must return a promise, because `listen` chains `then` and `catch` on
// it.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

describe('the phone push service', () => {
  it('removes every listener it added when told to stop', () => {
    const stopMessage = jest.fn();
    const stopOpened = jest.fn();
    jest.mocked(Messaging.onMessage).mockReturnValue(stopMessage);
    jest.mocked(Messaging.onNotificationOpenedApp).mockReturnValue(stopOpened);
    const listeners = {
      onForegroundMessage: jest.fn(),
      onOpenedFromMessage: jest.fn(),
      onLaunchedFromMessage: jest.fn(),
    };

    const stop = pushService().listen(listeners);
    stop();

    expect(stopMessage).toHaveBeenCalledTimes(1);
    expect(stopOpened).toHaveBeenCalledTimes(1);
  });
});
