import type { ListenAppParameters } from './types';

type Listener = (document: unknown) => void;

let document: unknown = null;
const listeners = new Set<Listener>();

export const listenAppParameters: ListenAppParameters = (listener) => {
  listeners.add(listener);
  listener(document);
  return () => listeners.delete(listener);
};

/** Test controls: what the back office writes, and how many listeners follow it. */
export const remoteParameters = {
  set(next: unknown) {
    document = next;
    listeners.forEach((listener) => listener(document));
  },
  listenerCount: () => listeners.size,
  reset() {
    document = null;
    listeners.clear();
  },
};
