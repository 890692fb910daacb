/*
 * Covers account creation from the form to the signed-in home screen, along with the form's
 * layout, Tab order, benefit slides and refused e-mail, and the activation of an in-store
 * membership. Each test starts from a reset sandbox and a page context of its own, opens the
 * create-account screen and works on from there. The two flows that end signed in also look into
 * the sandbox's request log, so that reaching the home screen is not the only proof. Checks inside
 * the page run as callbacks that return plain data to the test.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox, sandboxRequests } from './support/browser';
import { homeShown, visible } from './support/screens';
import { NEW_PASSWORD, fillNewAccount, openCreateAccount } from './support/welcomeGate';

const DEMO_MEMBER = 'instore.member@tavrello.test';
/**
 * The code that gets DEMO_MEMBER past verification; the activation test enters 000000 first to see
 * a wrong one refused.
 */
const DEMO_CODE = '246810';

describe('new accounts in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('creates an account and lands signed in on the home screen', async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      // The benefit slides come from the content service.
      await page.getByText('Earn points on every purchase').first().waitFor({ state: 'visible' });
      await fillNewAccount(page, 'Ada.Lee@Example.com');
      // The phone input holds the grouped text, so the comparison is with 512 555 0100 and not
      // with bare digits.
      assert.equal(await page.getByTestId('phone').inputValue(), '512 555 0100');
      await page.getByTestId('signUpButton').click();
      await homeShown(page);
      await visible(page, 'tab-Profile');

      // The query is cut off so that an entry can be compared as plain method and path. Other
      // calls of the app are in the same log, hence includes() and not an exact list.
      const paths = (await sandboxRequests()).map(r => `${r.method} ${r.path.split('?')[0]}`);
      assert.ok(paths.includes('POST /v2/customers/CreateCustomerV2'));
      // Signed in: a reload keeps the session and does not show the welcome screen again.
      await page.reload();
      await homeShown(page);
    } finally {
      await context.close();
    }
  });

  it('fits the window and keeps still while each field takes the focus', async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      // A browser scrolls a focused element into view, even inside containers that hide their
      // overflow, so a layout that is too wide may shift only once a certain field has the focus.
      // That is why the measurement is repeated for each one.
      for (const field of ['firstName', 'lastName', 'signUpEmail', 'phone', 'signUpPassword']) {
        await page.getByTestId(field).focus();
        const shifted = await page.evaluate(() => {
          const width = window.innerWidth;
          const out: string[] = [];
          // Content wider than the window is reported with its width: 402 pixels in a 390 pixel
          // window would give "page 402".
          if (document.documentElement.scrollWidth > width) {
            out.push(`page ${document.documentElement.scrollWidth}`);
          }
          document.querySelectorAll('*').forEach(node => {
            const element = node as HTMLElement;
            // Any sideways scroll offset means that focusing moved a container, even if the page
            // as a whole still fits.
            if (element.scrollLeft !== 0) {
              out.push(`scrolled ${element.dataset.testid ?? element.tagName}`);
            }
            // An input can stick out on the right inside a clipping parent without widening the
            // document, so its edge is measured separately.
            if (element.tagName === 'INPUT' && element.getBoundingClientRect().right > width) {
              out.push(`input ${element.dataset.testid}`);
            }
          });
          return out;
        });
        // Comparing with an empty list makes a failure print the offending elements, and the
        // message names the field that had the focus.
        assert.deepEqual(shifted, [], field);
      }
    } finally {
      await context.close();
    }
  });

  it('moves the Tab key from each field to its controls, then to the next field', async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      await page.getByTestId('firstName').focus();
      await page.keyboard.type('Ada');
      const order: string[] = [];
      // Nine presses for the nine stops expected below; the starting field is not recorded, as the
      // first entry is taken after the first press.
      for (let step = 0; step < 9; step++) {
        await page.keyboard.press('Tab');
        // An element without a test id is recorded as an empty string, so an unexpected stop shows
        // up in its place in the list.
        order.push(
          await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid ?? ''),
        );
      }
      assert.deepEqual(order, [
        'firstNameClear',
        'lastName',
        'lastNameClear',
        'signUpEmail',
        'signUpEmailClear',
        'phone',
        'phoneClear',
        'signUpPassword',
        'signUpPasswordEye',
      ]);
    } finally {
      await context.close();
    }
  });

  it('loops the benefit slides and moves the dot with them', async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      const carousel = page.getByTestId('Carousel');
      await page.getByText('Earn points on every purchase').first().waitFor({ state: 'visible' });
      /** Waits until the dot of that slide is the only one lit. */
      const dotLit = (slide: number) =>
        page.waitForFunction(
          ([lit, active]) => {
            // The child combinator takes only the direct children of the indicator, leaving out
            // test ids nested deeper.
            const dots = document.querySelectorAll(
              '[data-testid="Carousel"] [data-testid="DotIndicator"] > [data-testid]',
            );
            // The length is checked first because every() is true for an empty list. For slide 2,
            // the dot at index 2 must have the active colour and those at 0, 1 and 3 must not; two
            // lit dots, as in the middle of a change, keep the wait going.
            return (
              dots.length === 4 &&
              Array.from(dots).every(
                (dot, i) => (getComputedStyle(dot).backgroundColor === active) === (i === lit),
              )
            );
          },
          [slide, 'rgb(218, 54, 44)'] as const,
        );
      // The drags below count from slide 0, so the start has to be settled first.
      await dotLit(0);
      const box = await carousel.boundingBox();
      // boundingBox() gives null for an element that is not visible; the assertion stops the test
      // there and narrows the type for the lines below.
      assert.ok(box);
      // Each drag turns one slide, and the one after the last is the first again.
      for (const next of [1, 2, 3, 0]) {
        // Drags 240 pixels to the left, from x + 300 to x + 60. The 20 steps produce a series of
        // moves of 12 pixels, which a swipe handler can follow, instead of one jump.
        await page.mouse.move(box.x + 300, box.y + 40);
        await page.mouse.down();
        await page.mouse.move(box.x + 60, box.y + 40, { steps: 20 });
        await page.mouse.up();
        // Waiting for the dot keeps the next drag from starting while this slide is still turning.
        await dotLit(next);
      }
    } finally {
      await context.close();
    }
  });

  it("shows the server's text for an e-mail address already in use", async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      await fillNewAccount(page, 'player@tavrello.test');
      await page.getByTestId('signUpButton').click();
      const message = page.getByTestId('errorMsg');
      await message.waitFor({ state: 'visible' });
      assert.match(await message.innerText(), /already exists/);
      // The refusal must leave the user on the form, not move on to another screen.
      await visible(page, 'CreateAccountScreen');
    } finally {
      await context.close();
    }
  });

  it('activates an in-store membership with the demo code', async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      await page.getByTestId('radio-Activate Membership').click();
      // The activation fields are looked up inside their own panel, so an equal test id elsewhere
      // on the page cannot be picked.
      const panel = page.getByTestId('ActivateSection');
      await panel.getByTestId('email').fill(DEMO_MEMBER);
      await panel.getByTestId('submitEmailButton').click();

      await visible(page, 'VerificationScreen');
      await page.getByTestId('verificationCode').fill('000000');
      await page.getByTestId('verifyButton').click();
      // The refusal has to be on show before the right code is entered; otherwise the late answer
      // to the first attempt could mix with the second.
      await page
        .getByText('This verification code could not be validated')
        .waitFor({ state: 'visible' });

      // fill() replaces the whole value, so the rejected digits need no clearing.
      await page.getByTestId('verificationCode').fill(DEMO_CODE);
      await page.getByTestId('verifyButton').click();
      await visible(page, 'PasswordScreen');
      await page.getByTestId('password').fill(NEW_PASSWORD);
      // Leaving the field swaps the rules box for the e-mail line; let the layout settle first.
      await page.getByTestId('password').blur();
      await visible(page, 'email');
      // The verification step uses the same verifyButton id, so the lookup is limited to the
      // password screen.
      await page.getByTestId('PasswordScreen').getByTestId('verifyButton').click();
      await homeShown(page);

      const paths = (await sandboxRequests()).map(r => `${r.method} ${r.path.split('?')[0]}`);
      assert.ok(paths.includes('POST /v2/customers/SubmitAccountLinking'));
    } finally {
      await context.close();
    }
  });
});
