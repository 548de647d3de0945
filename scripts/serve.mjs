// A small static server for the production build: GET and HEAD only, brotli or gzip for text, long
// caching for hashed bundles with validators for the rest, index.html for unknown page addresses, and the
// security headers the page's own policy asks for. `node scripts/serve.mjs [port] [host]`.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzipSync } from 'node:zlib';

// SOLVANE_DIST serves another build (a parallel checkout's own output folder).
const dist = resolve(process.env.SOLVANE_DIST ?? join(new URL('..', import.meta.url).pathname, 'dist'));
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
const gzipped = new Map();
/**
 * Brotli bodies by file and version, cut at its best level in the background from the start (a second for
 * the whole build): until a file's is ready, it goes out gzipped. Null while being cut.
 */
const brotlied = new Map();

function startBrotli(file, key) {
  if (brotlied.has(key)) return;
  brotlied.set(key, null);
  const body = readFileSync(file);
  const params = {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
  };
  brotliCompress(body, { params }, (error, out) => {
    if (error) brotlied.delete(key);
    else brotlied.set(key, out);
  });
}

const versionKey = (file, stat) => `${file}:${stat.mtimeMs}`;

/** Starts cutting every compressible file of the build. */
function warmBrotli(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) warmBrotli(file);
    else if (compressible.has(extname(entry.name))) startBrotli(file, versionKey(file, statSync(file)));
  }
}

/** Whether the request's Accept-Encoding takes the coding; a zero quality refuses it. */
function accepts(req, coding) {
  return (req.headers['accept-encoding'] ?? '').split(',').some((part) => {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    return name === coding && (q === undefined || Number(q.slice(2)) > 0);
  });
}

/** Longest request target served; anything longer is refused before it is parsed. */
export const MAX_URL = 2048;
/** Total size of the request headers Node accepts (it answers 431 above it). */
const MAX_HEADERS = 8 * 1024;
/**
 * A request's head must have arrived by then, ms; the check runs every `CHECK_MS`. Node's defaults (60 s,
 * checked every 30 s) let a slow or half-sent request hold a connection for up to a minute and a half.
 */
export const HEADERS_TIMEOUT_MS = 10_000;
const CHECK_MS = 1000;
const ALLOW = 'GET, HEAD';

/**
 * The page carries its policy as a <meta> (for static hosts that cannot send headers); this server sends
 * the same policy as a header, with the parts a <meta> cannot carry.
 */
function contentSecurityPolicy() {
  const index = join(dist, 'index.html');
  const html = existsSync(index) ? readFileSync(index, 'utf8') : '';
  const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/);
  const policy = meta
    ? meta[1]
    : "default-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'";
  return `${policy}; frame-ancestors 'none'`;
}

/**
 * The file under dist for a URL path; `null` when there is none, `false` when the path is malformed or
 * tries to leave dist in any encoding (dot segments, encoded or double-encoded slashes and dots,
 * backslashes, NUL, invalid UTF-8).
 */
export function resolveFile(root, urlPath) {
  const raw = urlPath.split('?')[0].split('#')[0];
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return false;
  }
  if (/[\0\\]/.test(decoded) || /%(?:2e|2f|5c|00)/i.test(decoded)) return false;
  if (decoded.split('/').some((s) => s === '..' || s === '.')) return false;
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return false;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function send(res, status, headers, body) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(body);
}

/** No answer here reads a request body, so a request that brings one is answered and its connection closed. */
function hasBody(req) {
  return req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
}

/** The opaque part of an entity tag: `If-None-Match` compares tags weakly. */
const opaque = (tag) => tag.replace(/^W\//, '');

/**
 * Whether the client's copy is current. `If-None-Match` wins when sent (`*` matches any file that exists);
 * an `If-Modified-Since` that is not a date, or lies after now, is ignored.
 */
function isFresh(req, etag, mtimeMs) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    const tags = match.split(/\s*,\s*/);
    return tags.includes('*') || tags.map(opaque).includes(opaque(etag));
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return since <= Date.now() && since >= Math.floor(mtimeMs / 1000) * 1000;
}

/** A tunnel is never opened: CONNECT gets the same refusal as every other method but GET and HEAD. */
function refuseTunnel(socket, security) {
  const body = 'method not allowed';
  const headers = {
    ...security,
    allow: ALLOW,
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  };
  const head = Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`);
  socket.on('error', () => {});
  socket.end(`HTTP/1.1 405 Method Not Allowed\r\n${head.join('')}\r\n${body}`);
}

export function serve(port, host) {
  if (existsSync(dist)) warmBrotli(dist);
  const policy = contentSecurityPolicy();
  const security = {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-resource-policy': 'same-origin',
  };
  const options = {
    maxHeaderSize: MAX_HEADERS,
    headersTimeout: HEADERS_TIMEOUT_MS,
    requestTimeout: HEADERS_TIMEOUT_MS,
    connectionsCheckingInterval: CHECK_MS,
  };
  const answer = (req, res) => {
    // Node would otherwise read the unread body to its end before the connection could take another request.
    if (hasBody(req)) res.setHeader('connection', 'close');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { ...security, allow: ALLOW }, 'method not allowed');
      return;
    }
    const path = req.url ?? '/';
    if (path.length > MAX_URL) {
      send(res, 414, security, 'address too long');
      return;
    }
    const found = resolveFile(dist, path);
    // A page address is the app's own: the shell opens the screen it names, or home for one it does
    // not know (malformed ones included). Only file requests get an error status.
    const navigation =
      req.headers['sec-fetch-mode'] === 'navigate' || /\btext\/html\b/.test(req.headers.accept ?? '');
    if (found === false && !navigation) {
      send(res, 400, security, 'bad address');
      return;
    }
    const shell = join(dist, 'index.html');
    const file = found || (navigation || !extname(path.split('?')[0]) ? shell : null);
    if (!file || !existsSync(file)) {
      send(res, 404, security, 'not found');
      return;
    }
    const stat = statSync(file);
    const ext = extname(file);
    const etag = `W/"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
    const headers = {
      ...security,
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': file.includes(`${sep}static${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      etag,
      'last-modified': stat.mtime.toUTCString(),
      vary: 'accept-encoding',
    };
    if (isFresh(req, etag, stat.mtimeMs)) {
      res.writeHead(304, headers).end();
      return;
    }
    const key = versionKey(file, stat);
    if (compressible.has(ext) && accepts(req, 'br')) {
      const br = brotlied.get(key);
      if (br) {
        res.writeHead(200, { ...headers, 'content-encoding': 'br', 'content-length': br.length });
        res.end(req.method === 'HEAD' ? undefined : br);
        return;
      }
      startBrotli(file, key);
    }
    if (compressible.has(ext) && accepts(req, 'gzip')) {
      let body = gzipped.get(key);
      if (!body) {
        body = gzipSync(readFileSync(file));
        gzipped.set(key, body);
      }
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };
  const server = createServer(options, answer);
  // No answer reads a body, so none invites one with "100 Continue".
  server.on('checkContinue', answer);
  server.on('connect', (_req, socket) => refuseTunnel(socket, security));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 4173);
  await serve(port, process.argv[3]);
  console.log(`› Solvane is served at http://localhost:${port}`);
}
