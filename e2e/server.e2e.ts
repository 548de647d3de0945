// The static server as the outside world meets it: methods, addresses that try to leave the build
// folder, oversized requests, validators, and the security headers on every answer.
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { connect } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { inject } from 'vitest';
import { HEADERS_TIMEOUT_MS } from '../scripts/serve.mjs';
import { describe, expect, it } from './support/fixtures';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request: the path goes out byte for byte, as an attacker would send it. */
function raw(method: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const base = new URL(inject('baseURL'));
  return new Promise((resolve, reject) => {
    const req = request(
      { host: base.hostname, port: base.port, method, path, headers, insecureHTTPParser: false },
      (res) => {
        let body = '';
        res.setEncoding('latin1');
        res.on('data', (c) => {
          body += c;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

interface Exchange {
  /** Everything the server sent, as text. */
  text: string;
  /** Whether the server closed the connection within the wait. */
  closed: boolean;
  /** Body bytes the client managed to send meanwhile. */
  sent: number;
}

/**
 * Sends `head` on a bare connection and, once the server has answered, as much of a `bodyBytes` body as
 * it will take; reports what came back by the time the server closed the connection or `waitMs` ran out.
 */
function exchange(head: string, waitMs: number, bodyBytes = 0): Promise<Exchange> {
  const base = new URL(inject('baseURL'));
  return new Promise((resolve) => {
    const socket = connect(Number(base.port), base.hostname);
    let text = '';
    let sent = 0;
    const finish = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ text, closed, sent });
    };
    const timer = setTimeout(() => finish(false), waitMs);
    socket.setEncoding('latin1');
    const chunk = Buffer.alloc(1 << 20);
    const pump = () => {
      while (sent < bodyBytes && !socket.destroyed) {
        sent += chunk.length;
        if (!socket.write(chunk)) return void socket.once('drain', pump);
      }
    };
    socket.on('data', (c: string) => {
      if (!text) pump();
      text += c;
    });
    socket.on('error', () => {});
    socket.on('close', () => finish(true));
    socket.write(head);
  });
}

const statusOf = (text: string) => Number(text.match(/^HTTP\/1\.1 (\d{3})/)?.[1]);

describe('static server', () => {
  // A browser honours the opener policy only in a secure context; over plain http from a network
  // address it would log an error on every load.
  it.for([
    ['localhost:4173', true],
    ['127.0.0.1:4173', true],
    ['[::1]:4173', true],
    ['192.168.1.20:4173', false],
    ['solvane.local', false],
  ] as const)('answers Host %s with the opener policy: %s', async ([host, sent]) => {
    const res = await raw('GET', '/', { host });
    expect(res.headers['cross-origin-opener-policy']).toBe(sent ? 'same-origin' : undefined);
    expect(res.headers['content-security-policy']).toBeTruthy();
  });

  it('sends the security headers with the shell, and the same policy as the page carries', async () => {
    const res = await raw('GET', '/');
    expect(res.status).toBe(200);
    const csp = String(res.headers['content-security-policy']);
    for (const part of [
      "default-src 'self'",
      "script-src 'self'",
      "connect-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "frame-ancestors 'none'",
      "form-action 'none'",
    ])
      expect(csp).toContain(part);
    expect(csp).not.toContain('unsafe-inline');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    const meta = res.body.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    expect(meta && csp.startsWith(meta)).toBe(true);
    // Every inline script is allowed by its hash, and there is no inline event handler (no hash can
    // allow one under this policy).
    const scriptSrc = csp.match(/script-src ([^;]*)/)?.[1] ?? '';
    const inline = [...res.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline.length).toBeGreaterThan(0);
    for (const body of inline)
      expect(scriptSrc).toContain(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
    // Any other script element without an address is a JSON data block, which no browser runs.
    expect(res.body.replace(/<script type="application\/json" id="[\w-]+">/g, '')).not.toMatch(
      /<script(?![^>]*\bsrc=)(?!>)[^>]*>/,
    );
    expect(res.body).not.toMatch(/\son[a-z]+=/);
  });

  it.each([
    ['POST', 405],
    ['PUT', 405],
    ['DELETE', 405],
    ['OPTIONS', 405],
    ['PATCH', 405],
  ])('answers %s with %i and Allow', async (method, status) => {
    const res = await raw(method, '/');
    expect(res.status).toBe(status);
    expect(res.headers.allow).toBe('GET, HEAD');
  });

  it('refuses CONNECT with 405 and Allow instead of dropping the connection', async () => {
    const res = await exchange('CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n', 5000);
    expect(statusOf(res.text)).toBe(405);
    expect(res.text).toMatch(/\r\nallow: GET, HEAD\r\n/i);
    expect(res.text).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
  });

  const BIG = 200 * 1024 * 1024;
  it.each([
    ['a declared 200 MB body', ''],
    ['a 200 MB body that waits for "100 Continue"', 'Expect: 100-continue\r\n'],
  ])('answers a refused request with %s at once and closes without reading it', async (_, extra) => {
    const res = await exchange(
      `POST / HTTP/1.1\r\nHost: x\r\n${extra}Content-Length: ${BIG}\r\n\r\n`,
      5000,
      BIG,
    );
    // The refusal comes first, never an invitation to send the body; what is sent after it is not read.
    expect(statusOf(res.text)).toBe(405);
    expect(res.closed).toBe(true);
    expect(res.sent).toBeLessThan(BIG / 4);
  });

  it('closes a request whose head never ends after a short timeout', { timeout: 30_000 }, async () => {
    const res = await exchange('GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ', HEADERS_TIMEOUT_MS + 5000);
    expect(res.closed).toBe(true);
    expect(statusOf(res.text)).toBe(408);
  });

  it('answers HEAD like GET without a body', async () => {
    const res = await raw('HEAD', '/manifest.webmanifest');
    expect(res.status).toBe(200);
    expect(res.body).toBe('');
  });

  it.each([
    '/../package.json',
    '/static/../../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E%2Fpackage.json',
    '/%252e%252e/package.json',
    '/..%2fpackage.json',
    '/..%5cpackage.json',
    '/static/..\\..\\package.json',
    '/%c0%ae%c0%ae/package.json',
    '/index.html%00.png',
    '/./index.html',
  ])('refuses %s', async (path) => {
    const res = await raw('GET', path);
    expect([400, 404]).toContain(res.status);
    expect(res.body).not.toContain('"devDependencies"');
  });

  it('never lists a folder', async () => {
    const shell = (await raw('GET', '/')).body;
    for (const path of ['/static/', '/assets/', '/assets/houses/', '/icons']) {
      // A folder's address gets the app shell, never an index of its files.
      expect((await raw('GET', path)).body).toBe(shell);
    }
  });

  it('bounds the address and the header length', async () => {
    expect((await raw('GET', `/${'a'.repeat(5000)}`)).status).toBe(414);
    expect((await raw('GET', '/', { 'x-filler': 'b'.repeat(20_000) })).status).toBe(431);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0, identity', undefined],
    ['', undefined],
  ])('compresses text in the best coding that "%s" takes', async (accept, coding) => {
    const plain = (await raw('GET', '/')).body;
    // The build wrote both copies; the server only picks one.
    const answer = await raw('GET', '/', { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(coding);
    const bytes = Buffer.from(answer.body, 'latin1');
    const decoded =
      coding === 'br' ? brotliDecompressSync(bytes) : coding === 'gzip' ? gunzipSync(bytes) : bytes;
    expect(decoded.toString('latin1')).toBe(plain);
    expect(Number(answer.headers['content-length'])).toBe(bytes.length);
    expect(answer.headers.vary).toBe('accept-encoding');
  });

  it('answers a reload of the shell with 304 from its validators', async () => {
    const first = await raw('GET', '/', { 'accept-encoding': 'gzip' });
    const etag = String(first.headers.etag);
    expect(first.headers['last-modified']).toBeTruthy();
    const again = await raw('GET', '/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    const since = await raw('GET', '/', { 'if-modified-since': String(first.headers['last-modified']) });
    expect(since.status).toBe(304);
  });

  const later = new Date(Date.now() + 365 * 24 * 3600_000).toUTCString();
  it.each<[string, number, (etag: string) => Record<string, string>]>([
    ['any tag (*)', 304, () => ({ 'if-none-match': '*' })],
    ['the tag without its weak mark', 304, (etag) => ({ 'if-none-match': etag.replace(/^W\//, '') })],
    ['another tag', 200, () => ({ 'if-none-match': '"nope"' })],
    ['a date after now', 200, () => ({ 'if-modified-since': later })],
    ['a date that is no date', 200, () => ({ 'if-modified-since': 'yesterday' })],
    [
      'a future date beside a matching tag',
      304,
      (etag) => ({ 'if-none-match': etag, 'if-modified-since': later }),
    ],
  ])('answers a conditional request with %s by %i', async (_, status, conditions) => {
    const etag = String((await raw('GET', '/manifest.webmanifest')).headers.etag);
    expect((await raw('GET', '/manifest.webmanifest', conditions(etag))).status).toBe(status);
  });

  it('answers a page address the browser navigates to with the shell, even a malformed one', async () => {
    const shell = (await raw('GET', '/')).body;
    for (const path of ['/design/h1.x', '/%E0%A4%A', '/../package.json', '/%2e%2e/package.json']) {
      const res = await raw('GET', path, { 'sec-fetch-mode': 'navigate', accept: 'text/html' });
      expect(res.status, path).toBe(200);
      expect(res.body, path).toBe(shell);
    }
  });

  it('gives a missing file 404 and an unknown page address the shell', async () => {
    expect((await raw('GET', '/static/nothing-here.js')).status).toBe(404);
    const page = await raw('GET', '/design/h9/photo/3');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  });
});
