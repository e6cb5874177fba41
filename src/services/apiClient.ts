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

// No failure reaches a patient in the client's own English: a refused token
// reads as the session text, any other failed request as the generic one
// (screens lay their text for the action over it). The code and the status
// stay on the error for the crash reports.
apiClient.defaults.onFailure = (error) => {
  error.message = error.response?.status === 401 ? t('common.401') : t('common.error');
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
