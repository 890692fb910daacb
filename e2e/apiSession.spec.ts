import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';

describe('API session in the browser', () => {
  before(() => resetSandbox('default'));
  after(closeBrowser);

  it('starts as a guest with a token from the sandbox, sent on the next API calls', async () => {
    const { context, page } = await newAppPage();
    const consoleErrors: string[] = [];
    const sent: import('playwright-core').Request[] = [];
    page.on('request', request => sent.push(request));
    page.on('console', message => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    try {
      const tokenAnswer = page.waitForResponse(
        response =>
          response.url().includes('/v2/authorization/tokenV2') &&
          response.request().method() === 'POST',
      );
      await page.goto('/');
      const answer = await tokenAnswer;
      assert.equal(answer.status(), 200);
      const { access_token: token } = (await answer.json()) as { access_token: string };
      assert.ok(token);
      const body = new URLSearchParams(answer.request().postData() ?? '');
      assert.equal(body.get('grant_type'), 'guest');
      assert.equal(
        Buffer.from(body.get('client_id') ?? '', 'base64')
          .toString()
          .split(':')
          .pop(),
        'web',
      );

      const isAuthorised = (request: import('playwright-core').Request) =>
        request.url().includes('/v2/') &&
        !request.url().includes('tokenV2') &&
        request.headers().authorization === `JWTToken ${token}`;
      for (let waited = 0; !sent.some(isAuthorised) && waited < 15000; waited += 250) {
        await page.waitForTimeout(250);
      }
      const authorised = sent.find(isAuthorised);
      assert.ok(authorised, `no API call carried the token: ${sent.map(r => r.url()).join(', ')}`);
      assert.equal(authorised.headers()['x-app-platform'], 'web');
      assert.deepEqual(
        consoleErrors.filter(text => /unsafe header/i.test(text)),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
