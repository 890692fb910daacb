/*
 * Fills in the profile form in a browser and follows a save to its end, once accepted and once
 * refused by the server. Each test resets the sandbox to its own scenario before opening a page,
 * signs in as the same member and waits for the form to fill before typing. The accepted save is
 * also checked against the platform records, which must report it without the phone number.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, eventually, newAppPage, resetSandbox } from './support/browser';
import { visible } from './support/screens';
import { PRO_MEMBER } from './support/welcomeGate';
import { openProfileTab, signInAs } from './support/accountScreens';

async function openEditProfile(page: Page) {
  await signInAs(page, PRO_MEMBER);
  await openProfileTab(page);
  await page.getByTestId('editProfileLink').first().click();
  // The form must be visible before the check below, because a missing field yields undefined,
  // which also differs from ''. Waiting for the fill keeps it from racing with what a test types.
  await visible(page, 'formFieldsContainer');
  // The form fills from the profile.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="firstName"]') as HTMLInputElement)?.value !== '',
  );
}

/** Clears the field and types as a user does, one key at a time. */
async function retype(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId);
  await input.fill('');
  await input.pressSequentially(text);
}

const saveButton = (page: Page) => page.getByTestId('editProfileSaveBtn');

describe('editing the profile in the browser', () => {
  after(closeBrowser);

  it('refuses 30 February, saves 29 February with a new name and shows it on the profile', async () => {
    await resetSandbox('default');
    const { context, page } = await newAppPage();
    try {
      await openEditProfile(page);
      // Typed without the slash: the field formats the keys itself, so '0230' reads back as
      // '02/30'.
      await retype(page, 'dateOfBirth', '0230');
      assert.equal(await page.getByTestId('dateOfBirth').inputValue(), '02/30');
      const birthdayError = page.getByTestId('dateOfBirthError');
      await birthdayError.waitFor({ state: 'visible' });
      assert.equal(
        await birthdayError.innerText(),
        'Please enter a valid birthday in MM/DD format',
      );
      assert.equal(await saveButton(page).isDisabled(), true);

      // The birthday has no year, so 29 February is accepted.
      await retype(page, 'dateOfBirth', '0229');
      await retype(page, 'firstName', 'Robyn');
      await retype(page, 'phone', '5125550177');
      // Grouped as three, three and four digits while typing: '5125550177' becomes '512 555 0177'.
      assert.equal(await page.getByTestId('phone').inputValue(), '512 555 0177');
      await saveButton(page).click();

      // Landing on the profile screen marks the end of the save, so the name and the records are
      // read after it.
      await visible(page, 'MyProfile');
      await page
        .getByTestId('profileName')
        .filter({ hasText: 'Robyn Pro' })
        .first()
        .waitFor({ state: 'visible' });
      // The new number reaches the server only: no analytics, crash or replay record holds it.
      const recorded = await page.evaluate(() =>
        JSON.stringify((globalThis as { __tavrelloPlatform?: unknown }).__tavrelloPlatform ?? {}),
      );
      // Shows that the records were really captured; on an empty object the check for the phone
      // number would pass without meaning.
      assert.ok(recorded.includes('edit_profile'), 'the save was reported');
      assert.ok(!recorded.includes('5125550177'), 'the phone number stays out of the records');
    } finally {
      await context.close();
    }
  });

  it('shows the failure and keeps the form when the server refuses the update', async () => {
    await resetSandbox('profile-update-400');
    const { context, page } = await newAppPage();
    try {
      await openEditProfile(page);
      await retype(page, 'firstName', 'Robyn');
      await saveButton(page).click();
      await visible(page, 'editProfileError');
      assert.equal(
        await page.getByTestId('editProfileError').innerText(),
        'Something went wrong, please try again.',
      );
      // The typed name survives the failure, so the user can press save again without retyping.
      assert.equal(await page.getByTestId('firstName').inputValue(), 'Robyn');
      // Pressable again once the moment after the alert's going has passed.
      await eventually(async () => !(await saveButton(page).isDisabled()), 'SAVE enabled again');
    } finally {
      await context.close();
    }
  });
});
