// What the benchmarks share once an app is served: the command line, the browser's throttling, the
// moment each app shows what a shopper came for (read the same way for both), long tasks, the heap
// and the figures' medians.

/** `--name value` of the command line, or the fallback. */
export const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
};
export const flag = name => process.argv.includes(`--${name}`);

/**
 * Lines the benchmarks emulate: `slow` (150 ms each way, 200 KB/s), `crawl` (400 ms, 50 KB/s, where
 * the page's splash shows), `4g` (a mobile audit's slow 4G), or `LATENCY:KBPS`.
 */
export const NETWORKS = {
  slow: { latency: 150, kilobytesPerSecond: 200 },
  crawl: { latency: 400, kilobytesPerSecond: 50 },
  '4g': { latency: 562.5, kilobytesPerSecond: 1474.56 / 8, uploadKilobytesPerSecond: 675 / 8 },
};
export function networkNamed(name) {
  if (!name) {
    return null;
  }
  if (NETWORKS[name]) {
    return { name, ...NETWORKS[name] };
  }
  const [latency, kilobytesPerSecond] = name.split(':').map(Number);
  if (!(latency >= 0 && kilobytesPerSecond > 0)) {
    throw new Error(`--network takes ${Object.keys(NETWORKS).join(', ')} or LATENCY:KBPS`);
  }
  return { name, latency, kilobytesPerSecond };
}

/** Slows a page's CPU and line through its devtools session. */
export async function throttle(cdp, { cpu = 1, network = null } = {}) {
  if (cpu > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.kilobytesPerSecond * 1024,
      uploadThroughput: (network.uploadKilobytesPerSecond ?? network.kilobytesPerSecond) * 1024,
    });
  }
}

export const BARE_READY_TEXT = 'Fresh deals from the local server';
/** Tiles of the app's first product carousel that must show their picture and price. */
const FIRST_TILES = 2;

/**
 * Runs in the page on every frame, for both apps alike (no layout is forced for either): the
 * moment the bare app's list text is in the page, or the moment the first `tiles` priced tiles of
 * the app's feed (its first product carousel) each hold a decoded picture. react-native-web puts a
 * picture's <img> in the page once it has loaded and decoded it.
 */
export function shownFor(spec) {
  if (spec.text) {
    return document.body?.textContent.includes(spec.text) ? performance.now() : false;
  }
  const feed = document.querySelector(spec.within);
  if (!feed) {
    return false;
  }
  const price = /\$\s*\d+\.\d\d/;
  // A tile is the innermost pressable that holds a price.
  const tiles = [...feed.querySelectorAll('[tabindex]')].filter(
    tile =>
      price.test(tile.textContent) &&
      ![...tile.querySelectorAll('[tabindex]')].some(inner => price.test(inner.textContent)),
  );
  // Behind the welcome screen the feed may already be drawn, hidden; hidden tiles show nothing.
  const first = tiles
    .filter(tile => !tile.closest('[style*="display: none"]'))
    .slice(0, spec.tiles);
  const drawn = tile =>
    [...tile.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 0);
  return first.length === spec.tiles && first.every(drawn) ? performance.now() : false;
}

/** What `shownFor` looks for in each app. */
export const READY = {
  project: { within: '[data-testid="HomeSlots"]', tiles: FIRST_TILES },
  bare: { text: BARE_READY_TEXT },
};

/** Resolves to the page's time (ms from navigation) of the frame that first shows the app ready. */
export async function shownAt(page, appName, timeout = 60000) {
  const handle = await page.waitForFunction(shownFor, READY[appName], { polling: 'raf', timeout });
  return handle.jsonValue();
}

/**
 * Puts `shownFor` on every frame of the page from its first moment and keeps the first frame that
 * shows the app ready. Asked for later, over the protocol, a check would start only once the page
 * has finished what it is running: after a tap, the feed's whole first drawing and its frame.
 */
export function watchShown(page, appName) {
  return page.addInitScript({
    content: `(${lookEveryFrame})(${shownFor}, ${JSON.stringify(READY[appName])});`,
  });
}

function lookEveryFrame(isShown, spec) {
  const look = () => {
    const at = isShown(spec);
    if (at) {
      window.__benchShownAt = at;
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

/** The page's time of the first ready frame that `watchShown` saw. */
export async function watchedShownAt(page, timeout = 60000) {
  const handle = await page.waitForFunction(() => window.__benchShownAt ?? false, null, {
    polling: 'raf',
    timeout,
  });
  return handle.jsonValue();
}

/** Taps the welcome screen's guest choice as soon as it shows, as a shopper would. */
export async function continueAsGuest(page, timeout = 60000) {
  // The locator's own click waits for the element to be stable over several frames, and
  // Playwright's wait for a selector checks at growing intervals: the page looks on every frame.
  const choice = await page.waitForFunction(
    selector => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0
        ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
        : false;
    },
    '[data-testid="continueAsGuest"]',
    { polling: 'raf', timeout },
  );
  const { x, y } = await choice.jsonValue();
  await page.mouse.click(x, y);
}

/** Long tasks from the page's first moment, in `window.__benchLongTasks`. */
export function recordLongTasks() {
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

/** The page's long tasks since `from` (page time), longest first. */
export const longTasksSince = (page, from = 0) =>
  page.evaluate(
    since =>
      window.__benchLongTasks
        .filter(task => task.start + task.duration > since)
        .sort((a, b) => b.duration - a.duration),
    from,
  );

/** The heap settles after the start's last timers; read this long after ready. */
export const HEAP_SETTLE_MS = 1500;

/** JS heap in MB after a forced collection. */
export async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

export const median = values => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (!sorted.length) {
    return NaN;
  }
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "median (min–max)" of finite values, each formatted. */
export const summary = (values, format = value => value.toFixed(0)) => {
  const finite = values.filter(Number.isFinite);
  return finite.length
    ? `${format(median(finite))} (${format(Math.min(...finite))}–${format(Math.max(...finite))})`
    : '–';
};

/** Rows of cells printed as aligned columns. */
export function printTable(header, rows) {
  const widths = header.map((_, i) =>
    Math.max(...[header, ...rows].map(row => String(row[i]).length)),
  );
  for (const row of [header, ...rows]) {
    console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
  }
}

/** Resets the sandbox to a named scenario. */
export const resetSandbox = (origin, scenario = 'default') =>
  fetch(`${origin}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
