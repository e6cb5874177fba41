// The app's settings point at the stand-in that the global set-up started;
// they are read when the first app module loads, so this runs before any.
const sandboxUrl = process.env.SANDBOX_URL;
if (sandboxUrl) {
  process.env.API_URL = sandboxUrl;
  process.env.DATABASE_EMULATOR_HOST = new URL(sandboxUrl).host;
  process.env.ANALYTICS_COLLECTOR_URL = `${sandboxUrl}/__sandbox/analytics`;
}

export {};
