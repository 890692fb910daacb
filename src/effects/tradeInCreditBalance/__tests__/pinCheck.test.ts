/*
 * Runs the PIN check through a store with only the HTTP get replaced, and looks at what each kind
 * of reply leaves in state. Every row dispatches the same PIN, lets the work settle, then checks
 * the address called, the loading flag, the error text and the balance. The rows cover balances,
 * answers without one, refusals by status and a time-out.
 */
import { httpGet } from '../../../network/httpMethods';
import {
  ERROR_OCCURED,
  INCORRECT_PIN_NUMBER,
  MAXIMUM_ATTEMPT_REACHED,
} from '../../../state/tradeInCreditBalance/tradeInCreditConstants';
import { httpError, makePausedStore, settle } from '../../../test/testStore';
import { getTradeInCreditBalanceRequest } from '../tradeInCreditBalanceActions';

// Only `httpGet` is replaced; the module's other exports stay real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

// Clears recorded calls too, so `mock.calls[0]` below is the call of the current row.
beforeEach(() => mockGet.mockReset());

/**
 * Returns a function, so the promise is made when the mock is called. For `refusal` this matters
 * more: a promise rejected while the table is built would have no handler yet.
 */
const answer =
  (data: unknown, statusCode = 200) =>
  () =>
    Promise.resolve({ statusCode, data });
const refusal = (error: unknown) => () => Promise.reject(error);

describe('trade-in PIN check', () => {
  it.each([
    { label: 'a balance', reply: answer({ Balance: 42.5 }), text: '', balance: 42.5 },
    {
      label: 'a balance as text',
      reply: answer({ Balance: '$42.50' }),
      text: '',
      balance: '$42.50',
    },
    // A 200 that names no balance must not close the sheet as if the card were read.
    { label: 'a 200 without a balance', reply: answer({}), text: ERROR_OCCURED, balance: null },
    { label: 'a 200 of HTML', reply: answer('<html></html>'), text: ERROR_OCCURED, balance: null },
    {
      label: 'a blank balance',
      reply: answer({ Balance: ' ' }),
      text: ERROR_OCCURED,
      balance: null,
    },
    { label: 'a 204', reply: answer('', 204), text: undefined, balance: null },
    { label: 'a 404', reply: refusal(httpError(404)), text: INCORRECT_PIN_NUMBER, balance: null },
    {
      label: 'a 429',
      reply: refusal(httpError(429)),
      text: MAXIMUM_ATTEMPT_REACHED,
      balance: null,
    },
    {
      label: "a 400 with the server's text",
      reply: refusal(httpError(400, { 'x-error-message': 'Card locked' })),
      text: 'Card locked',
      balance: null,
    },
    {
      label: 'a time-out',
      reply: refusal(Object.assign(new Error('timeout'), { code: 'ECONNABORTED', request: {} })),
      text: undefined,
      balance: null,
    },
  ])('answered with $label', async ({ reply, text, balance }) => {
    const { store } = makePausedStore();
    mockGet.mockImplementationOnce(reply);
    store.dispatch(getTradeInCreditBalanceRequest('2468'));
    await settle();
    await settle();
    expect(mockGet.mock.calls[0][0]).toMatch(/profiles\/me\/tradeCredit\/2468$/);
    expect(store.getState().tradeInCreditBalanceReducer).toMatchObject({ loading: false });
    // `toBe` keeps '' and undefined apart: a successful check leaves an empty text, while a 204 or
    // a time-out leaves none.
    expect(store.getState().tradeInCreditBalanceReducer.errorMessage).toBe(text);
    // The balance is kept in the form it came: 42.5 stays a number and '$42.50' stays text.
    expect(store.getState().rewardsReducer.creditBalance).toBe(balance);
  });
});
