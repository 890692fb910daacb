/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import { accountForRequest, requireApiToken } from '../auth';
import { resetWorld } from '../world';
import { startTestSandbox } from './support/testSandbox';

/**
 * The probe route exists only for these tests. The token check runs before its handler, so a 401
 * means the token was refused, while a 200 names the account, or null for a guest.
 */
const { request } = startTestSandbox({
  extend: app =>
    app.get('/v2/__probe/whoami', { preHandler: requireApiToken }, async req => ({
      email: accountForRequest(req)?.email ?? null,
    })),
});

/** Credentials as a device computes them, independently of the app's code. */
function device(
  id: string,
  system: string,
  key = system === 'android' ? 'sandbox-android-secret' : 'sandbox-ios-secret',
) {
  // The digest is taken over the encoded client id, not the plain one, and its hex text is what
  // gets encoded: 40 characters become 56 in base64. Passing a key of the other system gives a
  // well-formed secret that doesn't fit the id.
  const clientId = Buffer.from(`${id}:${system}`).toString('base64');
  const digest = crypto.createHmac('sha1', key).update(clientId).digest('hex');
  return { client_id: clientId, client_secret: Buffer.from(digest).toString('base64') };
}

const grant = (fields: Record<string, string>) =>
  request('POST', '/v2/authorization/tokenV2', { form: fields });

const whoAmI = (token?: string) => request('GET', '/v2/__probe/whoami', { token });

describe('sandbox token endpoint', () => {
  const phone = device('phone-1', 'android');

  // The rows expect 401 where the device, the refresh token or the sign-in is not accepted, and
  // 400 where the credentials are good but the grant type is unknown.
  it.each([
    {
      label: 'a secret made with the wrong key',
      fields: { grant_type: 'guest', ...device('phone-1', 'android', 'sandbox-ios-secret') },
      status: 401,
      code: 'InvalidClient',
    },
    {
      label: 'no credentials',
      fields: { grant_type: 'guest' },
      status: 401,
      code: 'InvalidClient',
    },
    {
      label: 'an unknown grant',
      fields: { grant_type: 'client_credentials', ...phone },
      status: 400,
      code: 'UnsupportedGrantType',
    },
    {
      label: 'an unknown refresh token',
      fields: { grant_type: 'refresh_token', refresh_token: 'sbx.nope', ...phone },
      status: 401,
      code: 'InvalidRefreshToken',
    },
    {
      label: 'an unknown e-mail',
      fields: { grant_type: 'password', username: 'who@tavrello.test', password: 'x', ...phone },
      status: 401,
      code: 'IncorrectEmailPassword',
    },
  ])('refuses $label', async ({ fields, status, code }) => {
    const answer = await grant(fields);
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['x-error-code']).toBe(code);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });

  it('tells guests from members and renews a session only for its own device', async () => {
    const guest = (await grant({ grant_type: 'guest', ...phone })).json();
    expect(guest).toMatchObject({ expires_in: 1800, token_type: 'JWTToken' });
    // The missing ProfileId is what tells a guest's answer from a member's.
    expect(guest).not.toHaveProperty('ProfileId');
    expect((await whoAmI(guest.access_token)).json()).toEqual({ email: null });

    // The user name is sent partly in capitals, yet the account found below has the address in
    // lower case, so sign-in must ignore case.
    const member = (
      await grant({
        grant_type: 'password',
        username: 'PLAYER@tavrello.test',
        password: 'Player#2024',
        ...phone,
      })
    ).json();
    expect(member).toMatchObject({
      ProfileId: 'P10000001',
      profile: { KXRInfo: { Tier: 'Basic' } },
    });
    expect((await whoAmI(member.access_token)).json()).toEqual({ email: 'player@tavrello.test' });

    // The access token doubles as the refresh token. The other device's credentials are valid in
    // themselves, so only the mismatch with the session's device can cause the refusal.
    const stolen = await grant({
      grant_type: 'refresh_token',
      refresh_token: member.access_token,
      ...device('other', 'ios'),
    });
    expect(stolen.statusCode).toBe(401);
    // The same token must still work for its own device, so the refused attempt may not use it up.
    const renewed = (
      await grant({ grant_type: 'refresh_token', refresh_token: member.access_token, ...phone })
    ).json();
    expect((await whoAmI(renewed.access_token)).json()).toEqual({ email: 'player@tavrello.test' });
  });

  it('guards API routes and expires tokens on request of a local test', async () => {
    expect((await whoAmI()).statusCode).toBe(401);
    const { access_token: token } = (await grant({ grant_type: 'guest', ...phone })).json();
    expect((await whoAmI(token)).statusCode).toBe(200);

    // The count of one is the guest token just issued; tokens from earlier tests must not be in
    // it.
    expect((await request('POST', '/__sandbox/expire-tokens')).json()).toEqual({ expired: 1 });
    expect((await whoAmI(token)).statusCode).toBe(401);
    // Plain expiry closes the API routes to the token but leaves it good for renewal.
    const renewed = await grant({ grant_type: 'refresh_token', refresh_token: token, ...phone });
    expect(renewed.statusCode).toBe(200);

    // With includeRefresh, the renewal that was just accepted is refused as well.
    await request('POST', '/__sandbox/expire-tokens', { json: { includeRefresh: true } });
    const refused = await grant({ grant_type: 'refresh_token', refresh_token: token, ...phone });
    expect(refused.statusCode).toBe(401);
  });

  it('issues tokens that the app counts as expired a second later in the "short-tokens" scenario', async () => {
    // The scenario has to be set before the grant, whose answer then carries 61 seconds instead of
    // the usual 1800.
    resetWorld('short-tokens');
    expect((await grant({ grant_type: 'guest', ...phone })).json().expires_in).toBe(61);
  });
});
