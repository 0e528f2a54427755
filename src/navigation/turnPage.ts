import { push, type AppNavigation, type NavigationLike } from '@/navigation/navigation';
import type { ParamsOf, RouteName } from '@/navigation/routes';

/** What screens hand to the kit as their navigator: the app's helper or the kit's own object. */
export type Navigator = AppNavigation | NavigationLike;

function isAppNavigation(nav: Navigator): nav is AppNavigation {
  return typeof (nav as AppNavigation).push === 'function' && 'raw' in nav;
}

/** Pushes a card of the route with the params; without a route name or a navigator it does nothing. */
export function turnPage<R extends RouteName>(
  routeName: R | null | undefined,
  navigation: Navigator | null | undefined,
  params: ParamsOf<R> = {} as ParamsOf<R>,
): void {
  if (!routeName || !navigation) return;
  if (isAppNavigation(navigation)) navigation.push(routeName, params);
  else push(navigation, routeName, params);
}
