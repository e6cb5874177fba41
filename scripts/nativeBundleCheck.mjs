// Checks a device export (made with --source-maps): every module that the app
// imports only for what it does on load (`import 'x'`: the gesture support the
// entry loads first, the crash reporter, the date locale) is still in the
// bundle once unused exports are dropped. Exits non-zero when one is missing.
//
//   node scripts/nativeBundleCheck.mjs dist-native
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { ROOT } from './lib.mjs';

const SOURCE = /\.(ts|tsx|js)$/;
const SKIP = /(\.test\.|\.web\.|\.d\.ts$)/;
const EFFECT_IMPORT = /^\s*import\s+['"]([^'"]+)['"];?\s*$/gm;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(name) && !SKIP.test(name) ? [path] : [];
  });
}

/** The module an effect-only import names, as a bundle path without its extension. */
function target(file, specifier) {
  if (specifier.startsWith('@/')) return `/src/${specifier.slice(2)}`;
  if (specifier.startsWith('.')) return `/${relative(ROOT, join(dirname(file), specifier))}`;
  return `/node_modules/${specifier}`;
}

export function effectImports() {
  const files = [
    join(ROOT, 'index.ts'),
    ...sourceFiles(join(ROOT, 'src')),
    ...readdirSync(join(ROOT, 'packages')).flatMap((name) =>
      sourceFiles(join(ROOT, 'packages', name, 'src')),
    ),
  ];
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(EFFECT_IMPORT)].map(([, specifier]) => ({
      from: relative(ROOT, file),
      specifier,
      module: target(file, specifier),
    })),
  );
}

/** Whether a bundle path (a file, a folder's index, or a package) is among the map's sources. */
export function inBundle(sources, module) {
  const bare = (source) => source.replace(/(\.(native|android|ios))?\.(ts|tsx|js|mjs|cjs)$/, '');
  return sources.some((source) => {
    const path = bare(source);
    return path === module || path === `${module}/index` || source.startsWith(`${module}/`);
  });
}

const dist = process.argv[2];
if (dist) {
  const imports = effectImports();
  const bundlesDir = join(dist, '_expo', 'static', 'js');
  let missing = 0;
  for (const platform of readdirSync(bundlesDir)) {
    const dir = join(bundlesDir, platform);
    const map = readdirSync(dir).find((name) => name.endsWith('.map'));
    if (!map) {
      console.error(`${platform}: no source map in ${dir} (export with --source-maps)`);
      missing += 1;
      continue;
    }
    const { sources } = JSON.parse(readFileSync(join(dir, map), 'utf8'));
    for (const entry of imports) {
      if (inBundle(sources, entry.module)) continue;
      console.error(
        `${platform}: '${entry.specifier}' (imported by ${entry.from}) is not in the bundle`,
      );
      missing += 1;
    }
    console.log(`${platform}: ${imports.length} modules imported for their effect, checked`);
  }
  process.exit(missing === 0 ? 0 : 1);
}
