const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The platform stand-in is not part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

module.exports = config;
