// Expo's web export puts every module that two lazy chunks share into one
// "__common" chunk and names it in index.html, so the page loads it before the
// home draws although only lazy screens use it. This step takes it off the
// page and names it in a meta tag instead; the app loads it together with the
// first lazy chunk (src/utils/sharedChunk.web.ts).
// `node scripts/deferSharedChunk.mjs <dist>` rewrites <dist>/index.html.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SHARED_CHUNK_META = 'quorivel:shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** index.html without the shared chunk's script, naming it in a meta tag; as it was without one. */
export function deferSharedChunkInHtml(html) {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `${meta}</head>`);
}

export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  writeFileSync(file, deferSharedChunkInHtml(readFileSync(file, 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  deferSharedChunk(process.argv[2] ?? 'dist');
}
