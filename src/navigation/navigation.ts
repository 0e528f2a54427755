import { useContext, useMemo } from 'react';
import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { isTabRoute, type ParamsOf, type RouteName } from './routes';

/** Any navigation object: a screen's, a tab's, or the container reference. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
  getState():
    { type?: string; key?: string; routes: { name: string; key?: string }[]; index: number } | undefined;
  getParent?(): NavigationLike | undefined;
  /** Only the container reference has it. */
  getRootState?(): { key?: string } | undefined;
  goBack(): void;
  canGoBack?(): boolean;
}

/** The stack navigator above a tab screen, or the object itself when it already is the stack. */
function stackOf(nav: NavigationLike): NavigationLike {
  const state = nav.getState();
  if (state?.type === 'tab') return nav.getParent?.() ?? nav;
  return nav;
}

/**
 * Sends an action to the stack itself. Without a target the container would hand
 * it to the focused navigator first, and the tab navigator also has a `Home`.
 */
function toStack(nav: NavigationLike, action: { type: string }): void {
  const stack = stackOf(nav);
  const key = (stack.getRootState?.() ?? stack.getState())?.key;
  stack.dispatch(key ? { ...action, target: key } : action);
}

interface StateLike {
  routes: { name: string; params?: object; state?: StateLike }[];
}

/** The params the tab of that name holds now, if the tab host has been drawn. */
function tabParams(nav: NavigationLike, name: string): object | undefined {
  const stack = stackOf(nav);
  const root = (stack.getRootState?.() ?? stack.getState()) as StateLike | undefined;
  const host = root?.routes.find(r => r.name === 'Home');
  return host?.state?.routes.find(r => r.name === name)?.params;
}

/** Always adds a card on top, also over a card of the same route. */
export function push<R extends RouteName>(nav: NavigationLike, name: R, params?: ParamsOf<R>): void {
  if (isTabRoute(name) && name !== 'Home') {
    navigate(nav, name, params);
    return;
  }
  toStack(nav, StackActions.push(name, params as object | undefined));
}

/**
 * Back to the topmost card of the route with the params merged into it, or a new
 * card. A tab name selects the tab, back on the tab host. `Home` from a stack
 * card returns to the tab host and keeps the selected tab; inside the tabs it
 * selects the home tab.
 */
export function navigate<R extends RouteName>(nav: NavigationLike, name: R, params?: ParamsOf<R>): void {
  const inTabs = nav.getState()?.type === 'tab';
  if (isTabRoute(name) && inTabs) {
    nav.dispatch(
      CommonActions.navigate(name, params as object | undefined, {
        merge: true,
      }),
    );
    return;
  }
  if (isTabRoute(name) && name !== 'Home') {
    // The nested navigate would hand the tab these params alone: merge them into what it holds.
    const held = tabParams(nav, name);
    const merged = held || params ? { ...held, ...(params as object | undefined) } : undefined;
    toStack(
      nav,
      CommonActions.navigate('Home', { screen: name, params: merged }, { pop: true, merge: true }),
    );
    return;
  }
  toStack(
    nav,
    CommonActions.navigate(name, params as object | undefined, {
      pop: true,
      merge: true,
    }),
  );
}

export function replace<R extends RouteName>(nav: NavigationLike, name: R, params?: ParamsOf<R>): void {
  toStack(nav, StackActions.replace(name, params as object | undefined));
}

export function goBack(nav: NavigationLike): void {
  nav.goBack();
}

/**
 * Takes the card `key` off its stack, also when another card has come over it
 * meanwhile (a reply that arrives after the user went on): a plain back would pop
 * that one. A card that has already gone is left alone; off a stack it is a plain back.
 */
export function leaveCard(nav: NavigationLike, key: string): void {
  const state = nav.getState();
  if (state?.type !== 'stack' || !state.key) {
    nav.goBack();
    return;
  }
  if (!state.routes.some(route => route.key === key)) return;
  nav.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

export function setParams(nav: NavigationLike, params: object): void {
  nav.dispatch(CommonActions.setParams(params));
}

export interface AppNavigation {
  push<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  replace<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  /** Leaves the screen's own card (see `leaveCard`); outside a screen, a plain back. */
  goBack(): void;
  setParams(params: object): void;
  /** The navigation kit's own object, for focus and blur listeners. */
  raw: NavigationProp<ParamListBase>;
}

/** `routeKey`: the card the navigation object belongs to, when it is a screen's. */
export function bindNavigation(nav: NavigationProp<ParamListBase>, routeKey?: string): AppNavigation {
  const n = nav as unknown as NavigationLike;
  return {
    push: (name, params) => push(n, name, params),
    navigate: (name, params) => navigate(n, name, params),
    replace: (name, params) => replace(n, name, params),
    goBack: () => (routeKey ? leaveCard(n, routeKey) : goBack(n)),
    setParams: params => setParams(n, params),
    raw: nav,
  };
}

/** The screen's navigation with the app's meaning of each operation. */
export function useAppNavigation(): AppNavigation {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined outside a screen (the tab bar, the shell), where there is no card to leave.
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useMemo(() => bindNavigation(nav, routeKey), [nav, routeKey]);
}
