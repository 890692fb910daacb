import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { BROWSER_TEST_SWITCH } from '../../src/platform/browserTestHooks/testSwitch';

export const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4000';

let browser: Browser | undefined;

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

const launch = (extraArgs: string[] = []) =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...BROWSER_ARGS, ...extraArgs],
  });

export async function launchBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await launch();
  }
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export type WindowSize = { width: number; height: number };

/**
 * A browser profile whose pages ask the app for its test hooks before it loads: the records of
 * the stand-in layers (`__tavrelloPlatform`), the navigator and the simulated native events. A
 * context made otherwise sees the page as a shopper does.
 */
export async function newTestContext(
  b: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await b.newContext({ baseURL, ...options });
  await context.addInitScript(name => {
    (globalThis as Record<string, unknown>)[name] = true;
  }, BROWSER_TEST_SWITCH);
  return context;
}

/** The time zone of a shopper west of Greenwich, where a date read as UTC shows the day before. */
export const CHICAGO = { timezoneId: 'America/Chicago', locale: 'en-US' } as const;

/**
 * A fresh browser profile: no stored slices, no tokens, a phone-sized window unless told; `zone`
 * sets the time zone and locale a shopper's browser would have.
 */
export async function newAppPage(
  viewport: WindowSize = { width: 390, height: 844 },
  zone: Pick<BrowserContextOptions, 'timezoneId' | 'locale'> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launchBrowser();
  const context = await newTestContext(b, { viewport, ...zone });
  const page = await context.newPage();
  return { context, page };
}

/**
 * A browser of its own whose camera films a video file (a still of a barcode, say), with the
 * camera allowed; the caller closes it.
 */
export async function newCameraPage(videoFile: string) {
  const cameraBrowser = await launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ]);
  const context = await newTestContext(cameraBrowser, {
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
  });
  return { browser: cameraBrowser, context, page: await context.newPage() };
}

/** Puts the sandbox back into a named scenario and clears its request log. */
export async function resetSandbox(scenario = 'default') {
  const res = await fetch(`${baseURL}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!res.ok) {
    throw new Error(`sandbox reset failed: ${res.status}`);
  }
}

/**
 * Switches the sandbox to a scenario without resetting anything: an open app keeps its session
 * while the endpoints that read the scenario per request change their answers.
 */
export async function switchScenario(scenario: string) {
  const res = await fetch(`${baseURL}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!res.ok) {
    throw new Error(`sandbox scenario switch failed: ${res.status}`);
  }
}

export type LoggedRequest = { method: string; path: string; at: number };

export async function sandboxRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${baseURL}/__sandbox/requests`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Waits until `check` holds, asking again every 50 ms: for states the page cannot be asked
 * about, such as the requests it sent or the sandbox's log.
 */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15000,
) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`not within ${timeout} ms: ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
