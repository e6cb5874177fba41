/*
 * Asks for the tracking permission through Expo and returns only its status.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTrackingPermission } from './types';

export const requestTrackingPermission: RequestTrackingPermission = async () =>
  (await requestTrackingPermissionsAsync()).status;
