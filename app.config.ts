/*
 * Builds the Expo configuration for the iOS, Android and web targets. Loading the module runs
 * `readSettings` on the environment, and its result supplies the iOS bundle identifier, the
 * Android package and the Bugsnag key. The exported function then combines those values with fixed
 * ones and with the config Expo passes in.
 */
import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/settings';

// Deployment settings are read here once, at build time, and handed to the app
// through `extra`. A production build refuses to start without every one of them.
const settings = readSettings(process.env);

// The native Firebase configuration files come with a device build's credentials.
const firebaseFile = (path: string) => (existsSync(path) ? { googleServicesFile: path } : {});

/**
 * iOS shows these texts in its permission prompts and terminates an app that touches a protected
 * resource whose key is absent, so the key names must match Apple's exactly.
 */
const IOS_PERMISSIONS = {
  NSCameraUsageDescription: 'Necesitamos acceder a tu cámara para que elijas una foto de perfil',
  NSCalendarsUsageDescription: 'Necesitamos acceso a tu calendario para guardar tu cita',
  NSRemindersUsageDescription: 'Necesitamos acceso a tus recordatorios para guardar tu cita',
  NSLocationAlwaysUsageDescription:
    'Necesitamos tu ubicación para encontrar tu centro médico más cercano.',
  NSLocationWhenInUseUsageDescription:
    'Necesitamos tu ubicación para encontrar tu centro médico más cercano.',
  NSPhotoLibraryUsageDescription:
    'Necesitamos acceder a tu galería de fotos para que elijas una foto de perfil',
  NSMicrophoneUsageDescription: 'Necesitamos acceso a tu micrófono para que puedas subir una foto',
};

/**
 * `...config` comes first so that the fields below win over incoming ones. The merge is shallow:
 * an incoming `ios`, `android` or `extra` object is replaced whole, not combined. `firebaseFile`
 * spreads an empty object when its file is absent, so without the plist `ios` has no
 * `googleServicesFile` key from here instead of a path to nothing. Its relative paths are checked
 * against the working directory of the process.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorivel',
  slug: 'quorivel_app',
  description: 'Quorivel',
  owner: 'orvex-devops',
  platforms: ['ios', 'android', 'web'],
  version: '1.2.6',
  scheme: 'quorivel',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  primaryColor: '#0057B8',
  icon: './src/assets/images/icon.png',
  updates: { fallbackToCacheTimeout: 0 },
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: settings.IOS_BUNDLE_IDENTIFIER,
    buildNumber: '1',
    supportsTablet: true,
    userInterfaceStyle: 'light',
    ...firebaseFile('./ios/GoogleService-Info.plist'),
    infoPlist: IOS_PERMISSIONS,
  },
  android: {
    package: settings.ANDROID_PACKAGE,
    versionCode: 480,
    userInterfaceStyle: 'light',
    icon: './src/assets/images/android.icon.png',
    ...firebaseFile('./android/app/google-services.json'),
    permissions: [
      'INTERNET',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'CAMERA_ROLL',
      'READ_INTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'MEDIA_LIBRARY',
      'CALENDAR',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'REMINDERS',
      'LOCATION',
      'NOTIFICATIONS',
    ],
  },
  web: { bundler: 'metro', output: 'single', lang: 'es', favicon: './src/assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash/splash.png',
        resizeMode: 'contain',
        backgroundColor: '#002855',
      },
    ],
  ],
  extra: {
    bugsnag: { apiKey: settings.BUGSNAG_API_KEY },
    settings,
  },
});
