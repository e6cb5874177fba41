const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const moduleFile = (file) => path.join(ROOT, 'node_modules', file);

// On the web build two libraries would pull in the whole react-native-web index
// (`import * as ReactNative`, a prebuilt bundle requiring 'react-native'): the
// stack's InteractionManager comes alone, and the popup menus come
// from their sources, whose named imports load only the parts they use.
const WEB_REDIRECTS = [
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/,
    // The web build's transform has already renamed the import to react-native-web.
    request: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    to: path.join(__dirname, 'interactionManager.web.js'),
  },
  {
    request: ['react-native-popup-menu'],
    to: moduleFile('react-native-popup-menu/src/index.js'),
  },
];

// On every platform: zod's APIs (classic, core, mini) take their locales from a module with
// the default one only. Packages that two builds of a library reach in two forms (the
// form resolvers' CommonJS build requires react-hook-form's; Firebase's CommonJS app
// and its ES database each take their own component registry and logger) get one copy.
const REDIRECTS = [
  {
    from: /zod[\\/]v4[\\/](classic|core|mini)[\\/][^\\/]+\.js$/,
    request: ['../locales/index.js'],
    to: path.join(__dirname, 'zodLocales.js'),
  },
  { request: ['@hookform/resolvers/zod'], to: moduleFile('@hookform/resolvers/zod/dist/zod.mjs') },
  { request: ['@hookform/resolvers'], to: moduleFile('@hookform/resolvers/dist/resolvers.mjs') },
  { request: ['@firebase/component'], to: moduleFile('@firebase/component/dist/esm/index.esm.js') },
  { request: ['@firebase/logger'], to: moduleFile('@firebase/logger/dist/esm/index.esm.js') },
];

/**
 * A resolver that applies the redirects above before `defaultResolve` (Metro's
 * own when absent). The bench's floor app is built with the same, so that it
 * compares libraries and not resolutions.
 */
function withRedirects(defaultResolve) {
  return (context, moduleName, platform) => {
    const resolve = defaultResolve ?? context.resolveRequest;
    const redirect = [...REDIRECTS, ...(platform === 'web' ? WEB_REDIRECTS : [])].find(
      (entry) =>
        entry.request.includes(moduleName) &&
        (!entry.from || entry.from.test(context.originModulePath)),
    );
    if (redirect) return resolve(context, redirect.to, platform);
    return resolve(context, moduleName, platform);
  };
}

module.exports = { withRedirects };
