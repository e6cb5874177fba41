import type * as Sdk from './sdk';

export type FirebaseSdk = typeof Sdk;

let loaded: FirebaseSdk | undefined;
let loading: Promise<FirebaseSdk> | undefined;

/**
 * On the web the SDK is a chunk of its own, asked for by the first caller
 * (the sign-in listener and the remote parameters, in effects after the home's
 * first render; a sign-in or a request that comes earlier waits for it).
 */
export const firebaseSdk = {
  load(): Promise<FirebaseSdk> {
    loading ??= import('./sdk').then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed download is tried again by the next caller.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
  loaded: (): FirebaseSdk | undefined => loaded,
};
