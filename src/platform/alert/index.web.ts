import { pushAlert } from './alertQueue';
import type { AlertButton } from './types';

export type { AlertButton, AlertRequest } from './types';
export { AlertDialogHost as AlertHost } from './AlertDialog';

/** React Native Web's Alert draws nothing: the app's own dialog shows the alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert({ title, message, buttons });
}
