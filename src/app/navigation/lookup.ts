import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import { NAVIGATION_TREE, type NavigatorName, type RouteName } from './routes';

// Route lookup. A name is offered first to the navigator of the screen that asks and walks
// outwards until one can show it:
//  1. a stack that holds the name goes back to it when it is already open (closing what lies
//     above and merging the new parameters into its own), and pushes it otherwise;
//  2. a stack whose open route is a row of top tabs holding the name goes back to that route and
//     lets it switch to the tab;
//  3. tabs, the drawer and the switch change to the first branch that can show the name, and
//     that branch applies 1 and 2.
// React Navigation 7 neither goes back by default (`navigate` pushes unless `pop` is set) nor
// looks into branches it has not mounted, so each navigator gets a router that does it here.

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

interface NavigateAction {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  source?: string;
  target?: string;
}

function isNavigate(action: NavigationAction): action is NavigationAction & NavigateAction {
  return (
    action.type === 'NAVIGATE' &&
    typeof (action.payload as { name?: unknown } | undefined)?.name === 'string'
  );
}

/**
 * The route names from a navigator's own route down to `name`, or null when nothing below
 * the navigator holds it. Its own routes come first, then its branches in their order.
 */
export function pathTo(navigator: NavigatorName, name: string): string[] | null {
  const { routes, children } = NAVIGATION_TREE[navigator];
  if ((routes as readonly string[]).includes(name)) return [name];
  for (const route of routes) {
    const child = children[route];
    if (child === undefined) continue;
    const below = pathTo(child, name);
    if (below) return [route, ...below];
  }
  return null;
}

/**
 * Parameters that make the navigator of `path[0]` go on to `path[1]` and so on. `initial: false`
 * keeps each navigator's first route beneath, as it would be had it been shown already.
 */
export function nestedParams(
  path: readonly string[],
  params: object | undefined,
): object | undefined {
  let nested = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = { screen: path[i], params: nested, initial: false };
  }
  return nested;
}

function withPayload<A extends NavigationAction>(
  action: A & NavigateAction,
  payload: NavigatePayload,
): A {
  return { ...action, payload } as A;
}

/** Rules 1 and 2, for a stack. */
export function stackLookup(navigator: NavigatorName) {
  return function stackRouter<S extends NavigationState, A extends NavigationAction>(
    original: Router<S, A>,
  ): Partial<Router<S, A>> {
    return {
      getStateForAction(state, action, options) {
        if (!isNavigate(action)) return original.getStateForAction(state, action, options);
        const { name, params } = action.payload;
        if (state.routeNames.includes(name)) {
          return original.getStateForAction(
            state,
            withPayload(action, { ...action.payload, pop: true, merge: true }),
            options,
          );
        }
        const { children } = NAVIGATION_TREE[navigator];
        for (let i = state.routes.length - 1; i >= 0; i -= 1) {
          const route = state.routes[i];
          const child = children[route.name as keyof typeof children];
          const path = child === undefined ? null : pathTo(child, name);
          if (path) {
            return original.getStateForAction(
              state,
              withPayload(action, {
                name: route.name,
                params: nestedParams([route.name, ...path], params),
                pop: true,
                merge: true,
              }),
              options,
            );
          }
        }
        return null;
      },
    };
  };
}

let renewals = 0;

/**
 * The route left gets a new key and loses its nested state and parameters. Its screen is keyed
 * by the route key, so React unmounts it (its own state and that of the navigators inside go
 * with it); the lazy drawer builds the new key only when it is shown again. This is what
 * `unmountOnBlur` did; `popToTopOnBlur` would only pop a stack and keep the tabs' state.
 */
function renewLeftRoute<S extends NavigationState>(before: S, after: S): S {
  const left = before.routes[before.index];
  const shown = after.routes[after.index];
  if (left === undefined || shown === undefined || shown.key === left.key) return after;
  const index = after.routes.findIndex((route) => route.key === left.key);
  if (index === -1) return after;
  renewals += 1;
  const key = `${left.name}-fresh-${renewals}`;
  const routes = after.routes.map((route, i) =>
    i === index ? { key, name: route.name, params: undefined } : route,
  );
  const history = (after as { history?: unknown[] }).history?.map((entry) =>
    typeof entry === 'object' &&
    entry !== null &&
    (entry as { type?: unknown }).type === 'route' &&
    (entry as { key?: unknown }).key === left.key
      ? { ...entry, key }
      : entry,
  );
  const preloaded = (after as { preloadedRouteKeys?: string[] }).preloadedRouteKeys?.filter(
    (k) => k !== left.key,
  );
  return {
    ...after,
    routes,
    ...(history === undefined ? {} : { history }),
    ...(preloaded === undefined ? {} : { preloadedRouteKeys: preloaded }),
  } as S;
}

/**
 * Rule 3, for tabs, the drawer and the switch. With `freshOnLeave`, a branch that is left is
 * forgotten: the drawer and the switch build their branches afresh each time they are shown.
 */
export function branchLookup(navigator: NavigatorName, { freshOnLeave = false } = {}) {
  return function branchRouter<S extends NavigationState, A extends NavigationAction>(
    original: Router<S, A>,
  ): Partial<Router<S, A>> {
    type Result = ReturnType<Router<S, A>['getStateForAction']>;
    const fresh = (before: S, after: Result): Result =>
      freshOnLeave && after !== null && after.stale === false
        ? renewLeftRoute(before, after as S)
        : after;
    return {
      getStateForAction(state, action, options) {
        let next = action;
        if (isNavigate(action) && !state.routeNames.includes(action.payload.name)) {
          const path = pathTo(navigator, action.payload.name);
          if (!path) return null;
          next = withPayload(action, {
            name: path[0],
            params: nestedParams(path, action.payload.params),
          });
        }
        return fresh(state, original.getStateForAction(state, next, options));
      },
      getStateForRouteFocus(state, key) {
        return fresh(state, original.getStateForRouteFocus(state, key)) as S;
      },
    };
  };
}

/**
 * Navigates by any route name from where `navigation` stands; the lookup above finds the
 * navigator that shows it, which the typed `navigate` of one navigator cannot express.
 */
export function navigateTo(
  navigation: { dispatch(action: NavigationAction): void },
  name: RouteName,
  params?: object,
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

type AnyNavState = NavigationState | PartialState<NavigationState>;

/** The tab navigator on the shown path that holds the tab `tab`, if any. */
function tabsHolding(root: AnyNavState | undefined, tab: string): AnyNavState | undefined {
  let state = root;
  while (state) {
    if (state.type === 'tab' && state.routeNames?.includes(tab)) return state;
    state = state.routes[state.index ?? 0]?.state;
  }
  return undefined;
}

/**
 * Shows the tab `tab` with its stack replaced by one route: whatever the stack held goes, also
 * when the tab has not been shown yet. The other tabs keep their state.
 */
export function resetTabStack(
  container: Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch'> | null,
  tab: 'Home',
  name: RouteName,
  params?: object,
): boolean {
  const tabs = tabsHolding(container?.getRootState(), tab);
  if (!container || !tabs?.key) return false;
  const index = tabs.routes.findIndex((route) => route.name === tab);
  // Left without `stale: false`, so each navigator rebuilds what it needs (keys, tab history).
  const reset = CommonActions.reset({
    index,
    routes: tabs.routes.map((route) =>
      route.name === tab
        ? { key: route.key, name: route.name, state: { index: 0, routes: [{ name, params }] } }
        : route,
    ),
  } as PartialState<NavigationState>);
  container.dispatch({ ...reset, target: tabs.key });
  return true;
}
