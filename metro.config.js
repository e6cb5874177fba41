const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports, on every platform and
// for any command that exports (a plain `npx expo export` included). Tree
// shaking needs the whole graph optimised first. A value set in the
// environment wins, so a build can still turn either off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { withRedirects } = require('./metro/redirects.config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, not in the machine's temporary
// folder: transformed modules carry the build's settings (the stand-in's ports
// among them), and two checkouts building at once must never take each other's.
const [defaultStore] = config.cacheStores;
config.cacheStores = [
  new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The platform stand-in is not part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

// Module redirects that keep whole library indexes out of the bundle (metro/redirects.config.js).
config.resolver.resolveRequest = withRedirects(config.resolver.resolveRequest);

module.exports = config;
