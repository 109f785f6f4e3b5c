// Runs before any package is there, so it is plain JavaScript.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findBrowser } from './find-browser.js';

const STAMP = 'node_modules/.installed-lockfile';

const run = (command) => execSync(command, { stdio: 'inherit' });

/**
 * Compares the SHA-256 of package-lock.json with the stamp and skips npm when they match.
 */
function installPackages() {
  const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) return;
  run('npm ci --include=dev --no-audit --no-fund');
  // Written last: npm ci empties node_modules, and execSync throws on failure, so a broken install
  // leaves no matching stamp.
  writeFileSync(STAMP, wanted);
}

function installBrowser() {
  if (findBrowser()) return;
  // Windows has no getuid, hence the optional call; apt-get needs root.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get update');
    run(
      'DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-noto-cjk',
    );
  } else {
    run('npx playwright install chromium');
  }
}

// Packages come first, since npx then finds the project's own Playwright.
installPackages();
if (process.argv.includes('--browser')) installBrowser();
