const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' };

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-popup-menu|firebase|@firebase|zelkon-rn|zelkon-analytics))',
];

module.exports = {
  // The service files share one stand-in and its Auth emulator, and each test
  // resets them: files run one at a time.
  maxWorkers: 1,
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      // The Firebase SDK ships part of its browser build as .mjs.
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
      setupFiles: ['<rootDir>/jest/setup.services.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.services.ts'],
      // The modules the web build runs: React Native for the web and the web facilities.
      moduleNameMapper: {
        '^@/platform/(googleSignIn|facebookLogin|appleSignIn|push|files)$':
          '<rootDir>/src/platform/$1/index.web',
        '^\\./bugsnag$': '<rootDir>/src/platform/crashReporter/bugsnag.web',
        '^expo-constants$': '<rootDir>/jest/stubs/expoConstants.ts',
        '^expo-localization$': '<rootDir>/jest/stubs/expoLocalization.ts',
        '^react-native$': 'react-native-web',
        ...moduleNameMapper,
      },
      globalSetup: '<rootDir>/jest/globalSetup.services.ts',
      globalTeardown: '<rootDir>/jest/globalTeardown.services.ts',
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.service.test.ts?(x)', '<rootDir>/sandbox/test/**/*.test.ts'],
    },
  ],
};
