// A small static server for a production build: GET and HEAD only, the brotli or gzip copy the build
// wrote beside each text file, long caching for hashed bundles with validators for the rest, index.html for
// unknown page addresses, and the security headers the page's own policy asks for.
// `node scripts/serve.mjs [folder] [port] [host]` (the folder is dist by default).
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { isMain, root } from './lib.mjs';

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
/** The copies the build writes beside a text file, in the order they are preferred. */
const CODINGS = [
  { coding: 'br', ext: '.br' },
  { coding: 'gzip', ext: '.gz' },
];

/**
 * Writes a brotli and a gzip copy, each at its best level, beside every text file under `dir` (a second
 * or so for the whole build), so that the server only picks one. Run once the build is complete.
 */
export function compressBuild(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) compressBuild(file);
    else if (compressible.has(extname(entry.name))) {
      const body = readFileSync(file);
      const params = {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      };
      writeFileSync(`${file}.br`, brotliCompressSync(body, { params }));
      writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    }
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
function contentSecurityPolicy(dist) {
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

/** Whether the Host names this machine (a loopback name or address), where plain http is a secure context. */
export function trustworthy(host = '') {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(name) ||
    name === '[::1]'
  );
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

/** Serves the build in `folder` on `port` (0: any free one, read from the server's address). */
export function serve(folder, port, host) {
  const dist = resolve(folder);
  const policy = contentSecurityPolicy(dist);
  const security = {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
    'cross-origin-resource-policy': 'same-origin',
  };
  // A browser honours the opener policy only in a secure context, and logs an error for it on every
  // plain-http load from a network address: it goes where it counts, to this machine's own names.
  const securityFor = (req) =>
    trustworthy(req.headers.host) ? { ...security, 'cross-origin-opener-policy': 'same-origin' } : security;
  const options = {
    maxHeaderSize: MAX_HEADERS,
    headersTimeout: HEADERS_TIMEOUT_MS,
    requestTimeout: HEADERS_TIMEOUT_MS,
    connectionsCheckingInterval: CHECK_MS,
  };
  const answer = (req, res) => {
    const policyHeaders = securityFor(req);
    // Node would otherwise read the unread body to its end before the connection could take another request.
    if (hasBody(req)) res.setHeader('connection', 'close');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { ...policyHeaders, allow: ALLOW }, 'method not allowed');
      return;
    }
    const path = req.url ?? '/';
    if (path.length > MAX_URL) {
      send(res, 414, policyHeaders, 'address too long');
      return;
    }
    const found = resolveFile(dist, path);
    // A page address is the app's own: the shell opens the screen it names, or home for one it does
    // not know (malformed ones included). Only file requests get an error status.
    const navigation =
      req.headers['sec-fetch-mode'] === 'navigate' || /\btext\/html\b/.test(req.headers.accept ?? '');
    if (found === false && !navigation) {
      send(res, 400, policyHeaders, 'bad address');
      return;
    }
    const shell = join(dist, 'index.html');
    const file = found || (navigation || !extname(path.split('?')[0]) ? shell : null);
    if (!file || !existsSync(file)) {
      send(res, 404, policyHeaders, 'not found');
      return;
    }
    const stat = statSync(file);
    const ext = extname(file);
    const etag = `W/"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
    const headers = {
      ...policyHeaders,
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
    const copy = compressible.has(ext)
      ? CODINGS.find(({ coding, ext: suffix }) => accepts(req, coding) && existsSync(file + suffix))
      : undefined;
    if (copy) {
      const body = file + copy.ext;
      res.writeHead(200, {
        ...headers,
        'content-encoding': copy.coding,
        'content-length': statSync(body).size,
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(body).pipe(res);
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

if (isMain(import.meta)) {
  const [folder = join(root, 'dist'), port = process.env.PORT ?? 4173, host] = process.argv.slice(2);
  const server = await serve(folder, Number(port), host);
  console.log(`› ${folder} is served at http://localhost:${server.address().port}`);
}
