// Serves an exported web build; unknown paths get index.html so that links such
// as /order/placetopay, and each screen's own address (/booking/patient,
// /history), open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function serveWeb(dir, port, host = '127.0.0.1') {
  const root = normalize(join(dir, sep));
  const server = createServer((request, response) => {
    let file = join(root, 'index.html');
    try {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const asked = normalize(join(root, pathname));
      // Never anything outside the build folder (nor a sibling whose name starts alike).
      if (asked.startsWith(root) && existsSync(asked) && !statSync(asked).isDirectory()) {
        file = asked;
      }
    } catch {
      // An address that does not decode opens the app, like any other unknown one.
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
