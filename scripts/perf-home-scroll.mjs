#!/usr/bin/env node
// Scroll benchmark of the home feed: the sandbox's shop-like feed on the web build, in headless
// chromium, scrolled to its end and back, as a guest and as a signed-in member. Per run it records
// the long tasks while scrolling (PerformanceObserver "longtask") and, for every picture drawn on
// the way, the width it was asked for ("w=") against the width it is drawn at in device pixels.
// It prints the median of the runs and lists pictures fetched more than 10% wider than drawn.
//
//   node scripts/perf-home-scroll.mjs [--runs 5]
import { serveProject } from './benchApps.mjs';
import { launchBenchBrowser } from './findChromium.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const RUNS = Number(at >= 0 ? args[at + 1] : 5);
const LONG_TASK_BUDGET_MS = 50;
const WIDER_ALLOWED = 1.1;
const FLICK_PX = 700;
const FLICK_REST_MS = 200;
const MAX_FLICKS = 200;
const DEVICE_SCALE = 2;
const MEMBER = { email: 'renewing@tavrello.test', password: 'Renewing#2024' };

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = value => Math.round(value * 10) / 10;

// Runs in the page before the app: long tasks, and the widest each picture address is drawn.
function instrumentPage() {
  window.__bench = { longTasks: [], drawn: {}, scrollFrom: Infinity };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const sample = () => {
    for (const img of document.querySelectorAll('img[src*="w="]')) {
      // The web image draws its picture as the background of the box around it.
      const box = (img.parentElement ?? img).getBoundingClientRect();
      if (box.width > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        const width = box.width * window.devicePixelRatio;
        const src = img.getAttribute('src');
        window.__bench.drawn[src] = Math.max(window.__bench.drawn[src] ?? 0, width);
      }
    }
    setTimeout(sample, 100);
  };
  sample();
}

async function enter(page, member) {
  await page.goto('/');
  if (member) {
    await page.getByTestId('SignIn').click();
    await page.getByTestId('signInEmail').fill(member.email);
    await page.getByTestId('signInPassword').fill(member.password);
    await page.getByTestId('signInButton').click();
  } else {
    await page.getByTestId('continueAsGuest').click();
  }
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByTestId('tutorialSkip').click();
  await page.getByTestId('HamburgerTutorial').waitFor({ state: 'detached' });
  await page.getByTestId('heroBanner').waitFor();
  // Let the feed's start-up requests settle before scrolling.
  await page.waitForTimeout(1500);
}

/** Flicks the feed until it stops moving in that direction. */
async function scrollFeed(page, direction) {
  const atEdge = () =>
    page.evaluate(down => {
      const list = document.querySelector('[data-testid="HomeSlots"]');
      return down
        ? list.scrollTop + list.clientHeight >= list.scrollHeight - 2
        : list.scrollTop <= 0;
    }, direction > 0);
  for (let flick = 0; flick < MAX_FLICKS && !(await atEdge()); flick++) {
    await page.mouse.wheel(0, direction * FLICK_PX);
    await page.waitForTimeout(FLICK_REST_MS);
  }
  if (!(await atEdge())) {
    throw new Error('the feed did not reach its edge');
  }
}

async function benchRun(browser, origin, member) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: DEVICE_SCALE,
  });
  const page = await context.newPage();
  await page.addInitScript(instrumentPage);
  try {
    await fetch(`${origin}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    await enter(page, member);
    const box = await page.getByTestId('HomeSlots').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => (window.__bench.scrollFrom = performance.now()));
    await scrollFeed(page, 1);
    await scrollFeed(page, -1);
    await page.waitForTimeout(300);
    const { longTasks, drawn, scrollFrom } = await page.evaluate(() => window.__bench);
    const during = longTasks.filter(task => task.start >= scrollFrom);
    const wider = Object.entries(drawn).flatMap(([src, width]) => {
      const asked = Number(new URL(src, origin).searchParams.get('w'));
      return asked > width * WIDER_ALLOWED ? [{ src, asked, drawn: Math.round(width) }] : [];
    });
    return {
      longestTaskMs: during.reduce((max, task) => Math.max(max, task.duration), 0),
      longTasks: during.filter(task => task.duration > LONG_TASK_BUDGET_MS).length,
      pictures: Object.keys(drawn).length,
      wider,
    };
  } finally {
    await context.close();
  }
}

const app = await serveProject();
const browser = await launchBenchBrowser();

let failed = false;
try {
  for (const [label, member] of [
    ['guest', null],
    ['member', MEMBER],
  ]) {
    const runs = [];
    for (let run = 1; run <= RUNS; run++) {
      const figures = await benchRun(browser, app.origin, member);
      runs.push(figures);
      console.log(
        `${label} run ${run}: longest task ${round(figures.longestTaskMs)} ms, ` +
          `${figures.longTasks} over ${LONG_TASK_BUDGET_MS} ms, ${figures.pictures} pictures drawn, ` +
          `${figures.wider.length} fetched too wide`,
      );
    }
    const longest = median(runs.map(r => r.longestTaskMs));
    const count = median(runs.map(r => r.longTasks));
    const wider = new Map(runs.flatMap(r => r.wider).map(entry => [entry.src, entry]));
    console.log(
      `\nHome feed scroll as ${label}, to the end and back, median of ${RUNS} runs: ` +
        `longest long task ${round(longest)} ms, ${count} long tasks over ${LONG_TASK_BUDGET_MS} ms`,
    );
    if (wider.size > 0) {
      console.log(`pictures fetched more than 10% wider than drawn (device pixels):`);
      for (const { src, asked, drawn } of wider.values()) {
        console.log(`  ${src}: asked ${asked}, drawn ${drawn}`);
      }
    } else {
      console.log('no picture fetched more than 10% wider than drawn');
    }
    failed ||= longest > LONG_TASK_BUDGET_MS || wider.size > 0;
  }
  console.log(failed ? '\nOVER BUDGET' : '\nwithin budget');
} finally {
  await browser.close();
  app.stop();
}
process.exit(failed ? 1 : 0);
