/*
 * Defines a navigator that keeps its branches as the routes of a tab router but draws only the
 * current one. Routers uses it to choose between the signed-out and signed-in branches. The types
 * below describe it to React Navigation, SwitchNavigator does the drawing, and
 * createSwitchNavigator wraps it into a typed Navigator and Screen pair.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

// A switch shows one branch at a time and nothing else: no header, no tab bar, no transition.
// The branch that is not shown is not rendered at all.

type SwitchNavigationOptions = object;
/**
 * No event names of its own: the never value leaves nothing to emit or listen for beyond the core
 * events.
 */
type SwitchEventMap = Record<string, never>;

type SwitchNavigationProp<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  TabNavigationState<ParamList>,
  SwitchNavigationOptions,
  SwitchEventMap
>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchEventMap,
  SwitchNavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    // Going back never crosses from one branch to the other.
    backBehavior: 'none',
    children,
    screenOptions,
    screenListeners,
    UNSTABLE_router,
  });
  // The state lists all branches, and index marks the current one. Descriptors are looked up by
  // the route's key, not its name.
  const shown = state.routes[state.index];
  // The builder's render has to wrap the output, as it supplies the context that nested navigators
  // rely on.
  return render(descriptors[shown.key].render());
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchEventMap;
  NavigationList: { [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList> };
  Navigator: typeof SwitchNavigator;
};

/**
 * Call it once at module level, as each call makes a new navigator.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
>(): TypedNavigator<TypeBag, StaticConfig<TypeBag>> {
  return createNavigatorFactory(SwitchNavigator)();
}
