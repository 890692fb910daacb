import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { baseURL, eventually } from './browser';
import {
  CHANGE_FAULTS,
  READ_FAULTS,
  control,
  forgetStoredApp,
  inputValue,
  sentCount,
  type AnswerRow,
  type Fault,
} from './answerCases';
import { NEW_PASSWORD, openCreateAccount } from './welcomeGate';
import { visible } from './screens';

/**
 * Member activation's three calls. Each case activates an address of its own from a first
 * activation: the sandbox makes it an in-store member with its e-mail checks unused, and the page
 * starts as a fresh device, whose own count of e-mail checks would lock the step after five.
 */

const DEMO_CODE = '246810';
const CODE_MISMATCH = 'This verification code could not be validated';

const memberEmail = (call: string, n: number) =>
  `activate.${call.toLowerCase()}.${n}@tavrello.test`;

async function submitEmail(page: Page, email: string) {
  await control('activation/member', { email });
  await forgetStoredApp(page);
  await openCreateAccount(page);
  await page.getByTestId('radio-Activate Membership').click();
  const panel = page.getByTestId('ActivateSection');
  await panel.getByTestId('email').fill(email);
  await panel.getByTestId('submitEmailButton').click();
  await visible(page, 'VerificationScreen');
}

/** VERIFY with the right code; clicking waits for the e-mail check's overlay to lift. */
async function submitCode(page: Page) {
  await page.getByTestId('verificationCode').fill(DEMO_CODE);
  await page.getByTestId('verifyButton').click();
}

/** The code step's outcome: on to the password, or the mismatch line with the code as typed. */
async function codeStepShown(page: Page): Promise<'done' | 'failed'> {
  const passed = page.getByTestId('PasswordScreen');
  const mismatch = page.getByText(CODE_MISMATCH);
  await passed.or(mismatch).first().waitFor({ state: 'visible', timeout: 12000 });
  if (await passed.isVisible()) {
    return 'done';
  }
  assert.equal(await inputValue(page, 'verificationCode'), DEMO_CODE);
  return 'failed';
}

// A step that cannot be read back fails alike whether or not the server acted, and a time-out
// is a late answer that never lands: one case of each is enough.
const STEP_FAULTS: readonly Fault[] = [
  ...READ_FAULTS,
  { kind: 'reset-after' },
  ...CHANGE_FAULTS.filter(fault => fault.kind === 'late'),
];

export const ACTIVATION_ROWS: AnswerRow[] = [
  {
    call: 'accountLinking',
    method: 'POST',
    path: '^/v2/customers/AccountLinking$',
    screen: 'ActivateMemberShip',
    faults: STEP_FAULTS,
    canReadBack: false,
    open: async () => undefined,
    // No screen shows the e-mail check's failure: a check that did not pass must not let the
    // right code through, since the code step has no open id to send with it.
    send: async (page, n) => {
      await submitEmail(page, memberEmail('accountLinking', n));
      await submitCode(page);
    },
    shown: codeStepShown,
  },
  {
    call: 'twoFactor',
    method: 'POST',
    path: '^/v2/customers/TwoFactorAuth$',
    screen: 'ActivateMemberShip',
    faults: STEP_FAULTS,
    canReadBack: false,
    open: async () => undefined,
    send: async (page, n) => {
      await submitEmail(page, memberEmail('twoFactor', n));
      await submitCode(page);
    },
    shown: codeStepShown,
  },
];

const submits = { sentBefore: 0 };

const activationRow: AnswerRow = {
  call: 'activateMembership',
  method: 'POST',
  path: '^/v2/customers/SubmitAccountLinking$',
  screen: 'ActivateMemberShip',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: async () => undefined,
  send: async (page, n) => {
    await submitEmail(page, memberEmail('activateMembership', n));
    await submitCode(page);
    await visible(page, 'PasswordScreen');
    await page.getByTestId('password').fill(NEW_PASSWORD);
    // Leaving the field swaps the rules box for the e-mail line; let the layout settle first.
    await page.getByTestId('password').blur();
    await visible(page, 'email');
    submits.sentBefore = await sentCount(activationRow);
    await page.getByTestId('PasswordScreen').getByTestId('verifyButton').click();
  },
  // Done is the member signed in, on the tabs; a failure leaves the password step as typed, idle.
  shown: async page => {
    await eventually(async () => (await sentCount(activationRow)) > submits.sentBefore, 'sent');
    const outcome = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="tab-Home"]')?.checkVisibility()) {
          return 'done';
        }
        const step = document.querySelector('[data-testid="PasswordScreen"]');
        const overlay = document.querySelector('[data-testid="LoadingOverlay"]');
        return !!step?.checkVisibility() && !overlay && 'failed';
      },
      undefined,
      { timeout: 12000 },
    );
    const result = (await outcome.jsonValue()) as 'done' | 'failed';
    if (result === 'failed') {
      assert.equal(await inputValue(page, 'password'), NEW_PASSWORD);
    }
    return result;
  },
  held: async (_page, n) => {
    const email = memberEmail('activateMembership', n);
    const res = await fetch(`${baseURL}/__sandbox/accounts/${email}`);
    return ((await res.json()) as { exists: boolean }).exists;
  },
};
ACTIVATION_ROWS.push(activationRow);
