import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandboxCountries } from '../../../../sandbox/fixtures/countries';
import type { CustomerAddress } from '../../../state/addressBook/addressBookTypes';

/**
 * A stand-in of the mobile API for the address screens: each call is recorded, and answered by
 * the reply registered for its verb and path (none: it never answers).
 */
export type Verb = 'get' | 'post' | 'patch' | 'delete';
export type FakeCall = { verb: Verb; path: string; query: string; body?: unknown };
type Reply = (call: FakeCall) => Promise<unknown>;

export const fakeApi = {
  calls: [] as FakeCall[],
  replies: new Map<string, Reply>(),
  reset() {
    this.calls = [];
    this.replies = new Map();
  },
  on(verb: Verb, path: string, reply: Reply) {
    this.replies.set(`${verb} ${path}`, reply);
  },
  answer(verb: Verb, path: string, data: unknown, statusCode = 200) {
    this.on(verb, path, () => Promise.resolve({ statusCode, data }));
  },
  fail(verb: Verb, path: string, status = 500) {
    this.on(verb, path, () =>
      Promise.reject(Object.assign(new Error(`HTTP ${status}`), { response: { status } })),
    );
  },
  callsTo(verb: Verb, path: string) {
    return this.calls.filter(call => call.verb === verb && call.path === path);
  },
};

function handler(verb: Verb) {
  return (url: string, body?: unknown) => {
    const [address, query = ''] = url.split('?');
    const path = address.replace(/^.*\/v2\//, '');
    const call = { verb, path, query, body };
    fakeApi.calls.push(call);
    const reply = fakeApi.replies.get(`${verb} ${path}`);
    return reply ? reply(call) : new Promise(() => {});
  };
}

/** The module mock of the HTTP verbs. */
export const httpMock = () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(handler('get')),
  httpPost: jest.fn(handler('post')),
  httpPatch: jest.fn(handler('patch')),
  httpDelete: jest.fn(handler('delete')),
});

export const COUNTRIES = { defaultCountryCode: 'US', countries: sandboxCountries() };

export const PRO_PROFILE = {
  CustomerId: 'C2',
  FirstName: 'Robin',
  LastName: 'Pro',
  LoginEmail: 'pro@tavrello.test',
  PhoneNumber: '5125550102',
  BillingAddress: { AddressId: 'A1' },
  KXRInfo: { Tier: 'Pro' },
};

export const address = (overrides: Partial<CustomerAddress> = {}): CustomerAddress => ({
  Address_id: 'A1',
  Title: 'Home',
  First_name: 'Robin',
  Last_name: 'Pro',
  Full_name: 'Robin Pro',
  Address1: '100 Congress Ave',
  Address2: '',
  City: 'Austin',
  State_code: 'TX',
  Postal_code: '78701',
  Country_code: 'US',
  Phone: '5125550102',
  Preferred: false,
  ...overrides,
});

/** The Pro member's three addresses: the first the default shipping and billing one. */
export const PRO_ADDRESSES = [
  address({ Preferred: true }),
  address({ Address_id: 'A2', Title: 'Studio', Address1: '2100 Barton Springs Rd' }),
  address({
    Address_id: 'A3',
    Title: 'Cabin',
    Address1: '88 Lakeshore Rd',
    City: 'Kelowna',
    State_code: 'BC',
    Postal_code: 'V1W 2K3',
    Country_code: 'CA',
  }),
];

export const press = (testID: string, index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });

export const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/** The kit's action sheet takes presses once it has risen, and answers once it has gone. */
export async function chooseInSheet(fieldTestID: string, option: string) {
  await press(fieldTestID);
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: option }));
  });
  // The choice is reported once the sheet has gone down.
  await act(() => new Promise(resolve => setTimeout(resolve, 500)));
}
