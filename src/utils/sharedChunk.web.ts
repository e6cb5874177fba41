/**
 * The web export's shared chunk (the modules that two lazy screens have in
 * common) is not loaded with the page: the build names it in a meta tag, and it
 * loads alongside the first lazy chunk that the app asks for. Every lazy load
 * goes through Metro's global bundle loader, so that is where it is joined in.
 */
const SHARED_CHUNK_META = 'quorivel:shared-chunk';
const LOADER = '__loadBundleAsync';

type BundleLoader = (path: string) => Promise<void>;

export function loadSharedChunkWithLazyChunks(): void {
  const sharedPath = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = globals[LOADER];
  // A development server serves each lazy chunk whole, with no shared one.
  if (!sharedPath || !load) return;

  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      // A failed fetch is tried again with the next lazy chunk.
      shared = undefined;
      throw error;
    }));
  // Both only define modules; nothing runs until both are in.
  globals[LOADER] = async (path) => {
    await Promise.all([loadShared(), load(path)]);
  };
}
