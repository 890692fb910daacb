/*
 * Checks what the app has stored in localStorage after a first start, once with a server that
 * offers a configuration and once with one that has none. The tests poll a stored slice until it
 * reaches the expected state and then check its fields, so they don't depend on any screen. The
 * scenario is set before the page opens, because the first load already sends the start-up
 * requests.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';

/** A persisted slice as the browser build keeps it: each field stored as its own JSON text. */
async function storedSlice(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(k => globalThis.localStorage.getItem(`persist:${k}`), key);
  if (!text) {
    return null;
  }
  // Parsing happens twice: {"isLoggedIn":"false"} first yields the text "false", which then
  // becomes the boolean false.
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

async function waitForStored(
  page: Page,
  key: string,
  isDone: (slice: Record<string, unknown>) => boolean,
) {
  const end = Date.now() + 15000;
  for (;;) {
    const slice = await storedSlice(page, key);
    if (slice && isDone(slice)) {
      // Hands back the very snapshot that met the condition, so the caller's checks can't see a
      // later state.
      return slice;
    }
    // Tested after a read, so the slice is read at least once and the error shows the last state
    // seen.
    if (Date.now() > end) {
      throw new Error(`persist:${key} never reached the expected state: ${JSON.stringify(slice)}`);
    }
    await page.waitForTimeout(100);
  }
}

describe('configuration and session on a first start', () => {
  after(closeBrowser);

  it('fetches the configuration of the non-Android branch and a guest session, and keeps both', async () => {
    await resetSandbox('default');
    const { context, page } = await newAppPage();
    const sent: string[] = [];
    // Attached before the first navigation, since requests sent earlier would be missed. Query
    // strings are dropped.
    page.on('request', request => {
      sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    try {
      await page.goto('/');
      const config = await waitForStored(page, 'config', slice => slice.hasDeviceId === true);
      const features = (config.config as { FeatureFlags: Record<string, boolean> }).FeatureFlags;
      assert.equal(features.isProUpsellVisible, true);
      const user = await waitForStored(page, 'user', slice => slice.hasSession === true);
      assert.equal(user.isLoggedIn, false);
      assert.equal(user.userType, 'guest');
      assert.equal('loading' in user, false, 'in-flight flags are not stored');

      assert.ok(sent.includes('GET /v2/configv2/iOS'), sent.join('\n'));
      assert.ok(sent.includes('POST /v2/authorization/tokenV2'), sent.join('\n'));
    } finally {
      await context.close();
    }
  });

  it('falls back to the built-in configuration when the server has none', async () => {
    await resetSandbox('config-unavailable');
    const { context, page } = await newAppPage();
    try {
      await page.goto('/');
      const config = await waitForStored(page, 'config', slice => slice.hasDeviceId === true);
      const record = config.config as Record<string, unknown>;
      assert.equal(record.IncludedChannelsInSearch, 'QX_APP_US');
      assert.equal(
        (record.AppForceUpgrade as { MinimumSupportedVersion: string }).MinimumSupportedVersion,
        '4.6.1',
      );
      await waitForStored(page, 'user', slice => slice.hasSession === true);
    } finally {
      await context.close();
      // Runs after a failure too, because the scenario outlasts this page.
      await resetSandbox('default');
    }
  });
});
