// Shared by the start, test and bench commands: install what is missing, find the browser.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Blocks until the command ends. A failure ends this whole process, so callers need no check of
 * their own. `opts` is spread last and can override the working directory or stdio.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
    // The status is null when a signal killed the command or it could not be started; the exit
    // code is then 1.
    process.exit(r.status ?? 1);
  }
}

/** `npm ci` when node_modules is absent or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  // npm rewrites the marker on each install, so its time dates the last one; equal times count as
  // up to date.
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('› installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * The first match in PATH order, or null; empty PATH entries are skipped.
 */
export function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** The browser named by CHROMIUM_PATH, or Debian's chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives null, with no fallback to PATH.
  if (configured) return existsSync(configured) ? configured : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Debian's chromium package, installed with apt when we are root; never a downloaded browser. */
export function ensureChromium() {
  return ensureDebianTool('chromium', ['chromium'], {
    find: findChromium,
    hint: ',\n  or point CHROMIUM_PATH at a Chromium binary. No browser is ever downloaded',
  });
}

/** The address a server listens on, for a browser on this machine. */
export function localAddress(server) {
  const { address, port } = server.address();
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}/`;
}

/** Whether the module of `meta` is the script node was started with (paths with spaces included). */
export function isMain(meta) {
  return process.argv[1] !== undefined && pathToFileURL(resolve(process.argv[1])).href === meta.url;
}

/**
 * The path of a tool from Debian's `packages`, found by `find` (on PATH by default), installed with apt
 * first when it is missing and we are root; never downloaded otherwise. Exits with `hint` when it cannot.
 */
export function ensureDebianTool(command, packages, { find = () => onPath(command), hint = '' } = {}) {
  let path = find();
  if (!path && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`› installing Debian ${command} (apt-get install ${packages.join(' ')})`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', ...packages], { env });
    path = find();
  }
  if (!path) {
    console.error(
      `\n✗ ${command} not found. Install Debian's packages as root: \`apt-get install ${packages.join(' ')}\`${hint}.`,
    );
    process.exit(1);
  }
  return path;
}
