const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports, on every platform and
// for any command that exports (a plain `npx expo export` included). Tree
// shaking needs the whole graph optimised first. A value set in the
// environment wins, so a build can still turn either off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The platform stand-in is not part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

// On the web build two libraries would pull in the whole react-native-web index
// (`import * as ReactNative`, a prebuilt bundle requiring 'react-native'): the
// stack's InteractionManager comes alone, and the popup menus come
// from their sources, whose named imports load only the parts they use.
const WEB_REDIRECTS = [
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/,
    // The web build's transform has already renamed the import to react-native-web.
    request: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    to: path.join(__dirname, 'metro/interactionManager.web.js'),
  },
  {
    request: ['react-native-popup-menu'],
    to: path.join(__dirname, 'node_modules/react-native-popup-menu/src/index.js'),
  },
];

const moduleFile = (file) => path.join(__dirname, 'node_modules', file);

// On every platform: zod's APIs (classic, core, mini) take their locales from a module with
// the default one only. Packages that two builds of a library reach in two forms (the
// form resolvers' CommonJS build requires react-hook-form's; Firebase's CommonJS app
// and its ES database each take their own component registry and logger) get one copy.
const REDIRECTS = [
  {
    from: /zod[\\/]v4[\\/](classic|core|mini)[\\/][^\\/]+\.js$/,
    request: ['../locales/index.js'],
    to: path.join(__dirname, 'metro/zodLocales.js'),
  },
  { request: ['@hookform/resolvers/zod'], to: moduleFile('@hookform/resolvers/zod/dist/zod.mjs') },
  { request: ['@hookform/resolvers'], to: moduleFile('@hookform/resolvers/dist/resolvers.mjs') },
  { request: ['@firebase/component'], to: moduleFile('@firebase/component/dist/esm/index.esm.js') },
  { request: ['@firebase/logger'], to: moduleFile('@firebase/logger/dist/esm/index.esm.js') },
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const redirect = [...REDIRECTS, ...(platform === 'web' ? WEB_REDIRECTS : [])].find(
    (entry) =>
      entry.request.includes(moduleName) &&
      (!entry.from || entry.from.test(context.originModulePath)),
  );
  if (redirect) return resolve(context, redirect.to, platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
