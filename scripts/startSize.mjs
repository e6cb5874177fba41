// The JavaScript a web build loads before the home draws: the scripts its
// index.html names, gzipped. `node scripts/startSize.mjs <dist>` checks it
// against the budget and exits non-zero over it. Bytes, not times: they do not
// change with the machine's load.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * Gzipped bytes allowed at start. Set from the measured start with every
 * screen of the booking, home, history and account flows in place (384,500
 * bytes) and little room. Expo's "__common" chunk (every module that two lazy
 * screens share: the forms kit, zod, the dropdown) is not part of it: the build
 * takes it off the page and it loads with the first lazy screen
 * (scripts/deferSharedChunk.mjs).
 */
export const START_GZIP_BUDGET = 400_000;

/** What the page loads at start (the scripts index.html names), and every chunk. */
export function bundleSize(dist) {
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1].split('/').pop()),
  );
  const size = { raw: 0, gzip: 0, allRaw: 0, files: [] };
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = statSync(join(jsDir, name)).size;
    size.allRaw += bytes;
    if (!started.has(name)) continue;
    size.raw += bytes;
    size.gzip += gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length;
    size.files.push(name);
  }
  return size;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const size = bundleSize(dist);
  const figure = `${size.gzip.toLocaleString('en')} bytes gzipped (${size.files.join(', ')})`;
  if (size.gzip > START_GZIP_BUDGET) {
    console.error(
      `Start JS over budget: ${figure}, budget ${START_GZIP_BUDGET.toLocaleString('en')}.\n` +
        'Load what the home does not draw at once later (a lazy route, a dynamic import).',
    );
    process.exit(1);
  }
  console.log(`Start JS ${figure}, within ${START_GZIP_BUDGET.toLocaleString('en')}.`);
}
