#!/usr/bin/env node
// Start-up benchmark: the app's web build beside the bare Expo app of bench/bare-app/, in one
// browser, alternating the two apps run by run. It prints medians, minimums, maximums and ratios.
//
//   node scripts/bench-startup.mjs [--runs N] [--cpu 4]   (default 7 runs of each start, CPU 1x)
//
// `--cpu 4` slows the browser's CPU four times, as a slow phone (`npm run bench:startup:4x`).
// First start: a fresh browser profile; the app goes through the welcome screen as a guest.
// Returning start: the storage of a finished first start kept, the HTTP cache empty.
// "Painted with data": the app's `home-feed-painted` mark; the bare app's list text on the page.
// Beside the times: blocking time before painted (each long task's time beyond 50 ms), the requests
// made before painted and any address asked for twice, the heap after a collection, and a later
// switch between two visited tabs (press to the next frame drawn).
import { BARE_READY_TEXT, serveBaseline, serveProject } from './benchApps.mjs';
import { launchBenchBrowser } from './findChromium.mjs';

const PAINT_MARK = 'home-feed-painted';
/** The welcome screen's own delay between the guest choice and the home screen. */
const WELCOME_DELAY_MS = 100;
const GOAL_RATIO = 1.5;

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const RUNS = option('runs', 7);
const CPU_SLOWDOWN = option('cpu', 1);
const LONG_TASK_MS = 50;
/** Tab switches timed in each returning start, after each tab has been shown once. */
const TAB_SWITCHES = 4;

const log = (...parts) => console.error('[bench]', ...parts);

/** JS heap in MB after a forced collection. */
async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** Long tasks from the page's first moment, for the blocking time. */
function recordLongTasks() {
  const tasks = [];
  window.__benchLongTasks = tasks;
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/** What happened before the painted moment: blocking time, requests, addresses asked twice. */
function beforePainted({ painted, longTaskMs }) {
  const blocking = window.__benchLongTasks
    .filter(task => task.start < painted)
    .reduce((sum, task) => sum + Math.max(0, task.duration - longTaskMs), 0);
  const requests = performance
    .getEntriesByType('resource')
    .filter(entry => entry.startTime < painted)
    .map(entry => entry.name);
  const seen = new Set();
  const twice = new Set();
  for (const name of requests) {
    (seen.has(name) ? twice : seen).add(name);
  }
  // The page itself is a request too.
  return { blocking, requests: requests.length + 1, twice: [...twice] };
}

/** Presses a tab and resolves to the time until the frame after it is drawn. */
async function switchTab(page, app, tab) {
  const button = page.locator(
    app.name === 'project' ? `[data-testid="tab-${tab}"]` : `[role="tab"]:has-text("${tab}")`,
  );
  const box = await button.first().boundingBox();
  const started = await page.evaluate(() => {
    window.__benchSwitch = new Promise(resolve => {
      const from = performance.now();
      window.addEventListener(
        'pointerup',
        () => {
          const pressed = performance.now();
          // The press's own work runs in this task; the next frame shows its result.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed), 0));
        },
        { once: true, capture: true },
      );
      return from;
    });
    return true;
  });
  if (!started) {
    return NaN;
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .locator(
      app.name === 'project'
        ? `[data-testid="tab-${tab}"][aria-selected="true"]`
        : `[role="tab"][aria-selected="true"]:has-text("${tab}")`,
    )
    .first()
    .waitFor();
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
  await page.addInitScript(recordLongTasks);
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  try {
    await page.goto('/');
    if (app.name === 'project' && !storageState) {
      // A tap as soon as the choice shows. The locator's own click waits for the element to be
      // stable over several frames, and Playwright's wait for a selector checks at growing
      // intervals (up to 100 ms late here): both are the test's time, not the app's. The page
      // itself looks on every frame, as it does for the bare app's list.
      const choice = await page.waitForFunction(
        selector => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          return box && box.width > 0 && box.height > 0
            ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
            : false;
        },
        '[data-testid="continueAsGuest"]',
        { polling: 'raf', timeout: 60000 },
      );
      const { x, y } = await choice.jsonValue();
      await page.mouse.click(x, y);
    }
    const painted =
      app.name === 'project'
        ? await page.waitForFunction(paintMark, PAINT_MARK, { timeout: 60000 })
        : await page.waitForFunction(textShown, BARE_READY_TEXT, {
            polling: 'raf',
            timeout: 60000,
          });
    const ms = await painted.jsonValue();
    const before = await page.evaluate(beforePainted, { painted: ms, longTaskMs: LONG_TASK_MS });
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
    return { ms, heap, state, tabSwitch, ...before };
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
  const project = await serveProject();
  const bare = await serveBaseline();
  const browser = await launchBenchBrowser();
  const apps = [
    { name: 'project', origin: project.origin },
    { name: 'bare', origin: bare.origin },
  ];
  const results = Object.fromEntries(
    apps.map(app => [
      app.name,
      {
        first: [],
        returning: [],
        heap: [],
        firstBlocking: [],
        returningBlocking: [],
        firstRequests: [],
        returningRequests: [],
        tabSwitch: [],
        twice: new Set(),
      },
    ]),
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
        const figures = results[app.name];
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
  const verdict = (ratio, goal) => `${ratio <= goal ? 'within' : 'over'} the goal of ${goal}`;
  const rows = [
    ['returning start', 'returning', GOAL_RATIO, 0],
    ['first start', 'first', GOAL_RATIO, WELCOME_DELAY_MS],
    ['blocking, returning', 'returningBlocking', GOAL_RATIO, 0],
    ['blocking, first', 'firstBlocking', GOAL_RATIO, 0],
    ['requests, returning', 'returningRequests', null, 0],
    ['requests, first', 'firstRequests', null, 0],
    ['JS heap after GC, MB', 'heap', 2, 0, 1],
    ['later tab switch', 'tabSwitch', 2, 0],
  ];
  console.log(
    `Start-up to painted with data, CPU ${CPU_SLOWDOWN}x, ${RUNS} runs each, alternating; ` +
      'ms unless named: median (min–max)',
  );
  console.log(`${pad('', 22)}${pad('app', 20)}${pad('bare Expo app', 20)}ratio`);
  for (const [label, key, goal, less, digits = 0] of rows) {
    const cell = values =>
      digits ? median(values).toFixed(digits) : summary(values.filter(Number.isFinite));
    const ratio = (median(app[key]) - less) / Math.max(median(baseline[key]), 1);
    const note = less ? ` without the welcome screen's ${less} ms` : '';
    console.log(
      `${pad(label, 22)}${pad(cell(app[key]), 20)}${pad(cell(baseline[key]), 20)}` +
        `${ratio.toFixed(2)}${note}${goal ? ` (${verdict(ratio, goal)})` : ''}`,
    );
  }
  for (const [name, figures] of Object.entries(results)) {
    if (figures.twice.size) {
      console.log(`${name}: asked twice before painted: ${[...figures.twice].join(', ')}`);
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
