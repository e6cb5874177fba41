/**
 * A device bundle holds every screen from the start: there is nothing to ask
 * for ahead of time. The web build's counterpart is `idlePreload.web.ts`.
 */
export function preloadWhenIdle(_load: () => Promise<unknown>, _mark: string): () => void {
  return () => undefined;
}
