import type { AlertRequest } from './types';

type Listener = (alerts: readonly AlertRequest[]) => void;

/** Alerts waiting to be drawn, oldest first: one is shown at a time, as on a device. */
let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

export function pushAlert(alert: AlertRequest): void {
  queue = [...queue, alert];
  listeners.forEach((listener) => listener(queue));
}

export function dismissAlert(alert: AlertRequest): void {
  queue = queue.filter((entry) => entry !== alert);
  listeners.forEach((listener) => listener(queue));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

/** Tests start each case with no alert waiting. */
export function clearAlerts(): void {
  queue = [];
  listeners.forEach((listener) => listener(queue));
}
