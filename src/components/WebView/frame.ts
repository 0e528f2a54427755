import { isWebAddress } from './address';

/** The origin of an address, or null when it has none. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || !isWebAddress(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The frame's sandbox. A page of another origin keeps its own origin (its own
 * storage and cookies); a page of the app's own origin never does, since with
 * it the page could read the app's stored sign-in and script the app's window.
 */
export function frameSandbox(address: string, appOrigin: string | null): string {
  const origin = originOf(address);
  return origin && appOrigin && origin !== appOrigin ? `${BASE_SANDBOX} allow-same-origin` : BASE_SANDBOX;
}

const TITLE_LIMIT = 200;

/**
 * The address an H5 page reports by message: `{ type: 'navigation', url, title }`
 * from the H5 origin, naming an address of that origin. Anything else is
 * not a report and gives null.
 */
export function navigationMessage(
  origin: string,
  data: unknown,
  h5Origin: string | null,
): { url: string; title?: string } | null {
  if (!h5Origin || origin !== h5Origin) return null;
  if (!data || typeof data !== 'object') return null;
  const { type, url, title } = data as Record<string, unknown>;
  if (type !== 'navigation' || typeof url !== 'string' || originOf(url) !== h5Origin) return null;
  return typeof title === 'string' ? { url, title: title.slice(0, TITLE_LIMIT) } : { url };
}

/**
 * Whether a view may load an address: web addresses only and, for a view held
 * to one origin, only addresses of that origin (about:blank is the empty page).
 */
export function mayLoad(url: string, allowedOrigin?: string | null): boolean {
  if (url === 'about:blank') return true;
  return isWebAddress(url) && (!allowedOrigin || originOf(url) === allowedOrigin);
}
