// Tests draw alerts with the web build's dialog, so a test sees and presses
// them as a patient would (role "alertdialog", its buttons by name).
export { showAlert, AlertHost } from './index.web';
export type { AlertButton, AlertRequest } from './types';
export { clearAlerts } from './alertQueue';
