/*
 * Checks that the app's own back arrow and the browser's Back button end on the same screen with
 * the same address. Each entry of ROADS describes a way to a screen, and the loops make one test
 * for every road at every window size, ten in all. A test takes the road in two separate contexts,
 * leaves one by the arrow and the other by the browser, and compares what where() reports for
 * both.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox, type WindowSize } from './support/browser';
import { openProfileTab, pressBack } from './support/accountScreens';
import { openRewardsAs, shown } from './support/rewardsPages';
import { addressOf, visible } from './support/screens';
import { PRO_MEMBER, continueAsGuest } from './support/welcomeGate';

/** The screen in front, by the names of the focused routes from the outermost navigator down. */
const focusedPath = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it cannot reach anything in the test module; it reads
    // the navigation object that the app keeps on its global scope.
    type State = { index?: number; routes: Array<{ name: string; state?: State }> };
    const navigation = (
      globalThis as unknown as { __tavrelloNavigation: { getRootState: () => State } }
    ).__tavrelloNavigation;
    const names: string[] = [];
    let state: State | undefined = navigation.getRootState();
    while (state) {
      // A navigator's state may come without an index. The last route is then taken as the focused
      // one: with two routes, 2 - 1 picks the second.
      const route: { name: string; state?: State } =
        state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      // Goes down one navigator per turn and ends at the first route that holds no state of its
      // own, which is the screen itself.
      state = route.state;
    }
    return names;
  });

/**
 * The text is looked for inside the opened drawer only, and matched exactly, so the same words on
 * the screen behind or within a longer entry are not pressed.
 */
const drawerItem = async (page: Page, text: string) => {
  await shown(page, 'HamburgerMenuIcon').first().click();
  await visible(page, 'DrawerContent');
  await page.locator('[data-testid="DrawerContent"]').getByText(text, { exact: true }).click();
};

const productList = (page: Page) => visible(page, 'productListContainer');

const asGuestOnHome = continueAsGuest;

/**
 * A road is walked twice in one test without a sandbox reset between, so go has to work a second
 * time on data the first walk has already changed.
 */
type Road = {
  label: string;
  /** From a fresh profile to the screen whose arrow is pressed. */
  go: (page: Page) => Promise<void>;
  /** What must show once back, besides the screen and the address. */
  shows?: (page: Page) => Promise<unknown>;
};

const ROADS: Road[] = [
  {
    label: 'a product list opened from the drawer',
    go: async page => {
      await asGuestOnHome(page);
      await drawerItem(page, 'ACCESSORIES');
      await productList(page);
    },
  },
  {
    label: "a category's VIEW ALL in the drawer",
    go: async page => {
      await asGuestOnHome(page);
      await drawerItem(page, 'GAMES');
      await shown(page, 'PARENT_VIEW_ALL').click();
      await productList(page);
    },
  },
  {
    label: 'a screen of the Profile tab',
    go: async page => {
      await asGuestOnHome(page);
      await openProfileTab(page);
      await page.getByText('Order Status', { exact: true }).first().click();
      await visible(page, 'OrderStatusEmailId');
    },
  },
  {
    label: 'the redemption confirmation',
    go: async page => {
      await openRewardsAs(page, PRO_MEMBER);
      await page.locator('[data-testid="redirectRewardCenter"]:visible').first().click();
      await shown(page, 'RewardsCenterBoard').waitFor();
      await page.locator('[data-testid="RewardItem"]:visible', { hasText: '500 points' }).click();
      await shown(page, 'getItNow').click();
      await shown(page, 'alertButton-Confirm').click();
      // Waiting for the last screen is part of each road: going back too early would start from
      // the screen before it.
      await shown(page, 'confirmation').waitFor();
    },
  },
  {
    label: 'the trade-in card\'s "Can\'t Find Pin"',
    go: async page => {
      await openRewardsAs(page, PRO_MEMBER);
      await shown(page, 'tradeInBalanceLink').click();
      await shown(page, 'cantFindPin').click();
      await page.getByText("Can't Find Pin").first().waitFor();
    },
    // The arrow opens the PIN sheet again over the dashboard.
    shows: page => shown(page, 'tradeInPin').waitFor(),
  },
];

/**
 * One narrow and one wide window, as the two buttons must agree at both sizes.
 */
const SIZES: WindowSize[] = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

async function where(page: Page) {
  // The address follows the screen once the navigator has settled.
  await page.waitForTimeout(600);
  // Both parts are compared, because an address can be right while another screen is in front, and
  // the other way round.
  return { address: addressOf(page), screen: await focusedPath(page) };
}

describe("the browser's Back and the app's arrow", () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  for (const road of ROADS) {
    for (const size of SIZES) {
      it(`from ${road.label} at ${size.width}×${size.height} lead to the same screen`, async () => {
        // Each context has a history of its own, so going back in one cannot disturb the other.
        const byArrow = await newAppPage(size);
        const byBrowser = await newAppPage(size);
        try {
          await road.go(byArrow.page);
          await pressBack(byArrow.page);
          await road.shows?.(byArrow.page);
          // Read only after the road's own check has passed, so that an overlay such as the PIN
          // sheet is already open.
          const arrived = await where(byArrow.page);

          await road.go(byBrowser.page);
          await byBrowser.page.goBack();
          await road.shows?.(byBrowser.page);
          const returned = await where(byBrowser.page);

          assert.notEqual(byBrowser.page.url(), 'about:blank', 'the browser left the app');
          assert.deepEqual(returned, arrived);
          // Further back never lands on the welcome screen the gate has closed behind.
          await byArrow.page.goBack();
          assert.ok(!addressOf(byArrow.page).startsWith('/welcome'), addressOf(byArrow.page));
        } finally {
          await byArrow.context.close();
          await byBrowser.context.close();
        }
      });
    }
  }
});
