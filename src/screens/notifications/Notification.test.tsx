/*
 * Checks how a raw notice becomes a card and how the list screen shows, opens and clears those
 * cards. The first group calls noticeCard directly, with nothing rendered. The second mounts
 * Notification over a Redux store built from the app's root reducer, with the fetch and delete
 * services mocked. Lists reach the screen through LIST_NOTIFICATIONS, dispatched before the mount
 * or while it is showing. Pending promises must run before the assertions, so each screen test
 * settles after mounting.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import { drawerConstants, rootReducer } from '../../app/store';
import { setDateLanguage, TextCatalog } from '../../i18n';
import { DeleteNotifications, GetNotifications } from '../../services/notifications';
import { envelope, mocked, OFFLINE } from '../../testing/replies';
import { Notification } from './Notification';
import { NotificationKind as K, noticeCard } from './notificationKinds';

// The real module is spread first and the two mocks after it, so they replace the network calls
// while the other exports stay as they are.
jest.mock('../../services/notifications', () => ({
  ...jest.requireActual('../../services/notifications'),
  GetNotifications: jest.fn(),
  DeleteNotifications: jest.fn(),
}));

/**
 * The defaults give a notice with an empty data record and a fixed creation time, so a row that
 * passes just an id and a kind stands for a notice whose team or post is absent.
 */
const notice = (
  id: number,
  type: string,
  data: unknown = {},
  created_at = '2026-12-30 10:00:00',
) => ({
  id,
  type,
  created_at,
  data,
});
const team = { name: 'Reyes Bakery' };
const info = { tweet_id: 77, account_name: 'Dana' };

type Props = HomeStackScreenProps<'Notification'>;

/**
 * Each call builds its own store, so no list leaks between tests. Passing null leaves the
 * reducer's initial state, in which the screen has to fetch; an empty array is truthy and would be
 * dispatched as a stored list. The navigation object holds just setOptions, for the header, and
 * dispatch, where a pressed card's action arrives.
 */
function openScreen(list: unknown[] | null, params?: Props['route']['params']) {
  const store = configureStore({ reducer: rootReducer });
  if (list) store.dispatch({ type: drawerConstants.LIST_NOTIFICATIONS, data: list });
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Notification
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'n', name: 'Notification', params } as Props['route']}
      />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * An empty async act lets the promise callbacks queued by the mount run, and applies their state
 * updates before the test goes on.
 */
const settle = () => act(async () => undefined);
/**
 * The text element has one expression as its child, so its children prop is the plain string and
 * not an array.
 */
const cardText = (id: number) =>
  screen.getByTestId(`notifications.notification.card.${id}.text`).props.children;

// clearAllMocks drops the recorded calls but not the default replies, so those are set again here.
// The language settings are shared module state and one test switches to Spanish; without this
// reset, the English texts would depend on test order.
beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
  setDateLanguage('en');
  mocked(GetNotifications).mockResolvedValue(envelope(1503, []));
  mocked(DeleteNotifications).mockResolvedValue(envelope(200));
});

describe('notice cards', () => {
  // Each row holds a name, a raw notice and the expected text. The answer rows show that
  // acceptance may come as a number, as a string or as a bare permission value: 1 reads as
  // accepted, while '0' and a plain 0 read as denied. A value such as 2 still gives a card, with
  // an empty text.
  it.each<[string, unknown, string | null]>([
    [
      'team invitation',
      notice(1, K.TeamInvitation, { team }),
      'You have an invitation to a team! Team: Reyes Bakery',
    ],
    [
      'team invitation without its team',
      notice(1, K.TeamInvitation),
      'You have an invitation to a team! Team:',
    ],
    [
      'answer with accepted 1',
      notice(1, K.TeamResponseInvitation, {
        team,
        account_answered: { name: 'Ana' },
        permission: { accepted: 1 },
      }),
      'Ana has accepted the invitation to belong to the teams Reyes Bakery',
    ],
    [
      'answer with accepted "0"',
      notice(1, K.TeamResponseInvitation, {
        team,
        account_answered: { name: 'Ana' },
        permission: { accepted: '0' },
      }),
      'Ana has denied the invitation to belong to the team Reyes Bakery',
    ],
    [
      'answer declined as the bare number 0',
      notice(1, K.TeamResponseInvitation, {
        team,
        account_answered: { name: 'Ana' },
        permission: 0,
      }),
      'Ana has denied the invitation to belong to the team Reyes Bakery',
    ],
    [
      'answer with another value',
      notice(1, K.TeamResponseInvitation, {
        team,
        account_answered: { name: 'Ana' },
        permission: { accepted: 2 },
      }),
      '',
    ],
    ['post published', notice(1, K.PostSuccess, { info }), 'Successful publication! By: Dana'],
    [
      'commented, no commenter',
      notice(1, K.PostCommented, { info }),
      'Someone has commented on a post from you',
    ],
    [
      'commented by someone',
      notice(1, K.PostCommented, { info, account_comment: { name: 'Ana' } }),
      'Ana commented on a post from you',
    ],
    [
      'broken permissions, Instagram',
      notice(1, K.UserPermissionsBroken, { user: { type: 3, name: 'Bakery', username: 'reyes' } }),
      'Account permissions have been broken @reyes',
    ],
    [
      'broken permissions, YouTube',
      notice(1, K.UserPermissionsBroken, { user: { type: 8, name: 'Bakery', username: 'reyes' } }),
      'Account permissions have been broken',
    ],
    [
      'tracking report',
      notice(1, 'App\\Notifications\\HashTracking\\TrackingReportReady'),
      'A hashtracking report has been generated',
    ],
    ['deleted post', notice(1, K.PostDeleted, { info }), null],
    ['news', notice(1, K.newAlert), null],
    ['unknown kind', notice(1, 'App\\Notifications\\Billing\\Paid'), null],
    ['no data at all', { id: 1, type: K.PostError }, 'Wrong publication! By:'],
  ])('%s', (_, record, text) => {
    // The fallback turns a missing card into null but keeps an empty string, so the two outcomes
    // stay distinct: null means no card, '' means a card without words.
    expect(noticeCard(record)?.text ?? null).toBe(text);
  });

  it('lead where their notice is about, and only with the record they need', () => {
    expect(noticeCard(notice(1, K.PostError, { info }))?.target).toEqual({
      route: 'DetailPost',
      params: { postData: info, type: 2 },
    });
    // The same route parameter tells the detail screen which kind of notice led there: 2 for an
    // error, 0 for an approval and 4 for an approval request.
    expect(noticeCard(notice(1, K.PostApproved, { info }))?.target?.params).toEqual({
      postData: info,
      type: 0,
    });
    expect(noticeCard(notice(1, K.PostRequestApprove, { info }))?.target?.params).toEqual({
      postData: info,
      type: 4,
    });
    expect(noticeCard(notice(1, K.PostCommented, { info }))?.target).toEqual({
      route: 'Comment',
      params: { Post: info, Flag: true },
    });
    // This notice carries empty data and still has a target, since the Network route takes no
    // record.
    expect(noticeCard(notice(1, K.UserAuthenticateInstagram))?.target).toEqual({
      route: 'Network',
    });
    // toBeNull rejects undefined, so this also proves that the card exists: a missing card would
    // make the optional chain yield undefined and fail the test.
    expect(noticeCard(notice(1, K.PostSuccess, { info }))?.target).toBeNull();
    // Without its post the detail would open on nothing.
    expect(noticeCard(notice(1, K.PostError, { info: 'x' }))?.target).toBeNull();
  });
});

describe('notification list', () => {
  it('shows cards only for kinds that have one, and a list of such kinds is not empty', async () => {
    openScreen([
      notice(1, K.PostSuccess, { info }),
      notice(2, K.PostDeleted),
      notice(3, K.TeamInvitation, { team }),
    ]);
    await settle();
    expect(screen.getByTestId('notifications.notification.card.1')).toBeTruthy();
    expect(screen.queryByTestId('notifications.notification.card.2')).toBeNull();
    expect(screen.getByTestId('notifications.notification.card.3')).toBeTruthy();
    // The first tree is taken down before the second is rendered, so the queries below see one
    // screen only.
    screen.unmount();

    // The stored list has length 1 although its kind has no card. The screen goes by the stored
    // length, so it offers Clear instead of the empty view.
    openScreen([notice(4, K.newAlert)]);
    await settle();
    expect(screen.queryByTestId('notifications.notification.card.4')).toBeNull();
    expect(screen.getByTestId('notifications.notification.clear')).toBeTruthy();
    expect(screen.queryByTestId('notifications.notification.empty')).toBeNull();
  });

  it('waits on its spinner for the first list, fetching it once, then follows each stored list', async () => {
    // The first fetch answers with code 500, which stores no list, so the screen must stay on its
    // spinner. The call count of 1 shows that the failure is not retried at once.
    mocked(GetNotifications).mockResolvedValueOnce(envelope(500));
    const { store } = openScreen(null);
    await settle();
    expect(screen.getByTestId('notifications.notification.loading')).toBeTruthy();
    expect(GetNotifications).toHaveBeenCalledTimes(1);
    // The dispatch comes from outside the rendered tree, so act is needed to have the subscribed
    // screen render again before the next query.
    act(() => {
      store.dispatch({
        type: drawerConstants.LIST_NOTIFICATIONS,
        data: [notice(5, K.CyclicListFinish)],
      });
    });
    expect(cardText(5)).toBe('A cyclical list has been completed');
    act(() => {
      // A stored empty list is not the same as no list: it leads to the empty view, not back to
      // the spinner.
      store.dispatch({ type: drawerConstants.LIST_NOTIFICATIONS, data: [] });
    });
    expect(screen.getByTestId('notifications.notification.empty')).toBeTruthy();
  });

  it('does not fetch when the drawer already stored a list', async () => {
    openScreen([notice(1, K.PostSuccess)]);
    await settle();
    expect(GetNotifications).not.toHaveBeenCalled();
  });

  it('opens a PostError card with the erroneous actions; a PostSuccess card does nothing', async () => {
    const { navigation } = openScreen([
      notice(1, K.PostError, { info }),
      notice(2, K.PostSuccess, { info }),
    ]);
    await settle();
    fireEvent.press(screen.getByTestId('notifications.notification.card.1'));
    // The partial matchers check the action's type, route name and params, and let the action
    // carry further fields.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'DetailPost',
          params: { postData: info, type: 2 },
        }),
      }),
    );
    // Without this, the dispatch from the first press would still be on record and the check for
    // the second card would fail.
    navigation.dispatch.mockClear();
    fireEvent.press(screen.getByTestId('notifications.notification.card.2'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('Clear answered 200 empties the screen at once and resets the drawer; the next stored list comes back', async () => {
    const updateCustom = jest.fn();
    const { store } = openScreen([notice(1, K.PostSuccess)], { updateCustom });
    await settle();
    // The async act waits for the delete reply and the state updates that follow it, so the next
    // line sees the finished result.
    await act(async () => fireEvent.press(screen.getByTestId('notifications.notification.clear')));
    expect(screen.getByTestId('notifications.notification.empty')).toBeTruthy();
    expect(updateCustom).toHaveBeenCalledTimes(1);
    // The store keeps its list; a new fetch replaces the emptied screen.
    expect(store.getState().drawer.notifications).toHaveLength(1);
    // Notice 9 arrives through the store after the clearing, which shows that emptying the screen
    // does not block later lists.
    act(() => {
      store.dispatch({
        type: drawerConstants.LIST_NOTIFICATIONS,
        data: [notice(9, K.PostSuccess)],
      });
    });
    expect(screen.getByTestId('notifications.notification.card.9')).toBeTruthy();
  });

  // Both rows resolve the delete call, one with a code other than 200 and one with the offline
  // reply. In either case the card must stay and updateCustom must not run, as nothing was
  // cleared.
  it.each([
    ['another code', envelope(500)],
    ['a failed call', OFFLINE],
  ])('Clear with %s hides the spinner and changes nothing else', async (_, reply) => {
    mocked(DeleteNotifications).mockResolvedValueOnce(reply);
    const updateCustom = jest.fn();
    openScreen([notice(1, K.PostSuccess)], { updateCustom });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notifications.notification.clear')));
    expect(screen.getByTestId('notifications.notification.card.1')).toBeTruthy();
    expect(screen.queryByTestId('notifications.notification.spinner')).toBeNull();
    expect(updateCustom).not.toHaveBeenCalled();
  });

  // The screen is opened with no route params at all, so the callback is undefined and the
  // clearing has to work without it.
  it('Clear without updateCustom still empties the list', async () => {
    openScreen([notice(1, K.PostSuccess)]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notifications.notification.clear')));
    expect(screen.getByTestId('notifications.notification.empty')).toBeTruthy();
  });

  it('writes relative times in the chosen language', async () => {
    TextCatalog.locale = 'es';
    // Computed from the current time because the expected text is relative, and written in the
    // same layout as the notices' created_at.
    const threeHoursAgo = dayjs().subtract(3, 'hour').format('YYYY-MM-DD HH:mm:ss');
    openScreen([
      notice(1, K.PostSuccess, {}, threeHoursAgo),
      notice(2, K.PostSuccess, {}, 'not a date'),
    ]);
    await settle();
    expect(screen.getByTestId('notifications.notification.card.1.time').props.children).toBe(
      'hace 3 horas',
    );
    // A date that cannot be parsed must leave the time empty and not print an error text on the
    // card.
    expect(screen.getByTestId('notifications.notification.card.2.time').props.children).toBe('');
  });
});
