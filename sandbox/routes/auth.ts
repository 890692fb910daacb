/*
 * Answers the token endpoint by turning a password, a refresh token or a guest request into a
 * session for a verified device. The device check comes first and its result is what the new
 * session is bound to; the switch on the grant then only decides which account, if any, goes with
 * it. Refusals carry their code and message in headers, with the code repeated in the body. Two
 * controls beside it let tests expire tokens and ask whether an account exists.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  expireAllTokens,
  findAccount,
  issueSession,
  refreshableSession,
  verifyClient,
} from '../auth';
import { LOCKED_ACCOUNT_MESSAGE, WRONG_PASSWORD_MESSAGE } from '../fixtures/accounts';

/**
 * The fields are unknown because the body comes from the client: each is narrowed here or handed
 * on to a function that takes it as it came.
 */
type GrantBody = {
  grant_type?: unknown;
  username?: unknown;
  password?: unknown;
  refresh_token?: unknown;
  cart_id?: unknown;
  client_id?: unknown;
  client_secret?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .header('x-error-code', code)
    .header('x-error-message', message)
    .send({ error: code });
}

/** The token endpoint: form-encoded password, refresh and guest grants from a verified device. */
export async function authRoutes(app: FastifyInstance) {
  app.post<{ Body: GrantBody }>('/authorization/tokenV2', async (request, reply) => {
    const body = (request.body ?? {}) as GrantBody;
    const device = verifyClient(body.client_id, body.client_secret);
    if (!device) {
      return refuse(reply, 401, 'InvalidClient', 'This app could not be verified.');
    }
    const cartId = text(body.cart_id) || undefined;
    switch (body.grant_type) {
      case 'password': {
        const account = findAccount(text(body.username));
        // An unknown name and a wrong password get the same answer. The lock is tested afterwards,
        // so a caller learns that an account is locked only by giving its right password.
        if (!account || account.password !== text(body.password)) {
          return refuse(reply, 401, 'IncorrectEmailPassword', WRONG_PASSWORD_MESSAGE);
        }
        if (account.isLocked) {
          return refuse(reply, 401, 'UserLockedOut', LOCKED_ACCOUNT_MESSAGE);
        }
        return issueSession(device, account, cartId);
      }
      case 'refresh_token': {
        const session = refreshableSession(body.refresh_token);
        // A token is only ever renewed for the device it was issued to.
        if (!session || session.deviceId !== device.deviceId) {
          return refuse(reply, 401, 'InvalidRefreshToken', 'Your session has expired.');
        }
        // A session without an email belongs to a guest and is renewed as one. A member's session
        // whose account has gone or been locked since must be refused here, or it would fall
        // through to the null below and come back as a guest session.
        const account = session.email ? findAccount(session.email) : undefined;
        if (session.email && (!account || account.isLocked)) {
          return refuse(reply, 401, 'InvalidRefreshToken', 'Your session has expired.');
        }
        return issueSession(device, account ?? null, cartId);
      }
      case 'guest':
        return issueSession(device, null, cartId);
      default:
        return refuse(reply, 400, 'UnsupportedGrantType', 'Unsupported grant type.');
    }
  });
}

/**
 * Test controls, from this machine only: `POST /__sandbox/expire-tokens` {includeRefresh?}, and
 * `GET /__sandbox/accounts/<email>`, whether the account exists (an account creation's tests ask).
 */
export async function authControlRoutes(app: FastifyInstance) {
  app.post<{ Body: { includeRefresh?: unknown } }>('/__sandbox/expire-tokens', async request => {
    // Only the boolean true includes the refresh tokens; a string such as "true" counts as no.
    const expired = expireAllTokens(request.body?.includeRefresh === true);
    return { expired };
  });
  app.get<{ Params: { email: string } }>('/__sandbox/accounts/:email', async request => ({
    exists: !!findAccount(request.params.email),
  }));
}
