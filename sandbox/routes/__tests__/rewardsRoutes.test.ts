/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import {
  PRO_MEMBER_GRANT,
  testDevice,
  startTestSandbox,
} from '../../__tests__/support/testSandbox';

const sandbox = startTestSandbox();
const device = testDevice('rewards-device-3');
const tokenFor = (grant: Record<string, string>) => sandbox.tokenFor(device, grant);
/**
 * Leaving out the token sends the request as a caller who has not signed in, which the 401 check
 * and the log request depend on.
 */
const request = (method: string, path: string, token?: string) =>
  sandbox.request(method, path, { token });

/**
 * The save path carries option 2, a valid choice, so its refusal below comes from who is asking
 * and not from the option.
 */
const REWARD_PATHS = [
  ['GET', '/v2/loyalty/me/rewards'],
  ['GET', '/v2/loyalty/me/activeOffers'],
  ['GET', '/v2/loyalty/fetchPointsPreferences'],
  ['POST', '/v2/loyalty/savePointsPreferences?SelectedOption=2'],
  ['GET', '/v2/profiles/me/tradeCredit'],
  ['GET', '/v2/profiles/me/tradeCredit/2468'],
];

describe('rewards routes', () => {
  // The two refusals differ: 401 means no token was sent, 403 means the token is valid but belongs
  // to a guest.
  it.each(REWARD_PATHS)('%s %s is for members only', async (method, path) => {
    expect((await request(method, path)).statusCode).toBe(401);
    const guest = await tokenFor({ grant_type: 'guest' });
    expect((await request(method, path, guest)).statusCode).toBe(403);
  });

  it.each([
    ['rewards-unavailable', 'GET', '/v2/loyalty/me/rewards', 500],
    ['rewards-empty', 'GET', '/v2/loyalty/me/rewards', 204],
    ['preferences-unavailable', 'GET', '/v2/loyalty/fetchPointsPreferences', 500],
    ['preferences-save-fails', 'POST', '/v2/loyalty/savePointsPreferences?SelectedOption=2', 500],
    ['wallet-unavailable', 'GET', '/v2/loyalty/me/activeOffers', 500],
  ])('"%s" makes %s %s answer %i', async (scenario, method, path, status) => {
    resetWorld(scenario);
    const pro = await tokenFor(PRO_MEMBER_GRANT);
    const answer = await request(method, path, pro);
    expect(answer.statusCode).toBe(status);
    // The 204 row has an empty body and passes on the first half. An answer with a body must bring
    // the error text in its header.
    expect(answer.text === '' || answer.headers['x-error-message']).toBeTruthy();
  });

  it("gives the Pro member's figures and refuses an option that does not exist", async () => {
    const pro = await tokenFor(PRO_MEMBER_GRANT);
    const wallet = (await request('GET', '/v2/loyalty/me/activeOffers', pro)).json();
    expect(wallet).toMatchObject({ LifetimePoint: 18250, ActivePoint: 12345 });
    const profile = (await request('GET', '/v2/profiles/me', pro)).json();
    // Profile and wallet are separate routes, yet both must report the same available points, here
    // 12345.
    expect(profile.KXRInfo.Available).toBe(wallet.ActivePoint);
    const refused = await request(
      'POST',
      '/v2/loyalty/savePointsPreferences?SelectedOption=7',
      pro,
    );
    expect(refused.statusCode).toBe(400);
  });

  // The last path segment is the PIN, so the log must replace it while keeping the rest of the
  // path readable.
  it('keeps the card PIN out of the request log', async () => {
    const pro = await tokenFor(PRO_MEMBER_GRANT);
    await request('GET', '/v2/profiles/me/tradeCredit/1357', pro);
    const log = (await request('GET', '/__sandbox/requests')).json().requests as Array<{
      path: string;
    }>;
    const paths = log.map(entry => entry.path);
    expect(paths).toContain('/v2/profiles/me/tradeCredit/[redacted]');
    // The whole log is searched as text, so the PIN would also be found in a field other than the
    // path.
    expect(JSON.stringify(log)).not.toContain('1357');
  });
});
