#!/usr/bin/env node
// Scroll benchmark of the product list: a 500-product search on the sandbox's web build, scrolled
// to its end while the pages arrive, in headless chromium. Per run it records the long tasks
// (PerformanceObserver "longtask"), the peak number of mounted tiles and the JS heap after a forced
// collection; it prints medians and maxima of several runs, and the heap as a ratio of the bare
// Expo app of bench/bare-app/ (BENCH_PORT pins the ports, as for the other benchmarks).
//
//   node scripts/bench-plp-scroll.mjs [--runs 5] [--no-baseline] [--word games]
import { serveBaseline, serveProject } from './benchApps.mjs';
import { BARE_READY_TEXT, flag, heapAfterCollection, median, option } from './benchPage.mjs';
import { launchBenchBrowser } from './findChromium.mjs';

const RUNS = Number(option('runs', 5));
const WORD = option('word', 'games');
const EXPECTED = 500;
const WITH_BASELINE = !flag('no-baseline');
const LONG_TASK_BUDGET_MS = 50;
const FLICK_PX = 1600;
const FLICK_REST_MS = 250;
const RUN_TIMEOUT_MS = 180000;

const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

// Runs in the page before the app: long tasks and the peak of mounted tiles, from the start on.
function instrumentPage() {
  window.__bench = { longTasks: [], peakTiles: 0, seen: new Set(), scrollFrom: null };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const sample = () => {
    const tiles = document.querySelectorAll('[data-testid^="PLPProductTile-"]');
    window.__bench.peakTiles = Math.max(window.__bench.peakTiles, tiles.length);
    tiles.forEach(tile => window.__bench.seen.add(tile.getAttribute('data-testid')));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

async function benchRun(browser, origin) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(instrumentPage);
  try {
    await fetch(`${origin}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    await page.goto('/');
    await page.getByTestId('continueAsGuest').click();
    await page.getByTestId('tab-Home').waitFor();
    const openedAt = Date.now();
    await page.goto(`/plp?searchName=${encodeURIComponent(WORD)}`);
    await page.getByText(`${EXPECTED} Results`, { exact: true }).waitFor();
    await page.locator('[data-testid^="PLPProductTile-"]').first().waitFor();
    const firstTilesMs = Date.now() - openedAt;
    const box = await page.getByTestId('productListTiles').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => (window.__bench.scrollFrom = performance.now()));
    const started = Date.now();
    // The end: every page asked for, the last one in, and the list scrolled to its foot. A flick
    // faster than the list draws can pass over a tile without mounting it, so the tiles seen on
    // the way are counted, not waited for.
    const lastPage = `start=${EXPECTED - 25}`;
    for (;;) {
      const atEnd = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="productListTiles"]');
        const loadingMore = document.querySelector('[data-testid="PLPLoadMoreTile"]');
        return !loadingMore && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      const asked = (await (await fetch(`${origin}/__sandbox/requests`)).json()).requests.some(r =>
        r.path.includes(lastPage),
      );
      if (atEnd && asked) {
        break;
      }
      if (Date.now() - started > RUN_TIMEOUT_MS) {
        const seen = await page.evaluate(() => window.__bench.seen.size);
        throw new Error(
          `the list did not reach its end within the time allowed (${seen} tiles seen)`,
        );
      }
      await page.mouse.wheel(0, FLICK_PX);
      await page.waitForTimeout(FLICK_REST_MS);
    }
    const scrollSeconds = (Date.now() - started) / 1000;
    const figures = await page.evaluate(budget => {
      const during = window.__bench.longTasks.filter(t => t.start >= window.__bench.scrollFrom);
      return {
        longestTaskMs: during.reduce((max, t) => Math.max(max, t.duration), 0),
        tasksOverBudget: during.filter(t => t.duration > budget).length,
        blockingMs: during.reduce((sum, t) => sum + Math.max(0, t.duration - budget), 0),
        peakTiles: window.__bench.peakTiles,
        tilesShown: window.__bench.seen.size,
      };
    }, LONG_TASK_BUDGET_MS);
    const pages = (await (await fetch(`${origin}/__sandbox/requests`)).json()).requests.filter(r =>
      r.path.startsWith('/v2/productsV2/search?'),
    ).length;
    return {
      ...figures,
      firstTilesMs,
      scrollSeconds,
      pages,
      heapMB: await heapAfterCollection(page),
    };
  } finally {
    await context.close();
  }
}

async function baselineHeap(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.getByText(BARE_READY_TEXT).waitFor();
    return await heapAfterCollection(page);
  } finally {
    await context.close();
  }
}

const app = await serveProject();
const { origin } = app;
const baseline = WITH_BASELINE ? await serveBaseline() : null;
const browser = await launchBenchBrowser();

let failed = false;
try {
  const runs = [];
  const baselineHeaps = [];
  for (let run = 1; run <= RUNS; run++) {
    // Alternating with the baseline, as the baseline's README asks.
    if (baseline) {
      baselineHeaps.push(await baselineHeap(browser, baseline.origin));
    }
    const figures = await benchRun(browser, origin);
    runs.push(figures);
    console.log(
      `run ${run}: longest task ${round(figures.longestTaskMs)} ms, ${figures.tasksOverBudget} over ${LONG_TASK_BUDGET_MS} ms, ` +
        `peak ${figures.peakTiles} tiles mounted of ${figures.tilesShown} shown, ${figures.pages} page requests, ` +
        `heap ${round(figures.heapMB)} MB, first tiles ${figures.firstTilesMs} ms, scrolled in ${round(figures.scrollSeconds)} s`,
    );
  }
  const column = key => runs.map(r => r[key]);
  const line = (label, key, unit, digits = 1) =>
    console.log(
      `${label.padEnd(34)} median ${round(median(column(key)), digits)}${unit}  max ${round(Math.max(...column(key)), digits)}${unit}`,
    );
  console.log(`\nProduct list scroll, "${WORD}" (${EXPECTED} products), ${RUNS} runs:`);
  line('longest long task while scrolling', 'longestTaskMs', ' ms');
  line(`long tasks over ${LONG_TASK_BUDGET_MS} ms`, 'tasksOverBudget', '', 0);
  line('blocking time while scrolling', 'blockingMs', ' ms');
  line('peak tiles mounted', 'peakTiles', '', 0);
  line('JS heap after scrolling (after GC)', 'heapMB', ' MB');
  line('first tiles after opening', 'firstTilesMs', ' ms', 0);
  console.log(
    `${'mounted at peak / products shown'.padEnd(34)} ${round(Math.max(...column('peakTiles')) / EXPECTED, 3)}`,
  );
  if (baseline) {
    const ratio = median(column('heapMB')) / median(baselineHeaps);
    console.log(
      `${'heap ratio to the bare Expo app'.padEnd(34)} ${round(ratio, 2)} (bare app ${round(median(baselineHeaps))} MB at its data)`,
    );
  }
  failed =
    Math.max(...column('longestTaskMs')) > LONG_TASK_BUDGET_MS ||
    Math.max(...column('peakTiles')) >= EXPECTED;
  console.log(failed ? '\nOVER BUDGET' : '\nwithin budget: windowed, no long task over 50 ms');
} finally {
  await browser.close();
  await baseline?.stop();
  app.stop();
}
process.exit(failed ? 1 : 0);
