/** Service tests of the platform stand-in: real HTTP, a real Auth emulator, the real Firebase SDK. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/test'],
  testMatch: ['**/*.test.ts'],
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
      },
    ],
  },
  // One Auth emulator for the whole run (skipped when AUTH_EMULATOR_HOST names one). The
  // files share it and a reset deletes its accounts, so they run one at a time.
  maxWorkers: 1,
  globalSetup: '<rootDir>/test/setup/startEmulator.ts',
  globalTeardown: '<rootDir>/test/setup/stopEmulator.ts',
  testTimeout: 30000,
};
