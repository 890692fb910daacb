/*
 * Checks buildQuery against the live output of the qs library, so any difference in escaping or
 * skipped fields fails, and checks parseQuery against plain objects written out by hand.
 */
import qs from 'qs';
import { buildQuery, parseQuery } from '../queryString';

describe('buildQuery', () => {
  // The server and the recorded requests know the text as the query-string library spelt it.
  it.each([
    ['a plain form', { grant_type: 'password', username: 'a@b.co', password: 'hunter2' }],
    ['spaces, tildes, stars and reserved signs', { q: "mario kart ~*!'()", x: 'a&b=c/d?e#f+g' }],
    ['letters beyond ASCII', { name: 'Zoë ✓' }],
    ['numbers and booleans', { latitude: 41.88, longitude: -87.63, preorder: true }],
    ['null and undefined', { kept: null, dropped: undefined, last: 'x' }],
  ])('spells %s as before', (_label, fields) => {
    expect(buildQuery(fields)).toBe(qs.stringify(fields));
  });
});

describe('parseQuery', () => {
  it.each([
    ['search=DEALSSEARCH', { search: 'DEALSSEARCH' }],
    ['?q=mario%20kart&sort=price+asc', { q: 'mario kart', sort: 'price asc' }],
    ['a=1&a=2', { a: '2' }],
    ['', {}],
  ])('%p', (query, expected) => {
    // Values stay texts, a leading question mark is ignored, plus and %20 both become blanks, and
    // the last of a repeated key wins: a=1&a=2 gives a: '2'.
    expect(parseQuery(query)).toEqual(expected);
  });
});
