const { getDefaultConfig } = require('expo/metro-config');

const { withRedirects } = require('./metro/redirects.config');

const config = getDefaultConfig(__dirname);

// The platform stand-in is not part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

// Module redirects that keep whole library indexes out of the bundle (metro/redirects.config.js).
config.resolver.resolveRequest = withRedirects(config.resolver.resolveRequest);

module.exports = config;
