/*
 * Measures the pressable area of the welcome, sign-in, new-account and tab-header controls in a
 * browser page. Each test opens its own page, walks to a screen and hands assertTouchable a map
 * from a readable name to a finder. The sandbox is reset before each test, and the browser is
 * closed once, after the last.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { hitArea, homeInFront, visible } from './support/screens';
import { continueAsGuest, openCreateAccount, openSignIn } from './support/welcomeGate';

/** Every control of the list can be hit over at least 44 × 44 points. */
async function assertTouchable(page: Page, controls: Record<string, (page: Page) => Locator>) {
  // Undersized controls are gathered instead of failing at the first, so one run names them all: a
  // back control of 40 × 44 adds "back 40x44".
  const small: string[] = [];
  for (const [name, find] of Object.entries(controls)) {
    // Hidden matches are dropped before measuring; the id Touch, for one, is looked up on two
    // screens.
    const { width, height } = await hitArea(find(page).locator('visible=true'));
    // One short side is enough: 60 × 43 is listed, 44 × 44 passes.
    if (width < 44 || height < 44) {
      small.push(`${name} ${width}x${height}`);
    }
  }
  assert.deepEqual(small, []);
}

const byId = (id: string) => (page: Page) => page.getByTestId(id);

describe('touch targets in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('the welcome, sign-in and new-account controls are at least 44 × 44', async () => {
    const { context, page } = await newAppPage();
    try {
      await page.goto('/');
      await visible(page, 'Welcome');
      await assertTouchable(page, { 'continue as guest': byId('continueAsGuest') });

      await openSignIn(page);
      await assertTouchable(page, {
        back: byId('Touch'),
        'show password': byId('passwordIcon'),
        'forgot password': byId('forgetPassword'),
        'create account': p => p.getByRole('link', { name: 'Create Account' }),
      });

      await openCreateAccount(page);
      await page.getByTestId('firstName').focus();
      await assertTouchable(page, {
        back: byId('Touch'),
        'clear first name': byId('firstNameClear'),
        'show password': byId('signUpPasswordEye'),
        'sign in': byId('signInLink'),
      });
    } finally {
      await context.close();
    }
  });

  it('the header controls of the tabs are at least 44 × 44', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await homeInFront(page);
      await assertTouchable(page, { menu: byId('HamburgerMenuIcon'), cart: byId('CartIcon') });
    } finally {
      await context.close();
    }
  });
});
