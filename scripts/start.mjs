// npm start: the platform stand-in and the web build, one address to open.
import { join } from 'node:path';

import { buildWeb, ensureDependencies, ROOT, startSandbox } from './lib.mjs';
import { serveWeb } from './serveWeb.mjs';

ensureDependencies();
buildWeb();
const sandbox = await startSandbox();
const web = await serveWeb(join(ROOT, 'dist'), Number(process.env.PORT ?? 8081));

console.log(
  `\nQuorivel is running. Open ${web.url}\n(platform stand-in at ${sandbox.url}; Ctrl+C stops both)`,
);

const stop = async () => {
  sandbox.stop();
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
