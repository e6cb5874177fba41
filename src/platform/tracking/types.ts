export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Asks for the App Tracking Transparency permission (iOS). */
export type RequestTrackingPermission = () => Promise<TrackingPermission>;
