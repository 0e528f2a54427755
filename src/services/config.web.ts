import { settings } from './settings';

declare const process: { env: Record<string, string | undefined> };

/**
 * In the browser the API and the H5 pages are served by the page's own origin
 * unless the build names other addresses.
 */
function origin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : undefined;
}

export const config = {
  appVersion: 'v1.0.0',
  appApiUrl: process.env.APP_API_URL || origin() || settings.apiBaseUrl,
  h5Url: process.env.APP_H5_URL || origin() || settings.h5BaseUrl,
};
