#!/usr/bin/env node
// Start-up weight of the web build beside the bare Expo app of bench/bare-app/: blocking
// time, time to interactive, script left unused at start and bytes transferred, on a phone-sized
// window with a mobile audit's throttling (4x slower CPU, a slow 4G line), measured through the
// browser's devtools protocol. Cold starts in fresh profiles, the two apps alternating run by run.
//
//   node scripts/bench-web-weight.mjs [--runs 3] [--app-url URL] [--baseline-url URL]
//
// The app is measured through the welcome gate (as a guest) until its first product carousel
// shows its first tiles' pictures and prices, the bare app until its list shows: the start-up
// benchmark's own check, on every frame for both (benchPage.mjs). When Lighthouse 12 can be
// imported (installed beside the project, or its folder named by LIGHTHOUSE_DIR, e.g.
// `npm i --prefix /tmp/lh lighthouse@12` and LIGHTHOUSE_DIR=/tmp/lh), its mobile audit's figures
// follow for both apps: a first visit (no storage; the app's welcome gate) and the feed (the
// storage of a visit past the gate), each cold (empty HTTP cache) and warm (the cache of a visit
// before).
//
// Without --app-url it exports the web build and serves it with the sandbox; without
// --baseline-url it builds the baseline once under .cache/perf-bare and serves it as the app is
// served (the same server, compression and caching headers).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { serveBaseline, serveProject } from './benchApps.mjs';
import {
  continueAsGuest,
  median,
  NETWORKS,
  option,
  printTable,
  recordLongTasks,
  shownAt,
  throttle,
} from './benchPage.mjs';
import { findChromium } from './findChromium.mjs';

const RUNS = Number(option('runs', 3));

// The throttling a mobile audit applies when the browser itself throttles.
const NETWORK = NETWORKS['4g'];
const CPU_SLOWDOWN = 4;
// Interactive: the first 5 s after first paint without long tasks and with at most two requests
// in flight; blocking time counts each long task's time beyond 50 ms until then.
const QUIET_MS = 5000;
const LONG_TASK_MS = 50;
const GIVE_UP_MS = 90000;

const stops = [];
const served = async serve => {
  const app = await serve();
  stops.push(app.stop);
  return `${app.origin}/`;
};

/** Share of a script's bytes that no executed block covered, from precise block coverage. */
function unusedBytes(scriptCoverage) {
  const length = Math.max(
    0,
    ...scriptCoverage.functions.flatMap(fn => fn.ranges.map(range => range.endOffset)),
  );
  const used = new Uint8Array(length);
  // Ranges come outermost first, so an inner range's count overrides its function's.
  for (const fn of scriptCoverage.functions) {
    for (const range of fn.ranges) {
      used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    }
  }
  const unused = used.reduce((sum, flag) => sum + (flag ? 0 : 1), 0);
  return { length, unused };
}

/** Time to interactive and blocking time from the long tasks and requests of one start. */
function interactivity({ fcp, longTasks, requests, end }) {
  const inFlightAt = time =>
    requests.filter(r => r.start <= time && (r.end ?? Infinity) > time).length;
  let candidate = fcp;
  for (const task of longTasks) {
    if (task.start + task.duration <= candidate) {
      continue;
    }
    if (task.start - candidate >= QUIET_MS) {
      break;
    }
    candidate = task.start + task.duration;
  }
  // The quiet window also needs the network calm: move on past busy moments.
  while (candidate < end) {
    const busy = [candidate, candidate + QUIET_MS / 2, candidate + QUIET_MS].some(
      time => inFlightAt(time) > 2,
    );
    if (!busy) {
      break;
    }
    candidate += 250;
  }
  const blocking = longTasks
    .filter(task => task.start >= fcp && task.start < candidate)
    .reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0);
  return { tti: candidate, tbt: blocking };
}

async function measure(browser, app) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(recordLongTasks);
  await throttle(cdp, { cpu: CPU_SLOWDOWN, network: NETWORK });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });

  const types = new Map();
  let transfer = 0;
  let scriptTransfer = 0;
  cdp.on('Network.responseReceived', event => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', event => {
    transfer += event.encodedDataLength;
    if (types.get(event.requestId) === 'Script') {
      scriptTransfer += event.encodedDataLength;
    }
  });

  const started = Date.now();
  await page.goto(app.url, { waitUntil: 'commit' });
  await app.ready(page);
  // Wait for the quiet window after the last long task, or give up.
  for (;;) {
    const lastTaskEnd = await page.evaluate(() => {
      const tasks = window.__benchLongTasks;
      const last = tasks[tasks.length - 1];
      return last ? last.start + last.duration : 0;
    });
    const now = await page.evaluate(() => performance.now());
    if (now - lastTaskEnd > QUIET_MS + 500 || Date.now() - started > GIVE_UP_MS) {
      break;
    }
    await new Promise(resolve => setTimeout(resolve, 500));
  }
  const timeline = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    longTasks: window.__benchLongTasks,
    requests: performance
      .getEntriesByType('resource')
      .map(entry => ({ start: entry.startTime, end: entry.responseEnd })),
    end: performance.now(),
  }));
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  const origin = new URL(app.url).origin;
  let scriptBytes = 0;
  let unused = 0;
  for (const script of result) {
    if (script.url.startsWith(origin) && script.url.endsWith('.js')) {
      const counted = unusedBytes(script);
      scriptBytes += counted.length;
      unused += counted.unused;
    }
  }
  await context.close();
  const { tti, tbt } = interactivity(timeline);
  return {
    tbt,
    tti,
    unusedScript: unused,
    unusedShare: scriptBytes ? unused / scriptBytes : 0,
    scriptBytes,
    transfer,
    scriptTransfer,
  };
}

const FIGURES = [
  ['blocking time', 'tbt', value => `${Math.round(value)} ms`],
  ['time to interactive', 'tti', value => `${(value / 1000).toFixed(2)} s`],
  ['script at start', 'scriptBytes', value => `${(value / 1e6).toFixed(2)} MB`],
  ['unused script', 'unusedScript', value => `${(value / 1e6).toFixed(2)} MB`],
  ['unused share', 'unusedShare', value => `${(value * 100).toFixed(1)} %`],
  ['bytes transferred', 'transfer', value => `${(value / 1e6).toFixed(2)} MB`],
  ['script transferred', 'scriptTransfer', value => `${(value / 1e6).toFixed(2)} MB`],
];

function report(results) {
  const rows = FIGURES.map(([label, key, format]) => {
    const cell = name => {
      const values = results[name].map(run => run[key]);
      return {
        text: `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`,
        median: median(values),
      };
    };
    const project = cell('project');
    const baseline = cell('baseline');
    const ratio = baseline.median ? (project.median / baseline.median).toFixed(2) : '–';
    return [label, project.text, baseline.text, ratio];
  });
  console.log(
    `\n${RUNS} cold starts each (the app through the welcome gate to its first carousel's ` +
      `pictures and prices), 390x844, CPU x${CPU_SLOWDOWN}, slow 4G\n`,
  );
  printTable(['figure (median, min–max)', 'Tavrello', 'bare Expo app', 'ratio'], rows);
}

/** Chooses to go on as a guest once the welcome screen offers it, then waits for the feed. */
async function throughWelcomeGate(page) {
  await continueAsGuest(page, GIVE_UP_MS);
  await shownAt(page, 'project', GIVE_UP_MS);
}

/** Lighthouse's module when it can be had, else null. */
async function loadLighthouse() {
  const dir = process.env.LIGHTHOUSE_DIR;
  try {
    if (dir) {
      const entry = path.join(dir, 'node_modules', 'lighthouse', 'core', 'index.js');
      return (await import(pathToFileURL(entry).href)).default;
    }
    return (await import('lighthouse')).default;
  } catch {
    return null;
  }
}

const LIGHTHOUSE_FIGURES = [
  ['Performance score', 'performance'],
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['total blocking time', 'total-blocking-time'],
  ['speed index', 'speed-index'],
];

/** The audits of each app, in order: each sets up its storage and cache, then audits. */
const LIGHTHOUSE_VISITS = [
  ['first visit, cold', { storage: 'none', cache: 'cold' }],
  ['first visit, warm', { storage: 'none', cache: 'warm' }],
  ['feed, cold', { storage: 'past the gate', cache: 'cold' }],
  ['feed, warm', { storage: 'past the gate', cache: 'warm' }],
];

/**
 * Lighthouse's mobile audit of both apps, each on a first visit (no storage) and on the feed (the
 * storage of a visit past the welcome gate), each with an empty HTTP cache and with the cache of
 * a visit just before, in one browser profile that the audits leave as it is.
 */
async function lighthouseReport(lighthouse, executablePath, apps) {
  // The audit drives the browser through its debugging port: beside the benchmark's own when set.
  const port = Number(process.env.BENCH_PORT) + 3 || 9300 + Math.floor(Math.random() * 500);
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport: { width: 390, height: 844 },
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--no-first-run'],
  });
  const audit = async url => {
    const { lhr } = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Storage and cache are set up before each audit.
      disableStorageReset: true,
    });
    return Object.fromEntries(
      LIGHTHOUSE_FIGURES.map(([, id]) => [
        id,
        id === 'performance'
          ? Math.round(lhr.categories.performance.score * 100)
          : lhr.audits[id].displayValue,
      ]),
    );
  };
  /** A visit of the app before an audit: it fills the cache, and past the gate, the storage. */
  const visit = async (app, pastGate) => {
    const page = await context.newPage();
    await page.goto(app.url);
    await (pastGate && app.passGate ? app.passGate(page) : app.ready(page));
    await page.waitForTimeout(1000);
    await page.close();
  };
  const prepare = async (app, { storage, cache }) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const origin = new URL(app.url).origin;
    const clearStorage = () =>
      cdp.send('Storage.clearDataForOrigin', {
        origin,
        storageTypes: 'cookies,local_storage,indexeddb,websql,service_workers,cache_storage',
      });
    await clearStorage();
    await cdp.send('Network.clearBrowserCache');
    if (storage !== 'none' || cache === 'warm') {
      await visit(app, storage !== 'none');
    }
    if (storage === 'none') {
      await clearStorage();
    }
    if (cache === 'cold') {
      await cdp.send('Network.clearBrowserCache');
    }
    await page.close();
  };
  try {
    const scores = {};
    for (const [label, setup] of LIGHTHOUSE_VISITS) {
      for (const name of ['project', 'baseline']) {
        await prepare(apps[name], setup);
        scores[`${name} ${label}`] = await audit(apps[name].url);
        process.stderr.write('.');
      }
    }
    const columns = LIGHTHOUSE_VISITS.flatMap(([label]) => [`Tavrello ${label}`, `bare ${label}`]);
    const keys = LIGHTHOUSE_VISITS.flatMap(([label]) => [`project ${label}`, `baseline ${label}`]);
    console.log('\nLighthouse 12, mobile');
    printTable(
      ['figure', ...columns],
      LIGHTHOUSE_FIGURES.map(([label, id]) => [label, ...keys.map(key => String(scores[key][id]))]),
    );
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

try {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
    );
  }
  const apps = {
    project: {
      url: option('app-url') ?? (await served(serveProject)),
      ready: throughWelcomeGate,
      // Past the gate the tutorial is closed, as a returning shopper has done.
      passGate: async page => {
        await throughWelcomeGate(page);
        await page.getByTestId('tutorialSkip').click();
      },
    },
    baseline: {
      url: option('baseline-url') ?? (await served(serveBaseline)),
      ready: page => shownAt(page, 'bare', GIVE_UP_MS),
    },
  };
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const results = { project: [], baseline: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const name of ['project', 'baseline']) {
      results[name].push(await measure(browser, apps[name]));
      process.stderr.write('.');
    }
  }
  await browser.close();
  report(results);
  const lighthouse = await loadLighthouse();
  if (lighthouse) {
    await lighthouseReport(lighthouse, executablePath, apps);
  } else {
    console.log(
      '\nLighthouse 12 is not installed: no Lighthouse figures (see the head of this script).',
    );
  }
} finally {
  await Promise.all(stops.map(stop => stop()));
}
