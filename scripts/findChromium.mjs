import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { chromium } from 'playwright-core';

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) {
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) {
        return found;
      }
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** Headless chromium as the benchmarks run it: no background traffic, no first-run pages, no GPU. */
export function launchBenchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}
