// Before any app module loads: the app's settings point at the stand-in that
// the global set-up started.
const sandboxUrl = process.env.SANDBOX_URL ?? 'http://127.0.0.1:8787';

process.env.API_URL = sandboxUrl;
process.env.DATABASE_EMULATOR_HOST = new URL(sandboxUrl).host;

// What the React Native runtime defines for the app's modules.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Hooks drawn here follow real servers: their updates come when the replies
// do, not inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export {};
