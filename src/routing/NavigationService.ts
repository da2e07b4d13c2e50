import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList, RouteName, TabName, TabParamList } from './types';

// The navigation kit's actions, read when a screen is opened: the start-up
// script's first modules (the request setup imports this one) then need not
// evaluate the kit, which the boot picture does not draw with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const actions = (): typeof import('@react-navigation/native') => require('@react-navigation/native');

type Navigator = NavigationContainerRef<RootStackParamList>;
/** A stack route, or a tab by its name (the container lets any screen name a tab). */
type Target = RouteName | TabName;
type TargetParams = RootStackParamList & TabParamList;
interface RouteRef {
  routeName: string;
  key: string;
}
interface BackNavigation {
  goBack: (key?: string) => void;
  dispatch?: (action: unknown) => void;
}

interface StackState {
  key: string;
  routes: { key: string; state?: unknown }[];
}

// The stack state holding the route with this key, and the route's place in it.
function findRoute(state: unknown, key: string): { stack: StackState; index: number } | undefined {
  const s = state as StackState | undefined;
  if (!s?.routes) return undefined;
  const index = s.routes.findIndex((r) => r.key === key);
  if (index >= 0) return { stack: s, index };
  for (const r of s.routes) {
    const found = findRoute(r.state, key);
    if (found) return found;
  }
  return undefined;
}

let navigator: Navigator | undefined;
let routers: RouteRef[] | undefined;
let routersNavigation: BackNavigation | undefined;

/** Navigation for code outside screens: request hooks, logout, the return after login. */
const NavigationService = {
  setTopLevelNavigator(nav: Navigator | null | undefined) {
    navigator = nav ?? undefined;
  },
  // no code calls setRouters, back, popToRouter, popToTop or popToN
  setRouters(routes: RouteRef[], navigation: BackNavigation) {
    routers = routes;
    routersNavigation = navigation;
  },
  getRouters() {
    return { routers, navigation: routersNavigation };
  },
  navigate<N extends Target>(routeName: N, params?: TargetParams[N]) {
    if (!navigator?.isReady()) return;
    navigator.dispatch(actions().CommonActions.navigate(routeName, params));
  },
  /** Goes back from the route with this key: it and every screen above it close. */
  back(key?: string) {
    if (!navigator?.isReady()) return;
    if (!key) return NavigationService.goBack();
    const found = findRoute(navigator.getRootState(), key);
    if (!found || found.index === 0) return;
    navigator.dispatch({ ...actions().StackActions.pop(found.stack.routes.length - found.index), target: found.stack.key });
  },
  popToRouter(routeName?: string) {
    if (!routeName) return NavigationService.goBack();
    if (!navigator || !routers) return;
    const index = routers.slice(0, -1).findIndex((r) => r.routeName === routeName);
    const next = index >= 0 ? routers[index + 1] : undefined;
    if (next) NavigationService.back(next.key);
  },
  /**
   * Shows a tab: back to the one tab bar at the bottom of the stack, closing
   * every screen above it (`navigate` would push a second tab bar).
   */
  toTab(tab: TabName) {
    if (!navigator?.isReady()) return;
    navigator.dispatch(actions().StackActions.popTo('Index', { screen: tab }));
  },
  goBack() {
    if (!navigator?.isReady()) return;
    if (navigator.canGoBack()) navigator.dispatch(actions().CommonActions.goBack());
  },
  popToTop() {
    if (!navigator?.isReady()) return;
    navigator.dispatch(actions().StackActions.popToTop());
  },
  popToN(count: number) {
    if (count <= 0 || !navigator || !routers) return;
    const length = routers.length;
    if (length < count || count === length - 1) return NavigationService.popToTop();
    const route = routers[length - count];
    if (route) NavigationService.back(route.key);
  },
};

export default NavigationService;
