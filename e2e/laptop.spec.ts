/*
 * Runs the app through three concerns: using it by keyboard alone, its layout on wide windows, and
 * addresses that survive a reload. The keyboard tests rest on tabTo, which also checks the focus
 * ring. The layout test measures the same screens at phone size and at the wider sizes and
 * compares the results. The address tests are driven mainly by two tables of roads, for guests and
 * for members: a road's steps open a screen, its pattern checks the address, and the same check of
 * the screen is repeated after the reload.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  baseURL,
  closeBrowser,
  newAppPage,
  resetSandbox,
  type WindowSize,
} from './support/browser';
import {
  addressOf,
  closeTutorial,
  homeInFront,
  homeShown,
  openTab,
  tabSelected,
  visible,
} from './support/screens';
import { openProfileTab, pressBack, signInAs } from './support/accountScreens';
import { storefrontFrame } from './support/storefront';
import { continueAsGuest, PRO_MEMBER } from './support/welcomeGate';
import { catalogue } from '../sandbox/fixtures/products';

/**
 * The phone's width is also the width the app's column must have on the two larger windows.
 */
const PHONE: WindowSize = { width: 430, height: 932 };
const TABLET: WindowSize = { width: 768, height: 1024 };
const LAPTOP: WindowSize = { width: 1440, height: 900 };

/** A game with several variants, as in the product page's own tests. */
const product = catalogue().find(
  p => p.kind === 'game' && !p.isPreorder && p.variants[0].price >= 59 && p.variants.length > 1,
)!;

/**
 * ring holds either 'drawn above' or the outline's style and width, such as 'solid 3'; tabTo and
 * the suggestions test match it against the same pattern.
 */
type Focused = { testId: string | null; label: string | null; text: string; ring: string };

/** The element with the keyboard focus: its names and the outline it is drawn with. */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return null;
    }
    const style = getComputedStyle(element);
    // Fields draw an outline; other controls a ring above their face, on their ::after.
    const above = getComputedStyle(element, '::after');
    // innerText is missing on elements such as SVG ones, hence the fallback to an empty text. An
    // inset shadow on ::after wins over the outline; otherwise an outline of 'solid' and '3px'
    // becomes 'solid 3', since parseFloat drops the unit.
    return {
      testId: element.getAttribute('data-testid'),
      label: element.getAttribute('aria-label'),
      text: (element.innerText ?? '').trim(),
      ring:
        above.content !== 'none' && above.boxShadow.includes('inset')
          ? 'drawn above'
          : `${style.outlineStyle} ${parseFloat(style.outlineWidth)}`,
    };
  });

/**
 * Presses Tab until the focus is on the control with the test id, and checks that a focus ring is
 * drawn around it. The control is awaited first: Tab cannot reach what has not come in yet.
 */
async function tabTo(page: Page, testId: string, what: string) {
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
  const seen: string[] = [];
  // The limit of 150 ends the test when the control can't be reached.
  for (let press = 0; press < 150; press++) {
    // Tab is pressed before the first look, so a control that already holds the focus is found
    // once the round comes back to it.
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop?.testId === testId) {
      // 'solid 3' and 'drawn above' pass; 'solid 2' is too thin and 'none 3' draws no outline.
      assert.match(
        stop.ring,
        /^(solid [3-9]|drawn above)/,
        `${what} has no focus ring: ${stop.ring}`,
      );
      return;
    }
    // The stops are collected for the failure message, by test id, label or the first 20
    // characters of text; a dash marks a press that left nothing focused.
    seen.push(stop?.testId ?? stop?.label ?? stop?.text.slice(0, 20) ?? '-');
  }
  assert.fail(`Tab never reached ${what}; it stopped at ${seen.join(', ')}`);
}

/** The first screen of a fresh profile, with the keyboard only, past the gate as a guest. */
async function guestByKeyboard(page: Page) {
  await page.goto('/');
  await visible(page, 'Welcome');
  await tabTo(page, 'continueAsGuest', '"Continue as Guest"');
  await page.keyboard.press('Enter');
  await homeShown(page);
  await tabTo(page, 'tutorialSkip', 'the tutorial\'s "SKIP"');
  // Enter pressed the gate's button and Space presses this one, so both activation keys are used.
  // The tutorial must then be gone before the next Tab, or it could still hold the focus.
  await page.keyboard.press('Space');
  await page.getByTestId('HamburgerTutorial').waitFor({ state: 'detached' });
}

describe('with the keyboard only', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a guest searches, opens a result, picks a variant, adds it and opens the cart', async () => {
    const { context, page } = await newAppPage(LAPTOP);
    try {
      await guestByKeyboard(page);

      await tabTo(page, 'SearchInput', 'the search field');
      await page.keyboard.type(product.name);
      await page.keyboard.press('Enter');
      await page.waitForURL(url => url.pathname === '/plp');
      await tabTo(page, `PLPProductTile-${product.id}`, 'the result');
      await page.keyboard.press('Enter');
      await page.waitForURL(url => url.pathname === `/pdp/${product.id}`);
      const productPage = page.getByTestId('ProductPage');
      await productPage.getByTestId('addToCartBtn').first().waitFor();

      await tabTo(page, 'variantTile', 'a variant');
      // The variant tiles share one test id, so the text of the focused tile is kept to find the
      // same tile again once it is pressed.
      const variant = await focused(page);
      await page.keyboard.press('Space');
      await productPage
        .locator('[data-testid="variantTile"][aria-pressed="true"]')
        .getByText(variant!.text, { exact: true })
        .waitFor();

      await tabTo(page, 'addToCartBtn', 'ADD TO CART');
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('addedToCartSheet');
      await sheet.waitFor();
      await tabTo(page, 'multipleWarrantyCheckbox', 'a protection plan');
      await page.keyboard.press('Space');
      await sheet
        .locator('[data-testid="multipleWarrantyCheckbox"][aria-checked="true"]')
        .waitFor();
      await tabTo(page, 'ADD', 'ADD');
      await page.keyboard.press('Enter');
      await sheet.getByText('VIEW CART').waitFor();
      // The button keeps the test id ADD while its text changes, so the text VIEW CART is awaited
      // above before tabbing to that id again.
      await tabTo(page, 'ADD', 'VIEW CART');
      await page.keyboard.press('Enter');
      await page.waitForURL(url => url.pathname === '/cart');
      // The cart's lines are drawn inside a frame; the address alone wouldn't show that they have
      // loaded.
      await page.frameLocator('iframe[title="Storefront"]').locator('#cart-lines').waitFor();
    } finally {
      await context.close();
    }
  });

  it('the arrow keys move through the suggestions and back to the field, Enter opens one', async () => {
    const { context, page } = await newAppPage(LAPTOP);
    try {
      await guestByKeyboard(page);
      await tabTo(page, 'SearchInput', 'the search field');
      await page.keyboard.type('Edition');
      const suggestions = page.locator('[data-testid^="typeaheadItem-"]');
      // The walk uses the first two suggestions, so the second one is awaited before the ids are
      // read.
      await suggestions.nth(1).waitFor();
      const ids = await suggestions.evaluateAll(rows => rows.map(row => row.dataset.testid));
      // Down goes to the first and second suggestion, Up goes back over the first to the field.
      // The last two steps return to the second, the one Enter opens below.
      const walk: Array<[key: string, testId: string | undefined]> = [
        ['ArrowDown', ids[0]],
        ['ArrowDown', ids[1]],
        ['ArrowUp', ids[0]],
        ['ArrowUp', 'SearchInput'],
        ['ArrowDown', ids[0]],
        ['ArrowDown', ids[1]],
      ];
      for (const [key, testId] of walk) {
        await page.keyboard.press(key);
        const stop = await focused(page);
        assert.equal(stop?.testId, testId, key);
        assert.match(stop!.ring, /^(solid [3-9]|drawn above)/);
      }
      await page.keyboard.press('Enter');
      // Cutting the prefix leaves the product's id: 'typeaheadItem-200035' must lead to
      // /pdp/200035.
      await page.waitForURL(
        url => url.pathname === `/pdp/${ids[1]!.replace('typeaheadItem-', '')}`,
      );
      await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().waitFor();
    } finally {
      await context.close();
    }
  });
});

/** The largest text drawn, in CSS pixels, and every named control that is cut off by the window. */
const layoutOf = (page: Page) =>
  page.evaluate(() => {
    let largestText = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // An element counts when it holds non-blank text itself. Otherwise a container with a large
      // font size would raise the maximum though nothing is written at that size.
      const hasText = Array.from(element.childNodes).some(
        node => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // Elements that aren't rendered, such as those under display: none, have no client rects and
      // are left out.
      if (hasText && element.getClientRects().length > 0) {
        largestText = Math.max(largestText, parseFloat(getComputedStyle(element).fontSize));
      }
    }
    const column = document.body.getBoundingClientRect();
    // Controls that aren't rendered or sit in an inert part of the page are skipped. The sides are
    // held against the column, the top and bottom against the window: with a column from 505 to
    // 935, a cart icon ending at 940 is reported.
    const cut = ['CartIcon', 'SearchInput', 'HamburgerMenuIcon', 'SignIn', 'CreateAccount']
      .flatMap(id => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)))
      .filter(element => element.getClientRects().length > 0 && !element.closest('[inert]'))
      .map(element => ({
        id: element.getAttribute('data-testid'),
        box: element.getBoundingClientRect(),
      }))
      .filter(
        ({ box }) =>
          box.top < 0 ||
          box.left < column.left ||
          box.right > column.right ||
          box.bottom > window.innerHeight,
      )
      .map(({ id }) => id);
    return { largestText, cut, column: { left: column.left, width: column.width } };
  });

/**
 * Taken from the function's own result, so the type follows when a measurement is added.
 */
type Layout = Awaited<ReturnType<typeof layoutOf>>;

/** Welcome, home, the three other tabs, a result list and a product page, in that order. */
async function mainRoadLayouts(size: WindowSize): Promise<Map<string, Layout>> {
  // The keys are the same whatever the size, which lets the test look up a screen's phone
  // measurements by the name found in a wide run.
  const layouts = new Map<string, Layout>();
  const { context, page } = await newAppPage(size);
  try {
    await page.goto('/');
    await visible(page, 'Welcome');
    layouts.set('welcome', await layoutOf(page));
    await page.getByTestId('continueAsGuest').click();
    await homeShown(page);
    // The tutorial lies over the home feed on a first visit and is closed so that the feed itself
    // is measured.
    await closeTutorial(page);
    layouts.set('home', await layoutOf(page));
    for (const [tab, screen] of [
      ['Deals', 'dealsContentPage'],
      ['Rewards', 'RewardsLanding'],
      ['Profile', 'GuestProfile'],
    ]) {
      await openTab(page, tab);
      await visible(page, screen);
      layouts.set(tab, await layoutOf(page));
    }
    await page.goto(`/plp?searchName=${encodeURIComponent(product.name)}`);
    await visible(page, `PLPProductTile-${product.id}`);
    layouts.set('results', await layoutOf(page));
    await page.getByTestId(`PLPProductTile-${product.id}`).click();
    await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().waitFor();
    layouts.set('product', await layoutOf(page));
  } finally {
    await context.close();
  }
  return layouts;
}

describe('on a tablet and a laptop', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('the main road is drawn in a centred phone-width column, no text larger than on a large phone', async () => {
    // The phone run comes first, as the baseline for the text sizes of both larger windows.
    const phone = await mainRoadLayouts(PHONE);
    for (const size of [TABLET, LAPTOP]) {
      const wide = await mainRoadLayouts(size);
      for (const [screen, layout] of wide) {
        const where = `${screen} at ${size.width}×${size.height}`;
        assert.equal(layout.column.width, PHONE.width, where);
        // Centred means equal margins: (768 - 430) / 2 = 169 on the tablet and (1440 - 430) / 2 =
        // 505 on the laptop.
        assert.equal(layout.column.left, (size.width - PHONE.width) / 2, where);
        assert.ok(
          layout.largestText <= phone.get(screen)!.largestText,
          `${where}: text of ${layout.largestText}px`,
        );
        assert.deepEqual(layout.cut, [], where);
      }
    }
  });

  it('the drawer and a sheet open inside the column', async () => {
    const { context, page } = await newAppPage(LAPTOP);
    try {
      await page.goto('/');
      await page.getByTestId('continueAsGuest').click();
      await homeShown(page);
      await closeTutorial(page);
      const column = (await page.locator('body').boundingBox())!;
      await page.getByTestId('HamburgerMenuIcon').first().click();
      const item = page.getByTestId('DRAWER_LIST_ITEM_0').first();
      await item.waitFor();
      // It slides in from the column's edge and comes to rest there.
      await page.waitForFunction(left => {
        // This function runs in the browser and can't see the test's variables, so the column's
        // left edge is handed in as an argument. The item passes once its left side has come to
        // 505 or beyond.
        const box = document.querySelector('[data-testid="DRAWER_LIST_ITEM_0"]')!;
        return box.getBoundingClientRect().left >= left;
      }, column.x);
      await page.keyboard.press('Escape');

      await page.goto('/plp?searchName=games');
      await page.getByTestId('sortBy').click();
      const done = page.getByTestId('sortDone');
      await done.waitFor();
      const box = (await done.boundingBox())!;
      // Both edges are checked, so the button has to lie wholly between 505 and 935.
      assert.ok(box.x >= column.x && box.x + box.width <= column.x + column.width, `${box.x}`);
    } finally {
      await context.close();
    }
  });
});

describe('addresses', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('carry only what reopens the screen, follow the screen in front and reload to it', async () => {
    const { context, page } = await newAppPage();
    try {
      await page.goto('/');
      await page.getByTestId('continueAsGuest').click();
      await homeShown(page);
      await closeTutorial(page);
      await page.getByTestId('SearchInput').first().fill('games');
      await page.getByTestId('SearchInput').first().press('Enter');
      await page.waitForURL(url => url.pathname === '/plp');
      // A search from the field adds where it came from; opening the list by address below carries
      // the name alone.
      assert.equal(addressOf(page), '/plp?searchName=games&cameFrom=search');

      await page.goto(`/plp?searchName=${encodeURIComponent(product.name)}`);
      await page.getByTestId(`PLPProductTile-${product.id}`).click();
      await page.waitForURL(url => url.pathname === `/pdp/${product.id}`);
      // Kept as read so that the return from the cart and the reload can be compared with the very
      // same address, query included.
      const productAddress = addressOf(page);
      assert.equal(
        productAddress,
        `/pdp/${product.id}?product_name=${encodeURIComponent(product.name)}`,
      );

      // The cart's pages step through the browser's history; its "Done" returns to the product.
      await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().click();
      await page.getByTestId('addedToCartSheet').getByText('NO THANKS').click();
      await page.getByTestId('addedToCartSheet').waitFor({ state: 'detached' });
      await page.getByTestId('CartIcon').locator('visible=true').first().click();
      await page.waitForURL(url => url.pathname === '/cart');
      const storefront = page.frameLocator('iframe[title="Storefront"]');
      await storefront.locator('#checkout-link').click();
      await storefront.locator('input[name=email]').fill('guest@tavrello.test');
      await storefront.locator('#place-order').click();
      await storefront.locator('#confirmation-done').click();
      await page.waitForURL(url => `${url.pathname}${url.search}` === productAddress);
      await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().waitFor();

      await page.reload();
      await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().waitFor();
      assert.equal(addressOf(page), productAddress);
    } finally {
      await context.close();
    }
  });
});

/**
 * The first match on the screen in front: other tabs stay in the page inert, and earlier screens
 * of a stack stay in it hidden.
 */
const inFront = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`).locator('visible=true').first();

/**
 * Gives back a check instead of running it, so the tables below can hold it and the tests can run
 * it before and after the reload. The tab is checked too, because a product page, for one, also
 * opens outside the Deals tab.
 */
const showsInTab = (tab: string, testId: string) => async (page: Page) => {
  await tabSelected(page, tab);
  await inFront(page, testId).waitFor({ state: 'visible' });
};

/**
 * One row of the guest table. The test runs go, shows and the address check, reloads, runs shows
 * again with an exact address comparison, and ends with back.
 */
type Road = {
  screen: string;
  /** From a guest's home feed to the screen, as a shopper goes. */
  go: (page: Page) => Promise<void>;
  /**
   * Matched against path and query together, so a pattern ending in $ also rules out further
   * parameters.
   */
  address: RegExp;
  shows: (page: Page) => Promise<void>;
  /** The screen's own back control, and where it leads once the screen came from a reload. */
  back: {
    press: (page: Page) => Promise<void>;
    shows: (page: Page) => Promise<void>;
    address: RegExp;
  };
};

/** Waits until a shown field or text of that test id holds something: its record has come. */
const filledIn = (page: Page, testId: string) =>
  page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).some(
        element =>
          element.offsetParent !== null &&
          ((element as HTMLInputElement).value ?? element.innerText).trim() !== '',
      ),
    testId,
  );

const dealsHome = showsInTab('Deals', 'dealsContentPage');
const rewardsLanding = showsInTab('Rewards', 'RewardsLanding');
const guestProfile = showsInTab('Profile', 'GuestProfile');

const ROADS: Road[] = [
  {
    screen: 'the Deals tab',
    go: page => openTab(page, 'Deals'),
    address: /^\/deals\?.*slotId=/,
    shows: dealsHome,
    back: { press: page => openTab(page, 'Home'), shows: homeInFront, address: /^\/home$/ },
  },
  {
    screen: 'a product of the Deals tab',
    go: async page => {
      await openTab(page, 'Deals');
      await inFront(page, 'dealsContentPage').getByTestId('DealOfTheDayCard').first().click();
    },
    address: /^\/deals\/pdp\/\d+\?product_name=/,
    shows: showsInTab('Deals', 'ProductPage'),
    back: {
      // Earlier screens can leave their own Back button in the page, so the last one in document
      // order is taken.
      press: page => page.getByRole('button', { name: 'Back', exact: true }).last().click(),
      shows: dealsHome,
      address: /^\/deals(\?|$)/,
    },
  },
  {
    screen: 'the Rewards tab',
    go: page => openTab(page, 'Rewards'),
    address: /^\/rewards$/,
    shows: rewardsLanding,
    back: { press: page => openTab(page, 'Home'), shows: homeInFront, address: /^\/home$/ },
  },
  {
    screen: 'a page about the rewards',
    go: async page => {
      await openTab(page, 'Rewards');
      await inFront(page, 'RewardsLanding').getByText('BENEFITS', { exact: true }).click();
    },
    address: /^\/rewards\/benefits\?slotId=/,
    shows: showsInTab('Rewards', 'KestrixRewardsBenefits'),
    back: { press: pressBack, shows: rewardsLanding, address: /^\/rewards(\/about)?$/ },
  },
  {
    screen: 'the Profile tab',
    go: openProfileTab,
    address: /^\/profile$/,
    shows: guestProfile,
    back: { press: page => openTab(page, 'Home'), shows: homeInFront, address: /^\/home$/ },
  },
  {
    screen: 'the sign-in of the Profile tab',
    go: async page => {
      await openProfileTab(page);
      await inFront(page, 'GuestProfile').getByText('SIGN IN', { exact: true }).click();
    },
    address: /^\/profile\/sign-in/,
    shows: showsInTab('Profile', 'signInEmail'),
    back: { press: pressBack, shows: guestProfile, address: /^\/profile$/ },
  },
  {
    screen: 'the gallery of a product',
    // This road and the description one open the product by address. Neither of their own
    // addresses names the product page, so after a reload the back control is expected to lead to
    // the home feed.
    go: async page => {
      await page.goto(`/pdp/${product.id}`);
      await inFront(page, 'ProductPage').getByTestId('carouselSlide').first().click();
    },
    // The product and the variant on show, never the pictures themselves.
    address: new RegExp(
      `^/home/pictures\\?currentItemIndex=0&product_id=${product.id}&variant_id=[^&]+$`,
    ),
    // Attached is enough for the picture: the img element has to be there, whether or not it has
    // finished loading.
    shows: async page => {
      await showsInTab('Home', 'ProductGallery')(page);
      await inFront(page, 'galleryLargeImage')
        .locator('img')
        .first()
        .waitFor({ state: 'attached' });
    },
    back: { press: pressBack, shows: homeInFront, address: /^\/home$/ },
  },
  {
    screen: 'Description & Specs of a product',
    go: async page => {
      await page.goto(`/pdp/${product.id}`);
      await inFront(page, 'ProductPage')
        .getByTestId('ListViewDescription')
        .getByText('Description', { exact: true })
        .click();
    },
    address: new RegExp(`^/home/description\\?index=0&product_id=${product.id}$`),
    // The address holds no more than an index and the product's id, so after a reload the heading
    // and the description show that the product was looked up again.
    shows: async page => {
      await showsInTab('Home', 'DescriptionSpecs')(page);
      await inFront(page, 'DescriptionSpecs')
        .getByRole('heading', { name: product.name })
        .waitFor();
      await inFront(page, 'descriptionHtml').waitFor();
    },
    back: { press: pressBack, shows: homeInFront, address: /^\/home$/ },
  },
  {
    screen: "a store's detail",
    go: async page => {
      await openProfileTab(page);
      await inFront(page, 'My Store').click();
      await inFront(page, 'selectHomeStore').click();
      await inFront(page, 'storeSearchInput').fill('76051');
      await inFront(page, 'storeSearchButton').click();
      await page
        .locator('[data-testid^="storeRow-"]:not([inert] *)')
        .locator('visible=true')
        .first()
        .click();
    },
    // The store's number, never the search's record of it.
    address: /^\/profile\/store\/detail\?storeNumber=\d+$/,
    // The view alone could be on screen before its store is there; five digits in the address text
    // show that the record has come.
    shows: async page => {
      await showsInTab('Profile', 'StoreDetailView')(page);
      await inFront(page, 'storeAddress').getByText(/\d{5}/).waitFor();
      await inFront(page, 'setAsHomeStore').waitFor();
    },
    back: { press: pressBack, shows: guestProfile, address: /^\/profile$/ },
  },
  {
    screen: 'the cart',
    go: page => inFront(page, 'CartIcon').click(),
    address: /^\/cart$/,
    // Two documents are checked: the app's own view of the cart and a button inside the
    // storefront's frame, which the back step needs.
    shows: async page => {
      await inFront(page, 'cartWebView').waitFor({ state: 'visible' });
      await storefrontFrame(page).locator('#back-button').waitFor();
    },
    // Who opened the cart is not known after a reload: its Back goes to the home feed.
    back: {
      press: page => storefrontFrame(page).locator('#back-button').click(),
      shows: homeInFront,
      address: /^\/home$/,
    },
  },
];

type MemberRoad = {
  screen: string;
  /** From a member's home feed to the screen. */
  go: (page: Page) => Promise<void>;
  address: RegExp;
  /** The screen in front with what it asked the server for. */
  shows: (page: Page) => Promise<void>;
  /** What the same address shows a guest. */
  signedOut: (page: Page) => Promise<void>;
  /** The screen's own back control once it came from a reload, where it has one. */
  back?: Road['back'];
};

/**
 * Kept apart from the table because the expired-session tests walk this road too.
 */
const MY_ORDERS: MemberRoad = {
  screen: 'the orders',
  go: async page => {
    await openProfileTab(page);
    await inFront(page, 'My Orders').click();
  },
  address: /^\/profile\/orders$/,
  shows: showsInTab('Profile', 'OrderHistoryItem'),
  signedOut: guestProfile,
};

/**
 * Rows without back end on the reloaded screen; the others also go through their back control
 * before the sign-out.
 */
const MEMBER_ROADS: MemberRoad[] = [
  MY_ORDERS,
  {
    screen: 'the rewards centre',
    go: async page => {
      await openTab(page, 'Rewards');
      await inFront(page, 'redirectRewardCenter').click();
    },
    address: /^\/rewards\/center\?activeIndex=0$/,
    shows: async page => {
      await showsInTab('Rewards', 'RewardItem')(page);
      // Both conditions must hold on one element: the first tab, and selected, in line with
      // activeIndex=0 in the address.
      await inFront(page, 'rewardTab-0').and(page.locator('[aria-selected="true"]')).waitFor();
    },
    signedOut: rewardsLanding,
  },
  {
    screen: "an address's edit",
    go: async page => {
      await openProfileTab(page);
      await inFront(page, 'Address Book').click();
      await inFront(page, 'addressCard').click();
      await inFront(page, 'updateOptionItemedit').click();
    },
    // The address's id, never the address itself.
    address: /^\/profile\/addresses\/edit\?addressId=[^&]+$/,
    // The empty form can show before the saved address has been loaded into it, hence the second
    // wait for a non-blank field.
    shows: async page => {
      await showsInTab('Profile', 'addressBookForm')(page);
      await filledIn(page, 'address1');
    },
    signedOut: guestProfile,
    back: { press: pressBack, shows: showsInTab('Profile', 'MyProfile'), address: /^\/profile$/ },
  },
  {
    screen: 'an active offer',
    go: async page => {
      await openTab(page, 'Rewards');
      // The test id by itself doesn't tell this control from the one that opens the rewards
      // centre, so its text decides.
      await page
        .locator('[data-testid="redirectRewardCenter"]:not([inert] *)', {
          hasText: 'ACTIVE OFFERS',
        })
        .locator('visible=true')
        .first()
        .click();
      await inFront(page, 'ActiveOfferCard').click();
    },
    address: /^\/rewards\/offers\/offer\?coupon=[^&]+$/,
    shows: async page => {
      await showsInTab('Rewards', 'ActiveViewOffers')(page);
      await filledIn(page, 'offerCode');
    },
    signedOut: rewardsLanding,
    back: {
      press: pressBack,
      shows: showsInTab('Rewards', 'redirectRewardCenter'),
      address: /^\/rewards$/,
    },
  },
  {
    screen: "a reward's detail",
    go: async page => {
      await openTab(page, 'Rewards');
      await inFront(page, 'redirectRewardCenter').click();
      await inFront(page, 'RewardItem').click();
    },
    // The reward's sku and category, never the reward or the points.
    address: /^\/rewards\/reward\?sku=[^&]+&rewardType=[^&]+$/,
    // The digits show that the numbers have loaded: '1,500 PTS' matches the second pattern, a bare
    // 'PTS' doesn't.
    shows: async page => {
      await showsInTab('Rewards', 'GetRewards')(page);
      await inFront(page, 'availablePoints').getByText(/\d/).waitFor();
      await inFront(page, 'GetRewards')
        .getByText(/^[\d,]+ PTS$/)
        .waitFor();
    },
    signedOut: rewardsLanding,
    back: {
      press: pressBack,
      shows: showsInTab('Rewards', 'redirectRewardCenter'),
      address: /^\/rewards$/,
    },
  },
];

/** Waits until the address is the one wanted: the container writes it after drawing. */
const addressBecomes = (page: Page, wanted: RegExp) =>
  page.waitForURL(url => wanted.test(`${url.pathname}${url.search}`));

describe('a reload of an address', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  for (const road of ROADS) {
    it(`shows ${road.screen} again, with its back control leading on`, async () => {
      const { context, page } = await newAppPage();
      try {
        await continueAsGuest(page);
        await road.go(page);
        await road.shows(page);
        await addressBecomes(page, road.address);
        // The address is read after the wait above, since one read straight after drawing could
        // still be the previous screen's. After the reload it must be identical, which is stricter
        // than the pattern.
        const address = addressOf(page);

        await page.reload();
        await road.shows(page);
        assert.equal(addressOf(page), address);

        // Back is pressed in the reloaded page, where the screens walked through before it are no
        // longer in memory.
        await road.back.press(page);
        await road.back.shows(page);
        await addressBecomes(page, road.back.address);
      } finally {
        await context.close();
      }
    });
  }

  it('of a screen that cannot be drawn from its address shows the nearest one that can', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      // A member's offer, opened by a guest: the rewards tab's first screen a guest may see.
      await page.goto('/rewards/offers/offer?coupon=KXC10PRO4471');
      // For a guest the address is given up as well as the screen: the app goes to /rewards and
      // drops the coupon.
      await rewardsLanding(page);
      await addressBecomes(page, /^\/rewards$/);
    } finally {
      await context.close();
    }
  });

  for (const road of MEMBER_ROADS) {
    it(`of ${road.screen} shows it again with its content while signed in, and its tab's first screen once signed out`, async () => {
      const { context, page } = await newAppPage();
      try {
        await signInAs(page, PRO_MEMBER);
        await road.go(page);
        await road.shows(page);
        await addressBecomes(page, road.address);
        const address = addressOf(page);

        await page.reload();
        await road.shows(page);
        assert.equal(addressOf(page), address);
        if (road.back) {
          await road.back.press(page);
          await road.back.shows(page);
          await addressBecomes(page, road.back.address);
        }

        // Signing out happens after the reload check, and the address saved earlier is then opened
        // again to see what a guest gets.
        await openProfileTab(page);
        await inFront(page, 'signOutButton').click();
        await guestProfile(page);
        await page.goto(address);
        await road.signedOut(page);
      } finally {
        await context.close();
      }
    });
  }

  // label completes the test's title, and includeRefresh decides which of the two endings below is
  // expected.
  for (const { label, includeRefresh } of [
    { label: 'renews it and shows the orders', includeRefresh: false },
    { label: 'that cannot be renewed logs out and opens sign-in', includeRefresh: true },
  ]) {
    it(`of the orders with an expired session ${label}`, async () => {
      const { context, page } = await newAppPage();
      try {
        await signInAs(page, PRO_MEMBER);
        await MY_ORDERS.go(page);
        await MY_ORDERS.shows(page);
        // This request is sent by the test process, not by the page, so the open page isn't told
        // of the expiry and meets it after the reload.
        const expired = await fetch(new URL('/__sandbox/expire-tokens', baseURL), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ includeRefresh }),
        });
        // Without this check a failed request would leave the session valid, and the renewal case
        // would pass without having tested anything.
        assert.equal(expired.status, 200);

        await page.reload();
        if (!includeRefresh) {
          await MY_ORDERS.shows(page);
          // The finally block still closes the context on this early return.
          return;
        }
        await visible(page, 'alertDialog');
        assert.equal(await page.getByTestId('alertTitle').innerText(), 'You have been logged out');
        await page.getByTestId('alertButton-OK').click();
        await showsInTab('Profile', 'signInEmail')(page);
        await addressBecomes(page, /^\/profile\/sign-in/);
      } finally {
        await context.close();
      }
    });
  }

  it("of a member's profile keeps the member signed in on it", async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      await openProfileTab(page);
      await showsInTab('Profile', 'MyProfile')(page);
      // The address is awaited first, so that the reload happens on /profile and not on the
      // address of the screen before it.
      await addressBecomes(page, /^\/profile$/);

      await page.reload();
      await showsInTab('Profile', 'MyProfile')(page);
      assert.equal(addressOf(page), '/profile');
    } finally {
      await context.close();
    }
  });
});
