#!/usr/bin/env node
// Start-up benchmark: the app's web build beside the bare Expo app of bench/bare-app/, both served
// alike (benchApps.mjs), in one browser, alternating the two apps run by run. It prints medians,
// minimums, maximums and ratios.
//
//   node scripts/bench-startup.mjs [--runs N] [--cpu 4] [--network slow|crawl|4g|MS:KBPS] [--no-hint]
//
// `--cpu 4` slows the browser's CPU four times, as a slow phone (`npm run bench:startup:4x`);
// `--network slow` emulates a line of 150 ms and 200 KB/s, `crawl` one of 400 ms and 50 KB/s;
// `--no-hint` builds the app without Chromium's compile hint, as other browsers run it.
// First start: a fresh browser profile; the app goes through the welcome screen as a guest, and
// its time includes that tap. Returning start: the storage of a finished first start kept, the
// HTTP cache empty.
// Ready: the frame in which the app's first product carousel shows its first two tiles with a
// decoded picture and a price, or the bare app's list text is in the page; both are read by the
// same check on every frame (benchPage.mjs), run in the page from its first moment.
// Beside the times: the first contentful paint, blocking time before ready (each long task's time
// beyond 50 ms), the requests made before ready and any address asked for twice, the heap after a
// collection 1.5 s after ready, and a later switch between two visited tabs (press to the first
// frame that shows the tab's content).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBaseline, serveProject } from './benchApps.mjs';
import {
  BARE_READY_TEXT,
  continueAsGuest,
  HEAP_SETTLE_MS,
  flag,
  heapAfterCollection,
  median,
  networkNamed,
  option,
  recordLongTasks,
  resetSandbox,
  summary,
  throttle,
  watchedShownAt,
  watchShown,
} from './benchPage.mjs';
import { launchBenchBrowser } from './findChromium.mjs';

const START_GOAL = 1.25;
const RUNS = Number(option('runs', 7));
const CPU_SLOWDOWN = Number(option('cpu', 1));
const NETWORK = networkNamed(option('network'));
const COMPILE_HINT = !flag('no-hint');
const LONG_TASK_MS = 50;
const READY_LIMIT_MS = 120000;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Tab switches timed in each returning start, after each tab has been shown once. */
const TAB_SWITCHES = 4;

const log = (...parts) => console.error('[bench]', ...parts);

/** What happened before the ready moment: blocking time, requests, addresses asked twice. */
function beforeReady({ ready, longTaskMs }) {
  const blocking = window.__benchLongTasks
    .filter(task => task.start < ready)
    .reduce((sum, task) => sum + Math.max(0, task.duration - longTaskMs), 0);
  const requests = performance
    .getEntriesByType('resource')
    .filter(entry => entry.startTime < ready)
    .map(entry => entry.name);
  const seen = new Set();
  const twice = new Set();
  for (const name of requests) {
    (seen.has(name) ? twice : seen).add(name);
  }
  // The page itself is a request too.
  return { blocking, requests: requests.length + 1, twice: [...twice] };
}

/** Each tab's content, as the switch waits to see it drawn. */
const TAB_CONTENT = {
  project: {
    Home: { selector: '[data-testid="HomeSlots"]' },
    Rewards: { selector: '[data-testid="RewardsLanding"]' },
  },
  bare: { Home: { text: BARE_READY_TEXT }, Rewards: { text: 'Rewards' } },
};

/**
 * Runs in the page: from the press's pointerup to the first frame in which the tab's content is
 * shown (not hidden with its inactive tab, and not the tab bar's own label).
 */
function timeSwitch(content) {
  const isShown = element => element.checkVisibility() && element.getBoundingClientRect().width > 0;
  const contentShown = () => {
    if (content.selector) {
      return [...document.querySelectorAll(content.selector)].some(isShown);
    }
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (
        node.textContent.trim().startsWith(content.text) &&
        !element.closest('[role="tab"], [role="tablist"]') &&
        isShown(element)
      ) {
        return true;
      }
    }
    return false;
  };
  window.__benchSwitch = new Promise(resolve => {
    window.addEventListener(
      'pointerup',
      () => {
        const pressed = performance.now();
        const look = () =>
          contentShown() ? resolve(performance.now() - pressed) : requestAnimationFrame(look);
        requestAnimationFrame(look);
      },
      { once: true, capture: true },
    );
  });
}

/** Presses a tab and resolves to the time until its content is drawn. */
async function switchTab(page, app, tab) {
  const button = page.locator(
    app.name === 'project' ? `[data-testid="tab-${tab}"]` : `[role="tab"]:has-text("${tab}")`,
  );
  const box = await button.first().boundingBox();
  await page.evaluate(timeSwitch, TAB_CONTENT[app.name][tab]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__benchSwitch);
}

/** The median of later switches between the first tab and the third, each shown once before. */
async function laterTabSwitches(page, app) {
  const [home, other] = ['Home', 'Rewards'];
  await switchTab(page, app, other);
  await page.waitForTimeout(500);
  await switchTab(page, app, home);
  await page.waitForTimeout(500);
  const times = [];
  for (let i = 0; i < TAB_SWITCHES; i++) {
    times.push(await switchTab(page, app, i % 2 ? home : other));
    await page.waitForTimeout(300);
  }
  return median(times);
}

/** One start of an app in a new context: milliseconds from navigation to ready. */
async function measure(browser, app, storageState) {
  const context = await browser.newContext({
    baseURL: app.origin,
    viewport: { width: 390, height: 844 },
    ...(storageState ? { storageState } : null),
  });
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  await throttle(await context.newCDPSession(page), { cpu: CPU_SLOWDOWN, network: NETWORK });
  await watchShown(page, app.name);
  try {
    await page.goto('/', { waitUntil: 'commit' });
    if (app.name === 'project' && !storageState) {
      await continueAsGuest(page);
    }
    const ms = await watchedShownAt(page, READY_LIMIT_MS).catch(async error => {
      const shot = path.join(root, '.cache', `bench-startup-${app.name}.png`);
      await page.screenshot({ path: shot });
      throw new Error(`${app.name} not ready within ${READY_LIMIT_MS} ms (see ${shot})`, {
        cause: error,
      });
    });
    const before = await page.evaluate(beforeReady, { ready: ms, longTaskMs: LONG_TASK_MS });
    await page.waitForFunction(at => performance.now() >= at, ms + HEAP_SETTLE_MS);
    // Read after the wait: the paint's entry is only recorded once the frame has been drawn.
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const heap = await heapAfterCollection(page);
    const tabSwitch = storageState ? await laterTabSwitches(page, app) : undefined;
    let state;
    if (!storageState) {
      if (app.name === 'project') {
        // A returning user has closed the tutorial; let the persisted slices reach storage.
        await page.getByTestId('tutorialSkip').click();
      }
      await page.waitForTimeout(1000);
      state = await context.storageState();
    }
    return { ms, fcp, heap, state, tabSwitch, ...before };
  } finally {
    await context.close();
  }
}

const pad = (text, width) => String(text).padEnd(width);

async function main() {
  const project = await serveProject({ compileHint: COMPILE_HINT });
  // A baseline that cannot be served must not leave the app's sandbox behind.
  const bare = await serveBaseline().catch(error => {
    project.stop();
    throw error;
  });
  const browser = await launchBenchBrowser();
  const apps = [
    { name: 'project', origin: project.origin },
    { name: 'bare', origin: bare.origin },
  ];
  const FIGURES = [
    'first',
    'returning',
    'firstPaint',
    'returningPaint',
    'heap',
    'firstBlocking',
    'returningBlocking',
    'firstRequests',
    'returningRequests',
    'tabSwitch',
  ];
  const results = Object.fromEntries(
    apps.map(app => [
      app.name,
      { ...Object.fromEntries(FIGURES.map(key => [key, []])), twice: new Set() },
    ]),
  );
  try {
    await resetSandbox(project.origin);
    // One unmeasured start of each warms the servers' own caches.
    for (const app of apps) {
      await measure(browser, app);
    }
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 ? [...apps].reverse() : apps;
      for (const app of order) {
        let first;
        let returning;
        try {
          first = await measure(browser, app);
          returning = await measure(browser, app, first.state);
        } catch (error) {
          // One start lost to the machine's load leaves the run's other figures standing.
          log(`run ${run + 1}/${RUNS} ${app.name}: ${error.message}`);
          continue;
        }
        const figures = results[app.name];
        figures.first.push(first.ms);
        figures.returning.push(returning.ms);
        figures.firstPaint.push(first.fcp);
        figures.returningPaint.push(returning.fcp);
        figures.heap.push(returning.heap);
        figures.firstBlocking.push(first.blocking);
        figures.returningBlocking.push(returning.blocking);
        figures.firstRequests.push(first.requests);
        figures.returningRequests.push(returning.requests);
        figures.tabSwitch.push(returning.tabSwitch);
        for (const url of [...first.twice, ...returning.twice]) {
          figures.twice.add(url);
        }
        log(
          `run ${run + 1}/${RUNS} ${app.name}: first ${first.ms.toFixed(0)} ms, returning ${returning.ms.toFixed(0)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await bare.stop();
    project.stop();
  }

  const { project: app, bare: baseline } = results;
  const verdict = (ratio, goal) => `${ratio <= goal ? 'within' : 'over'} the bound of ${goal}`;
  const rows = [
    ['first start', 'first', START_GOAL],
    ['returning start', 'returning', START_GOAL],
    ['first paint, first', 'firstPaint', null],
    ['first paint, returning', 'returningPaint', null],
    ['blocking, first', 'firstBlocking', null],
    ['blocking, returning', 'returningBlocking', null],
    ['requests, first', 'firstRequests', null],
    ['requests, returning', 'returningRequests', null],
    ['JS heap after GC, MB', 'heap', 1.75, 1],
    ['later tab switch', 'tabSwitch', null],
  ];
  const line = NETWORK
    ? `line ${NETWORK.name} (${NETWORK.latency} ms, ${NETWORK.kilobytesPerSecond.toFixed(0)} KB/s)`
    : 'no line throttling';
  console.log(
    `Start-up to the first carousel's pictures and prices (the bare app: its list), CPU ${CPU_SLOWDOWN}x, ` +
      `${line}, ${COMPILE_HINT ? 'with' : 'without'} the compile hint, ${RUNS} runs each, ` +
      'alternating; ms unless named: median (min–max)',
  );
  console.log(`${pad('', 24)}${pad('app', 22)}${pad('bare Expo app', 22)}ratio`);
  for (const [label, key, goal, digits = 0] of rows) {
    const format = value => value.toFixed(digits);
    const ratio = median(app[key]) / Math.max(median(baseline[key]), 1);
    console.log(
      `${pad(label, 24)}${pad(summary(app[key], format), 22)}${pad(summary(baseline[key], format), 22)}` +
        `${ratio.toFixed(2)}${goal ? ` (${verdict(ratio, goal)})` : ''}`,
    );
  }
  for (const [name, figures] of Object.entries(results)) {
    if (figures.twice.size) {
      console.log(`${name}: asked twice before ready: ${[...figures.twice].join(', ')}`);
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
