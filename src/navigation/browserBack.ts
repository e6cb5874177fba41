import { isBrowserTraversal } from './browserHistory';

/**
 * For a screen that a phone's back button cannot leave: keeps the browser's
 * back from leaving it too (the browser's history is put back where it was).
 * True when it did; a leaving that the app itself asked for goes on.
 */
export function stayOnBrowserBack(event: { preventDefault(): void }): boolean {
  if (!isBrowserTraversal()) return false;
  event.preventDefault();
  return true;
}
