#!/usr/bin/env node
// Start-up benchmark: the app's web build beside the bare Expo app of ../shared/perf-baseline/, in one
// browser, alternating the two apps run by run. It prints medians, minimums, maximums and ratios.
//
//   node scripts/bench-startup.mjs [--runs N]      (default 7 runs of each start)
//
// First start: a fresh browser profile; the app goes through the welcome screen as a guest.
// Returning start: the storage of a finished first start kept, the HTTP cache empty.
// "Painted with data": the app's `home-feed-painted` mark; the bare app's list text on the page.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { exportWeb } from './export-web.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './ports.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The main checkout: a worktree's git directory lives inside it. */
const mainCheckout = path.dirname(
  path.resolve(
    root,
    execFileSync('git', ['rev-parse', '--git-common-dir'], { cwd: root, encoding: 'utf8' }).trim(),
  ),
);
const BASELINE_SOURCE =
  process.env.PERF_BASELINE_DIR ??
  path.join(mainCheckout, '..', 'shared', 'perf-baseline', 'expo-bare');
const BARE_DIR = path.join(root, '.cache', 'perf-bare');
const BARE_READY_TEXT = 'Fresh deals from the local server';
const PAINT_MARK = 'home-feed-painted';
/** The welcome screen's own delay between the guest choice and the home screen. */
const WELCOME_DELAY_MS = 100;
const GOAL_RATIO = 1.5;

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

const log = (...parts) => console.error('[bench]', ...parts);

/** Copies the bare app out of the read-only baseline and builds it once for its API port. */
function buildBareApp(apiPort) {
  const stamp = path.join(BARE_DIR, '.built-for');
  const wanted = `${apiPort}:${fs.statSync(path.join(BASELINE_SOURCE, 'package-lock.json')).mtimeMs}`;
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) {
    return;
  }
  const hasModules = fs.existsSync(path.join(BARE_DIR, 'node_modules'));
  if (!hasModules) {
    fs.rmSync(BARE_DIR, { recursive: true, force: true });
    fs.cpSync(BASELINE_SOURCE, BARE_DIR, { recursive: true });
    execFileSync('chmod', ['-R', 'u+w', BARE_DIR]);
    log('installing the bare app (npm ci)');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BARE_DIR, stdio: 'inherit' });
  }
  log('exporting the bare app');
  // Its cache does not tell builds for other settings apart either: one folder per API address.
  const metroTemp = path.join(BARE_DIR, '.tmp', String(apiPort));
  fs.mkdirSync(metroTemp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: BARE_DIR,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
      // Metro caches in the system temp folder, shared by every checkout on the machine: a bare
      // app built there for another port would come back from it.
      TMPDIR: metroTemp,
    },
  });
  fs.writeFileSync(stamp, wanted);
}

async function startBareServers(apiPort, webPort) {
  const require = createRequire(path.join(BARE_DIR, 'package.json'));
  const { createServer } = require('./server/mock-api.js');
  const { createStaticServer } = require('./e2e/static-server.js');
  const listen = (server, port) =>
    new Promise(resolve => server.listen(port, '127.0.0.1', resolve));
  const api = createServer();
  const web = createStaticServer(path.join(BARE_DIR, 'dist'));
  await Promise.all([listen(api, apiPort), listen(web, webPort)]);
  return () => Promise.all([api, web].map(server => new Promise(r => server.close(r))));
}

/** JS heap in MB after a forced collection. */
async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

const paintMark = name => {
  const entry = performance.getEntriesByName(name)[0];
  return entry ? entry.startTime : false;
};
const textShown = text => (document.body?.innerText.includes(text) ? performance.now() : false);

/** One start of an app in a new context: milliseconds from navigation to painted with data. */
async function measure(browser, app, storageState) {
  const context = await browser.newContext({
    baseURL: app.origin,
    viewport: { width: 390, height: 844 },
    ...(storageState ? { storageState } : null),
  });
  const page = await context.newPage();
  try {
    await page.goto('/');
    if (app.name === 'project' && !storageState) {
      // A tap as soon as the choice shows: the locator's own click waits for the element to be
      // stable over several frames, which is the test's time, not the app's.
      const choice = await page.waitForSelector('[data-testid="continueAsGuest"]', {
        state: 'visible',
      });
      const box = await choice.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    const painted =
      app.name === 'project'
        ? await page.waitForFunction(paintMark, PAINT_MARK, { timeout: 60000 })
        : await page.waitForFunction(textShown, BARE_READY_TEXT, {
            polling: 'raf',
            timeout: 60000,
          });
    const ms = await painted.jsonValue();
    const heap = await heapAfterCollection(page);
    let state;
    if (!storageState) {
      if (app.name === 'project') {
        // A returning user has closed the tutorial; let the persisted slices reach storage.
        await page.getByTestId('tutorialSkip').click();
      }
      await page.waitForTimeout(1000);
      state = await context.storageState();
    }
    return { ms, heap, state };
  } finally {
    await context.close();
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const summary = values =>
  `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const pad = (text, width) => String(text).padEnd(width);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
    );
  }
  // The bare app's API port is built into it: the baseline's own port keeps one build.
  const [sandboxPort, bareApiPort, bareWebPort] = [
    await freePort(),
    await freePort(4410),
    await freePort(),
  ];
  const webDir = path.join(root, '.cache', `bench-web-${sandboxPort}`);
  log('exporting the app');
  exportWeb({ origin: `http://127.0.0.1:${sandboxPort}`, outDir: webDir });
  buildBareApp(bareApiPort);

  const sandbox = await startSandboxProcess({ port: sandboxPort, webDir });
  const stopBare = await startBareServers(bareApiPort, bareWebPort);
  const browser = await chromium.launch({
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
  const apps = [
    { name: 'project', origin: `http://127.0.0.1:${sandboxPort}` },
    { name: 'bare', origin: `http://127.0.0.1:${bareWebPort}` },
  ];
  const results = Object.fromEntries(
    apps.map(app => [app.name, { first: [], returning: [], heap: [] }]),
  );
  try {
    await fetch(`${apps[0].origin}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    // One unmeasured start of each warms the servers' own caches.
    for (const app of apps) {
      await measure(browser, app);
    }
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 ? [...apps].reverse() : apps;
      for (const app of order) {
        const first = await measure(browser, app);
        const returning = await measure(browser, app, first.state);
        results[app.name].first.push(first.ms);
        results[app.name].returning.push(returning.ms);
        results[app.name].heap.push(returning.heap);
        log(
          `run ${run + 1}/${RUNS} ${app.name}: first ${first.ms.toFixed(0)} ms, returning ${returning.ms.toFixed(0)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await stopBare();
    sandbox.kill('SIGTERM');
    fs.rmSync(webDir, { recursive: true, force: true });
  }

  const { project, bare } = results;
  const returningRatio = median(project.returning) / median(bare.returning);
  const firstRatio = (median(project.first) - WELCOME_DELAY_MS) / median(bare.first);
  const verdict = ratio => (ratio <= GOAL_RATIO ? 'within' : 'over');
  console.log(
    `Start-up to painted with data, ${RUNS} runs each, alternating; ms: median (min–max)`,
  );
  console.log(`${pad('', 22)}${pad('app', 20)}${pad('bare Expo app', 20)}ratio`);
  console.log(
    `${pad('returning start', 22)}${pad(summary(project.returning), 20)}${pad(summary(bare.returning), 20)}` +
      `${returningRatio.toFixed(2)} (${verdict(returningRatio)} the goal of ${GOAL_RATIO})`,
  );
  console.log(
    `${pad('first start', 22)}${pad(summary(project.first), 20)}${pad(summary(bare.first), 20)}` +
      `${firstRatio.toFixed(2)} without the welcome screen's ${WELCOME_DELAY_MS} ms (${verdict(firstRatio)} the goal of ${GOAL_RATIO})`,
  );
  console.log(
    `${pad('JS heap after GC, MB', 22)}${pad(median(project.heap).toFixed(1), 20)}${pad(median(bare.heap).toFixed(1), 20)}` +
      `${(median(project.heap) / median(bare.heap)).toFixed(2)}`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
