/*
 * Runs lists of address components through getDetailedAddress and compares the whole address.
 * Expected values name only the filled fields and are laid over EMPTY, so a field filled by
 * mistake fails the case too.
 */
import { getDetailedAddress } from '../getDetailedAddress';

/**
 * The short name defaults to the long one; a component gives two different names where a case must
 * show which is read.
 */
const c = (types: string[], long_name: string, short_name = long_name) => ({
  types,
  long_name,
  short_name,
});
const NUMBER = c(['street_number'], '12');
const ROUTE = c(['route'], 'Maple Grove Lane', 'Maple Grove Ln');
/**
 * "ATX" must never appear in a result, since the city takes the long name.
 */
const CITY = c(['locality', 'political'], 'Austin', 'ATX');
const STATE = c(['administrative_area_level_1', 'political'], 'Texas', 'TX');
const POSTAL = c(['postal_code'], '78745 long', '78745');
const COUNTRY = c(['country', 'political'], 'United States', 'US');
const EMPTY = { address1: '', address2: '', country: '', state: '', city: '', postal: '' };

// In the first case the street number joins entries 0 and 1 into "12 Maple Grove Lane"; the route,
// at index 1, then writes nothing.
it.each([
  {
    label: 'a number then a route: the long names joined; short names for state and postal',
    components: [NUMBER, ROUTE, CITY, STATE, POSTAL, COUNTRY],
    expected: {
      address1: '12 Maple Grove Lane',
      city: 'Austin',
      state: 'TX',
      postal: '78745',
      country: 'US',
    },
  },
  {
    label: 'a leading route',
    components: [ROUTE, CITY],
    expected: { address1: 'Maple Grove Lane', city: 'Austin' },
  },
  { label: 'a route that does not lead', components: [CITY, ROUTE], expected: { city: 'Austin' } },
  { label: 'a number alone', components: [NUMBER], expected: { address1: '12' } },
  {
    label: 'only the first type counts',
    components: [c(['political', 'locality'], 'Travis'), c(['sublocality', 'postal_code'], '1')],
    expected: {},
  },
  {
    label: 'a later component overwrites',
    components: [CITY, c(['locality'], 'Round Rock')],
    expected: { city: 'Round Rock' },
  },
  { label: 'an empty list', components: [], expected: {} },
  { label: 'no list', components: undefined, expected: {} },
])('$label', ({ components, expected }) => {
  // The "no list" case leaves the key out altogether, unlike the empty list.
  const details = components === undefined ? {} : { address_components: components };
  expect(getDetailedAddress({ description: 'ignored' }, details)).toEqual({
    ...EMPTY,
    ...expected,
  });
});

it('details that are not a record give every field empty', () => {
  expect(getDetailedAddress(undefined, null)).toEqual(EMPTY);
});
