/*
 * Runs the phone notification facility against a mocked expo-notifications and follows one payload
 * from show, through the scheduled content, back to the tap callback. The fake registration keeps
 * each listener at its index and its removal records that index, so the test can tell which
 * subscription was dropped when initialise ran twice.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './index';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

type ResponseListener = (response: Notifications.NotificationResponse) => void;

const responseWith = (data: unknown) =>
  ({ notification: { request: { content: { data } } } }) as Notifications.NotificationResponse;

let listeners: ResponseListener[];
let removed: number[];

beforeEach(() => {
  listeners = [];
  removed = [];
  jest
    .mocked(Notifications.addNotificationResponseReceivedListener)
    .mockImplementation((listener) => {
      // push returns the new length, so the first listener gets index 0 and the second index 1.
      const index = listeners.push(listener) - 1;
      return { remove: () => void removed.push(index) };
    });
});

describe('the phone notification facility', () => {
  it('hands the tap on a shown notification its payload, to the newest callback only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await localNotifications().initialise(first);
    await localNotifications().initialise(second);

    await localNotifications().show({
      id: 3,
      title: 'فيدو',
      body: 'سيارة',
      payload: '{"data":{"type":"2"}}',
      channel: { id: '2024-01-05 09:03:07.123', name: 'عرض', description: 'سيارة' },
      shortcutId: '3',
    });
    const [request] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0] ?? [];
    expect(request).toMatchObject({ identifier: '3', content: { title: 'فيدو', body: 'سيارة' } });
    // Feeding back the very data that was scheduled proves that show and the tap listener agree on
    // where the payload sits.
    listeners[1]?.(responseWith(request?.content.data));
    // Data without a string payload is ignored, hence the single call expected below.
    listeners[1]?.(responseWith({ other: 'a notification of someone else' }));

    expect(removed).toEqual([0]);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['{"data":{"type":"2"}}']]);
  });
});
