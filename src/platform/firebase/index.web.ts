import type * as AuthModule from './authSdk';
import type * as DatabaseModule from './databaseSdk';

export type FirebaseSdk = typeof AuthModule;
export type DatabaseSdk = typeof DatabaseModule;

/**
 * On the web each part of the SDK is a chunk of its own, asked for by its first
 * caller (the sign-in listener and the remote parameters, in effects after the
 * home's first render; a sign-in or a request that comes earlier waits for it).
 */
function lazySdk<Sdk>(load: () => Promise<Sdk>) {
  let loaded: Sdk | undefined;
  let loading: Promise<Sdk> | undefined;
  return {
    load(): Promise<Sdk> {
      loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A failed download is tried again by the next caller.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: (): Sdk | undefined => loaded,
  };
}

/** Auth, with the core functions the commerce client opens its Firebase app with. */
export const firebaseSdk = lazySdk(() => import('./authSdk'));
/** The Realtime Database of the remote parameters. */
export const databaseSdk = lazySdk(() => import('./databaseSdk'));
