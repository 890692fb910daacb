/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import {
  PRO_MEMBER_GRANT,
  testDevice,
  startTestSandbox,
} from '../../__tests__/support/testSandbox';

/**
 * The tests sign a member in, change the profile through `patch` and read it back through
 * `profile`, so they check what was stored as well as what was answered. All of them use one
 * sandbox and one device, but each test obtains its own token.
 */
const { request, tokenFor } = startTestSandbox();
const device = testDevice('profile-device-9');

/**
 * A body that is accepted as it stands. The refusal cases mostly change a single field of it, so
 * the refusal can be put down to that field.
 */
const valid = { firstName: 'Robin', lastName: 'Pro', phoneNo: '5125550102', dob: '07/04' };
const patch = (body: unknown, token?: string) =>
  request('PATCH', '/v2/profiles/me', { json: body, token });
const profile = async (token: string) =>
  (await request('GET', '/v2/profiles/me', { token })).json();

describe('PATCH profiles/me', () => {
  it('stores name, phone and birthday for the next profile and sign-in answers', async () => {
    const token = await tokenFor(device, PRO_MEMBER_GRANT);
    // The eleven-digit phone loses its leading 1 and is stored with ten digits. February 29 is
    // accepted because the birthday has no year to contradict it.
    const answer = await patch(
      { firstName: 'Robyn', lastName: 'Pro', phoneNo: '15125550199', dob: '02/29' },
      token,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ FirstName: 'Robyn', PhoneNumber: '5125550199' });
    expect(await profile(token)).toMatchObject({
      FirstName: 'Robyn',
      PhoneNumber: '5125550199',
      BirthDay: { Month: 2, Date: 29 },
      IsBirthdate: true,
    });
    // A new sign-in must return the changed name, which shows that the change belongs to the
    // customer and not to the session that made it.
    const again = await request('POST', '/v2/authorization/tokenV2', {
      form: { ...PRO_MEMBER_GRANT, ...device },
    });
    expect(again.json().profile.FirstName).toBe('Robyn');

    // "00/00" is accepted and removes the stored birthday, whereas a missing `dob` field is
    // refused below.
    expect((await patch({ ...valid, dob: '00/00' }, token)).statusCode).toBe(200);
    expect(await profile(token)).not.toHaveProperty('BirthDay');
  });

  it.each([
    { label: 'an empty first name', body: { ...valid, firstName: ' ' } },
    { label: 'a nine-digit phone', body: { ...valid, phoneNo: '512555010' } },
    { label: 'February 30', body: { ...valid, dob: '02/30' } },
    { label: 'a birthday of letters', body: { ...valid, dob: '0a/1b' } },
    { label: 'no birthday field', body: { firstName: 'A', lastName: 'B', phoneNo: '5125550102' } },
  ])('refuses $label with a text to show', async ({ body }) => {
    const token = await tokenFor(device, PRO_MEMBER_GRANT);
    const answer = await patch(body, token);
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['x-error-message']).toBeTruthy();
    // A refused change must leave the profile untouched. The name is "Robin" although the first
    // test stored "Robyn", so this also depends on each test starting with the original profiles.
    expect((await profile(token)).FirstName).toBe('Robin');
  });

  it('needs a signed-in customer', async () => {
    // No token at all gives 401; a valid guest token, which has no customer behind it, gives 403.
    expect((await patch(valid)).statusCode).toBe(401);
    expect((await patch(valid, await tokenFor(device, { grant_type: 'guest' }))).statusCode).toBe(
      403,
    );
  });

  it.each([
    { scenario: 'profile-update-204', status: 204, how: 'reset' },
    { scenario: 'profile-update-400', status: 400, how: 'reset' },
    { scenario: 'profile-update-204', status: 204, how: 'switch' },
    { scenario: 'profile-update-400', status: 400, how: 'switch' },
  ])(
    'answers $status in the $scenario scenario, started by a $how',
    async ({ scenario, status, how }) => {
      const token = await tokenFor(device, PRO_MEMBER_GRANT);
      if (how === 'reset') {
        resetWorld(scenario);
      } else {
        expect(
          (await request('POST', '/__sandbox/scenario', { json: { scenario } })).statusCode,
        ).toBe(200);
      }
      // A reset ends the session, so the member signs in again. A switch through the scenario
      // route must keep the session, so the earlier token is used on purpose.
      const answerToken = how === 'reset' ? await tokenFor(device, PRO_MEMBER_GRANT) : token;
      expect((await patch(valid, answerToken)).statusCode).toBe(status);
    },
  );

  it('keeps the demo profiles with and without phone and birthday', async () => {
    const member = (username: string, password: string) =>
      tokenFor(device, { grant_type: 'password', username, password });
    expect(await profile(await member('player@tavrello.test', 'Player#2024'))).not.toHaveProperty(
      'BirthDay',
    );
    const newcomer = await profile(await member('newcomer@tavrello.test', 'Newcomer#2024'));
    expect(newcomer).not.toHaveProperty('PhoneNumber');
    expect(newcomer).not.toHaveProperty('BirthDay');
  });
});
