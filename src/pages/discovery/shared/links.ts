import { navigate, type AppNavigation } from '@/navigation/navigation';
import type { ParamsOf, RouteName } from '@/navigation/routes';
import { turnPage, type Navigator } from '@/navigation/turnPage';
import type { Advert } from '@/services/homeRecords';
import type { ContentItem } from '@/services/contentRecords';

/** A route with its params, as the widgets' taps lead. */
export type Link = { [R in RouteName]: { name: R; params: ParamsOf<R> } }[RouteName];

/** An advert opens its page in the web view; without a link it opens nothing. */
export function advertLink(advert: Advert | null | undefined): Link | null {
  const url = advert?.advertLink;
  return typeof url === 'string' && url !== '' ? { name: 'WebView', params: { url } } : null;
}

/** A news item opens its outside page when it has one, else the news page. */
export function newsLink(item: ContentItem): Link | null {
  const url = item.outUrl;
  if (typeof url === 'string' && url !== '') return { name: 'WebView', params: { url } };
  if (item.id === undefined || item.id === null || item.id === '') return null;
  return { name: 'NewsDetail', params: { id: item.id } };
}

/** Pushes a card for the link (a tab route selects its tab). */
export function pushLink(navigation: Navigator | null | undefined, link: Link | null) {
  if (link) turnPage(link.name, navigation, link.params as never);
}

function isAppNavigation(nav: Navigator): nav is AppNavigation {
  return typeof (nav as AppNavigation).navigate === 'function' && 'raw' in nav;
}

/** The navigator's navigate: back to a card of the route, or a tab selected. */
export function navigateLink(navigation: Navigator | null | undefined, link: Link) {
  if (!navigation) return;
  if (isAppNavigation(navigation)) navigation.navigate(link.name, link.params as never);
  else navigate(navigation, link.name, link.params as never);
}
