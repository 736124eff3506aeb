// Finds Debian's Chromium for the browser tests, installing the package when it can (root with apt).
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
  Boolean,
);

function found() {
  return candidates.find((p) => existsSync(p));
}

export function ensureChromium() {
  let path = found();
  if (path) return path;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium absent : installation du paquet Debian « chromium »…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    path = found();
  }
  if (!path) {
    console.error(
      'Chromium introuvable. Installez le paquet Debian « chromium » (apt-get install chromium) ' +
        'ou donnez son chemin dans CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  return path;
}
