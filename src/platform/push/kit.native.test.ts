/*
 * Plays answers and events of the mocked expo-notifications into the phone's push kit and checks
 * what reaches its callers. The kit sets its notification handler on import and registers one
 * response listener at the first subscription, so the tests take both functions from the mock's
 * recorded calls and call them directly. The kit's record of handled responses and its flag for
 * the launching read last for the whole file, so a response meant to count as new needs an id of
 * its own.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import kit, { permissionOf } from './kit.native';

// expo-notifications is the global mock of the test set-up; these tests hand it answers and
// play its listeners.

const mocked = jest.mocked(Notifications);

type Received = (notification: Notifications.Notification) => void;
type Responded = (response: Notifications.NotificationResponse) => void;

/**
 * The trigger alone decides how the kit sorts a notification: type 'push' makes it a pushed one,
 * null one of the app's own displays.
 */
function notification(
  id: string,
  data: Record<string, unknown>,
  pushed: boolean,
): Notifications.Notification {
  // The date is the same for all, so the id alone tells responses apart in the kit's key, such as
  // 'launch:1' and 'later:1'.
  return {
    date: 1,
    request: {
      identifier: id,
      content: { title: 't', body: 'b', data } as Notifications.NotificationContent,
      trigger: pushed ? ({ type: 'push' } as Notifications.PushNotificationTrigger) : null,
    },
  } as Notifications.Notification;
}

/**
 * Carries the default action because the kit's listener returns at once on any other.
 */
const response = (n: Notifications.Notification): Notifications.NotificationResponse =>
  ({
    notification: n,
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  }) as Notifications.NotificationResponse;

// Taken before any test clears the mocks: the handler and the one response listener are set
// up when the kit is loaded or first listened to.
const handler = mocked.setNotificationHandler.mock.calls[0][0]!;

describe('permission', () => {
  // The general status stays 'granted' in every iOS case, so an expected 'denied' shows that the
  // iOS status takes precedence.
  const ios = (status: Notifications.IosAuthorizationStatus) =>
    ({ status: 'granted', ios: { status } }) as Notifications.NotificationPermissionsStatus;
  // With no `ios` part the kit falls back to the general status, so these cases need no change of
  // Platform.OS.
  const android = (status: string) => ({ status }) as Notifications.NotificationPermissionsStatus;

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('Android "%s" is %s', (status, expected) => {
    expect(permissionOf(android(status))).toBe(expected);
  });

  it.each([
    [Notifications.IosAuthorizationStatus.AUTHORIZED, 'authorized'],
    [Notifications.IosAuthorizationStatus.PROVISIONAL, 'provisional'],
    [Notifications.IosAuthorizationStatus.EPHEMERAL, 'provisional'],
    [Notifications.IosAuthorizationStatus.DENIED, 'denied'],
    [Notifications.IosAuthorizationStatus.NOT_DETERMINED, 'not-determined'],
  ])('iOS status %s is %s', (status, expected) => {
    // Platform is shared by the tests of this file; the finally block puts the value back even
    // when the expectation throws.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      expect(permissionOf(ios(status))).toBe(expected);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('token', () => {
  it('is the device token, and none when the kit has an empty one', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    await expect(kit.getToken()).resolves.toBe('fcm-1');
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(kit.getToken()).resolves.toBeNull();
  });

  it('hands on each renewal and releases its listener', () => {
    const remove = jest.fn();
    // A placeholder until the kit subscribes and the mock captures the real listener.
    let renew: (token: Notifications.DevicePushToken) => void = () => undefined;
    mocked.addPushTokenListener.mockImplementationOnce((listener) => {
      renew = listener;
      return { remove };
    });
    const got: string[] = [];
    const release = kit.onTokenRefresh((token) => got.push(token));
    renew({ type: 'ios', data: 'apns-2' });
    expect(got).toEqual(['apns-2']);
    release();
    expect(remove).toHaveBeenCalled();
  });
});

describe('messages and displays', () => {
  it('the system shows the app’s own displays in the foreground, never pushed ones', async () => {
    const pushed = await handler.handleNotification(notification('p', {}, true));
    const own = await handler.handleNotification(notification('l', {}, false));
    expect(pushed).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(own).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  it('the foreground listener passes on pushed messages only', () => {
    let receive: Received = () => undefined;
    mocked.addNotificationReceivedListener.mockImplementationOnce((listener) => {
      receive = listener;
      return { remove: jest.fn() };
    });
    const got: unknown[] = [];
    kit.onMessage((message) => got.push(message.data));
    // Both notifications carry the same data and differ only in their trigger, so a single entry
    // in `got` shows the filter at work.
    receive(notification('p1', { type_notification: '29' }, true));
    receive(notification('l1', { type_notification: '29' }, false));
    expect(got).toEqual([{ type_notification: '29' }]);
  });

  it('shows a display on its channel with its data', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await expect(kit.createChannel('notification-channel', 'notification-channel')).resolves.toBe(
        'notification-channel',
      );
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
        'notification-channel',
        expect.objectContaining({ name: 'notification-channel' }),
      );
      await kit.displayNotification({
        channelId: 'notification-channel',
        title: 'T',
        body: 'B',
        data: { type_notification: '21' },
      });
      // The channel goes into the trigger on Android only; on other platforms the kit passes null,
      // hence the switch above.
      expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: { title: 'T', body: 'B', data: { type_notification: '21' } },
        trigger: { channelId: 'notification-channel' },
      });
    } finally {
      Platform.OS = os;
    }
  });

  it('tells presses on displays from opened pushes, routes each once, and keeps the launching one for the start-up', async () => {
    const pressed: unknown[] = [];
    const opened: unknown[] = [];
    kit.onDisplayPress((data) => pressed.push(data));
    kit.onNotificationOpenedApp((message) => opened.push(message.data));
    // Both subscriptions share the one listener, so it is call 0 of the mock. This holds only
    // while no earlier test subscribes to presses or opened pushes.
    const respond = mocked.addNotificationResponseReceivedListener.mock.calls[0][0] as Responded;
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);

    const launching = response(notification('launch', { type_notification: '31' }, true));
    // Until the start-up has read the launching response, the kit compares each incoming one with
    // it by id and date. A match is left alone and not marked as handled, so the read below still
    // gets it.
    mocked.getLastNotificationResponse.mockReturnValue(launching);
    respond(launching);
    expect(opened).toEqual([]);
    // The first read marks the response as handled. The second gives null although the mock still
    // returns the same response, and the listener drops it for the same reason.
    await expect(kit.getInitialNotification()).resolves.toMatchObject({
      data: { type_notification: '31' },
    });
    await expect(kit.getInitialNotification()).resolves.toBeNull();
    respond(launching);
    expect(opened).toEqual([]);

    const display = response(notification('local', { type_notification: '3' }, false));
    respond(display);
    // The key 'local:1' is already recorded by now, so the repeated press adds nothing to
    // `pressed`.
    respond(display);
    respond(response(notification('later', { type_notification: '7' }, true)));
    expect(pressed).toEqual([{ type_notification: '3' }]);
    expect(opened).toEqual([{ type_notification: '7' }]);
  });
});
