/*
 * Walks a signed-in member through the address book: adding an address, moving the billing
 * default, deleting a card and correcting a street that cannot be validated. Each test resets the
 * sandbox, opens its own page and goes through openAddressBook, which waits for the three starting
 * cards, because the tests then pick cards by position. The form helpers look only at visible
 * elements, and the answers to a save or a card press come in a bottom sheet that each test works
 * through before it checks the list or the form again.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  eventually,
  newAppPage,
  resetSandbox,
  sandboxRequests,
} from './support/browser';
import { visible } from './support/screens';
import { PRO_MEMBER } from './support/welcomeGate';
import { openProfileTab, signInAs } from './support/accountScreens';

/**
 * Limited to visible cards, unlike the counts taken with querySelectorAll, which also include
 * cards that are in the page but hidden.
 */
const cards = (page: Page) => page.locator('[data-testid="addressCard"]:visible');

/**
 * The count is the number of cards the member is expected to start with. Waiting for it makes
 * nth() dependable, since a half-filled list would shift the positions.
 */
async function openAddressBook(page: Page, count = 3) {
  await signInAs(page, PRO_MEMBER);
  await openProfileTab(page);
  await page.getByTestId('Address Book').first().click();
  await visible(page, 'addressBook');
  await page.waitForFunction(
    expected => document.querySelectorAll('[data-testid="addressCard"]').length === expected,
    count,
  );
}

/** A field of the form in front, by its test id. */
const field = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Clears the field and then sends one key at a time, so the form's handlers run for each character
 * as they do for a person typing; fill alone would set the whole text at once.
 */
async function typeInto(page: Page, testId: string, text: string) {
  const input = field(page, testId);
  await input.fill('');
  await input.pressSequentially(text);
}

/** Picks an option of a picker's action sheet. */
async function pick(page: Page, sheet: string, option: string) {
  // The name passed in is the picker's prefix: "statesList" opens "statesListField". Inside this
  // function it hides the sheet helper declared below.
  await field(page, `${sheet}Field`).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  // Waits for the option to leave the page, so that the next press does not meet a sheet that is
  // still closing.
  await page.getByRole('button', { name: option, exact: true }).waitFor({ state: 'detached' });
}

async function fillNames(page: Page) {
  await visible(page, 'addAddressSection');
  // The form counts as ready only when its country is shown; typing starts after that.
  await page.getByText('United States').first().waitFor({ state: 'visible' });
  await typeInto(page, 'addressTitle', 'Dorm');
  await typeInto(page, 'firstName', 'Robin');
  await typeInto(page, 'lastName', 'Pro');
}

/**
 * One bottom sheet serves the proposal, the card options and the delete question, so tests tell
 * them apart by the text or buttons inside.
 */
const sheet = (page: Page) => page.locator('[data-testid="AddressBookBottomSheet"]:visible');

describe('the address book in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('adds an address from a place suggestion through the proposal sheet', async () => {
    const { context, page } = await newAppPage();
    try {
      await openAddressBook(page);
      await page.locator('[data-testid="HEADER_RIGHT"]:visible').click();
      await fillNames(page);
      await field(page, 'address1').click();
      // A partial street is enough to bring up the suggestions, one of which is then pressed.
      await field(page, 'address1').pressSequentially('12 Ma');
      await page.getByRole('button', { name: '12 Maple Grove Ln, Austin, TX, USA' }).click();
      // The chosen place fills the form a moment after the press. inputValue() reads at once, so
      // the city is awaited before the other fields are compared.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="city"]') as HTMLInputElement | null)?.value ===
          'Austin',
      );
      assert.equal(await field(page, 'address1').inputValue(), '12 Maple Grove Lane');
      assert.equal(await field(page, 'zipCode').inputValue(), '78745');
      assert.match(await field(page, 'statesListField').innerText(), /Texas/);
      await typeInto(page, 'phone', '5125550199');
      await field(page, 'saveCta').click();

      await sheet(page).getByText('USE PROPOSED ADDRESS').waitFor({ state: 'visible' });
      assert.ok(await sheet(page).getByText('Or keep your original address:').isVisible());
      await sheet(page).getByTestId('proposedButtonCta').click();

      await visible(page, 'addressBook');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="addressCard"]').length === 4,
      );
      // Three cards plus the new one make four, and the new one comes last, at index 3.
      const added = cards(page).nth(3);
      // The form held "Lane" and the plain ZIP "78745", so "Ln" with four more digits shows that
      // the proposed address was saved, not the one entered. The title typed as "Dorm" is shown in
      // capitals.
      assert.match(await added.innerText(), /DORM[\s\S]*12 Maple Grove Ln[\s\S]*78745-\d{4}/);
    } finally {
      await context.close();
    }
  });

  it('moves the billing marker with the profile, and deletes a card after confirming', async () => {
    const { context, page } = await newAppPage();
    try {
      await openAddressBook(page);
      // This locator means whichever card is second at the time of use, so the checks after the
      // change rely on the cards keeping their order.
      const studio = cards(page).nth(1);
      assert.ok(!(await studio.innerText()).includes('Default Billing Address'));
      await studio.click();
      await sheet(page).getByTestId('updateOptionItembilling').click();
      await studio.getByText('Default Billing Address').waitFor({ state: 'visible' });
      assert.ok(!(await cards(page).nth(0).innerText()).includes('Default Billing Address'));
      const paths = (await sandboxRequests()).map(entry => `${entry.method} ${entry.path}`);
      // Only requests from the change onwards count, since the profile was also read earlier. The
      // test for setAt >= 0 is needed because findIndex gives -1 when nothing matches, and
      // slice(-1) would then quietly look at the last request alone.
      const setAt = paths.findIndex(entry => entry.includes('setDefaultBillingAddress'));
      assert.ok(
        setAt >= 0 && paths.slice(setAt).includes('GET /v2/profiles/me'),
        'profile reloaded',
      );

      // The default shipping and billing address of the start offers only edit and delete.
      await cards(page).nth(0).click();
      await sheet(page).getByTestId('updateOptionItemedit').waitFor({ state: 'visible' });
      assert.equal(await sheet(page).locator('[data-testid^="updateOptionItem"]').count(), 3);
      await sheet(page).getByTestId('cancelButton').click();
      await sheet(page).waitFor({ state: 'detached' });

      // The third card is the one removed, which takes the list from three to two.
      await cards(page).nth(2).click();
      await sheet(page).getByTestId('updateOptionItemdelete').click();
      await sheet(page).getByText('Delete Address?').waitFor({ state: 'visible' });
      await sheet(page).getByTestId('deleteAddressButtonCta').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="addressCard"]').length === 2,
      );
      assert.ok(!(await page.locator('body').innerText()).includes('CABIN'));
    } finally {
      await context.close();
    }
  });

  it('a street that cannot be validated offers the original; "Return and Edit" keeps the values', async () => {
    const { context, page } = await newAppPage();
    try {
      await openAddressBook(page);
      await page.locator('[data-testid="HEADER_RIGHT"]:visible').click();
      await fillNames(page);
      await typeInto(page, 'address1', '4 Nowhere Rd');
      await typeInto(page, 'city', 'Austin');
      await typeInto(page, 'zipCode', '78701');
      await typeInto(page, 'phone', '5125550199');
      // No suggestion was taken in this test, so the state has to be picked by hand.
      await pick(page, 'statesList', 'Texas');
      await field(page, 'saveCta').click();

      await sheet(page)
        .getByText('We could not validate your address.')
        .waitFor({ state: 'visible' });
      // With nothing validated there is no proposal to accept, so its button must be missing
      // altogether.
      assert.equal(await sheet(page).getByTestId('proposedButtonCta').count(), 0);
      await sheet(page).getByTestId('returnAndEdit').click();
      await sheet(page).waitFor({ state: 'detached' });
      assert.equal(await field(page, 'address1').inputValue(), '4 Nowhere Rd');
      assert.equal(await field(page, 'zipCode').inputValue(), '78701');
      // Pressable again once the moment after the sheet's going has passed.
      await eventually(async () => !(await field(page, 'saveCta').isDisabled()), 'SAVE enabled');
    } finally {
      // Runs after a failed assertion too, so no signed-in page is left over for the next test.
      await context.close();
    }
  });
});
