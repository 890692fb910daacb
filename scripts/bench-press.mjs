#!/usr/bin/env node
// First presses, before and after a change, side by side in one run: the web build of this
// checkout and that of an earlier commit (by default the one before the kit's press guard came),
// each served with its own sandbox, measured in turns in headless chromium. Two roads, from the
// pointer going down to the first frame that shows the result:
//   - "ADD TO CART" on a product page → the added-to-cart sheet;
//   - a tile of a search list → the product page showing the product's title.
// Prints the medians and the ratio after / before of each (BENCH_PORT pins the two ports).
//
//   node scripts/bench-press.mjs [--runs 7] [--before <commit>] [--cpu 4]
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { exportWeb } from './export-web.mjs';
import { launchBenchBrowser } from './findChromium.mjs';
import { freePort } from './ports.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 7));
const CPU = Number(option('cpu', 1));
const LIMIT = 1.05;
// A product that can be added as it is, listed by its own name.
const { productById } = await tsImport('../sandbox/fixtures/products.ts', import.meta.url);
const { SPECIAL_PRODUCT_IDS } = await tsImport(
  '../sandbox/fixtures/productPages.ts',
  import.meta.url,
);
const PRODUCT_ID = SPECIAL_PRODUCT_IDS.fourChoicePlan;
const SEARCH = encodeURIComponent(productById(PRODUCT_ID).name);
// Playwright waits for ever by default: a road that breaks fails the run instead.
const STEP_TIMEOUT_MS = 30000;

const log = (...parts) => console.error('[bench-press]', ...parts);
const git = (...gitArgs) => execFileSync('git', gitArgs, { cwd: root, encoding: 'utf8' }).trim();

function beforeCommit() {
  const given = option('before', undefined);
  if (given) {
    return git('rev-parse', given);
  }
  const added = git(
    'log',
    '--diff-filter=A',
    '--format=%H',
    '--',
    'src/components/press/pressGuard.ts',
  )
    .split('\n')
    .filter(Boolean)
    .pop();
  if (!added) {
    throw new Error('No commit added the press guard here: say which to compare with (--before).');
  }
  return git('rev-parse', `${added}^`);
}

/** The commit's files in a folder of their own, sharing this checkout's installed packages. */
function checkoutOf(commit) {
  const dir = path.join(root, '.cache', `bench-press-${commit.slice(0, 12)}`);
  if (!fs.existsSync(path.join(dir, 'package.json'))) {
    fs.mkdirSync(dir, { recursive: true });
    execSync(`git archive ${commit} | tar -x -C "${dir}"`, { cwd: root });
  }
  const modules = path.join(dir, 'node_modules');
  if (!fs.existsSync(modules)) {
    fs.symlinkSync(path.join(root, 'node_modules'), modules, 'dir');
  }
  return dir;
}

async function serve(label, exporter) {
  const port = await freePort(
    Number(process.env.BENCH_PORT)
      ? Number(process.env.BENCH_PORT) + (label === 'after' ? 0 : 1)
      : 0,
  );
  const origin = `http://127.0.0.1:${port}`;
  const webDir = path.join(root, '.cache', `bench-press-web-${port}`);
  log(`exporting ${label}`);
  await exporter({ origin, outDir: webDir, log: `${webDir}.log` });
  const sandbox = await startSandboxProcess({ port, webDir });
  return {
    label,
    origin,
    stop: () => {
      sandbox.kill('SIGTERM');
      fs.rmSync(webDir, { recursive: true, force: true });
    },
  };
}

// In the page: the time the pointer went down, and the first frame after it that shows the
// result ("sheet": the added-to-cart sheet; "title": the product page with a title of its own).
function watchFor(result) {
  // The sheet slides up from below the window: shown once its top is inside it.
  const sheetShown = () => {
    const box = document.querySelector('[data-testid="addedToCartSheet"]')?.getBoundingClientRect();
    return Boolean(box && box.height > 0 && box.top < window.innerHeight);
  };
  const titleShown = () =>
    [...document.querySelectorAll('[data-testid="ProductPage"] [data-testid="productTitle"]')].some(
      element => element.getBoundingClientRect().width > 0 && element.textContent,
    );
  const ready = result === 'sheet' ? sheetShown : titleShown;
  window.__press = new Promise(resolve => {
    window.addEventListener(
      'pointerdown',
      event => {
        const downAt = event.timeStamp;
        const frame = () =>
          ready() ? resolve(performance.now() - downAt) : requestAnimationFrame(frame);
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

async function pressAndTime(app, page, locator, result) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  // Past any moment of refused presses the road's own presses started.
  await page.waitForTimeout(800);
  await page.evaluate(watchFor, result);
  await locator.click();
  return Promise.race([
    page.evaluate(() => window.__press),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`no ${result} after the press`)), STEP_TIMEOUT_MS),
    ),
  ]);
}

async function oneRun(browser, app) {
  const context = await browser.newContext({
    baseURL: app.origin,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    if (CPU > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    }
    await fetch(`${app.origin}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    await page.goto('/');
    await page.getByTestId('continueAsGuest').click();
    await page.getByTestId('HomeScreen').first().waitFor();
    await page.goto(`/plp?searchName=${SEARCH}`);
    const tile = page.locator(`[data-testid="PLPProductTile-${PRODUCT_ID}"]:visible`).first();
    await tile.waitFor({ timeout: 30000 });
    const tileMs = await pressAndTime(app, page, tile, 'title');
    const add = page.getByTestId('ProductPage').getByTestId('addToCartBtn').first();
    const addMs = await pressAndTime(app, page, add, 'sheet');
    return { tileMs, addMs };
  } finally {
    await context.close();
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const commit = beforeCommit();
log(`before: ${commit.slice(0, 12)}, after: this checkout`);
const beforeDir = checkoutOf(commit);
const { exportWeb: exportBefore } = await import(
  pathToFileURL(path.join(beforeDir, 'scripts', 'export-web.mjs')).href
);
const apps = [];
let browser;
try {
  apps.push(await serve('before', exportBefore));
  apps.push(await serve('after', exportWeb));
  browser = await launchBenchBrowser();
  const results = { before: [], after: [] };
  // One warm-up each, then turns, so that a busy moment of the machine falls on both alike.
  for (const app of apps) {
    await oneRun(browser, app);
  }
  for (let run = 0; run < RUNS; run += 1) {
    for (const app of run % 2 ? [...apps].reverse() : apps) {
      results[app.label].push(await oneRun(browser, app));
    }
  }
  const rows = [
    ['tile → product page title', 'tileMs'],
    ['ADD TO CART → added-to-cart sheet', 'addMs'],
  ].map(([road, key]) => {
    const before = median(results.before.map(result => result[key]));
    const after = median(results.after.map(result => result[key]));
    return {
      road,
      before: Math.round(before),
      after: Math.round(after),
      ratio: Number((after / before).toFixed(3)),
    };
  });
  console.log(`press timings, median of ${RUNS} runs${CPU > 1 ? ` at ${CPU}x CPU` : ''} (ms)`);
  console.table(rows);
  const worst = Math.max(...rows.map(row => row.ratio));
  console.log(worst <= LIMIT ? `within ${LIMIT}` : `above ${LIMIT}: ${worst}`);
} finally {
  await browser?.close();
  apps.forEach(app => app.stop());
}
