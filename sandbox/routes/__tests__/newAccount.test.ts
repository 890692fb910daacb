/**
 * @jest-environment node
 */
import { DEMO_VERIFICATION_CODE, EMAIL_IN_USE_MESSAGE } from '../../fixtures/newAccount';
import { ACCOUNT_SLOT_ID } from '../../fixtures/content';
import { testDevice, startTestSandbox } from '../../__tests__/support/testSandbox';

/**
 * Covers the two ways to get an online account, signing up afresh and activating an in-store
 * membership, and then the benefit slides shown for accounts. Activation is a chain of three
 * calls: AccountLinking returns an id for the address, TwoFactorAuth exchanges it and the right
 * code for a second id, and SubmitAccountLinking spends that one to create the account. Requests
 * share the guestToken variable, renewed before each test. Limits on e-mail checks and wrong codes
 * are kept by the sandbox, so each test must count the checks it uses up.
 */
const MEMBER = 'instore.member@tavrello.test';
const PASSWORD = 'Secret#123';
const device = testDevice('sandbox-test-device');

/**
 * Builds a valid sign-up body. Overrides are spread last, so they also replace device fields:
 * passing client_secret swaps the secret of the device for another one.
 */
const signUp = (overrides: Record<string, unknown> = {}) => ({
  firstname: 'Ada',
  lastname: 'Lee',
  email: 'ada.lee@example.com',
  phone: '5125550100',
  password: PASSWORD,
  ...device,
  ...overrides,
});

const sandbox = startTestSandbox();

// Every call carries the guest token of the test, unless a test drops it.
let guestToken = '';

/**
 * guestToken is read at the time of the call, so a test can change the variable and the next
 * request follows it.
 */
const request = (method: string, path: string, payload?: unknown) =>
  sandbox.request(method, path, { json: payload, token: guestToken });

beforeEach(async () => {
  // Cleared first, so that the token request does not carry the token left over from the previous
  // test.
  guestToken = '';
  const guest = await request('POST', '/v2/authorization/tokenV2', {
    grant_type: 'guest',
    ...device,
  });
  guestToken = guest.json().access_token;
});

const post = (url: string, payload?: unknown) => request('POST', `/v2/customers/${url}`, payload);

/**
 * Runs the first two activation steps and returns the id that the third one takes as step3OpenID.
 * Each call opens a new e-mail check and so uses one of the five allowed for that address; when
 * none is left, the first answer is a 429 instead of a profile.
 */
async function verifiedOpenId(email = MEMBER) {
  const linked = (await post(`AccountLinking?email=${encodeURIComponent(email)}`)).json();
  const step2OpenID = linked.profile.openID;
  const code = await post('TwoFactorAuth', {
    VerificationCode: DEMO_VERIFICATION_CODE,
    deviceName: '',
    saveDevice: true,
    step2OpenID,
    email,
  });
  return code.json().profile.openID as string;
}

describe('new accounts', () => {
  it('creates an account once per e-mail address, whatever its case', async () => {
    const created = await post('CreateCustomerV2', signUp());
    expect(created.statusCode).toBe(200);
    expect(created.json()).toMatchObject({
      access_token: expect.any(String),
      profile: { LoginEmail: 'ada.lee@example.com', FirstName: 'Ada' },
    });

    // Same address in another case. A comparison that respected case would create a second account
    // here instead of answering 409.
    const again = await post('CreateCustomerV2', signUp({ email: 'Ada.Lee@Example.com' }));
    expect(again.statusCode).toBe(409);
    expect(again.headers['x-error-message']).toBe(EMAIL_IN_USE_MESSAGE);

    const signIn = await request('POST', '/v2/authorization/tokenV2', {
      grant_type: 'password',
      username: 'ada.lee@example.com',
      password: PASSWORD,
      ...device,
    });
    expect(signIn.statusCode).toBe(200);
    expect(signIn.json().profile).toMatchObject({ LoginEmail: 'ada.lee@example.com' });
    // The lookup ignores case too: the account was created with the address in lower case.
    const held = await request('GET', '/__sandbox/accounts/Ada.Lee@example.com');
    expect(held.json()).toEqual({ exists: true });
    expect((await request('GET', '/__sandbox/accounts/nobody@example.com')).json()).toEqual({
      exists: false,
    });
  });

  it('refuses a demo account address and a call without an app token', async () => {
    const taken = await post('CreateCustomerV2', signUp({ email: 'player@tavrello.test' }));
    expect(taken.statusCode).toBe(409);
    // Takes the token away for the rest of this test; beforeEach fetches a new one for the next.
    guestToken = '';
    expect((await post('CreateCustomerV2', signUp())).statusCode).toBe(401);
  });

  // Each row spoils one field of a body that is otherwise accepted. The phone must be plain digits
  // here, although the membership join accepts a number with spaces.
  it.each([
    ['a name with a hyphen', { firstname: 'Ada-Mae' }],
    ['a formatted phone number', { phone: '512 555 0100' }],
    ['a password without a special character', { password: 'Secret1234' }],
    ['credentials of no device', { client_secret: 'c2VjcmV0' }],
  ])('refuses %s', async (_label, overrides) => {
    const refused = await post('CreateCustomerV2', signUp(overrides));
    expect(refused.statusCode).toBe(400);
    expect(refused.headers['x-error-message']).toBeTruthy();
  });
});

describe('member activation', () => {
  it('links an in-store membership in three steps and only once', async () => {
    const linked = await post(`AccountLinking?email=${encodeURIComponent(MEMBER)}`);
    const step2OpenID = linked.json().profile.openID;
    expect(linked.json().success).toBe(true);

    // One wrong code does not end the check: the same step2OpenID is accepted with the right code
    // in the next call.
    const wrong = await post('TwoFactorAuth', {
      VerificationCode: '000000',
      step2OpenID,
      email: MEMBER,
    });
    expect(wrong.json()).toMatchObject({ success: false });

    const right = await post('TwoFactorAuth', {
      VerificationCode: DEMO_VERIFICATION_CODE,
      step2OpenID,
      email: MEMBER,
    });
    const step3OpenID = right.json().profile.openID;
    expect(right.json().success).toBe(true);

    // The spelling of isActicateMemberShip is part of the request body, so correcting it here
    // would send a different field.
    const body = {
      email: MEMBER,
      step3OpenID,
      password: PASSWORD,
      isActicateMemberShip: true,
      ...device,
    };
    const account = await post('SubmitAccountLinking', body);
    expect(account.statusCode).toBe(200);
    expect(account.json()).toMatchObject({
      access_token: expect.any(String),
      profile: { LoginEmail: MEMBER, KXRInfo: { Tier: 'Basic' } },
    });
    // The body is identical to the one just accepted. The verified id and the address have both
    // been used, so the repeat must fail.
    expect((await post('SubmitAccountLinking', body)).statusCode).toBe(400);
  });

  it('answers an unknown address with success false', async () => {
    const linked = await post('AccountLinking?email=nobody%40example.com');
    expect(linked.statusCode).toBe(200);
    expect(linked.json().success).toBe(false);
  });

  it('refuses a verified id presented for another address', async () => {
    // The id is genuine and verified, but for MEMBER. Only the address in the submitted body
    // differs, which shows that the id is bound to the address it was issued for.
    const step3OpenID = await verifiedOpenId();
    const refused = await post('SubmitAccountLinking', {
      email: 'other@example.com',
      step3OpenID,
      password: PASSWORD,
      ...device,
    });
    expect(refused.statusCode).toBe(400);
  });

  it('allows five e-mail checks per address in 30 minutes, then again after the window', async () => {
    // The clock is mocked so that half an hour passes without waiting. The restore sits in a
    // finally block, because a failed expectation would otherwise leave a frozen clock to the
    // tests that follow.
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000_000);
      for (let i = 0; i < 5; i++) {
        expect((await post(`AccountLinking?email=${MEMBER}`)).statusCode).toBe(200);
      }
      // At 29 minutes the clock reads 2,740,000 and the five checks made at 1,000,000 still count.
      // The address is sent in capitals to show that changing its case does not open a new
      // allowance.
      now.mockReturnValue(1_000_000 + 29 * 60 * 1000);
      const blocked = await post(`AccountLinking?email=${MEMBER.toUpperCase()}`);
      expect(blocked.statusCode).toBe(429);
      expect(blocked.headers['x-error-message']).toBeTruthy();

      // At 2,800,000 exactly 30 minutes have passed, and that is already outside the window.
      now.mockReturnValue(1_000_000 + 30 * 60 * 1000);
      expect((await post(`AccountLinking?email=${MEMBER}`)).statusCode).toBe(200);
    } finally {
      now.mockRestore();
    }
  });

  it('drops an e-mail check after five wrong codes, so codes cannot be guessed', async () => {
    const step2OpenID = (await post(`AccountLinking?email=${MEMBER}`)).json().profile.openID;
    for (let i = 0; i < 5; i++) {
      // Sends 999990 to 999994, five different wrong codes against the same check.
      await post('TwoFactorAuth', { VerificationCode: `99999${i}`, step2OpenID, email: MEMBER });
    }
    const late = await post('TwoFactorAuth', {
      VerificationCode: DEMO_VERIFICATION_CODE,
      step2OpenID,
      email: MEMBER,
    });
    // A wrong code gets success false, but here even the right one gets a 400: the check itself is
    // gone.
    expect(late.statusCode).toBe(400);
  });
});

describe('the activation control', () => {
  const control = (email: string) => request('POST', '/__sandbox/activation/member', { email });

  it('makes an in-store member of a new address and gives back its e-mail checks', async () => {
    const fresh = 'Fresh.Member@example.com';
    expect((await control(fresh)).statusCode).toBe(200);
    // Five checks succeed and the sixth is refused, the same allowance as for any address.
    for (let i = 0; i < 5; i++) {
      expect((await post(`AccountLinking?email=${fresh}`)).json().success).toBe(true);
    }
    expect((await post(`AccountLinking?email=${fresh}`)).statusCode).toBe(429);

    // Needed before the activation: it clears the used-up allowance, without which verifiedOpenId
    // would be refused at its first step. The steps below use the address in lower case, so the
    // member is found whatever case the control was given.
    await control(fresh);
    const step3OpenID = await verifiedOpenId('fresh.member@example.com');
    const account = await post('SubmitAccountLinking', {
      email: 'fresh.member@example.com',
      step3OpenID,
      password: PASSWORD,
      ...device,
    });
    expect(account.json().profile).toMatchObject({ LoginEmail: 'fresh.member@example.com' });
    // Activated: the address is an online account now, and stays one.
    expect((await control(fresh)).statusCode).toBe(409);
  });

  it('forgets a pending code check of the member it resets', async () => {
    const step2OpenID = (await post(`AccountLinking?email=${MEMBER}`)).json().profile.openID;
    // The reset comes between the two steps, so the id obtained just before no longer leads to a
    // check and the right code gets a 400.
    await control(MEMBER);
    const code = await post('TwoFactorAuth', {
      VerificationCode: DEMO_VERIFICATION_CODE,
      step2OpenID,
      email: MEMBER,
    });
    expect(code.statusCode).toBe(400);
    expect((await control('not an address')).statusCode).toBe(400);
  });
});

describe('benefit slides', () => {
  it('serves the account slot with pictures that load', async () => {
    const answer = await request(
      'GET',
      `/v2/content-service/loyalty/account?slotId=${ACCOUNT_SLOT_ID}`,
    );
    const slides = answer.json().account_details;
    expect(slides.length).toBeGreaterThan(1);
    // The icon is an absolute URL. Its path alone is requested, which keeps the call inside the
    // sandbox under test.
    const icon = await request('GET', new URL(slides[0].icon).pathname);
    expect(icon.statusCode).toBe(200);
    expect(icon.headers['content-type']).toBe('image/png');
  });

  it('answers an unknown slot with 404', async () => {
    const answer = await request('GET', '/v2/content-service/loyalty/account?slotId=');
    expect(answer.statusCode).toBe(404);
  });
});
