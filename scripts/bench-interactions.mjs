#!/usr/bin/env node
// Interaction benchmark of the web build on a slow phone (CPU 4x slower by default): how long a
// shopper waits, and the longest task in that wait, for each of
//   search   Enter in the home header's search field → the first tile of the list with its
//            picture decoded and a price
//   product  a press on that tile → the product page's title and price
//   cart     a press on "add to cart" → the added-to-cart sheet
//   list     flicks down the 500 products of "games" → the longest task while scrolling
//   feed     flicks down the home feed → the longest task while scrolling
// Each run is a returning guest's start in a fresh browser context (the storage of one first
// start kept); the runs alternate the order of the presses and the scrolls. It prints the median,
// minimum and maximum of the runs beside each bound. A benchmark, never a test: the machine's
// load moves every figure.
//
//   node scripts/bench-interactions.mjs [--runs 5] [--cpu 4] [--product 200001]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveProject } from './benchApps.mjs';
import {
  continueAsGuest,
  option,
  printTable,
  recordLongTasks,
  resetSandbox,
  shownAt,
  summary,
  throttle,
} from './benchPage.mjs';
import { launchBenchBrowser } from './findChromium.mjs';

const RUNS = Number(option('runs', 5));
const CPU_SLOWDOWN = Number(option('cpu', 4));
const WORD = 'games';
/** A product the cart takes at once: no age question, no plan offer. */
const CART_PRODUCT = option('product', '200001');
const FLICKS = 24;
const FLICK_PX = 1600;
const FLICK_REST_MS = 250;
const SETTLE_MS = 1500;
const WAIT_LIMIT_MS = 30000;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const log = (...parts) => console.error('[bench]', ...parts);

/**
 * Runs in the page: the time from the next `event` (capture, before the app's own handlers) to the
 * first frame in which `check` holds, and the longest task in between.
 */
function armTimer({ event, key, check }) {
  const checks = {
    /** The first product tile of the list, with its picture decoded and a price. */
    listTile: () => {
      const tile = document.querySelector('[data-testid^="PLPProductTile-"]');
      const picture = tile?.querySelector('img');
      return (
        !!tile?.checkVisibility() &&
        /\$\s*\d+\.\d\d/.test(tile.textContent) &&
        !!picture?.complete &&
        picture.naturalWidth > 0
      );
    },
    /** The product page in front, with the product's title and a price. */
    productPage: title =>
      [...document.querySelectorAll('[data-testid="ProductPage"]')].some(
        page =>
          page.checkVisibility() &&
          page.textContent.includes(title) &&
          [...page.querySelectorAll('[data-testid="productPrice"]')].some(
            price => price.checkVisibility() && /\$\s*\d+\.\d\d/.test(price.textContent),
          ),
      ),
    cartSheet: () =>
      [...document.querySelectorAll('[data-testid="addedToCartSheet"]')].some(sheet =>
        sheet.checkVisibility(),
      ),
  };
  const [name, argument] = check;
  window.__benchTimer = new Promise(resolve => {
    const started = at => {
      const look = () => {
        if (!checks[name](argument)) {
          requestAnimationFrame(look);
          return;
        }
        const end = performance.now();
        const longest = window.__benchLongTasks
          .filter(task => task.start + task.duration > at && task.start < end)
          .reduce((max, task) => Math.max(max, task.duration), 0);
        resolve({ ms: end - at, longest });
      };
      requestAnimationFrame(look);
    };
    const onEvent = e => {
      if (key && e.key !== key) {
        return;
      }
      window.removeEventListener(event, onEvent, true);
      started(performance.now());
    };
    window.addEventListener(event, onEvent, true);
  });
}

/** The longest task while flicking the element of `selector` down. */
async function scrollLongest(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const from = await page.evaluate(() => performance.now());
  for (let flick = 0; flick < FLICKS; flick++) {
    await page.mouse.wheel(0, FLICK_PX);
    await page.waitForTimeout(FLICK_REST_MS);
  }
  await page.waitForTimeout(500);
  return page.evaluate(
    since =>
      window.__benchLongTasks
        .filter(task => task.start >= since)
        .reduce((max, task) => Math.max(max, task.duration), 0),
    from,
  );
}

const centre = async locator => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The storage of a guest's finished first start, tutorial closed. */
async function guestState(browser, origin) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto('/');
  await continueAsGuest(page);
  await page.getByTestId('tutorialSkip').click();
  await page.waitForTimeout(1000);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function run(browser, origin, storageState, scrollsFirst) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    storageState,
  });
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  await throttle(await context.newCDPSession(page), { cpu: CPU_SLOWDOWN });
  const figures = {};
  const settle = () => page.waitForTimeout(SETTLE_MS);
  const timed = async (setup, act) => {
    await page.evaluate(armTimer, setup);
    await act();
    const result = await Promise.race([
      page.evaluate(() => window.__benchTimer),
      page.waitForTimeout(WAIT_LIMIT_MS).then(() => null),
    ]);
    if (!result) {
      const shot = path.join(root, '.cache', `bench-interactions-${setup.check[0]}.png`);
      await page.screenshot({ path: shot });
      throw new Error(`${setup.check[0]} not shown within ${WAIT_LIMIT_MS} ms (see ${shot})`);
    }
    return result;
  };
  try {
    await page.goto('/');
    await shownAt(page, 'project', 120000);
    await settle();
    if (scrollsFirst) {
      figures.feed = await scrollLongest(page, '[data-testid="HomeSlots"]');
      await page.evaluate(() =>
        document.querySelector('[data-testid="HomeSlots"]')?.scrollTo?.({ top: 0 }),
      );
      await settle();
    }
    const field = page.locator('[data-testid="SearchInput"]:visible').first();
    await field.click();
    await field.fill(WORD);
    await settle();
    figures.search = await timed({ event: 'keydown', key: 'Enter', check: ['listTile'] }, () =>
      page.keyboard.press('Enter'),
    );
    await settle();
    const tile = page.locator('[data-testid^="PLPProductTile-"]:visible').first();
    const title = await tile.evaluate(
      element =>
        [...element.querySelectorAll('[data-testid]')].find(
          node => node.textContent.trim() && node.textContent.trim() === node.dataset.testid,
        )?.textContent ?? '',
    );
    const { x, y } = await centre(tile);
    figures.product = await timed({ event: 'pointerup', check: ['productPage', title] }, () =>
      page.mouse.click(x, y),
    );
    await settle();
    if (scrollsFirst) {
      await page.goBack();
      await settle();
      figures.list = await scrollLongest(page, '[data-testid="productListTiles"]');
    }
    await page.goto(`/pdp/${CART_PRODUCT}`);
    const add = page.getByTestId('ProductPage').getByTestId('addToCartBtn').first();
    await add.waitFor({ state: 'visible', timeout: 60000 });
    // The button sits below the fold of a phone-sized window.
    await add.scrollIntoViewIfNeeded();
    await settle();
    const button = await centre(add);
    figures.cart = await timed({ event: 'pointerup', check: ['cartSheet'] }, () =>
      page.mouse.click(button.x, button.y),
    );
    if (!scrollsFirst) {
      await page.goto(`/plp?searchName=${WORD}`);
      await page.locator('[data-testid^="PLPProductTile-"]').first().waitFor({ timeout: 60000 });
      await settle();
      figures.list = await scrollLongest(page, '[data-testid="productListTiles"]');
      await page.goto('/');
      await shownAt(page, 'project', 120000);
      await settle();
      figures.feed = await scrollLongest(page, '[data-testid="HomeSlots"]');
    }
    return figures;
  } finally {
    await context.close();
  }
}

const ROWS = [
  ['Enter in search → first priced tile', 'search', 1000, 200],
  ['tile → product title and price', 'product', 800, 200],
  ['add to cart → sheet', 'cart', 500, null],
  ['scroll the 500-product list', 'list', null, 100],
  ['scroll the home feed', 'feed', null, 100],
];

async function main() {
  const app = await serveProject();
  const browser = await launchBenchBrowser();
  const runs = [];
  try {
    await resetSandbox(app.origin);
    const state = await guestState(browser, app.origin);
    for (let at = 0; at < RUNS; at++) {
      await resetSandbox(app.origin);
      const figures = await run(browser, app.origin, state, at % 2 === 1);
      runs.push(figures);
      log(
        `run ${at + 1}/${RUNS}: ` +
          ROWS.map(([, key]) => {
            const value = figures[key];
            return typeof value === 'number'
              ? `${key} longest ${value.toFixed(0)} ms`
              : `${key} ${value.ms.toFixed(0)} ms (longest ${value.longest.toFixed(0)})`;
          }).join(', '),
      );
    }
  } finally {
    await browser.close();
    app.stop();
  }
  const ms = key => runs.map(figures => figures[key]?.ms ?? NaN);
  const longest = key => runs.map(figures => figures[key]?.longest ?? figures[key]);
  console.log(
    `\nInteractions at CPU ${CPU_SLOWDOWN}x, ${RUNS} runs (the order alternating): median (min–max), ms`,
  );
  printTable(
    ['interaction', 'time', 'bound', 'longest task', 'bound'],
    ROWS.map(([label, key, timeBound, taskBound]) => [
      label,
      timeBound === null ? '–' : summary(ms(key)),
      timeBound ?? '–',
      summary(longest(key)),
      taskBound ?? '–',
    ]),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
