import axios, { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { CONSTANTS, envConfig } from '@/config';
import { t } from '@/i18n';

/**
 * The one HTTP client of the app. The client joins a path to the base URL with
 * exactly one slash, so "api/order" and "/api/order" reach the same resource.
 */
export const apiClient = axios.create({
  baseURL: envConfig.API_URL,
  timeout: CONSTANTS.DEFAULT_REQUEST_TIMEOUT,
  headers: { Platform: Platform.OS },
});

apiClient.interceptors.request.use((config) => {
  // A request made with nobody signed in goes without the header, never "Bearer undefined".
  const authorization = config.headers.get('Authorization');
  if (authorization === undefined || authorization === null || authorization === '') {
    config.headers.delete('Authorization');
  }
  return config;
});

// A refused token reaches the screen as the session text, never as a bare status.
apiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) {
    error.message = t('common.401');
  }
  return Promise.reject(error);
});

/**
 * The platform account of the remote country block; set whenever the
 * parameters arrive. A block without an account leaves requests without one.
 */
export function setAccountHeader(account: string | number | undefined): void {
  if (account === undefined || account === null || account === '') {
    delete apiClient.defaults.headers.common.account;
    return;
  }
  apiClient.defaults.headers.common.account = String(account);
}
