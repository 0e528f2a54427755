import { settings } from './settings';

declare const process: { env: Record<string, string | undefined> };

function here(): Location | undefined {
  return typeof window !== 'undefined' && window.location?.origin ? window.location : undefined;
}

/**
 * The H5 pages live on an origin of their own, so that no framed page shares
 * the app's storage: by default the page's host with the next port (the
 * stand-in's second origin).
 */
export function h5OriginBeside(location: Pick<Location, 'protocol' | 'hostname' | 'port'>): string {
  const port = Number(location.port || (location.protocol === 'https:' ? 443 : 80));
  const host = location.hostname.includes(':') ? `[${location.hostname}]` : location.hostname;
  return `${location.protocol}//${host}:${port + 1}`;
}

/**
 * In the browser the API is served by the page's own origin and the H5 pages
 * by the origin beside it, unless the build names other addresses.
 */
export const config = {
  appVersion: 'v1.0.0',
  appApiUrl: process.env.APP_API_URL || here()?.origin || settings.apiBaseUrl,
  h5Url: process.env.APP_H5_URL || (here() ? h5OriginBeside(here()!) : settings.h5BaseUrl),
};
