import { settings } from './settings';

/** The server addresses and the app's own version text. */
export const config = {
  appVersion: 'v1.0.0',
  appApiUrl: settings.apiBaseUrl,
  h5Url: settings.h5BaseUrl,
};
