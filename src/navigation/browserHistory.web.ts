import type { LinkingOptions } from '@react-navigation/native';

import { LINKING_CONFIG, pathFromState, stateFromPath } from './linkingConfig';
import type { RootStackParamList } from './routes';

/**
 * Each route has its own address, so the browser's back and forward move
 * through the app's screens and a reload opens the screen again (or the home,
 * when the screen worked on what the page held in memory).
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

let traversing = false;

// Registered before the navigation container's own listener, so that a
// screen being left can tell the browser's back from the app's own.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    traversing = true;
    setTimeout(() => {
      traversing = false;
    }, 0);
  });
}

/** Whether the navigation under way comes from the browser's back or forward. */
export const isBrowserTraversal = (): boolean => traversing;
