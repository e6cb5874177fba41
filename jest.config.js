const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' };

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-popup-menu|firebase|@firebase|@zxcvbn-ts/.*|zelkon-rn|zelkon-analytics))',
];

module.exports = {
  // Several worktrees test at once on a developer machine; CI keeps a share of the
  // machine for the screens' timers, which a saturated machine starves.
  maxWorkers: process.env.CI ? 4 : 3,
  // A worker starts afresh after each file: what a file leaves running (a looping
  // animation's timers, a pending request) must not slow the files after it.
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      // The Firebase SDK that the commerce client loads ships .mjs files.
      transform: { '\\.mjs$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.service\\.test\\.tsx?$'],
    },
    {
      // Runs real service modules against the platform stand-in: no jest-expo
      // network mocks here.
      displayName: 'services',
      testEnvironment: 'node',
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/jest/setup.services.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.services.ts'],
      globalSetup: '<rootDir>/jest/globalSetup.services.ts',
      globalTeardown: '<rootDir>/jest/globalTeardown.services.ts',
      runner: '<rootDir>/jest/serialRunner.js',
      moduleNameMapper: {
        // Device facilities without a Node story answer from their fakes.
        '^@/platform/(locale|ota|googleSignIn|facebookLogin|appleSignIn|linking|files|tracking|push)$':
          '<rootDir>/src/platform/$1/fake.ts',
        '^react-native$': '<rootDir>/jest/node/react-native.ts',
        '^expo-constants$': '<rootDir>/jest/node/expo-constants.ts',
        '^expo-localization$': '<rootDir>/jest/node/expo-localization.ts',
        ...moduleNameMapper,
      },
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }] },
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/src/**/*.service.test.ts?(x)',
        '<rootDir>/packages/*/src/**/*.service.test.ts',
        '<rootDir>/sandbox/test/**/*.test.ts',
      ],
    },
  ],
};
