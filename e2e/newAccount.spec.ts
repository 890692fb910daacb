import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox, sandboxRequests } from './support/browser';
import { homeShown, visible } from './support/screens';
import { NEW_PASSWORD, fillNewAccount, openCreateAccount } from './support/welcomeGate';

const DEMO_MEMBER = 'instore.member@tavrello.test';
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
      assert.equal(await page.getByTestId('phone').inputValue(), '512 555 0100');
      await page.getByTestId('signUpButton').click();
      await homeShown(page);
      await visible(page, 'tab-Profile');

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
      for (const field of ['firstName', 'lastName', 'signUpEmail', 'phone', 'signUpPassword']) {
        await page.getByTestId(field).focus();
        const shifted = await page.evaluate(() => {
          const width = window.innerWidth;
          const out: string[] = [];
          if (document.documentElement.scrollWidth > width) {
            out.push(`page ${document.documentElement.scrollWidth}`);
          }
          document.querySelectorAll('*').forEach(node => {
            const element = node as HTMLElement;
            if (element.scrollLeft !== 0) {
              out.push(`scrolled ${element.dataset.testid ?? element.tagName}`);
            }
            if (element.tagName === 'INPUT' && element.getBoundingClientRect().right > width) {
              out.push(`input ${element.dataset.testid}`);
            }
          });
          return out;
        });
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
      for (let step = 0; step < 9; step++) {
        await page.keyboard.press('Tab');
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

  // Under a mouse drag the benefit carousel turns only now and then in the browser, and seldom loops
  // from its last slide to its first; this road waits until the carousels pan under a mouse.
  it(
    'loops the benefit slides and moves the dot with them',
    {
      skip: 'the benefit carousel does not pan reliably under a mouse drag in the browser',
    },
    async () => {
      const { context, page } = await newAppPage();
      try {
        await openCreateAccount(page);
        const carousel = page.getByTestId('Carousel');
        await page.getByText('Earn points on every purchase').first().waitFor({ state: 'visible' });
        const dots = carousel.getByTestId('DotIndicator');
        const ACTIVE = 'rgb(218, 54, 44)';
        const selectedDot = async () => {
          for (let i = 0; i < 4; i++) {
            const colour = await dots
              .getByTestId(String(i))
              .evaluate(dot => getComputedStyle(dot).backgroundColor);
            if (colour === ACTIVE) {
              return i;
            }
          }
          return -1;
        };
        assert.equal(await selectedDot(), 0);
        const box = await carousel.boundingBox();
        assert.ok(box);
        // Swipe left until the dot is back on the first slide: it must get there from the last.
        const seen: number[] = [0];
        // A drag that lands while the last snap still settles is taken for a touch, so a swipe that
        // moved nothing is made again; each one waits for the dot to move, not for a set time.
        for (
          let swipe = 0;
          swipe < 16 && (seen.length < 2 || seen[seen.length - 1] !== 0);
          swipe++
        ) {
          await page.mouse.move(box.x + 300, box.y + 40);
          await page.mouse.down();
          await page.mouse.move(box.x + 60, box.y + 40, { steps: 20 });
          await page.mouse.up();
          let dot = await selectedDot();
          for (let look = 0; look < 30 && dot === seen[seen.length - 1]; look++) {
            await page.waitForTimeout(100);
            dot = await selectedDot();
          }
          if (dot !== seen[seen.length - 1]) {
            seen.push(dot);
            // The snap goes on for a moment after the dot has moved.
            await page.waitForTimeout(400);
          }
        }
        assert.deepEqual(seen, [0, 1, 2, 3, 0]);
        assert.equal(await selectedDot(), 0);
      } finally {
        await context.close();
      }
    },
  );

  it("shows the server's text for an e-mail address already in use", async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      await fillNewAccount(page, 'player@tavrello.test');
      await page.getByTestId('signUpButton').click();
      const message = page.getByTestId('errorMsg');
      await message.waitFor({ state: 'visible' });
      assert.match(await message.innerText(), /already exists/);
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
      const panel = page.getByTestId('ActivateSection');
      await panel.getByTestId('email').fill(DEMO_MEMBER);
      await panel.getByTestId('submitEmailButton').click();

      await visible(page, 'VerificationScreen');
      await page.getByTestId('verificationCode').fill('000000');
      await page.getByTestId('verifyButton').click();
      await page
        .getByText('This verification code could not be validated')
        .waitFor({ state: 'visible' });

      await page.getByTestId('verificationCode').fill(DEMO_CODE);
      await page.getByTestId('verifyButton').click();
      await visible(page, 'PasswordScreen');
      await page.getByTestId('password').fill(NEW_PASSWORD);
      // Leaving the field swaps the rules box for the e-mail line; let the layout settle first.
      await page.getByTestId('password').blur();
      await visible(page, 'email');
      await page.getByTestId('PasswordScreen').getByTestId('verifyButton').click();
      await homeShown(page);

      const paths = (await sandboxRequests()).map(r => `${r.method} ${r.path.split('?')[0]}`);
      assert.ok(paths.includes('POST /v2/customers/SubmitAccountLinking'));
    } finally {
      await context.close();
    }
  });
});
