// Metro defines this in the app; service modules running in Node see a development build.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// The app's modules read their settings at load: point them at the stand-in
// that the global set-up started.
const sandboxUrl = new URL(process.env.SANDBOX_URL ?? 'http://127.0.0.1:8787');

process.env.API_URL = sandboxUrl.origin;
process.env.DATABASE_EMULATOR_HOST = sandboxUrl.host;
process.env.AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';

jest.setTimeout(30000);

// As at app start, the texts are registered before any service runs.
// eslint-disable-next-line import/first
import { i18nSetup } from '@/i18n';

i18nSetup();
