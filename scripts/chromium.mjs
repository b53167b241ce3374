// Finds Debian's chromium (or CHROME_PATH); installs it when missing and running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * command -v prints the path and exits 0 when the name is found; any other exit gives null.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function findChromium() {
  // A CHROME_PATH that points nowhere is ignored and the PATH is searched instead.
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/**
 * Returns a path or ends the process with status 1, so callers need no null check.
 */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log("[test] chromium is missing: installing Debian's chromium");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    path = findChromium();
    if (path) return path;
  }
  console.error(
    '[test] chromium is missing. Install it with: sudo apt-get install -y chromium (or set CHROME_PATH)',
  );
  process.exit(1);
}

// Prints the path only when run directly, not when imported.
if (import.meta.url === `file://${process.argv[1]}`) console.log(ensureChromium());
