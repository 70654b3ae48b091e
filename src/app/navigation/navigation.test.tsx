/*
 * Mounts the two root routers with mocked screens and checks where route names lead, how stacks
 * unwind and which branches are forgotten. A test mounts a router with `start`, moves with `go` or
 * a header button, then reads the result from the container's root state through `where` and
 * `stackHolding`. The container is reached through one module-level reference, so a router has to
 * be mounted before any of the helpers that read state.
 */
import '../testing/navigationTree';

import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import NavigationService, { getTopLevelNavigator } from '../NavigationService';
import { store } from '../store';
import { RouterApp, RouterAuth } from './Routers';
import { resetTabStack } from './lookup';
import { NAVIGATION_TREE, type NavigatorName } from './routes';

// Every screen is a stand-in that shows nothing but its testID, so these tests see the tree
// alone, whatever the real screens fetch or do when they mount.
jest.mock('./screens', () => require('../testing/screenStandIns').screenStandIns());
// The signed-out screens are exported from their own module, so mocking `./screens` does not cover
// them.
jest.mock('./authScreens', () => require('../testing/screenStandIns').screenStandIns());

// The whole tree, driven the way code outside screens drives it:
// NavigationService hands a name to the navigator that is showing, as a screen's own
// navigate would.

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Throws instead of passing null on, so a test that reads state without a mounted router fails
 * here with a clear message.
 */
function container() {
  const ref = getTopLevelNavigator();
  if (ref === null) throw new Error('no container mounted');
  return ref;
}

/** The route names from the switch down to the screen that shows. */
function where(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = container().getRootState();
  while (state) {
    // `index` is optional in a partial state, hence the fallback to the first route. The walk ends
    // at a route without nested state, so a navigator that has not reported its state yet would
    // make the path shorter.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The state of the innermost navigator that holds `name` on the path that shows. */
function stackHolding(name: string): AnyState {
  let state: AnyState | undefined = container().getRootState();
  let found: AnyState | undefined;
  while (state) {
    // A later match overwrites an earlier one, so the innermost navigator wins: `Home` is both a
    // tab and a route of the Home stack, and the stack is returned. The match is on the names a
    // navigator can show, not on the routes open in it.
    if (state.routeNames?.includes(name)) found = state;
    state = state.routes[state.index ?? 0].state;
  }
  if (!found) throw new Error(`no navigator on the shown path holds ${name}`);
  return found;
}

// The top-tab bars batch their rendering on timers; with fake timers those run only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function go(name: string, params?: object) {
  // The async `act` lets the navigators mounted by this step render and report their state before
  // the caller reads it.
  await act(async () => NavigationService.navigate(name, params));
}

async function start(Router: typeof RouterApp, firstScreen: string) {
  render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
  await screen.findByTestId(firstScreen);
}

/**
 * `Home` appears twice: first the bottom tab, then the first route of the stack inside it.
 */
const HOME = ['App', 'Tabs', 'Home', 'Home'];

describe('the containers', () => {
  it('RouterApp opens the drawer on the Home tab; RouterAuth on the signed-out stack', async () => {
    await start(RouterApp, 'stand-in.Home');
    expect(where()).toEqual(HOME);
    screen.unmount();
    expect(getTopLevelNavigator()).toBeNull();

    await start(RouterAuth, 'stand-in.PreLogin');
    expect(where()).toEqual(['Auth', 'PreLogin']);
  });

  it('holds exactly the routes of the lookup table, in order', async () => {
    await start(RouterApp, 'stand-in.Home');
    // Keyed by the joined route names, so a navigator met at several steps counts once.
    const seen = new Map<string, readonly string[]>();
    const collect = (state: AnyState | undefined) => {
      if (!state) return;
      seen.set(state.routeNames!.join(','), state.routeNames!);
      state.routes.forEach((route) => collect(route.state));
    };
    // Showing one route of each navigator mounts it.
    for (const name of ['Sheduled', 'TicketAll', 'ThreadNotificationInstagram', 'Language']) {
      await go(name);
      // Collected after each step, not once at the end, because a drawer branch that is left loses
      // its nested state: going to `Language` drops what the tabs held.
      collect(container().getRootState());
    }
    await go('Auth');
    collect(container().getRootState());
    const declared = (Object.keys(NAVIGATION_TREE) as NavigatorName[]).map((navigator) =>
      NAVIGATION_TREE[navigator].routes.join(','),
    );
    // Sorting ignores the order in which navigators were met, while the order of routes inside
    // each joined string still counts. The start yields 4 lists (switch, drawer, tabs, Home
    // stack), `Sheduled` and `TicketAll` add 2 each, and the Instagram, settings and signed-out
    // stacks 1 each: 11, as in the table.
    expect([...seen.keys()].sort()).toEqual([...new Set(declared)].sort());
  });
});

describe('route lookup', () => {
  // Each row gives a title, the names visited first, the name then asked for and the path
  // expected. For `TicketClose` from `SettingsConversation`, the case stack does not hold the name
  // itself, but its open `ConversationTab` route has a child that does, so the stack goes back to
  // that route and passes the tab on as `screen`.
  it.each([
    [
      'a Home-stack name from Home is pushed there',
      [],
      'Notification',
      [...HOME.slice(0, 3), 'Notification'],
    ],
    [
      'a calendar screen asking for Notification switches to Home and pushes it',
      ['DetailPost'],
      'Notification',
      ['App', 'Tabs', 'Home', 'Notification'],
    ],
    [
      'FilePreview opens in the Home stack from Home',
      ['Status'],
      'FilePreview',
      ['App', 'Tabs', 'Home', 'FilePreview'],
    ],
    [
      'FilePreview opens in the calendar stack from a calendar tab',
      ['Posted'],
      'FilePreview',
      ['App', 'Tabs', 'Calendar', 'FilePreview'],
    ],
    [
      'FilePreview opens in the case stack from a case screen',
      ['DetailTicket'],
      'FilePreview',
      ['App', 'Tabs', 'Conversations', 'FilePreview'],
    ],
    [
      'About opens in the settings stack from Settings',
      ['Language'],
      'About',
      ['App', 'Settings', 'About'],
    ],
    [
      'a tab name switches tabs',
      ['Status'],
      'Conversations',
      ['App', 'Tabs', 'Conversations', 'ConversationTab', 'TicketAll'],
    ],
    [
      'a top-tab name from a case screen goes back to the tabs and switches',
      ['SettingsConversation'],
      'TicketClose',
      ['App', 'Tabs', 'Conversations', 'ConversationTab', 'TicketClose'],
    ],
    [
      'Auth from deep in the settings stack shows PreLogin',
      ['ChangePassword'],
      'Auth',
      ['Auth', 'PreLogin'],
    ],
    [
      'Auth from a calendar detail shows PreLogin',
      ['Posted', 'DetailPost'],
      'Auth',
      ['Auth', 'PreLogin'],
    ],
  ])('%s', async (_case, path, name, expected) => {
    await start(RouterApp, 'stand-in.Home');
    for (const step of path) await go(step, step === 'DetailPost' ? { type: 1 } : undefined);
    await go(name);
    expect(where()).toEqual(expected);
  });

  it('goes back to a route already in the stack, closing what is above and merging parameters', async () => {
    await start(RouterApp, 'stand-in.Home');
    await go('Status');
    await go('SelectNetwork', { a: 1, b: 1 });
    await go('Publication');
    await go('SchedullingOnce');
    // The stack now holds Home, Status, SelectNetwork, Publication and SchedullingOnce. The lookup
    // sets `pop` and `merge`, so the top two close, `b` becomes 2 and `a` keeps its 1.
    await go('SelectNetwork', { b: 2 });
    const stack = stackHolding('SelectNetwork');
    expect(stack.routes.map((route) => route.name)).toEqual(['Home', 'Status', 'SelectNetwork']);
    expect(stack.routes[2].params).toEqual({ a: 1, b: 2 });
  });

  it('a new sign-in after signing out starts at Home, whatever was shown before', async () => {
    await start(RouterAuth, 'stand-in.PreLogin');
    await go('App');
    expect(where()).toEqual(HOME);
    // Leaves the calendar open on a tab other than its first, so landing on Home after the next
    // sign-in shows that the old `App` branch was dropped.
    await go('Paused');
    await go('Auth');
    await go('Login');
    await go('App');
    expect(where()).toEqual(HOME);
    // The signed-out stack was forgotten too.
    await go('Auth');
    expect(where()).toEqual(['Auth', 'PreLogin']);
  });
});

describe('white back buttons', () => {
  async function pressBack() {
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
  }

  // The tab row is left on `Posted` first, so type 0 must really switch to `Sheduled` and not be
  // taken for a missing type. The string '6' has to act like the number 6, which shares
  // `NeedApproval` with type 4.
  it.each([
    [6, 'NeedApproval'],
    ['6', 'NeedApproval'],
    [2, 'Erroneous'],
    [0, 'Sheduled'],
    // No calendar type in it: back to the tabs as they were left.
    ['seven', 'Posted'],
  ])('DetailPost of type %p returns to %s and closes the detail', async (type, tab) => {
    await start(RouterApp, 'stand-in.Home');
    await go('Posted');
    await go('DetailPost', { type });
    await pressBack();
    expect(where()).toEqual(['App', 'Tabs', 'Calendar', 'CalendarTab', tab]);
    // The stack is found although the detail is closed, since `DetailPost` stays among its route
    // names. One remaining route shows that back did not push a second `CalendarTab`.
    expect(stackHolding('DetailPost').routes.map((route) => route.name)).toEqual(['CalendarTab']);
  });

  it('DetailPost opened from a notice before the calendar was shown still returns to its tab', async () => {
    await start(RouterApp, 'stand-in.Home');
    await go('Notification');
    await go('DetailPost', { type: 2 });
    // The Home stack lacks `DetailPost`, so the tabs resolve it to `Calendar`, then `DetailPost`.
    // `initial: false` in the nested parameters keeps `CalendarTab` beneath the detail, which
    // gives back a tab row to return to.
    expect(where()).toEqual(['App', 'Tabs', 'Calendar', 'DetailPost']);
    await pressBack();
    expect(where()).toEqual(['App', 'Tabs', 'Calendar', 'CalendarTab', 'Erroneous']);
  });

  // A `users` value of null still counts as given and leads to the calendar; undefined or a
  // missing key does not. The Home rows expect the stack's first route, so `Status`, which lay
  // beneath, closes too.
  it.each([
    [{ users: [{ id: 1 }] }, ['App', 'Tabs', 'Calendar', 'CalendarTab', 'Sheduled']],
    [{ users: null }, ['App', 'Tabs', 'Calendar', 'CalendarTab', 'Sheduled']],
    [{ users: undefined }, HOME],
    [undefined, HOME],
    [{ other: 1 }, HOME],
  ])('SelectNetwork with %p goes back to %p', async (params, expected) => {
    await start(RouterApp, 'stand-in.Home');
    await go('Status');
    await go('SelectNetwork', params);
    await pressBack();
    expect(where()).toEqual(expected);
  });

  it('the case settings button opens SettingsConversation with a white back arrow', async () => {
    await start(RouterApp, 'stand-in.Home');
    await go('Conversations');
    // Uses `findByTestId` because the button may appear only after the tab's screens have
    // rendered.
    fireEvent.press(await screen.findByTestId('cases.conversationTab.settings'));
    expect(where()).toEqual(['App', 'Tabs', 'Conversations', 'SettingsConversation']);
    expect(container().getCurrentOptions()).toEqual(
      expect.objectContaining({ headerTintColor: 'white' }),
    );
  });
});

describe('drawer routes', () => {
  it('a drawer route that is left is unmounted and built afresh when shown again', async () => {
    await start(RouterApp, 'stand-in.Home');
    await go('Calendar');
    await go('Drafts');
    await screen.findByTestId('stand-in.Drafts');
    // Leaves both the Home and Calendar branches with something open, so the checks below cover
    // two tabs under the one drawer route.
    await go('Status');

    await go('Settings');
    expect(where()).toEqual(['App', 'Settings', 'Settings']);
    for (const id of ['stand-in.Home', 'stand-in.Status', 'stand-in.Drafts']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    await go('Home');
    expect(where()).toEqual(HOME);
    // `Status` was open here before the drawer moved to Settings; a lone `Home` route means the
    // stack was rebuilt, not merely popped out of view.
    expect(stackHolding('Status').routes.map((route) => route.name)).toEqual(['Home']);
    await go('Calendar');
    expect(where()).toEqual(['App', 'Tabs', 'Calendar', 'CalendarTab', 'Sheduled']);
    expect(screen.queryByTestId('stand-in.Drafts')).toBeNull();
    // Going back from Settings reaches the freshly built tabs as well.
    await go('Language');
    // The first step closes `Language`; the second finds only `Settings` left in that stack and
    // passes outwards to the drawer. Separate `act` calls let the second work on the updated
    // state.
    await act(async () => container().goBack());
    await act(async () => container().goBack());
    expect(where()).toEqual(HOME);
  });
});

describe('resetting the Home stack', () => {
  it('shows the Home tab with the one route given, whatever the stack held', async () => {
    await start(RouterApp, 'stand-in.Home');
    await go('Notification');
    // Moves away from the Home tab, so the reset has to switch tabs as well as replace the stack.
    await go('Posted');
    const params = { type: 1, users: [2001] };
    let done = false;
    await act(async () => {
      done = resetTabStack(container(), 'Home', 'SelectNetwork', params);
    });
    expect(done).toBe(true);
    expect(where()).toEqual(['App', 'Tabs', 'Home', 'SelectNetwork']);
    const home = stackHolding('SelectNetwork');
    // Both `Home` and `Notification` are gone: the reset leaves no first route beneath the one
    // given.
    expect(home.routes.map((route) => route.name)).toEqual(['SelectNetwork']);
    expect(home.routes[0].params).toEqual(params);
    // The calendar tab keeps where it stood.
    await go('Calendar');
    // `resetTabStack` passes the other tab routes through unchanged, nested state included.
    expect(where()).toEqual(['App', 'Tabs', 'Calendar', 'CalendarTab', 'Posted']);
  });

  it('does nothing outside the signed-in tabs', async () => {
    await start(RouterAuth, 'stand-in.PreLogin');
    // Needs no `act`: the walk from `Auth` to `PreLogin` meets no tab navigator, so the function
    // returns false before dispatching.
    expect(resetTabStack(container(), 'Home', 'SelectNetwork')).toBe(false);
    expect(where()).toEqual(['Auth', 'PreLogin']);
  });
});
