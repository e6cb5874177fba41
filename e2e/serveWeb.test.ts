/*
 * Runs the build's web server against a small temporary folder and checks its replies over HTTP. A
 * file of the build comes back with its own type, while screen addresses, a folder and unreadable
 * addresses get index.html with status 200, which leaves the routing to the app.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveWeb } from '../scripts/serveWeb.mjs';

describe('the web server of the build', () => {
  const folder = mkdtempSync(join(tmpdir(), 'quorivel-serve-'));
  let server: { url: string; close(): Promise<void> };

  before(async () => {
    mkdirSync(join(folder, 'build', '_expo'), { recursive: true });
    // A neighbour whose name begins with build: a bare string-prefix check would count
    // build-other/secret.txt as lying inside build.
    mkdirSync(join(folder, 'build-other'));
    writeFileSync(join(folder, 'build', 'index.html'), '<html>app</html>');
    writeFileSync(join(folder, 'build', '_expo', 'start.js'), 'start()');
    writeFileSync(join(folder, 'build-other', 'secret.txt'), 'secret');
    // Port 0 lets the system pick a free port, so requests must take their address from
    // server.url.
    server = await serveWeb(join(folder, 'build'), 0);
  });
  after(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const get = async (path: string) => {
    const reply = await fetch(`${server.url}${path}`, { signal: AbortSignal.timeout(10_000) });
    return {
      status: reply.status,
      type: reply.headers.get('content-type'),
      text: await reply.text(),
    };
  };

  it('opens the app at every screen’s address and at any address it cannot read', async () => {
    for (const path of [
      '/',
      '/booking/patient',
      '/history',
      '/order/placetopay?x=1',
      '/_expo',
      '/%E0%A4%A',
      '/..%2f..%2fbuild-other/secret.txt',
      '/%2e%2e/build-other/secret.txt',
    ]) {
      // The last argument names the failing path. For example, /%E0%A4%A is a broken escape that
      // cannot be decoded, and it must still give the page.
      assert.deepEqual(
        await get(path),
        { status: 200, type: 'text/html; charset=utf-8', text: '<html>app</html>' },
        path,
      );
    }
  });

  it('serves the build’s own files', async () => {
    assert.deepEqual(await get('/_expo/start.js'), {
      status: 200,
      type: 'text/javascript; charset=utf-8',
      text: 'start()',
    });
  });
});
