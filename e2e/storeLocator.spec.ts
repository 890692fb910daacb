/*
 * Checks the store locator from the Profile tab: choosing a home store by zip code, switching
 * between list and map, and searching by the browser's position. The helpers here move through the
 * screens, while the tests wait for the results, since a search is only started by searchZip and
 * not awaited. Each test resets the sandbox first and closes every context it opens. Locators are
 * limited to visible elements, because covered screens keep their test ids in the page.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox, switchScenario } from './support/browser';
import { PLAYER_MEMBER, openProfileTab, signInAs } from './support/accountScreens';
import { continueAsGuest } from './support/welcomeGate';

/** The visible copy of a test id: earlier screens of a stack stay in the page. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const GRAPEVINE = { latitude: 32.9343, longitude: -97.0781 };

/**
 * Works for members and guests alike, since openProfileTab accepts either profile screen.
 */
async function openMyStore(page: Page) {
  await openProfileTab(page);
  await shown(page, 'My Store').first().click();
  await shown(page, 'HomeStoreView').waitFor();
}

async function searchZip(page: Page, zip: string) {
  await shown(page, 'storeSearchInput').fill(zip);
  await shown(page, 'storeSearchButton').click();
}

/**
 * Reads the rows as they are at that moment, in page order, without waiting: a list not yet drawn
 * gives []. Callers wait for a first row beforehand. "storeRow-6001" becomes "6001".
 */
const rowNames = (page: Page) =>
  shown(page, 'storeSearchList')
    .locator('[data-testid^="storeRow-"]')
    .evaluateAll(rows =>
      rows.map(row => row.getAttribute('data-testid')?.slice('storeRow-'.length) ?? ''),
    );

describe('store locator in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a Player chooses a home store by zip code and the profile names it', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PLAYER_MEMBER);
      await openMyStore(page);
      await shown(page, 'selectHomeStoreInvitation').waitFor();
      await shown(page, 'selectHomeStore').click();
      await searchZip(page, '76051');
      const firstRow = shown(page, 'storeSearchList').locator('[data-testid^="storeRow-"]').first();
      await firstRow.waitFor();
      // The row's first div may hold several lines of text; the part before the first line break
      // is taken as the name.
      const storeName = (await firstRow.locator('div').first().innerText()).split('\n')[0];
      await firstRow.click();
      await shown(page, 'StoreDetailView').waitFor();
      await shown(page, 'setAsHomeStore').click();

      await shown(page, 'homeStoreCard').waitFor();
      // Only the card's text is put in capitals, so this match counts on the row drawing the name
      // in capitals. The profile check further down ignores case instead.
      assert.match(
        (await shown(page, 'homeStoreCard').innerText()).toUpperCase(),
        new RegExp(storeName),
      );
      await shown(page, 'Touch').last().click();
      await page.getByText(new RegExp(storeName, 'i')).first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('switches the search to the map panel with maps links, and a failed search says so', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await openMyStore(page);
      await shown(page, 'selectHomeStore').click();
      await searchZip(page, '76051');
      await shown(page, 'storeSearchList').locator('[data-testid^="storeRow-"]').first().waitFor();

      await shown(page, 'storeViewToggle').click();
      const map = shown(page, 'storeSearchMap');
      await map.waitFor();
      const link = map.getByRole('link').first();
      // The destination must start with a number, with or without a minus: "destination=32.9"
      // passes, "destination=undefined" does not. A link without an href becomes an empty string
      // and fails too.
      assert.match(
        (await link.getAttribute('href')) ?? '',
        /\/maps\/dir\/\?api=1.*destination=-?\d/,
      );
      await shown(page, 'storeViewToggle').click();

      // The scenario changes under a loaded page, so the failure meets a screen that has already
      // shown rows for the same zip code.
      await switchScenario('stores-down');
      await searchZip(page, '76051');
      await page.getByText('"No results" found').waitFor();
    } finally {
      await context.close();
    }
  });

  it('finds the nearest stores from the granted position, and asks for it when refused', async () => {
    const granted = await newAppPage();
    try {
      // The permission and the position are separate settings, both made before the app opens.
      // They belong to this context alone, so the second page below starts without them.
      await granted.context.grantPermissions(['geolocation']);
      await granted.context.setGeolocation(GRAPEVINE);
      await continueAsGuest(granted.page);
      await openMyStore(granted.page);
      await shown(granted.page, 'selectHomeStore').click();
      await shown(granted.page, 'storeSearchList')
        .locator('[data-testid^="storeRow-"]')
        .first()
        .waitFor();
      const names = await rowNames(granted.page);
      // Within five miles of Grapevine, nearest first.
      assert.deepEqual(names, NEAREST_TO_GRAPEVINE);
    } finally {
      await granted.context.close();
    }

    // Nothing is granted here, and the overlay is expected on the My Store screen itself, before
    // any search is opened.
    const refused = await newAppPage();
    try {
      await continueAsGuest(refused.page);
      await openMyStore(refused.page);
      await shown(refused.page, 'locationOffOverlay').waitFor();
      await refused.page.getByText('Turn on your location to access the map').waitFor();
    } finally {
      await refused.context.close();
    }
  });
});

/**
 * Row ids as rowNames returns them, tied to the GRAPEVINE coordinates: moving that point can
 * change both the stores and their order. Being a const below the suite, it may be read only
 * inside a test body, which runs after the module has loaded.
 */
const NEAREST_TO_GRAPEVINE = ['6001', '6140', '6141', '6145'];
