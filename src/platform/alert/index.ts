import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton, AlertRequest } from './types';

/** The system's own alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws its alerts itself: nothing to mount. */
export function AlertHost(): null {
  return null;
}
