/*
 * Plays the push service against the real push module and checks where each message leads: a
 * route, a displayed notification, a badge event or a registered token. The mocked kit stores the
 * listeners it is given, and tests call them as the service would. Navigation is spied on and the
 * backend calls are mocked; several of these write into the shared order array, so sequences can
 * be checked as well as calls. AsyncStorage and the event emitter keep their state between tests,
 * so the hooks clear or unsubscribe them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import NavigationService from '../../app/NavigationService';
import type { PushMessage, PushPermission } from '../../platform/push';
import { getCalendarList } from '../../services/calendar';
import { changeFcmToken, enterPreviewInstagram } from '../../services/notifications';
import { AppEventEmitter } from './AppEventEmitter';
import {
  checkPermission,
  createNotificationListeners,
  getToken,
  handleForegroundMessage,
  navigateFromNotification,
  type PushPayload,
  requestPermission,
} from './push';

/**
 * One list for each kind of event. A press listener receives the bare data record, the message and
 * opened listeners the whole message.
 */
type Listeners = {
  refresh: ((token: string) => void)[];
  message: ((message: PushMessage) => void)[];
  opened: ((message: PushMessage) => void)[];
  press: ((data: Record<string, unknown>) => void)[];
};

// A kit that records who listens, so the tests can play the push service's part.
jest.mock('../../platform/push', () => {
  // Plain arrays, which clearing the mocks does not empty: a listener registered once stays
  // reachable for all later tests.
  const listeners: Listeners = { refresh: [], message: [], opened: [], press: [] };
  const listen =
    <K extends keyof Listeners>(kind: K) =>
    (listener: Listeners[K][number]) => {
      // The cast is needed because the compiler cannot tie the list for K to the listener type for
      // K.
      (listeners[kind] as unknown[]).push(listener);
      // Unsubscribing does nothing, so every registration stays counted and a repeated one shows
      // up in the list's length.
      return () => undefined;
    };
  return {
    listeners,
    PushDisplayHost: () => null,
    push: {
      hasPermission: jest.fn(),
      requestPermission: jest.fn(),
      getToken: jest.fn(),
      onTokenRefresh: listen('refresh'),
      onMessage: listen('message'),
      onNotificationOpenedApp: listen('opened'),
      onDisplayPress: jest.fn(listen('press')),
      getInitialNotification: jest.fn(async () => null),
      createChannel: jest.fn(async (id: string) => id),
      displayNotification: jest.fn(async () => undefined),
    },
  };
});
jest.mock('../../services/notifications', () => ({
  ...jest.requireActual('../../services/notifications'),
  changeFcmToken: jest.fn(async () => ({ meta: { code: 200 } })),
  enterPreviewInstagram: jest.fn(async () => ({ meta: { code: 200 } })),
}));
jest.mock('../../services/calendar', () => ({
  getCalendarList: jest.fn(async () => ({ meta: { code: 200 } })),
}));

/**
 * Returns the same object the push module received from the mocked import, so its listeners and
 * call records are the ones really in use.
 */
const kitModule = jest.requireMock('../../platform/push') as {
  listeners: Listeners;
  push: Record<string, jest.Mock>;
};
const kit = kitModule.push;
/**
 * A zero timeout fires after the promise callbacks already queued, so work that a listener started
 * without returning a promise gets through its resolved steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigate: jest.SpyInstance;
let order: string[];

// order is replaced by a new array each time. The mocks look the variable up when called, so they
// write into the current array and not into that of an earlier test.
beforeEach(() => {
  order = [];
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: string) => void order.push(`navigate ${name}`));
  jest.mocked(enterPreviewInstagram).mockImplementation(async (log) => {
    order.push(`report ${log}`);
    return { meta: { code: 200 } };
  });
});

afterEach(async () => {
  navigate.mockRestore();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Nested values arrive as JSON text in a push, so info is a string that has to be parsed before a
 * route can use it.
 */
const post = JSON.stringify({ tweet_id: 41, message: 'hello' });
const manual = (extra: PushPayload = {}): PushPayload => ({
  type_post: 'post',
  tweet_log: '9101',
  image: '["https://x.test/a.png"]',
  messagepost: 'm',
  username: 'u',
  image_profile: '',
  datepost: '2026-12-30',
  ...extra,
});

describe('navigateFromNotification', () => {
  // Codes are compared as exact text: '5' opens the post detail, while ' 5' and '05', which would
  // both parse to 5, fall through to Home like an unknown code.
  it.each([
    ['1', { info: post }, 'DetailPost', { type: 4 }],
    ['6', { info: post }, 'DetailPost', { type: 4 }],
    ['5', { info: post }, 'DetailPost', { type: 2 }],
    ['33', { info: post }, 'DetailPost', { type: 4 }],
    ['3', {}, 'Calendar', undefined],
    ['7', {}, 'Calendar', undefined],
    ['2', { info: post }, 'Comment', { Flag: true }],
    ['31', { data: '{"id":8001}' }, 'ConversationTicket', { ticket: { id: 8001 } }],
    ['4', {}, 'Home', undefined],
    ['0', {}, 'Home', undefined],
    ['', {}, 'Home', undefined],
    [' 5', { info: post }, 'Home', undefined],
    ['05', { info: post }, 'Home', undefined],
  ])('code "%s" opens %s', async (code, payload, route, params) => {
    await navigateFromNotification(code, payload);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    // A partial match, because the detail route also receives the post and a reload function.
    // Where the table has no params, the second argument must be absent.
    if (params) expect(navigate.mock.calls[0][1]).toMatchObject(params);
    else expect(navigate.mock.calls[0][1]).toBeUndefined();
  });

  it('hands the detail its post and a list reload of the right status', async () => {
    await navigateFromNotification('33', { info: post });
    const params = navigate.mock.calls[0][1] as {
      postData: unknown;
      updateList: () => Promise<void>;
    };
    expect(params.postData).toEqual({ tweet_id: 41, message: 'hello' });

    await params.updateList();
    // A successful reload leaves navigation alone: the count below is still the 1 from opening the
    // detail.
    expect(getCalendarList).toHaveBeenCalledWith(7, 0, 'DESC', expect.any(String));
    expect(navigate).toHaveBeenCalledTimes(1);

    // Failures come back as a resolved value with an error text, not as a rejection. Only this
    // text leads to Auth, raising the count from 1 to 2; the network error afterwards leaves it at
    // 2.
    jest.mocked(getCalendarList).mockResolvedValueOnce({ error: 'Unauthenticated.' });
    await params.updateList();
    expect(navigate).toHaveBeenLastCalledWith('Auth');
    // Other failures are ignored.
    jest.mocked(getCalendarList).mockResolvedValueOnce({ error: 'Network request failed' });
    await params.updateList();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // A known code with an unusable payload opens nothing, not even Home. Valid JSON is not enough:
  // '[1,2]' and 'null' parse but are no post, and a ticket id must be a whole number, so "8001" as
  // text and 1.5 are both refused.
  it.each([
    ['1', { info: 'not json' }],
    ['5', {}],
    ['6', { info: '[1,2]' }],
    ['2', { info: 'null' }],
    ['31', { data: '{"id":"8001"}' }],
    ['31', { data: '{"id":1.5}' }],
    ['31', { data: '{"name":"no id"}' }],
    ['31', { data: '{' }],
  ])('code "%s" with %j opens nothing', async (code, payload) => {
    await navigateFromNotification(code, payload);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['21', '22', '29'])(
    'code "%s" opens the Instagram preview with the payload, then reports once',
    async (code) => {
      const payload = manual({ type_notification: code });
      await navigateFromNotification(code, payload);
      // The screen opens first and the report follows, so a slow report cannot hold back the
      // preview.
      expect(order).toEqual(['navigate PreviewInstagram', 'report 9101']);
      expect(navigate.mock.calls[0][1]).toEqual({ Post: payload });
    },
  );

  it('a TikTok video opens its preview without a report', async () => {
    // The same code 29 and a valid tweet_log would report for an ordinary post; type_post alone
    // switches both the route and the report.
    await navigateFromNotification('29', manual({ type_post: 'videotiktok' }));
    expect(order).toEqual(['navigate PreviewTikTok']);
  });

  // Each value is empty or holds something besides digits. The report is dropped, but the user
  // still gets the preview.
  it.each(['../9101', '91 01', '', '-3', '9.5'])(
    'a tweet_log of "%s" opens the preview but is not reported',
    async (log) => {
      await navigateFromNotification('29', manual({ tweet_log: log }));
      expect(order).toEqual(['navigate PreviewInstagram']);
    },
  );
});

describe('foreground messages', () => {
  let badgeAdds: number;
  let removeBadge: () => void;
  beforeEach(() => {
    badgeAdds = 0;
    // The emitter is real and outlives a test, so the subscription is ended in afterEach;
    // otherwise old listeners would go on writing 'badgeAdd' into later sequences.
    removeBadge = AppEventEmitter.subscribe('badgeAdd', () => {
      order.push('badgeAdd');
      badgeAdds += 1;
    });
    kit.displayNotification.mockImplementation(async () => void order.push('display'));
  });
  afterEach(() => removeBadge());

  it('"35" is not shown and raises no badge; "21" is shown without one', async () => {
    await handleForegroundMessage({ data: { type_notification: '35', title: 't', body: 'b' } });
    expect(kit.displayNotification).not.toHaveBeenCalled();
    // One display in total after both messages means that "21" was shown and "35" was not.
    await handleForegroundMessage({ data: { type_notification: '21', title: 't', body: 'b' } });
    expect(kit.displayNotification).toHaveBeenCalledTimes(1);
    expect(badgeAdds).toBe(0);
  });

  it('"29" is shown on the channel with its data, then raises the badge once', async () => {
    const data = manual({ type_notification: '29', title: 'Ready', body: 'Publish it' });
    await handleForegroundMessage({ data });
    expect(kit.createChannel).toHaveBeenCalledWith('notification-channel', 'notification-channel');
    expect(kit.displayNotification).toHaveBeenCalledWith({
      channelId: 'notification-channel',
      title: 'Ready',
      body: 'Publish it',
      data,
    });
    expect(order).toEqual(['display', 'badgeAdd']);
  });

  it('a message without data is not shown and raises nothing', async () => {
    await handleForegroundMessage({});
    expect(kit.displayNotification).not.toHaveBeenCalled();
    expect(badgeAdds).toBe(0);
  });

  it('arrives through the kit, and a press after several messages is routed once', async () => {
    const [deliver] = kitModule.listeners.message;
    // Three messages may be displayed, but a press must still have one listener. One registration
    // per message would navigate three times for a single press.
    for (const code of ['21', '22', '3']) deliver({ data: { type_notification: code } });
    await flush();
    expect(kitModule.listeners.press).toHaveLength(1);

    kitModule.listeners.press[0]({ type_notification: '3' });
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Calendar');
  });
});

describe('opened notifications', () => {
  it('one opened from the background is routed by its notification part first', async () => {
    // The two parts carry different codes on purpose: '4' would open Home, so reaching Calendar
    // proves that '3' from the notification part was used.
    kitModule.listeners.opened[0]({
      data: { type_notification: '4' },
      notification: { data: { type_notification: '3' } },
    });
    await flush();
    expect(navigate).toHaveBeenCalledWith('Calendar');
  });

  it('the launching message is routed once, when the container can navigate', async () => {
    kit.getInitialNotification.mockResolvedValueOnce({ data: { type_notification: '7' } });
    // The promise is kept rather than awaited, so the test can see that nothing is routed while
    // the container is not ready.
    const routed = createNotificationListeners();
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    NavigationService.containerReady({ isReady: () => true } as never);
    await routed;
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Calendar');
    // Takes the fake container out again, so later tests do not start with one that claims to be
    // ready.
    NavigationService.setTopLevelNavigator(null);
  });
});

describe('the push token', () => {
  it('a stored token is registered again without asking the kit', async () => {
    await AsyncStorage.setItem('fcmToken', 'kept');
    await expect(getToken()).resolves.toBe('kept');
    expect(kit.getToken).not.toHaveBeenCalled();
    // What is registered is one letter, a or i, then a bar and the token, for example "a|kept".
    // The storage holds the token without that prefix.
    expect(changeFcmToken).toHaveBeenCalledWith(expect.stringMatching(/^[ai]\|kept$/));
  });

  it('a kit without a token registers and stores nothing', async () => {
    kit.getToken.mockResolvedValueOnce(null);
    await expect(getToken()).resolves.toBeNull();
    expect(changeFcmToken).not.toHaveBeenCalled();
  });

  it('a renewed token is registered and replaces the stored one', async () => {
    await AsyncStorage.setItem('fcmToken', 'old');
    kitModule.listeners.refresh[0]('renewed');
    await flush();
    expect(changeFcmToken).toHaveBeenCalledWith(expect.stringMatching(/^[ai]\|renewed$/));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('renewed');
  });
});

describe('the permission steps of the start-up', () => {
  // Sets what the kit answers to reading and to asking for the permission. An Error is thrown
  // inside an async function, so the caller meets a rejected promise. The token 'tok' stays in
  // place as the default until it is set again.
  function answers(has: PushPermission | Error, asked: PushPermission | Error) {
    const answer = (value: PushPermission | Error) => async () => {
      if (value instanceof Error) throw value;
      return value;
    };
    kit.hasPermission.mockImplementation(answer(has));
    kit.requestPermission.mockImplementation(answer(asked));
    kit.getToken.mockResolvedValue('tok');
  }

  // The columns are the state read, the answer when asked, whether asking happens and whether a
  // token is registered. In the first two rows asking would return 'denied', so a needless
  // question would also lose the registration. 'provisional' counts as permission, and a state
  // that cannot be read is treated like one not yet granted.
  it.each([
    ['already authorized', 'authorized', 'denied', false, true],
    ['provisional', 'provisional', 'denied', false, true],
    ['not yet asked, then granted', 'not-determined', 'authorized', true, true],
    ['denied, and denied again', 'denied', 'denied', true, false],
    ['unreadable, then granted', new Error('kit'), 'provisional', true, true],
  ] as const)('checkPermission when %s', async (_case, has, asked, requested, registered) => {
    answers(has, asked);
    await checkPermission();
    await flush();
    expect(kit.requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (registered) {
      expect(changeFcmToken).toHaveBeenCalledWith(expect.stringMatching(/\|tok$/));
      expect(await AsyncStorage.getItem('fcmToken')).toBe('tok');
    } else {
      expect(changeFcmToken).not.toHaveBeenCalled();
    }
  });

  it('requestPermission ignores a failing kit', async () => {
    answers('denied', new Error('kit'));
    await expect(requestPermission()).resolves.toBeUndefined();
    expect(changeFcmToken).not.toHaveBeenCalled();
  });

  it('a token that cannot be fetched or stored does not break the start-up', async () => {
    answers('authorized', 'denied');
    kit.getToken.mockRejectedValueOnce(new Error('no provider'));
    await expect(checkPermission()).resolves.toBeUndefined();
    // The first start-up fails before a token exists, so nothing is stored and this second one
    // fetches 'tok' and fails while writing it. Both must still resolve.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(checkPermission()).resolves.toBeUndefined();
    // Lets work that was not awaited finish inside this test, before the storage is cleared.
    await flush();
  });
});
