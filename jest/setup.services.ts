// The app's settings point at the stand-in that the global set-up started;
// they are read when the first app module loads, so this runs before any.
const sandboxUrl = process.env.SANDBOX_URL;
if (sandboxUrl) {
  process.env.API_URL = sandboxUrl;
  process.env.DATABASE_EMULATOR_HOST = new URL(sandboxUrl).host;
  process.env.ANALYTICS_COLLECTOR_URL = `${sandboxUrl}/__sandbox/analytics`;
}

// Hooks drawn here follow real servers: their updates come when the replies
// do, not inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export {};
