import { Platform } from 'react-native';

import { CONSTANTS, envConfig } from '@/config';
import { t } from '@/i18n';

import { createHttpClient } from './httpClient';

/**
 * The one HTTP client of the app. The client joins a path to the base URL with
 * exactly one slash, so "api/order" and "/api/order" reach the same resource.
 * A request made with nobody signed in goes without the `Authorization`
 * header, never "Bearer undefined".
 */
export const apiClient = createHttpClient({
  baseURL: envConfig.API_URL,
  timeout: CONSTANTS.DEFAULT_REQUEST_TIMEOUT,
  headers: { Platform: Platform.OS },
});

// A refused token reaches the screen as the session text, never as a bare status.
apiClient.defaults.onFailure = (error) => {
  if (error.response?.status === 401) error.message = t('common.401');
  return error;
};

/**
 * The platform account of the remote country block; set whenever the
 * parameters arrive. A block without an account leaves requests without one.
 */
export function setAccountHeader(account: string | number | undefined): void {
  if (account === undefined || account === null || account === '') {
    delete apiClient.defaults.headers.account;
    return;
  }
  apiClient.defaults.headers.account = String(account);
}
