/*
 * These tests pin the pure helpers that turn raw store records into what the locator shows: list
 * order, map positions and dial links. A small factory builds the records, and table rows pair
 * each awkward input with its expected result. Nothing is mocked, since the helpers only compute
 * from their arguments.
 */
import { fitPoints, homeStoreFirst, storeCoordinate, telUrlOf } from '../storeRecords';

const store = (number: string, geo?: object) => ({
  StoreNumber: number,
  Mall: `Mall ${number}`,
  ...(geo ? { GeoData: geo } : {}),
});

describe('store records', () => {
  // Only the first match is taken out before the home store goes in front: 2, 1, 2 loses its
  // leading 2, and the prepended one gives 2, 1, 2 again.
  it.each([
    ['listed elsewhere', [store('1'), store('2'), store('3')], ['2', '1', '3']],
    ['not returned by the search', [store('1'), store('3')], ['2', '1', '3']],
    ['listed twice keeps the later copy', [store('2'), store('1'), store('2')], ['2', '1', '2']],
  ])('puts the home store first once when %s', (_label, stores, expected) => {
    expect(homeStoreFirst(stores, store('2')).map(s => s.StoreNumber)).toEqual(expected);
  });

  it('leaves the list alone without a home store', () => {
    const stores = [store('1')];
    // An empty object counts as no home store, because it has no keys and so yields no store
    // number.
    expect(homeStoreFirst(stores, {})).toEqual(stores);
    expect(homeStoreFirst(null, null)).toEqual([]);
  });

  it.each([
    [
      { Latitude: 32.9, Longitude: -97.1 },
      { latitude: 32.9, longitude: -97.1 },
    ],
    [
      { Latitude: '32.9', Longitude: '-97.1' },
      { latitude: 32.9, longitude: -97.1 },
    ],
    [{ Latitude: null, Longitude: -97.1 }, null],
    [{ Latitude: 'north', Longitude: -97.1 }, null],
    [undefined, null],
  ])('a store at %j stands at %j', (geo, expected) => {
    expect(storeCoordinate(store('1', geo))).toEqual(expected);
  });

  it('fits to placed stores and the user, leaving out stores without a position', () => {
    const points = fitPoints(
      [
        store('1', { Latitude: 1, Longitude: 2 }),
        store('2'),
        store('3', { Latitude: 3, Longitude: 4 }),
      ],
      { latitude: 5, longitude: 6 },
    );
    expect(points).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 5, longitude: 6 },
    ]);
  });

  // Characters outside digits and + * # , ; drop out, so commas and semicolons survive as dial
  // characters while letters, spaces and brackets vanish. Input left with no characters gives null
  // rather than a bare "tel:".
  it.each([
    ['(817) 555-0142', 'tel:8175550142'],
    ['+1 817 555 0142 ext. 12#', 'tel:+1817555014212#'],
    ['817-555-0142,,12;3', 'tel:8175550142,,12;3'],
    ['call us?&x=javascript:1', 'tel:1'],
    ['', null],
    [undefined, null],
    ['none', null],
  ])('dials %j as %j', (phone, expected) => {
    expect(telUrlOf(phone)).toBe(expected);
  });
});
