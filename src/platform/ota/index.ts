/*
 * Runs a CodePush sync and reports its statuses under the app's own string names, so callers need
 * not know the library's codes. Download progress passes through unchanged, and a rejected sync is
 * logged here rather than handed to the caller.
 */
import codePush from '@code-push-next/react-native-code-push';

import { SyncStatus, type SyncUpdates } from './types';

export { SyncStatus } from './types';
export type { DownloadProgress } from './types';

const STATUS_NAMES: Record<number, SyncStatus> = {
  [codePush.SyncStatus.UP_TO_DATE]: SyncStatus.UP_TO_DATE,
  [codePush.SyncStatus.UPDATE_INSTALLED]: SyncStatus.UPDATE_INSTALLED,
  [codePush.SyncStatus.UPDATE_IGNORED]: SyncStatus.UPDATE_IGNORED,
  [codePush.SyncStatus.UNKNOWN_ERROR]: SyncStatus.UNKNOWN_ERROR,
  [codePush.SyncStatus.SYNC_IN_PROGRESS]: SyncStatus.SYNC_IN_PROGRESS,
  [codePush.SyncStatus.CHECKING_FOR_UPDATE]: SyncStatus.CHECKING_FOR_UPDATE,
  [codePush.SyncStatus.AWAITING_USER_ACTION]: SyncStatus.AWAITING_USER_ACTION,
  [codePush.SyncStatus.DOWNLOADING_PACKAGE]: SyncStatus.DOWNLOADING_PACKAGE,
  [codePush.SyncStatus.INSTALLING_UPDATE]: SyncStatus.INSTALLING_UPDATE,
};

export const syncUpdates: SyncUpdates = (onStatus, onProgress) => {
  codePush
    .sync(
      { mandatoryInstallMode: codePush.InstallMode.IMMEDIATE },
      (status) => {
        // A code absent from the table gives undefined at run time, although the Record type does
        // not say so; such a status is dropped.
        const name = STATUS_NAMES[status];
        if (name) onStatus(name);
      },
      (progress) => onProgress(progress),
    )
    .catch((error: unknown) => console.warn('codePush.sync', error));
};
