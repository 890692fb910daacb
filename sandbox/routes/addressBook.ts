/*
 * Keeps a signed-in customer's address book in memory and answers the address check with made-up
 * but repeatable suggestions. A call on the book passes through ownCall, which settles the account
 * and then the failure scenario before the handler runs; optionCall adds the lookup of one entry
 * for the calls that name it in the query. Handlers change the live objects of
 * profileStateOf(account), so a later read sees the edit at once. The default shipping address is
 * a flag on the entries, while the default billing address is an id on the account, and a delete
 * has to keep both places in step. The country list and the address check need only the API token
 * and touch no customer state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireApiToken, signedInAccount } from '../auth';
import { billingAddressIdOf, type DemoAccount } from '../fixtures/accounts';
import {
  countryByCode,
  DEFAULT_COUNTRY_CODE,
  isPostalCodeOfCountry,
  sandboxCountries,
} from '../fixtures/countries';
import type { SandboxAddress } from '../fixtures/profiles';
import { activeScenario } from '../world';
import { profileStateOf } from './profile';

/*
 * The address book of the signed-in customer, the countries it offers, and the address check with
 * its suggestions. Failures follow the active scenario per request, so a signed-in browser can
 * switch one on without losing its session.
 */

type AddressBody = Partial<Record<keyof SandboxAddress, unknown>>;
type ValidationBody = Partial<
  Record<'Line1' | 'Line2' | 'City' | 'StateOrProvince' | 'PostalCode' | 'Country', unknown>
>;
type IdQuery = { customerAddressId?: string };

/**
 * The shape shared by the typed address and the proposals; IsOriginal tells them apart, since
 * their position in the list varies with the answer.
 */
export type ValidatedEntry = {
  IsOriginal: boolean;
  Line1: string;
  Line2: string;
  City: string;
  StateOrProvince: string;
  PostalCode: string;
  Country: string;
};

const failing = (scenario: string) => activeScenario() === scenario;

const serverError = (reply: FastifyReply, message = 'The address service is unavailable.') =>
  reply.code(500).header('x-error-message', message).send({ error: 'server_error' });

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).header('x-error-message', message).send({ error: 'invalid_address' });

const notFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .header('x-error-message', 'We could not find that address.')
    .send({ error: 'address_not_found' });

/**
 * Turns a missing field or one of the wrong type into an empty string, so the checks below can use
 * string methods on unparsed input without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The length is measured before trimming, so surrounding spaces count: 30 letters followed by 6
 * spaces fail a limit of 35.
 */
const filled = (value: unknown, max: number) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** The fields as the server stores them, or the text of what is wrong with them. */
function checkAddress(
  body: AddressBody,
): Omit<SandboxAddress, 'Address_id' | 'Preferred'> | string {
  // The checks run in order and the first failure is the answer, so a body with several mistakes
  // reports one at a time. Callers tell the outcomes apart by type: a string is an error message,
  // an object is the cleaned address.
  if (!filled(body.Title, 20)) {
    return 'Please enter a title of up to 20 characters.';
  }
  if (!filled(body.First_name, 50) || !filled(body.Last_name, 50)) {
    return 'Please enter the first and last name.';
  }
  // The second line is optional, so only its length is checked; a missing one counts as empty and
  // passes.
  if (!filled(body.Address1, 35) || text(body.Address2).length > 35) {
    return 'Please enter a street address of up to 35 characters.';
  }
  if (!filled(body.City, 50) || !filled(body.State_code, 50)) {
    return 'Please enter the city and the state.';
  }
  const country = countryByCode(body.Country_code);
  if (!country) {
    return 'We do not ship to that country.';
  }
  // A country without a list of states accepts whatever filled text passed above. Where there is a
  // list, the code must equal a key exactly, as it is compared before trimming.
  if (country.states.length && !country.states.some(state => state.Key === body.State_code)) {
    return 'Please choose a state of the country.';
  }
  if (!isPostalCodeOfCountry(country, text(body.Postal_code))) {
    return 'Please enter a valid zip code.';
  }
  // Exactly ten characters, each a digit or a space, so a number written with dashes or a country
  // prefix is refused.
  if (!/^[\d ]{10}$/.test(text(body.Phone))) {
    return 'Please enter a valid phone number.';
  }
  const firstName = text(body.First_name).trim();
  const lastName = text(body.Last_name).trim();
  // Address_id and Preferred are left out on purpose of the type: the update copies this object
  // over a stored entry, and those two fields must survive that.
  return {
    Title: text(body.Title).trim(),
    First_name: firstName,
    Last_name: lastName,
    Full_name: `${firstName} ${lastName}`,
    Address1: text(body.Address1).trim(),
    Address2: text(body.Address2).trim(),
    City: text(body.City).trim(),
    State_code: text(body.State_code).trim(),
    Postal_code: text(body.Postal_code).trim(),
    Country_code: country.countryCode,
    Phone: text(body.Phone),
  };
}

/**
 * Keys are lower case and without a full stop, the form titleWord reduces a word to before looking
 * it up.
 */
const SUFFIXES: Record<string, string> = {
  street: 'St',
  avenue: 'Ave',
  road: 'Rd',
  drive: 'Dr',
  boulevard: 'Blvd',
  lane: 'Ln',
  court: 'Ct',
  parkway: 'Pkwy',
};

/**
 * A known street word is shortened first, with or without a trailing full stop: "Street." becomes
 * "St". A word starting with a digit goes to upper case, so "12b" becomes "12B", and others get
 * one capital, so "MAIN" becomes "Main".
 */
const titleWord = (word: string) =>
  SUFFIXES[word.toLowerCase().replace(/\.$/, '')] ??
  (/^\d/.test(word)
    ? word.toUpperCase()
    : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

/**
 * Runs of spaces collapse as well: "  100  main street " becomes "100 Main St". An empty line
 * stays empty.
 */
const standardLine = (line: string) =>
  line.trim().split(/\s+/).filter(Boolean).map(titleWord).join(' ');

/** A stable four-digit extension of a US zip code, as the postal service's lookup would add. */
function zipExtension(entry: ValidationBody) {
  // The extension depends only on the street and the city, ignoring case, so the same address gets
  // the same digits on every call and the two "Twin" proposals share theirs.
  const seed = `${text(entry.Line1)}|${text(entry.City)}`.toLowerCase();
  let sum = 0;
  for (const char of seed) {
    // The remainder is taken at each step, which keeps the sum below 10000 and the result at four
    // digits. For the seed "a|" it goes 97, then 97 * 31 + 124 = 3131; a smaller sum such as 42 is
    // padded to "0042".
    sum = (sum * 31 + char.charCodeAt(0)) % 10000;
  }
  return String(sum).padStart(4, '0');
}

function proposalOf(
  entry: ValidationBody,
  overrides: Partial<ValidatedEntry> = {},
): ValidatedEntry {
  const country = text(entry.Country).toUpperCase();
  const postal = text(entry.PostalCode).trim();
  // Overrides come last, so they replace computed fields, including a zip code that was just
  // extended. Only a plain five-digit US code gets an extension; one that already has it is passed
  // on in upper case.
  return {
    IsOriginal: false,
    Line1: standardLine(text(entry.Line1)),
    Line2: standardLine(text(entry.Line2)),
    City: standardLine(text(entry.City)),
    StateOrProvince: text(entry.StateOrProvince).toUpperCase(),
    PostalCode:
      country === 'US' && /^\d{5}$/.test(postal)
        ? `${postal}-${zipExtension(entry)}`
        : postal.toUpperCase(),
    Country: country,
    ...overrides,
  };
}

/**
 * Keeps the entry as it was typed, case and spaces included, so it can be set beside a proposal.
 */
const originalOf = (entry: ValidationBody): ValidatedEntry => ({
  IsOriginal: true,
  Line1: text(entry.Line1),
  Line2: text(entry.Line2),
  City: text(entry.City),
  StateOrProvince: text(entry.StateOrProvince),
  PostalCode: text(entry.PostalCode),
  Country: text(entry.Country),
});

/**
 * What the address check answers, chosen by words of the street: "Nowhere" cannot be validated
 * (the original alone), "Void" gives an empty list, "Twin" two proposals after the original,
 * "Border" a proposal in another country; any other street one standardised proposal first.
 */
export function validationAnswer(entry: ValidationBody): ValidatedEntry[] {
  // The words are matched anywhere in the street and the first test that fits wins: "Nowhere Twin
  // Road" gives the original alone, and "Avoid Lane" gives the empty list because it contains
  // "void".
  const street = text(entry.Line1).toLowerCase();
  if (street.includes('nowhere')) {
    return [originalOf(entry)];
  }
  if (street.includes('void')) {
    return [];
  }
  if (street.includes('twin')) {
    return [
      originalOf(entry),
      proposalOf(entry, { Line2: 'Unit A' }),
      proposalOf(entry, { Line2: 'Unit B' }),
    ];
  }
  if (street.includes('border')) {
    // The proposal has to land in a different country than the entry: a US address moves to
    // Canada, and one from elsewhere moves to the US. Street and city remain the standardised
    // input.
    const isUs = text(entry.Country).toUpperCase() === 'US';
    return [
      proposalOf(entry, {
        Country: isUs ? 'CA' : 'US',
        StateOrProvince: isUs ? 'BC' : 'WA',
        PostalCode: isUs ? 'V2S 1A1' : '98230',
      }),
      originalOf(entry),
    ];
  }
  return [proposalOf(entry), originalOf(entry)];
}

/**
 * Returns the stored entry itself and not a copy; the update and the delete depend on that
 * identity.
 */
function addressOf(account: DemoAccount, id: string | undefined) {
  return profileStateOf(account).addresses.find(entry => entry.Address_id === id);
}

type AddressRoute = { Body: AddressBody; Querystring: IdQuery };
type AnyRequest = FastifyRequest<AddressRoute>;
/**
 * What a handler returns becomes the answer: either plain data, which Fastify sends with status
 * 200, or the reply it has already filled.
 */
type OwnHandler = (account: DemoAccount, request: AnyRequest, reply: FastifyReply) => unknown;
type OptionHandler = (account: DemoAccount, held: SandboxAddress, reply: FastifyReply) => unknown;

/** A call of the signed-in customer on their own book, failing while its scenario is active. */
const ownCall =
  (scenario: string, handle: OwnHandler) => async (request: AnyRequest, reply: FastifyReply) => {
    // The sign-in check gets the reply so that it can refuse the call there, and returning that
    // reply ends the handler. It comes before the scenario, so a caller who is not signed in does
    // not see the simulated failure.
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    if (failing(scenario)) {
      return serverError(reply);
    }
    return handle(account, request, reply);
  };

/** A call on one entry, named by "customerAddressId"; another customer's entry is not found. */
const optionCall = (handle: OptionHandler) =>
  ownCall('address-options-500', (account, request, reply) => {
    // The search covers only the caller's own entries, so a foreign id and an unknown id look the
    // same from outside.
    const held = addressOf(account, request.query.customerAddressId);
    return held ? handle(account, held, reply) : notFound(reply);
  });

export async function addressBookRoutes(app: FastifyInstance) {
  const guarded = { preHandler: requireApiToken };

  app.get<AddressRoute>(
    '/customers/addresses',
    guarded,
    ownCall('addresses-down', account => ({ data: profileStateOf(account).addresses })),
  );

  app.post<AddressRoute>(
    '/customers/addresses/create',
    guarded,
    ownCall('address-create-500', (account, request, reply) => {
      const checked = checkAddress(request.body ?? {});
      if (typeof checked === 'string') {
        return badRequest(reply, checked);
      }
      // The state is touched only once the address has passed, so a refused one uses up no number.
      // With the counter at 3, customer "C1" gets "C1-A3" and the counter moves to 4; deleting an
      // entry does not turn it back, so ids are not handed out twice.
      const state = profileStateOf(account);
      const created: SandboxAddress = {
        Address_id: `${account.customerId}-A${state.nextAddressNumber++}`,
        ...checked,
        // A first address becomes the default shipping address.
        Preferred: state.addresses.length === 0,
      };
      state.addresses.push(created);
      return reply.code(201).send({ data: created });
    }),
  );

  app.patch<AddressRoute>(
    '/customers/addresses/update',
    guarded,
    ownCall('address-update-500', (account, request, reply) => {
      // This call names its entry in the body, unlike the delete and the two default calls, which
      // use the query. An unknown entry is reported before the fields are checked.
      const held = addressOf(account, text(request.body?.Address_id));
      if (!held) {
        return notFound(reply);
      }
      const checked = checkAddress(request.body ?? {});
      if (typeof checked === 'string') {
        return badRequest(reply, checked);
      }
      // Writes into the entry that is already in the list, so its place, id and default flag stay
      // as they were.
      Object.assign(held, checked);
      return { data: held };
    }),
  );

  app.delete<AddressRoute>(
    '/customers/addresses/delete',
    guarded,
    optionCall((account, held) => {
      const state = profileStateOf(account);
      state.addresses = state.addresses.filter(entry => entry !== held);
      // Without this the account would go on naming a billing address that is no longer in the
      // book.
      if (billingAddressIdOf(account) === held.Address_id) {
        account.billingAddressId = null;
      }
      return { data: state.addresses };
    }),
  );

  app.patch<AddressRoute>(
    '/customers/addresses/setDefaultShippingAddress',
    guarded,
    optionCall((account, held) => {
      const { addresses } = profileStateOf(account);
      // One pass sets the chosen entry and clears the others, so exactly one is preferred
      // afterwards.
      addresses.forEach(entry => {
        entry.Preferred = entry === held;
      });
      return { data: addresses };
    }),
  );

  app.patch<AddressRoute>(
    '/customers/addresses/setDefaultBillingAddress',
    guarded,
    optionCall((account, held, reply) => {
      // Checked before the account changes, so a refusal leaves the former billing address in
      // force.
      if (held.Country_code !== 'US') {
        return badRequest(
          reply,
          'Only an address in the United States can be the billing address.',
        );
      }
      account.billingAddressId = held.Address_id;
      return { data: profileStateOf(account).addresses };
    }),
  );

  app.get('/address/countryAndStates', guarded, async (_request, reply) => {
    if (failing('countries-204')) {
      return reply.code(204).send();
    }
    return { defaultCountryCode: DEFAULT_COUNTRY_CODE, countries: sandboxCountries() };
  });

  app.post<{ Body: ValidationBody }>('/address/validate', guarded, async (request, reply) => {
    if (failing('address-validate-500')) {
      return serverError(reply, 'The address check is unavailable.');
    }
    // Only the street and the country are required. A missing city, state or postal code reaches
    // the suggestions as an empty string.
    const body = request.body ?? {};
    if (!filled(body.Line1, 100) || !filled(body.Country, 2)) {
      return badRequest(reply, 'Please enter the street and the country.');
    }
    return validationAnswer(body);
  });
}
