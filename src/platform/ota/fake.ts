import type { DownloadProgress, SyncStatus, SyncUpdates } from './types';

export { SyncStatus } from './types';

type Listeners = {
  onStatus: (status: SyncStatus) => void;
  onProgress: (p: DownloadProgress) => void;
};

let current: Listeners | undefined;

/** Records the sync the app starts, so a test can play the statuses it reports. */
export const syncUpdates: SyncUpdates = (onStatus, onProgress) => {
  current = { onStatus, onProgress };
};

export const otaSync = {
  started: () => current !== undefined,
  report: (status: SyncStatus) => current?.onStatus(status),
  progress: (progress: DownloadProgress) => current?.onProgress(progress),
};
