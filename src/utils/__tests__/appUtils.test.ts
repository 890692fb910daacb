/*
 * Tests the app helpers with the network, the permission service, the link opener and the native
 * alert replaced by mocks, so no request, dialog or outside page is real. Tests set what a mock
 * answers, call the helper, then check its result or the calls the mocks recorded. Recorded calls
 * are cleared before each test, but mock implementations stay until another one replaces them.
 */
import { Alert } from 'react-native';
import { httpGet } from '../../network/httpMethods';
import { linkOpener } from '../../platform/linking';
import { permissionReader } from '../../platform/permissions';
import * as U from '../appUtils';

// Keeps the rest of the module real and replaces `httpGet` alone. Jest lifts these calls above the
// imports, so the helpers load with the mock already in place.
jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(),
}));
// No real exports are kept here: code under test that needs another export of this module would
// find it undefined.
jest.mock('../../platform/permissions', () => ({
  permissionReader: { checkLocation: jest.fn(), requestCamera: jest.fn() },
}));

const mockedGet = httpGet as jest.Mock;
const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// Clearing resets the call counts that the "not called" and "called times" checks depend on. It
// does not remove implementations set by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
  jest.spyOn(linkOpener, 'openSettings').mockResolvedValue();
});

describe('text helpers', () => {
  // The text has no year, so 02/29 has to pass while 02/30 fails. Both parts need two digits,
  // which is why 1/1 is refused.
  it.each([
    ['02/29', true],
    ['12/31', true],
    ['00/00', true],
    ['02/30', false],
    ['04/31', false],
    ['06/31', false],
    ['01/32', false],
    ['13/01', false],
    ['1/1', false],
    // Only digits around the slash: these would otherwise pass every bound as NaN or 0.
    ['1-/..', false],
    ['0a/1b', false],
    ['12-25', false],
  ])('checkBirthDate(%p) is %p', (text, expected) => {
    expect(U.checkBirthDate(text)).toBe(expected);
  });

  // At most two comma-separated parts are kept, one per line: the third, "Sun closed", is dropped.
  // Missing hours give an empty string, not undefined.
  it.each([
    ['Mon-Fri 10am-9pm, Sat 10am-8pm', 'Mon-Fri 10am-9pm\nSat 10am-8pm'],
    ['Mon-Fri 10am-9pm, Sat 10am-8pm, Sun closed', 'Mon-Fri 10am-9pm\nSat 10am-8pm'],
    ['Mon-Sun cl-cl', 'Mon-Sun cl-cl'],
    [undefined, ''],
  ])('getOpeningHours(%p)', (text, expected) => {
    expect(U.getOpeningHours(text)).toBe(expected);
  });

  // A maximum of 0 acts like a missing one and does not give an empty list. One above the list's
  // length, 5 for three products, gives all three.
  it.each([
    [undefined, 3],
    [0, 3],
    [2, 2],
    [5, 3],
  ])('generateProductUrlsWithIds with a maximum of %p gives %p ids', (maximum, count) => {
    const ids = U.generateProductUrlsWithIds([{ id: 'a' }, { id: 'b' }, { id: 'c' }], maximum);
    expect(ids).toEqual(['a', 'b', 'c'].slice(0, count));
  });
});

describe('recommended products', () => {
  // An empty `id` stands for a successful answer that holds no product; `ms` sets how late the
  // answer arrives.
  const answer = (id: string, ms: number) =>
    delay(ms).then(() => ({ statusCode: 200, data: { data: id ? [{ id }] : [] } }));

  it('keeps the order of the ids whatever order the answers arrive in, skipping empty ones', async () => {
    // The one-time answers are used up in call order, so A, B and C get 30, 0 and 5 ms. They
    // arrive as B, C, A, and the result must still be A, C.
    mockedGet
      .mockImplementationOnce(() => answer('A', 30))
      .mockImplementationOnce(() => answer('', 0))
      .mockImplementationOnce(() => answer('C', 5));
    expect(await U.getMultipleRecommendedProducts(['A', 'B', 'C'])).toEqual([
      { id: 'A' },
      { id: 'C' },
    ]);
    expect(mockedGet.mock.calls[0][0]).toMatch(/productsV2\/detail\?productId=A$/);
  });

  it.each([
    ['one request fails', () => Promise.reject(new Error('timeout'))],
    ['a body without data', () => Promise.resolve({ statusCode: 200, data: {} })],
  ])('gives nothing when %s', async (_label, failing) => {
    // The one-time implementation is used first: the first request fails and the other four
    // succeed. The result is still undefined, so one failure discards the whole list, and the
    // helper resolves instead of rejecting.
    mockedGet.mockImplementation(() => answer('A', 0)).mockImplementationOnce(failing);
    expect(await U.getMultipleRecommendedProducts(['A', 'B', 'C', 'D', 'E'])).toBeUndefined();
  });

  it('gives an empty list for no ids without a request', async () => {
    expect(await U.getMultipleRecommendedProducts([])).toEqual([]);
    expect(mockedGet).not.toHaveBeenCalled();
  });
});

describe('permission checks', () => {
  const location = permissionReader.checkLocation as jest.Mock;

  // Mode 'check' resolves even for a blocked permission, with undefined. Mode 'request' rejects
  // for denied and blocked, and blocked alone also opens the settings.
  it.each([
    ['granted', 'check', 'resolves', 'granted', false],
    ['denied', 'request', 'rejects', undefined, false],
    ['blocked', 'request', 'rejects', undefined, true],
    ['blocked', 'check', 'resolves', undefined, false],
    ['unavailable', 'request', 'resolves', undefined, false],
  ])(
    'a %s location permission in mode %p %s',
    async (result, mode, outcome, value, opensSettings) => {
      location.mockResolvedValue(result);
      const check = U.checkLocationPermissions(mode);
      if (outcome === 'resolves') {
        await expect(check).resolves.toBe(value);
      } else {
        // Checks that the promise rejects and also that it carries no reason, so a caller's catch
        // handler receives undefined.
        await expect(check).rejects.toBeUndefined();
      }
      expect(linkOpener.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    },
  );

  it('rejects with no value when the permission service fails', async () => {
    location.mockRejectedValue(new Error('no service'));
    await expect(U.checkLocationPermissions('check')).rejects.toBeUndefined();
  });
});

describe('prompts and outside pages', () => {
  // Runs the handler of the named button in the latest alert. A missing button or handler is
  // passed over silently, so a wrong label shows up only in the check that follows.
  const pressInLastAlert = (text: string) => {
    const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)[2] as Array<{
      text: string;
      onPress?: () => void;
    }>;
    buttons.find(button => button.text === text)?.onPress?.();
  };

  // Runs after the outer setup. Without a mock implementation the spy would call through to the
  // real alert.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('offers directions to 0,0 when the store has no position, and opens maps only on "Yes"', () => {
    U.openDirectionPrompt({});
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Get Directions?',
      expect.any(Array),
      expect.objectContaining({ cancelable: false }),
    );
    pressInLastAlert('No');
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    // The same alert is still the latest one, so its other button can be pressed without opening
    // the prompt again.
    pressInLastAlert('Yes');
    expect(linkOpener.openURL).toHaveBeenCalledWith('maps://app?daddr=0,0');
  });

  it('dials only the digits of the store number', () => {
    U.openCallPrompt('(817) 555-0142');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Call Store?',
      '(817) 555-0142',
      expect.any(Array),
      expect.anything(),
    );
    pressInLastAlert('Yes');
    expect(linkOpener.openURL).toHaveBeenCalledWith('tel:8175550142');
  });

  // `&` and `=` in the number are encoded as %26 and %3D, so the text stays one value and
  // `service` remains 16.
  it('keeps a tracking number from adding query fields of its own', () => {
    U.openTracking('1Z999&service=99');
    expect(linkOpener.openURL).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/tavrello\/tracking\/carrier\?service=16&tracking_numbers=1Z999%26service%3D99$/,
      ),
    );
  });

  // Parameters are picked by name: `device_id` and `cameFromScreenKey` are dropped, and %20 is
  // decoded to a space. The inbox link, which matches no listed screen, goes to Home.
  it.each([
    ['tavrello://pdp?product_id=123', 'PDP', { product_id: '123' }],
    [
      'tavrello://pdp?product_id=123&product_name=Atlas&device_id=d&cameFromScreenKey=k',
      'PDP',
      { product_id: '123', product_name: 'Atlas' },
    ],
    ['tavrello://search?searchName=mario%20kart', 'PLPV3', { searchName: 'mario kart' }],
    ['tavrello://promo?promotionId=P9', 'PLPV3', { promotionId: 'P9' }],
    ['tavrello://inbox', 'Home', undefined],
  ])('a push link %p opens %p', (link, route, params) => {
    const navigation = { navigate: jest.fn() };
    U.openUrbanAirShipDeepLink(link, navigation);
    // Without params the mock must have been called with the route alone, not with a second
    // undefined argument.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });
});
