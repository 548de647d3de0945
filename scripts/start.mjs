// npm start: install when needed, build, serve the production build. HOST=0.0.0.0 also serves it on the
// machine's network addresses, so that a phone on the same network can open it.
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies, root, run } from './lib.mjs';
import { serve } from './serve.mjs';

ensureDependencies();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const port = Number(process.env.PORT || 4173);
const host = process.env.HOST || 'localhost';
try {
  await serve(join(root, 'dist'), port, host);
} catch (error) {
  console.error(`\n✗ cannot serve on ${host}:${port}: ${error.message}`);
  process.exit(1);
}
const { local, network } = addresses(host);
console.log(`\n› Solvane is served at ${local ?? network[0]} (Ctrl+C stops it)`);
for (const address of network) console.log(`  Network: ${address}`);
if (local && wildcard(host) && network.length === 0) console.log('  Network: none found on this machine');
console.log('');

function wildcard(h) {
  return h === '0.0.0.0' || h === '::';
}

function loopback(h) {
  return h === 'localhost' || h === '::1' || h.startsWith('127.');
}

function url(h) {
  return `http://${h.includes(':') ? `[${h}]` : h}:${port}`;
}

/** Where the server can be opened: on this machine, and from others on the network. */
function addresses(h) {
  if (loopback(h)) return { local: url(h), network: [] };
  if (!wildcard(h)) return { local: null, network: [url(h)] };
  // A phone reaches the machine by its IPv4 addresses; link-local IPv6 ones need a zone it cannot know.
  const external = Object.values(networkInterfaces())
    .flat()
    .filter((i) => i && i.family === 'IPv4' && !i.internal)
    .map((i) => url(i.address));
  return { local: url('localhost'), network: external };
}
