/**
 * Names the statuses a sync can report, as strings independent of the sync library, and gives the
 * shape of its two callbacks. The object and the type share one name, so importers can use
 * SyncStatus as both value and type.
 */
export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;

/**
 * Derived from the object's values, so a status added there joins this union.
 */
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** One over-the-air sync; a mandatory package is installed at once. */
export type SyncUpdates = (
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
) => void;
