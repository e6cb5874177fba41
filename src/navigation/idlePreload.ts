/**
 * A device bundle holds every screen and library from the start: there is
 * nothing to ask for ahead of time, and nothing to hold back for the home's
 * first frames. The web build's counterpart is `idlePreload.web.ts`.
 */
export function whenHomeIdle(callback: () => void): () => void {
  callback();
  return () => undefined;
}

export function preloadWhenIdle(_load: () => Promise<unknown>, _mark: string): () => void {
  return () => undefined;
}
