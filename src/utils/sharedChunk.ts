/**
 * A device bundle is one file: there is no shared chunk to load first. The web
 * build's counterpart is `sharedChunk.web.ts`.
 */
export function loadSharedChunkWithLazyChunks(): void {}
