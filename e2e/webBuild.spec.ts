/*
 * Checks the served web build from three sides: raw HTTP for headers and sizes on the wire, fetch
 * for decoded text, and a browser for what the page does. The start scripts are read out of the
 * served HTML and then requested one by one. No hook resets the sandbox here, so the tests that
 * open a page do it themselves.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { baseURL, closeBrowser, launchBrowser, newAppPage, resetSandbox } from './support/browser';
import { visible } from './support/screens';

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; bytes: number };

/** A GET whose body is counted as it travelled, not decoded. */
function rawGet(address: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Node's http client neither asks for compression by itself nor decodes a body, so sizes with
  // and without an encoding can be compared. An error status still resolves; a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    http
      .get(new URL(address, baseURL).toString(), { headers }, response => {
        let bytes = 0;
        // Reading the chunks also keeps the stream flowing; without a reader, "end" would not
        // come.
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, bytes }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Finds only tags that have src as their first attribute, and returns the addresses in page order.
 */
const startScripts = async () => {
  const html = await (await fetch(new URL('/', baseURL))).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map(match => match[1]);
};

describe('the web build as the sandbox serves it', () => {
  after(closeBrowser);

  it("keeps no test hooks and no records of the stand-in layers in a shopper's page", async () => {
    await resetSandbox('default');
    // A plain profile: the browser tests' switch is not set before the page loads.
    const context = await (await launchBrowser()).newContext({ baseURL });
    try {
      const page = await context.newPage();
      await page.goto('/');
      await page.getByTestId('continueAsGuest').click();
      await visible(page, 'HomeScreen');
      const hooks = await page.evaluate(() =>
        Object.keys(globalThis).filter(key => key.startsWith('__tavrello')),
      );
      assert.deepEqual(hooks, []);
    } finally {
      await context.close();
    }
  });

  it('sends the start scripts compressed, by the encoding the browser accepts, kept for a year', async () => {
    const scripts = await startScripts();
    // With an empty list the loop below would pass without checking anything.
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      // Sent without accept-encoding, this answer is the size to compare with and the proof that
      // compression is not forced on a client.
      const plain = await rawGet(script);
      for (const encoding of ['br', 'gzip']) {
        const answer = await rawGet(script, { 'accept-encoding': encoding });
        assert.equal(answer.headers['content-encoding'], encoding, script);
        assert.match(String(answer.headers['content-type']), /javascript/);
        // Small scripts need only the right encoding: one of 9,000 bytes skips the size check, one
        // of 12,000 must travel in under 6,000.
        if (plain.bytes > 10000) {
          assert.ok(answer.bytes < plain.bytes / 2, `${script} ${encoding}: ${answer.bytes}`);
        }
      }
      assert.equal(plain.headers['content-encoding'], undefined);
      assert.equal(plain.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    // The entry bundle comes in parts, each asking to be compiled as it streams in; the shared
    // chunk of lazy code does not.
    const heads = await Promise.all(
      scripts.map(async script =>
        (await (await fetch(new URL(script, baseURL))).text()).slice(0, 40),
      ),
    );
    // Matches index-3fa9.js and the numbered index-0-3fa9.js, but not common-3fa9.js.
    const isEntryPart = scripts.map(script => /\/index-(\d-)?[0-9a-f]+\.js$/.test(script));
    assert.ok(isEntryPart.filter(Boolean).length > 1, scripts.join());
    // Compared position by position, so a missing marker fails, and so does one on a script
    // outside the entry bundle. The marker with its line break is 29 characters, within the 40
    // kept of each script.
    assert.deepEqual(
      heads.map(head => head.startsWith('//# allFunctionsCalledOnLoad\n')),
      isEntryPart,
      scripts.join(),
    );
    // The page itself is checked again on every visit, so a new build is picked up.
    assert.equal((await rawGet('/')).headers['cache-control'], 'no-cache');
  });

  it('serves a favicon and a robots.txt of its own, not the app page', async () => {
    const icon = await rawGet('/favicon.ico');
    assert.equal(icon.status, 200);
    assert.match(String(icon.headers['content-type']), /icon/);
    const robots = await (await fetch(new URL('/robots.txt', baseURL))).text();
    assert.match(robots, /^User-agent: \*/m);
  });

  it('draws its splash from the page while the scripts arrive, and the first screen takes it away', async () => {
    await resetSandbox('default');
    const { context, page } = await newAppPage();
    try {
      // The promise runs its callback at once, so release is already the real resolver when the
      // route below is set.
      let release = () => {};
      const held = new Promise<void>(resolve => (release = resolve));
      // Set before the page is opened, or the first scripts could slip through. All held requests
      // wait on the same promise, so one release frees them together.
      await page.route(/\/_expo\/static\/js\//, async route => {
        await held;
        await route.continue();
      });
      // Waiting for the load event, the default, would hang here: the page can't finish loading
      // while its scripts are held.
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator('#splash svg').waitFor();
      // An empty root shows that the splash came with the HTML and was not drawn by the app.
      assert.equal(await page.locator('#root').innerHTML(), '');
      release();
      await visible(page, 'Welcome');
      assert.equal(await page.locator('#splash').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('loads a screen off the start road only when it is opened', async () => {
    await resetSandbox('default');
    const { context, page } = await newAppPage();
    try {
      const scripts: string[] = [];
      page.on('request', request => {
        if (request.resourceType() === 'script') {
          scripts.push(new URL(request.url()).pathname);
        }
      });
      await page.goto('/');
      await visible(page, 'Welcome');
      // A copy, because the listener goes on adding to the list; the last check reads the live
      // one.
      const atStart = [...scripts];
      assert.ok(!atStart.some(script => script.includes('CreateAccountScreen')), atStart.join());
      await page.getByTestId('CreateAccount').click();
      await visible(page, 'CreateAccountScreen');
      assert.ok(
        scripts.some(script => script.includes('CreateAccountScreen')),
        scripts.join(),
      );
    } finally {
      await context.close();
    }
  });
});
