/*
 * Tests how the web loader is wrapped, using a stub document with a meta tag and a stub bundle
 * loader that records each path it is asked for. The order in every test matters: the page is set
 * up first, then the wrapper is installed, since it reads both the tag and the current loader at
 * that moment.
 */
import { loadSharedChunkWithLazyChunks } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const globals = globalThis as unknown as Record<string, unknown>;

function pageWith(meta: string | undefined) {
  globals.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="quorivel:shared-chunk"]' && meta
        ? { getAttribute: (name: string) => (name === 'content' ? meta : null) }
        : null,
  };
}

/**
 * Looks the loader up at each call, so it reaches the wrapped version once that is installed.
 */
const lazyLoad = (path: string) =>
  (globals.__loadBundleAsync as (p: string) => Promise<void>)(path);

let fetched: string[];
let failing: Set<string>;

beforeEach(() => {
  fetched = [];
  failing = new Set();
  globals.__loadBundleAsync = async (path: string) => {
    // Recorded before the failure is thrown, so failed attempts count as fetches too.
    fetched.push(path);
    if (failing.has(path)) throw new Error(`Failed to load ${path}`);
  };
});

afterEach(() => {
  delete globals.document;
  delete globals.__loadBundleAsync;
});

describe('the web build’s shared chunk', () => {
  it('loads once, with the first lazy chunk', async () => {
    pageWith(SHARED);
    loadSharedChunkWithLazyChunks();

    await lazyLoad('/Calendar.js');
    await lazyLoad('/Checkout.js');

    // The shared chunk comes first because the wrapper starts its load before the lazy one; the
    // second lazy load reuses the finished promise.
    expect(fetched).toEqual([SHARED, '/Calendar.js', '/Checkout.js']);
  });

  it('fails the lazy chunk while it cannot load, and is fetched again with the next one', async () => {
    pageWith(SHARED);
    loadSharedChunkWithLazyChunks();
    failing.add(SHARED);

    await expect(lazyLoad('/Calendar.js')).rejects.toThrow(`Failed to load ${SHARED}`);
    failing.clear();
    await lazyLoad('/Calendar.js');

    // One failed attempt and one successful one.
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it('leaves the loader alone on a page that names no shared chunk', async () => {
    pageWith(undefined);
    loadSharedChunkWithLazyChunks();

    await lazyLoad('/Calendar.js');

    expect(fetched).toEqual(['/Calendar.js']);
  });
});
