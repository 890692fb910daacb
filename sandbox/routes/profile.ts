import type { FastifyInstance } from 'fastify';
import { requireApiToken, signedInAccount } from '../auth';
import type { DemoAccount } from '../fixtures/accounts';
import { initialProfileState, profileRecord, type ProfileState } from '../fixtures/profiles';
import { activeScenario, onReset } from '../world';
import { noteProfileRead } from '../membership';

const states = new Map<string, ProfileState>();
const PROFILE_UPDATE_MODES: Record<string, 'no-content' | 'rejected' | 'slow'> = {
  'profile-update-204': 'no-content',
  'profile-update-400': 'rejected',
  'profile-update-slow': 'slow',
};

/**
 * How PATCH "profiles/me" answers: as a real server, or one of the scenarios' failures. Read per
 * request, so a scenario switched without a reset reaches a signed-in app.
 */
const profileUpdateMode = () => PROFILE_UPDATE_MODES[activeScenario()] ?? 'normal';

onReset(() => {
  states.clear();
});

export const PROFILE_UPDATE_SLOW_MS = 3000;
export const PROFILE_UPDATE_REJECTED = 'We could not update your profile. Please try again.';

type ProfileUpdate = { firstName?: unknown; lastName?: unknown; phoneNo?: unknown; dob?: unknown };
type CheckedUpdate = Pick<DemoAccount, 'firstName' | 'lastName' | 'phone' | 'birthday'>;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isName = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= 50;

/** The fields as the server stores them, or the text of what is wrong with them. */
function checkProfileUpdate(body: ProfileUpdate): CheckedUpdate | string {
  if (!isName(body.firstName) || !isName(body.lastName)) {
    return 'Please enter your first and last name.';
  }
  const digits = typeof body.phoneNo === 'string' ? body.phoneNo.replace(/[\s()-]/g, '') : '';
  const phone = /^1\d{10}$/.test(digits) ? digits.slice(1) : digits;
  if (!/^\d{10}$/.test(phone)) {
    return 'Please enter a valid phone number.';
  }
  const dob = typeof body.dob === 'string' ? body.dob : undefined;
  const match = dob === undefined ? null : /^(\d\d)\/(\d\d)$/.exec(dob);
  if (dob === undefined || (dob !== '' && !match)) {
    return 'Please enter a valid birthday.';
  }
  let birthday: CheckedUpdate['birthday'] = null;
  if (match) {
    const month = Number(match[1]);
    const day = Number(match[2]);
    // "00" is how the app leaves a part out; the whole of "00/00" means no birthday.
    if (month > 12 || day > (month ? DAYS_IN_MONTH[month - 1] : 31)) {
      return 'Please enter a valid birthday.';
    }
    birthday = month || day ? { Month: month, Date: day } : null;
  }
  return { firstName: body.firstName.trim(), lastName: body.lastName.trim(), phone, birthday };
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The server-side state of a customer, made on first use after each reset. */
export function profileStateOf(account: DemoAccount): ProfileState {
  const key = account.email.toLowerCase();
  let state = states.get(key);
  if (!state) {
    state = initialProfileState(account);
    states.set(key, state);
  }
  return state;
}

/** The signed-in customer's profile and age confirmation; the address book has its own module. */
export async function profileRoutes(app: FastifyInstance) {
  app.get('/profiles/me', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (account) {
      noteProfileRead(account);
    }
    return account ? profileRecord(account, profileStateOf(account)) : reply;
  });

  // Updates name, phone and birthday; the next "profiles/me" and token answers carry them.
  app.patch<{ Body: ProfileUpdate }>(
    '/profiles/me',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) {
        return reply;
      }
      const profileUpdate = profileUpdateMode();
      if (profileUpdate === 'rejected') {
        return reply
          .code(400)
          .header('x-error-message', PROFILE_UPDATE_REJECTED)
          .send({ error: 'profile_update_rejected' });
      }
      if (profileUpdate === 'slow') {
        await wait(PROFILE_UPDATE_SLOW_MS);
      }
      const checked = checkProfileUpdate(request.body ?? {});
      if (typeof checked === 'string') {
        return reply
          .code(400)
          .header('x-error-message', checked)
          .send({ error: 'invalid_profile' });
      }
      Object.assign(account, checked);
      if (profileUpdate === 'no-content') {
        return reply.code(204).send();
      }
      return profileRecord(account, profileStateOf(account));
    },
  );

  app.patch('/customers/setAdult', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    profileStateOf(account).isAdult = true;
    return { IsAdult: true };
  });
}
