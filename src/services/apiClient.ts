import axios from 'axios';
import { Platform } from 'react-native';

import { CONSTANTS, envConfig } from '@/config';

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

/** The platform account of the remote country block; set whenever the parameters arrive. */
export function setAccountHeader(account: string | number | undefined): void {
  if (account === undefined || account === null || account === '') return;
  apiClient.defaults.headers.common.account = String(account);
}
