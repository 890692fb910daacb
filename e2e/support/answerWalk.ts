import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox } from './browser';
import {
  TEST_TIMEOUT_MS,
  faultLabel,
  expectedOutcome,
  serverActed,
  setConfig,
  setFault,
  type AnswerRow,
} from './answerCases';

/**
 * Every row's call meets every fault of its kind in one page load: a failure keeps the shopper's
 * input for the next case, a done case takes the row's road back.
 */
async function walk(row: AnswerRow) {
  await resetSandbox('default');
  await setConfig({ AppGlobalTimeout: TEST_TIMEOUT_MS });
  const { context, page } = await newAppPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  const wrong: string[] = [];
  try {
    await row.open(page);
    for (const [n, fault] of row.faults.entries()) {
      const expected = expectedOutcome(row, fault);
      await setFault(row, fault);
      let shown: string;
      try {
        await row.send(page, n);
        shown = await row.shown(page, n);
      } catch (error) {
        throw new Error(`${row.call}, ${faultLabel(fault)}: ${String(error).slice(0, 300)}`);
      }
      await setFault(row, null);
      if (shown !== expected) {
        wrong.push(`${faultLabel(fault)}: shown ${shown}, expected ${expected}`);
      }
      if (row.held && (await row.held(page, n)) !== serverActed(fault)) {
        wrong.push(`${faultLabel(fault)}: the sandbox's world disagrees with the fault`);
      }
      if (shown === 'done' && n < row.faults.length - 1) {
        await row.reopen?.(page);
      }
    }
  } finally {
    await setFault(row, null);
    await context.close();
  }
  assert.deepEqual(wrong, [], `${row.call} on ${row.screen}`);
  assert.deepEqual(pageErrors, [], 'no page errors');
}

/**
 * Walks rows of the answer table as one spec file; the table is cut into several files only so
 * that the shards share it.
 */
export function walkRows(rows: readonly AnswerRow[]) {
  describe('every answer by the one rule, in the browser', () => {
    after(closeBrowser);

    for (const row of rows) {
      it(`${row.call} on ${row.screen}: a change is done only when it is`, () => walk(row));
    }
  });
}
