#!/usr/bin/env node
// Installs what is missing before `npm start` and `npm test`: the node modules from the lock file and,
// with --browser, Debian's Chromium and the CJK fonts (through apt-get, when run as root).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/**
 * The command is echoed and shares this terminal. execSync throws on a non-zero exit, so a failed
 * install stops the script there.
 */
function run(command) {
  console.log(`> ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit' });
}

/**
 * Compares the lock file with the record npm leaves inside node_modules, by version. The '' entry
 * is the project itself, and optional packages may rightly be absent on this platform.
 */
function modulesFresh() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const installed = JSON.parse(readFileSync(marker, 'utf8'));
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '' || entry.optional) continue;
    if (installed.packages?.[path]?.version !== entry.version) return false;
  }
  return true;
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

/**
 * A CHROMIUM_PATH that names no existing file is passed over in favour of PATH; null means none
 * was found.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function fontsPresent() {
  // Without fc-list the status is null, so the && stops before stdout is read.
  const fc = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return fc.status === 0 && fc.stdout.trim().length > 0;
}

// Runs on import too, so a module that imports findChromium also triggers this check.
if (!modulesFresh()) run('npm ci --no-audit --no-fund');

if (process.argv.includes('--browser')) {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!fontsPresent()) missing.push('fonts-noto-cjk');
  if (missing.length > 0) {
    // Where getuid does not exist, the result is undefined and the message branch is taken.
    if (process.getuid?.() === 0) {
      run('apt-get update -qq');
      run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`);
    } else {
      console.error(
        `Missing ${missing.join(' and ')}: install Debian's packages (apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`,
      );
      process.exit(1);
    }
  }
}
