// Static server for the generator pages: the browser needs http (not file://) for ES modules and fonts.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { root } from '../lib.mjs';

/**
 * The first matching prefix wins, so '/' has to stay last. The trailing slashes matter too: they
 * keep a sibling folder such as web-old from passing the startsWith check in resolve.
 */
const mounts = [
  ['/three/', join(root, 'node_modules/three/')],
  ['/fontsource/', join(root, 'node_modules/@fontsource/ibm-plex-sans-thai/')],
  ['/', join(root, 'scripts/assets/web/')],
];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * Gives null for a folder as well, so '/' is a 404 and pages are asked for by file name.
 */
function resolve(urlPath) {
  for (const [prefix, dir] of mounts) {
    if (!urlPath.startsWith(prefix)) continue;
    const file = normalize(join(dir, urlPath.slice(prefix.length)));
    // Never serve outside the mounted folder.
    if (!file.startsWith(dir)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }
  return null;
}

export function serve() {
  const server = createServer((req, res) => {
    // The pathname drops the query, so doc.html?id=v_n2 serves doc.html.
    const file = resolve(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 takes a free port, known only once the server listens.
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({ origin: `http://127.0.0.1:${server.address().port}`, server }),
    );
  });
}
