import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { onReset } from '../world';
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

type PendingLink = { email: string; codeAttempts: number };

let emailAttempts = new Map<string, { count: number; firstAt: number }>();
let emailChecks = new Map<string, PendingLink>();
let verified = new Map<string, string>();
let members = new Map<string, InStoreMember>();
let accounts = new Map<string, { password: string; profile: Record<string, unknown> }>();

onReset(() => {
  emailAttempts = new Map();
  emailChecks = new Map();
  verified = new Map();
  members = new Map(inStoreMembers().map(member => [member.email, member]));
  accounts = new Map();
});

const isEmailRegistered = (email: string) => accounts.has(email);

/** Stores the account and answers as the token endpoint does at sign-in. */
function createOnlineAccount(input: {
  email: string;
  password: string;
  profile: Record<string, unknown>;
}) {
  const CustomerId = `C${crypto.randomInt(10_000_000, 99_999_999)}`;
  const profile = { CustomerId, OpenId: newOpenId(), LoginEmail: input.email, ...input.profile };
  accounts.set(input.email, { password: input.password, profile });
  return {
    access_token: `sandbox.${crypto.randomBytes(16).toString('hex')}`,
    token_type: 'JWTToken',
    expires_in: 1800,
    ProfileId: CustomerId,
    profile,
  };
}

const normalEmail = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';
const newOpenId = () => crypto.randomUUID();

// The same rules as the app's form, so the server never stores what the app would refuse.
const NAME = /^[A-Za-z0-9 ]{1,50}$/;
const EMAIL = /^[\w.+-]+@[\w.-]+\.[\w]{2,6}$/;
const PHONE = /^\d{10}$/;
const PASSWORD = /^(?=.{8,})(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%])[a-zA-Z0-9@$!#%]+$/;

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).header('x-error-message', message).send({ success: false, message });
}

/** Counts an e-mail check; false once the address has used its attempts in the window. */
function countEmailAttempt(email: string, now = Date.now()): boolean {
  const entry = emailAttempts.get(email);
  if (!entry || now - entry.firstAt >= EMAIL_ATTEMPTS_WINDOW_MS) {
    emailAttempts.set(email, { count: 1, firstAt: now });
    return true;
  }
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** New online accounts and the three steps that link an in-store membership to one. */
export async function newAccountRoutes(app: FastifyInstance) {
  app.post<{ Body: SignUpBody }>('/customers/CreateCustomerV2', async (request, reply) => {
    const body = request.body ?? {};
    const email = normalEmail(body.email);
    const valid =
      NAME.test(text(body.firstname)) &&
      NAME.test(text(body.lastname)) &&
      EMAIL.test(email) &&
      PHONE.test(text(body.phone)) &&
      PASSWORD.test(text(body.password)) &&
      !!text(body.client_id) &&
      !!text(body.client_secret);
    if (!valid) {
      return refuse(reply, 400, INVALID_SIGN_UP_MESSAGE);
    }
    if (isEmailRegistered(email) || members.has(email)) {
      return refuse(reply, 409, EMAIL_IN_USE_MESSAGE);
    }
    return createOnlineAccount({
      email,
      password: text(body.password),
      profile: {
        FirstName: text(body.firstname),
        LastName: text(body.lastname),
        PhoneNumber: text(body.phone),
      },
    });
  });

  app.post<{ Querystring: { email?: string } }>(
    '/customers/AccountLinking',
    async (request, reply) => {
      const email = normalEmail(request.query.email);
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
      pending.codeAttempts += 1;
      // Guessing is bounded: after the limit the e-mail check must be done again.
      if (pending.codeAttempts >= CODE_ATTEMPTS_LIMIT) {
        emailChecks.delete(text(body.step2OpenID));
      }
      return { success: false, message: 'This verification code could not be validated' };
    }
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
    if (!step3 || verified.get(step3) !== email || !member) {
      return refuse(reply, 400, 'Please verify your email address again.');
    }
    if (!PASSWORD.test(text(body.password)) || !text(body.client_id) || !text(body.client_secret)) {
      return refuse(reply, 400, INVALID_SIGN_UP_MESSAGE);
    }
    if (isEmailRegistered(email)) {
      return refuse(reply, 409, EMAIL_IN_USE_MESSAGE);
    }
    verified.delete(step3);
    members.delete(email);
    return createOnlineAccount({
      email,
      password: text(body.password),
      profile: {
        FirstName: member.FirstName,
        LastName: member.LastName,
        PhoneNumber: member.PhoneNumber,
        KXRInfo: member.KXRInfo,
      },
    });
  });
}
