import Constants from 'expo-constants';

import { readSettings, type Settings } from './settings';

type Extra = { settings?: Settings };

const expoConfig = Constants.expoConfig;

/** The fields of the app configuration record that the app reads at run time. */
export const appConfig = {
  name: expoConfig?.name ?? 'Quorivel',
  version: expoConfig?.version ?? '1.2.6',
} as const;

/** The package record: analytics reports this name and version. */
export const packageInfo = { name: 'quorivel', version: '1.0.0' } as const;

/**
 * The deployment settings the build was made with. Outside a build (unit tests)
 * they are read from the environment with the local defaults.
 */
export const settings: Settings =
  (expoConfig?.extra as Extra | undefined)?.settings ?? readSettings(process.env);
