#!/usr/bin/env node
// Start-up benchmark: the app's web build beside the bare Expo app of ../shared/perf-baseline/, in one
// browser, alternating the two apps run by run. It prints medians, minimums, maximums and ratios.
//
//   node scripts/bench-startup.mjs [--runs N]      (default 7 runs of each start)
//
// First start: a fresh browser profile; the app goes through the welcome screen as a guest.
// Returning start: the storage of a finished first start kept, the HTTP cache empty.
// "Painted with data": the app's `home-feed-painted` mark; the bare app's list text on the page.
import { BARE_READY_TEXT, serveBaseline, serveProject } from './benchApps.mjs';
import { launchBenchBrowser } from './findChromium.mjs';

const PAINT_MARK = 'home-feed-painted';
/** The welcome screen's own delay between the guest choice and the home screen. */
const WELCOME_DELAY_MS = 100;
const GOAL_RATIO = 1.5;

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

const log = (...parts) => console.error('[bench]', ...parts);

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
  const project = await serveProject();
  const bare = await serveBaseline();
  const browser = await launchBenchBrowser();
  const apps = [
    { name: 'project', origin: project.origin },
    { name: 'bare', origin: bare.origin },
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
    await bare.stop();
    project.stop();
  }

  const { project: app, bare: baseline } = results;
  const returningRatio = median(app.returning) / median(baseline.returning);
  const firstRatio = (median(app.first) - WELCOME_DELAY_MS) / median(baseline.first);
  const verdict = ratio => (ratio <= GOAL_RATIO ? 'within' : 'over');
  console.log(
    `Start-up to painted with data, ${RUNS} runs each, alternating; ms: median (min–max)`,
  );
  console.log(`${pad('', 22)}${pad('app', 20)}${pad('bare Expo app', 20)}ratio`);
  console.log(
    `${pad('returning start', 22)}${pad(summary(app.returning), 20)}${pad(summary(baseline.returning), 20)}` +
      `${returningRatio.toFixed(2)} (${verdict(returningRatio)} the goal of ${GOAL_RATIO})`,
  );
  console.log(
    `${pad('first start', 22)}${pad(summary(app.first), 20)}${pad(summary(baseline.first), 20)}` +
      `${firstRatio.toFixed(2)} without the welcome screen's ${WELCOME_DELAY_MS} ms (${verdict(firstRatio)} the goal of ${GOAL_RATIO})`,
  );
  console.log(
    `${pad('JS heap after GC, MB', 22)}${pad(median(app.heap).toFixed(1), 20)}${pad(median(baseline.heap).toFixed(1), 20)}` +
      `${(median(app.heap) / median(baseline.heap)).toFixed(2)}`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
