import type { RequestTrackingPermission } from './types';

// The tracking permission exists on iOS only (index.native.ts); elsewhere there is nothing to ask.
export const requestTrackingPermission: RequestTrackingPermission = async () => 'unavailable';
