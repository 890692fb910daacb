/*
 * Opens online accounts in two ways, by plain sign-up and by linking an in-store membership, and
 * offers a control route that prepares a member for a test. Linking is a chain: AccountLinking
 * trades a member's e-mail for an openID, TwoFactorAuth trades that and the code for a second
 * openID, and SubmitAccountLinking spends the second one. The maps at module level carry the chain
 * from request to request and are replaced on a world reset. Both ways end in createOnlineAccount,
 * which registers the account and issues its session.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { onReset } from '../world';
import {
  findAccount,
  issueSession,
  registerAccount,
  requireApiToken,
  verifyClient,
  type ClientDevice,
} from '../auth';
import type { DemoAccount } from '../fixtures/accounts';
import {
  CODE_ATTEMPTS_LIMIT,
  DEMO_VERIFICATION_CODE,
  EMAIL_ATTEMPTS_LIMIT,
  EMAIL_ATTEMPTS_WINDOW_MS,
  EMAIL_IN_USE_MESSAGE,
  INVALID_SIGN_UP_MESSAGE,
  TOO_MANY_ATTEMPTS_MESSAGE,
  inStoreMembers,
  type InStoreMember,
} from '../fixtures/newAccount';

/**
 * The address an openID was issued for, with the number of wrong codes sent against it so far.
 */
type PendingLink = { email: string; codeAttempts: number };

let emailAttempts = new Map<string, { count: number; firstAt: number }>();
let emailChecks = new Map<string, PendingLink>();
/**
 * Keyed by the second openID, holding the address whose code was accepted. An entry outlives a
 * refused submission, so the caller can retry with another password.
 */
let verified = new Map<string, string>();
/**
 * Keyed by e-mail. While an address is here, plain sign-up answers 409 for it; linking removes it.
 */
let members = new Map<string, InStoreMember>();

// The maps are replaced, not cleared, so handlers must read these variables on each request and
// never keep a map of their own.
onReset(() => {
  emailAttempts = new Map();
  emailChecks = new Map();
  verified = new Map();
  // Lookups use trimmed, lower-case addresses, so the fixture e-mails must be written that way to
  // be found.
  members = new Map(inStoreMembers().map(member => [member.email, member]));
});

const isEmailRegistered = (email: string) => !!findAccount(email);

/** Registers the account with the token endpoint and answers as it does at sign-in. */
function createOnlineAccount(
  device: ClientDevice,
  input: { email: string; password: string; firstName: string; lastName: string; phone: string },
) {
  // The upper bound is exclusive and the lower one has eight digits, so the serial always has
  // eight. 20000001 gives the customer C20000001 and the profile P20000001.
  const serial = crypto.randomInt(20_000_000, 99_999_999);
  const account: DemoAccount = {
    key: `created-${serial}`,
    email: input.email,
    password: input.password,
    customerId: `C${serial}`,
    profileId: `P${serial}`,
    // Every account made here joins the loyalty programme at its first tier.
    tier: 'Basic',
    firstName: input.firstName,
    lastName: input.lastName,
    phone: input.phone,
    isLocked: false,
  };
  registerAccount(account);
  return issueSession(device, account);
}

/**
 * Map keys and comparisons rely on this form, so every handler passes its address through here
 * first. Anything but a string becomes '', which EMAIL refuses and no openID is issued for unless
 * a member has that key.
 */
const normalEmail = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';
const newOpenId = () => crypto.randomUUID();

// The same rules as the app's form, so the server never stores what the app would refuse.
const NAME = /^[A-Za-z0-9 ]{1,50}$/;
/**
 * The part after the last dot takes 2 to 6 word characters: "museum" passes, "website" with its 7
 * does not.
 */
const EMAIL = /^[\w.+-]+@[\w.-]+\.[\w]{2,6}$/;
const PHONE = /^\d{10}$/;
/**
 * Each lookahead tests one demand from the start of the string; the final class then limits which
 * characters may appear at all. "Abcdef1!" passes with exactly 8, while "Abcdef1-" fails for want
 * of a listed symbol.
 */
const PASSWORD = /^(?=.{8,})(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%])[a-zA-Z0-9@$!#%]+$/;

/**
 * The message travels in a header as well as the body, so it must stay legal as a header value,
 * without line breaks.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).header('x-error-message', message).send({ success: false, message });
}

/** Counts an e-mail check; false once the address has used its attempts in the window. */
function countEmailAttempt(email: string, now = Date.now()): boolean {
  const entry = emailAttempts.get(email);
  // The window is fixed: it starts at the first counted check and a later one does not move it. A
  // check at exactly the window's length opens a new window with a count of 1.
  if (!entry || now - entry.firstAt >= EMAIL_ATTEMPTS_WINDOW_MS) {
    emailAttempts.set(email, { count: 1, firstAt: now });
    return true;
  }
  // With a limit of 3, checks one to three return true and the fourth false. A refused check
  // changes nothing, so repeated tries do not prolong the wait.
  if (entry.count >= EMAIL_ATTEMPTS_LIMIT) {
    return false;
  }
  entry.count += 1;
  return true;
}

type SignUpBody = {
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  phone?: unknown;
  password?: unknown;
  client_id?: unknown;
  client_secret?: unknown;
};

type LinkingBody = {
  email?: unknown;
  step3OpenID?: unknown;
  password?: unknown;
  client_id?: unknown;
  client_secret?: unknown;
  VerificationCode?: unknown;
  step2OpenID?: unknown;
};

/**
 * Values are not converted: a phone number sent as a JSON number becomes '' and fails its pattern.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** New online accounts and the three steps that link an in-store membership to one. */
export async function newAccountRoutes(app: FastifyInstance) {
  // The hook covers the routes added to this instance below, which is why none of them names
  // requireApiToken.
  app.addHook('preHandler', requireApiToken);

  app.post<{ Body: SignUpBody }>('/customers/CreateCustomerV2', async (request, reply) => {
    const body = request.body ?? {};
    const email = normalEmail(body.email);
    const device = verifyClient(body.client_id, body.client_secret);
    if (!device) {
      return refuse(reply, 400, 'This app could not be verified.');
    }
    const valid =
      NAME.test(text(body.firstname)) &&
      NAME.test(text(body.lastname)) &&
      EMAIL.test(email) &&
      PHONE.test(text(body.phone)) &&
      PASSWORD.test(text(body.password));
    if (!valid) {
      return refuse(reply, 400, INVALID_SIGN_UP_MESSAGE);
    }
    // In-store members are turned away too, since their address must go through the linking steps.
    if (isEmailRegistered(email) || members.has(email)) {
      return refuse(reply, 409, EMAIL_IN_USE_MESSAGE);
    }
    return createOnlineAccount(device, {
      email,
      password: text(body.password),
      firstName: text(body.firstname),
      lastName: text(body.lastname),
      phone: text(body.phone),
    });
  });

  app.post<{ Querystring: { email?: string } }>(
    '/customers/AccountLinking',
    async (request, reply) => {
      const email = normalEmail(request.query.email);
      // Counted before the lookup, so unknown addresses use up attempts as well.
      if (!countEmailAttempt(email)) {
        return refuse(reply, 429, TOO_MANY_ATTEMPTS_MESSAGE);
      }
      if (!members.has(email)) {
        return { success: false, message: 'We could not find a store membership for this email.' };
      }
      const openID = newOpenId();
      emailChecks.set(openID, { email, codeAttempts: 0 });
      return { success: true, profile: { openID } };
    },
  );

  app.post<{ Body: LinkingBody }>('/customers/TwoFactorAuth', async (request, reply) => {
    const body = request.body ?? {};
    const pending = emailChecks.get(text(body.step2OpenID));
    if (!pending || pending.email !== normalEmail(body.email)) {
      return refuse(reply, 400, 'Please verify your email address again.');
    }
    if (text(body.VerificationCode) !== DEMO_VERIFICATION_CODE) {
      // This changes the object held in the map, so the count lasts to the next request without
      // another set.
      pending.codeAttempts += 1;
      // Guessing is bounded: after the limit the e-mail check must be done again.
      if (pending.codeAttempts >= CODE_ATTEMPTS_LIMIT) {
        emailChecks.delete(text(body.step2OpenID));
      }
      return { success: false, message: 'This verification code could not be validated' };
    }
    // The right code uses up the first openID; sending it again gets the 400 above.
    emailChecks.delete(text(body.step2OpenID));
    const openID = newOpenId();
    verified.set(openID, pending.email);
    return { success: true, profile: { openID } };
  });

  app.post<{ Body: LinkingBody }>('/customers/SubmitAccountLinking', async (request, reply) => {
    const body = request.body ?? {};
    const email = normalEmail(body.email);
    const step3 = text(body.step3OpenID);
    const member = members.get(email);
    // The member must still be there: two openIDs can be verified for one address, and the first
    // to finish removes the membership.
    if (!step3 || verified.get(step3) !== email || !member) {
      return refuse(reply, 400, 'Please verify your email address again.');
    }
    const device = verifyClient(body.client_id, body.client_secret);
    if (!device) {
      return refuse(reply, 400, 'This app could not be verified.');
    }
    if (!PASSWORD.test(text(body.password))) {
      return refuse(reply, 400, INVALID_SIGN_UP_MESSAGE);
    }
    if (isEmailRegistered(email)) {
      return refuse(reply, 409, EMAIL_IN_USE_MESSAGE);
    }
    // Both entries go only after the last refusal, so a failed submission costs the caller
    // nothing.
    verified.delete(step3);
    members.delete(email);
    return createOnlineAccount(device, {
      email,
      password: text(body.password),
      firstName: member.FirstName,
      lastName: member.LastName,
      phone: member.PhoneNumber,
    });
  });
}

/**
 * Test control, from this machine only: `POST /__sandbox/activation/member {"email"}` makes the
 * address an in-store member without an online account (or resets one) and forgets its e-mail
 * checks, so that each case of a test starts where a first activation does. 409 when an online
 * account already holds the address.
 */
export async function activationControlRoutes(app: FastifyInstance) {
  app.post<{ Body: { email?: unknown } }>(
    '/__sandbox/activation/member',
    async (request, reply) => {
      const email = normalEmail(request.body?.email);
      if (!EMAIL.test(email)) {
        return reply.code(400).send({ error: 'an e-mail address is needed' });
      }
      if (isEmailRegistered(email)) {
        return reply.code(409).send({ error: 'an online account holds this address' });
      }
      const model = inStoreMembers()[0];
      // An existing member keeps their record; a new one borrows the first fixture member's
      // details under the given address.
      members.set(email, members.get(email) ?? { ...model, email });
      emailAttempts.delete(email);
      for (const [openID, pending] of emailChecks) {
        if (pending.email === email) {
          emailChecks.delete(openID);
        }
      }
      for (const [openID, verifiedEmail] of verified) {
        if (verifiedEmail === email) {
          verified.delete(openID);
        }
      }
      return { email, member: true };
    },
  );
}
