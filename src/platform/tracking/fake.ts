import type { RequestTrackingPermission, TrackingPermission } from './types';

/** Test controls: the answer to the prompt, and how often it was asked. */
export const tracking = { answer: 'granted' as TrackingPermission, asked: 0 };

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  tracking.asked += 1;
  return tracking.answer;
};
