/*
 * Opens the app's sheets, dialogs and alerts by keyboard and checks that the focus moves in, stays
 * in while tabbing, and returns after Escape. The layers are rows of a table: a row's steps lead
 * up to its opener, openLayer presses that opener, and one shared test body runs for the row at
 * both window sizes. focusOf reports from the browser where the focus stands, and the assertions
 * compare its dialog name with the row's. A second suite takes the drawer, search, tiles, header
 * and inbox through their own keys.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox, type WindowSize } from './support/browser';
import { homeShown, visible } from './support/screens';
import { PRO_MEMBER, continueAsGuest } from './support/welcomeGate';
import {
  PLAYER_MEMBER,
  inboxTabSelected,
  openProfileTab,
  signInAs,
} from './support/accountScreens';

type Step = (page: Page) => Promise<unknown>;

const SIZES: WindowSize[] = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

/** What the keys meet in a layer: its opener, its first focus, and what Escape leaves. */
type LayerCase = {
  name: string;
  /** Up to the page where the opener shows. */
  reach: Step;
  /** The opener, focused and pressed by Enter; none for a layer that opens by itself. */
  opener?: string;
  /** The layer's dialog, found by its accessible name; null for a library's nameless window. */
  dialog: string | null;
  /** The test id or accessible name of what holds the focus once the layer is open. */
  firstFocus: string;
  /** Escape closes the layer (then the focus is back on the opener) or takes a step inside. */
  escape: 'closes' | { stepsTo: string };
};

const asGuest: Step = continueAsGuest;
/**
 * Builds a step rather than running one: the guest gate comes first, then the address, then a
 * click on the given test ids in order. opens('/pdp/400005', 'touchableStorePickup') thus ends on
 * the product page with store pickup clicked. With no test ids it stops at the address.
 */
const opens =
  (address: string, ...testIds: string[]): Step =>
  async page => {
    await asGuest(page);
    await page.goto(address);
    for (const testId of testIds) {
      await page.locator(`[data-testid="${testId}"]:visible`).first().click();
    }
  };

/**
 * Playwright refuses to act on a locator that matches several elements, so the visible copies are
 * narrowed to the first one.
 */
const shownId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The product page's same-day tile chosen; its tooltip opens by itself and is closed. */
const sameDayChosen: Step = async page => {
  await opens('/pdp/400001')(page);
  await shownId(page, 'DeliverToday').click();
  await shownId(page, 'sddTooltipBubble').waitFor();
  // The tooltip has to be gone before the step ends. The popover case opens it again from its own
  // button, and a bubble left over from the page's start would pass for the newly opened one.
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="sddTooltipBubble"]').waitFor({ state: 'detached' });
};

/** A new address typed from a place suggestion, up to its save. */
const newAddressTyped: Step = async page => {
  await signInAs(page, PRO_MEMBER);
  await openProfileTab(page);
  await page.getByTestId('Address Book').first().click();
  await visible(page, 'addressBook');
  await shownId(page, 'HEADER_RIGHT').click();
  await visible(page, 'addAddressSection');
  await page.getByText('United States').locator('visible=true').first().waitFor();
  for (const [testId, text] of [
    ['addressTitle', 'Dorm'],
    ['firstName', 'Robin'],
    ['lastName', 'Pro'],
  ]) {
    await shownId(page, testId).fill(text);
  }
  // pressSequentially sends key events character by character, where fill above sets the value in
  // one go, so the field sees the typing that brings up suggestions.
  await shownId(page, 'address1').click();
  await shownId(page, 'address1').pressSequentially('12 Ma');
  await page.getByRole('button', { name: '12 Maple Grove Ln, Austin, TX, USA' }).click();
  // Choosing the suggestion fills in the city. Waiting for its value keeps the phone number from
  // being typed while the form is still being filled.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="city"]') as HTMLInputElement | null)?.value ===
      'Austin',
  );
  await shownId(page, 'phone').pressSequentially('5125550199');
};

/**
 * A row without an opener has to leave its layer open at the end of reach; the filter's values
 * page and the tutorial are the two such rows. Escape takes a step inside in the values page
 * alone.
 */
const LAYERS: LayerCase[] = [
  {
    name: 'sort sheet',
    reach: opens('/plp?searchName=games'),
    opener: 'sortBy',
    dialog: 'Sort by',
    firstFocus: 'sortDone',
    escape: 'closes',
  },
  {
    name: 'filter sheet',
    reach: opens('/plp?searchName=games'),
    opener: 'filter',
    dialog: 'Filter',
    firstFocus: 'resetAll',
    escape: 'closes',
  },
  {
    name: "filter sheet's values page",
    // The values page lies inside the filter sheet, so the dialog's name remains Filter. Escape is
    // expected to go back to the sheet's first page, with the focus on resetAll, the control the
    // plain filter row starts on.
    reach: async page => {
      await opens('/plp?searchName=games', 'filter')(page);
      await page.locator('[data-testid^="filterRow-"]:visible').first().click();
      await shownId(page, 'filterBack').waitFor();
    },
    dialog: 'Filter',
    firstFocus: 'filterBack',
    escape: { stepsTo: 'resetAll' },
  },
  {
    name: 'added-to-cart sheet',
    reach: opens('/pdp/200035'),
    opener: 'addToCartBtn',
    dialog: 'Added To Cart',
    firstFocus: 'multipleWarrantyCheckbox',
    escape: 'closes',
  },
  {
    name: 'plan details sheet',
    reach: opens('/pdp/400005'),
    opener: 'planDetails',
    dialog: 'Product Replacement Plan',
    firstFocus: 'Done',
    escape: 'closes',
  },
  {
    name: 'promotions sheet',
    reach: opens('/pdp/400021'),
    opener: 'showAll',
    dialog: 'Promotions',
    firstFocus: 'Done',
    escape: 'closes',
  },
  {
    name: 'age question',
    reach: opens('/pdp/200021'),
    opener: 'addToCartBtn',
    dialog: 'Options',
    firstFocus: 'I M 17 OR OLDER',
    escape: 'closes',
  },
  {
    name: 'store picker',
    reach: opens('/pdp/400005', 'touchableStorePickup'),
    opener: 'changeStore',
    dialog: 'Choose a store',
    firstFocus: 'searchBarSubmit',
    escape: 'closes',
  },
  {
    name: 'trade-in PIN sheet',
    reach: async page => {
      await signInAs(page, PRO_MEMBER);
      await page.locator('[data-testid="tab-Rewards"]:visible').first().click();
    },
    opener: 'tradeInBalanceLink',
    dialog: 'Add Trade-In Credit PIN',
    firstFocus: 'tradeInPin',
    escape: 'closes',
  },
  {
    name: 'cancelable alert',
    // Delete on the focused row brings the focus to its delete button without raising the alert
    // yet. openLayer then presses Enter on that button, which does.
    reach: async page => {
      await signInAs(page, PRO_MEMBER);
      await openProfileTab(page);
      await page.getByTestId('MESSAGE_ICON').click();
      await inboxTabSelected(page, 'Rewards');
      await page.getByTestId('OPEN_MSG_msg-rewards-1').focus();
      await page.keyboard.press('Delete');
    },
    opener: 'DELETE_MSG_msg-rewards-1',
    dialog: 'Delete Message',
    firstFocus: 'alertButton-Cancel',
    escape: 'closes',
  },
  {
    name: 'same-day address sheet',
    reach: sameDayChosen,
    opener: 'verifyAddress',
    dialog: 'Same-day delivery address',
    firstFocus: 'Touch',
    escape: 'closes',
  },
  {
    name: 'popover tooltip',
    reach: sameDayChosen,
    opener: 'sddTooltip',
    dialog: null,
    firstFocus: 'Please provide your address to verify',
    escape: 'closes',
  },
  {
    name: 'address-suggestion sheet',
    reach: newAddressTyped,
    opener: 'saveCta',
    dialog: 'Address check',
    firstFocus: 'returnAndEdit',
    escape: 'closes',
  },
  {
    name: 'membership renewal',
    reach: async page => {
      await signInAs(page, PLAYER_MEMBER);
      await page.getByTestId('tab-Rewards').click();
    },
    opener: 'upgradeToProBtn',
    dialog: 'Membership',
    firstFocus: 'closeRenewSheet',
    escape: 'closes',
  },
  {
    name: 'membership added to the cart',
    reach: async page => {
      await asGuest(page);
      await page.getByTestId('tab-Rewards').click();
      await shownId(page, 'landingMembersButton').click();
      await shownId(page, 'GuestRewardMembers').waitFor();
    },
    opener: 'proOffer-signUp',
    dialog: 'Item added to the cart',
    firstFocus: 'closeAddedToCart',
    escape: 'closes',
  },
  {
    name: 'app tutorial',
    // The tutorial is the layer under test, so the gate is passed here by hand and the step ends
    // at the home feed, where the tutorial comes up by itself.
    reach: async page => {
      await page.goto('/');
      await page.getByTestId('continueAsGuest').click();
      await homeShown(page);
    },
    dialog: 'App tutorial',
    firstFocus: 'tutorialNext',
    escape: 'closes',
  },
];

/** The focused element's test id, else its accessible name; where it sits. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      // With nothing focused the dialog is undefined, which equals neither a name nor null, so a
      // lost focus fails the callers' strict comparison.
      return { id: 'body', dialog: undefined as string | null | undefined, isBehindInert: false };
    }
    const named = element.closest('[data-testid]') as HTMLElement | null;
    const dialog = element.closest('[role="dialog"]');
    // The names are tried from the most specific: a control with no test id but the label 'Done'
    // is reported as Done, and a surrounding test id is used when both are absent. For inertness,
    // closest starts at the app's root and goes upward, so the attribute may sit on the root or on
    // an ancestor of it.
    return {
      id:
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        named?.getAttribute('data-testid') ??
        element.innerText.trim(),
      // Null in a nameless window, undefined outside any.
      dialog: dialog ? (dialog.getAttribute('aria-label') ?? null) : undefined,
      isBehindInert: !!document.getElementById('root')?.closest('[inert]'),
    };
  });

/**
 * Leaves the page with the layer's dialog visible. The opener is focused and pressed by Enter
 * instead of clicked, because the test later expects Escape to hand the focus back to that
 * element.
 */
async function openLayer(page: Page, layer: LayerCase) {
  await layer.reach(page);
  if (layer.opener) {
    const opener = page.locator(`[data-testid="${layer.opener}"]:visible`).first();
    await opener.focus();
    await page.keyboard.press('Enter');
  }
  // dialogOf is a const declared below, which works because openLayer runs inside tests, after the
  // module has been evaluated.
  await dialogOf(page, layer).waitFor();
}

/**
 * A string name matches as a case-insensitive part of the accessible name, so this finds the
 * dialog loosely; the exact name is checked afterwards through focusOf. When several match, the
 * last in document order is taken.
 */
const dialogOf = (page: Page, layer: LayerCase) =>
  layer.dialog === null
    ? page.locator('[role="dialog"]:not([aria-label])').last()
    : page.getByRole('dialog', { name: layer.dialog }).last();

describe('every sheet, dialog and alert by keys', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  for (const size of SIZES) {
    for (const layer of LAYERS) {
      it(`at ${size.width}×${size.height}: the ${layer.name} takes the focus, holds it and gives it back`, async () => {
        const { context, page } = await newAppPage(size);
        try {
          await openLayer(page, layer);
          await page
            .waitForFunction(
              first => {
                const element = document.activeElement as HTMLElement | null;
                // Any one of the three names will do. The text is cut at its first line, so a
                // button reading 'Done' with a second line below still matches Done.
                return (
                  !!element &&
                  (element.getAttribute('data-testid') === first ||
                    element.getAttribute('aria-label') === first ||
                    element.innerText?.trim().split('\n')[0] === first)
                );
              },
              layer.firstFocus,
              { timeout: 5000 },
            )
            .catch(async error => {
              throw new Error(`first focus on ${(await focusOf(page)).id}`, { cause: error });
            });
          const opened = await focusOf(page);
          // The strict comparison tells null, a dialog without a label, from undefined, no dialog
          // at all; the tooltip row relies on that difference.
          assert.equal(opened.dialog, layer.dialog, `first focus in ${layer.dialog}`);
          assert.ok(opened.isBehindInert, 'the page behind is inert');

          for (const key of ['Tab', 'Shift+Tab']) {
            // Twelve presses forward, then twelve back from wherever the first run ended. A layer
            // with fewer than twelve stops is gone round at least once in both directions, so its
            // edges are crossed. The message counts from 1: press 0 is reported as 'Tab 1'.
            for (let press = 0; press < 12; press += 1) {
              await page.keyboard.press(key);
              const now = await focusOf(page);
              assert.equal(now.dialog, layer.dialog, `${key} ${press + 1} left for ${now.id}`);
            }
          }

          await page.keyboard.press('Escape');
          if (layer.escape === 'closes') {
            await dialogOf(page, layer).waitFor({ state: 'detached', timeout: 5000 });
            // The tutorial opened by itself, so there is no opener to get the focus back and its
            // closing is all that is checked.
            if (layer.opener) {
              await page.waitForFunction(
                id => document.activeElement?.getAttribute('data-testid') === id,
                layer.opener,
                { timeout: 5000 },
              );
            }
          } else {
            // A step inside: the layer stays, and the focus with it.
            await page.waitForFunction(
              id => document.activeElement?.getAttribute('data-testid') === id,
              layer.escape.stepsTo,
              { timeout: 5000 },
            );
            assert.equal((await focusOf(page)).dialog, layer.dialog);
          }
        } finally {
          await context.close();
        }
      });
    }
  }
});

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const waitForFocus = (page: Page, testId: string) =>
  page.waitForFunction(id => document.activeElement?.getAttribute('data-testid') === id, testId, {
    timeout: 5000,
  });
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

describe('controls by their keys', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  for (const size of SIZES) {
    it(`at ${size.width}×${size.height}: the drawer, the search, the tiles and the product page's header`, async () => {
      const { context, page } = await newAppPage(size);
      try {
        await asGuest(page);
        // The drawer gives the focus back to the menu button.
        await shown(page, 'HamburgerMenuIcon').focus();
        await page.keyboard.press('Enter');
        await shown(page, 'DRAWER_LIST_ITEM_0').waitFor();
        await page.keyboard.press('Escape');
        await waitForFocus(page, 'HamburgerMenuIcon');

        // Escape closes the suggestions and keeps the typed text.
        const field = shown(page, 'SearchInput');
        await field.focus();
        await page.keyboard.type('van');
        await page.locator('[data-testid^="typeaheadItem-"]:visible').first().waitFor();
        await page.keyboard.press('Escape');
        // The hidden state is also reached when no suggestion is left in the document, so removing
        // the list passes as well as hiding it.
        await page.locator('[data-testid^="typeaheadItem-"]:visible').first().waitFor({
          state: 'hidden',
        });
        assert.equal(await field.inputValue(), 'van');
        assert.equal(await focusedTestId(page), 'SearchInput');

        // A tile is a link named by its product, opened by Enter.
        await page.goto('/plp?searchName=games');
        const tile = page.locator('[data-testid^="PLPProductTile-"]:visible').first();
        await tile.waitFor();
        assert.equal(await tile.getAttribute('role'), 'link');
        assert.match(await tile.innerText(), /\S/);
        await tile.focus();
        await page.keyboard.press('Enter');
        await page.waitForURL(url => url.pathname.startsWith('/pdp/'));

        // The header's Tab stops are controls: no empty stop after the barcode icon, none on the
        // logo.
        await shown(page, 'addToCartBtn').waitFor();
        // Four stops are taken from the search field on. A native field without a role is recorded
        // by its tag name, 'INPUT'; 'body' stands for a lost focus and isn't in the accepted list,
        // so it fails.
        await shown(page, 'SearchInput').focus();
        const stops: string[] = [];
        for (let press = 0; press < 4; press += 1) {
          await page.keyboard.press('Tab');
          stops.push(
            await page.evaluate(() => {
              const element = document.activeElement as HTMLElement | null;
              return element && element !== document.body
                ? (element.getAttribute('role') ?? element.tagName)
                : 'body';
            }),
          );
        }
        assert.deepEqual(
          stops.filter(
            role => !['button', 'link', 'tab', 'INPUT', 'checkbox', 'radio'].includes(role),
          ),
          [],
          stops.join(', '),
        );
      } finally {
        await context.close();
      }
    });
  }

  it('the inbox: tabs by the arrows, a message deleted by keys through its alert', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      await openProfileTab(page);
      await page.getByTestId('MESSAGE_ICON').click();
      await inboxTabSelected(page, 'Rewards');

      await page.getByTestId('inboxTab-Rewards').focus();
      await page.keyboard.press('ArrowRight');
      await page.locator('[data-testid^="inboxTab-"][aria-selected="true"]').first().waitFor();
      assert.notEqual(
        await page
          .locator('[data-testid^="inboxTab-"][aria-selected="true"]')
          .getAttribute('data-testid'),
        'inboxTab-Rewards',
      );
      await page.keyboard.press('ArrowLeft');
      await inboxTabSelected(page, 'Rewards');
      assert.equal(await focusedTestId(page), 'inboxTab-Rewards');

      await page.getByTestId('OPEN_MSG_msg-rewards-1').focus();
      await page.keyboard.press('Delete');
      await waitForFocus(page, 'DELETE_MSG_msg-rewards-1');
      await page.keyboard.press('Enter');
      await visible(page, 'alertDialog');
      // Tabbing starts once the focus is in the alert; a press made earlier could go to the page
      // behind it.
      await page.waitForFunction(
        () => !!document.activeElement?.closest('[data-testid="alertDialog"]'),
      );
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        assert.ok(
          await page.evaluate(
            () => !!document.activeElement?.closest('[data-testid="alertDialog"]'),
          ),
          'Tab stays in the alert',
        );
      }
      await page.getByTestId('alertButton-Cancel').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
      await waitForFocus(page, 'DELETE_MSG_msg-rewards-1');
      // Cancel has put the focus back on the delete button, so Enter alone raises the alert a
      // second time.
      await page.keyboard.press('Enter');
      await page.getByTestId('alertButton-Yes').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('OPEN_MSG_msg-rewards-1').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});
