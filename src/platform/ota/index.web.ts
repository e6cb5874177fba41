import { SyncStatus, type SyncUpdates } from './types';

export { SyncStatus } from './types';
export type { DownloadProgress } from './types';

// The web build is always the latest one the server has.
export const syncUpdates: SyncUpdates = (onStatus) => {
  onStatus(SyncStatus.CHECKING_FOR_UPDATE);
  onStatus(SyncStatus.UP_TO_DATE);
};
