// The generator's tools are Debian packages, installed with apt when missing and we are root; nothing is
// downloaded otherwise.
import { onPath, run } from '../lib.mjs';

/** The path of `command`, installing `packages` with apt first when it is missing; exits when it cannot. */
export function ensureDebianTool(command, packages) {
  let path = onPath(command);
  if (!path && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`› installing Debian ${command} (apt-get install ${packages.join(' ')})`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', ...packages], { env });
    path = onPath(command);
  }
  if (!path) {
    console.error(
      `\n✗ ${command} not found. Install Debian's packages as root: \`apt-get install ${packages.join(' ')}\`.`,
    );
    process.exit(1);
  }
  return path;
}
