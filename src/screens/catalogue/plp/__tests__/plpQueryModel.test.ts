/*
 * Checks how a list request is built from route parameters and the fields of one call, and how
 * refinements change between their forms. Route parameters go through readParams and then
 * requestBody, which yields the search, the sort and a refinement string of attribute=value parts
 * joined by commas. The later groups cover the helpers around that string: writing it from a
 * history, building a history from what the server applied, and reshaping the category tree.
 */
import type { RefinementHistory } from '../../../../state/productList/productListTypes';
import {
  canonicalRefinement,
  categoryRefinements,
  getSearchHistoryObj,
  perValueRefinement,
} from '../../../../utils/plpRefinementUtils';
import { plpQueryModel } from '../plpQueryModel';

/**
 * Label and value are the same text here, so the string tests cannot tell which of the two was
 * used.
 */
const chip = (attributeId: string, value: string) => ({ label: value, value, attributeId });
const route = (params: Record<string, unknown>) => plpQueryModel.readParams(params);

describe('the effective request of a list', () => {
  it.each([
    {
      label: 'a search alone',
      params: { searchName: 'pixel' },
      fields: {},
      body: { search: 'pixel', searchRefinement: '', sortBy: 'best-matches' },
    },
    {
      label: 'a category page',
      params: { searchCategory: '123', cameFrom: 'category' },
      fields: {},
      body: { search: '', searchRefinement: 'cgid=123' },
    },
    {
      label: 'a promotion without a category',
      params: { promotionId: 'P1' },
      fields: {},
      body: { searchRefinement: 'pmid=P1' },
    },
    {
      label: 'a category, a promotion and a fixed filter, in that order',
      params: { searchCategory: '123', promotionId: 'P1', searchFilter: 'c_isPreorder=true' },
      fields: { searchFilter: 'c_isPreorder=true' },
      body: { searchRefinement: 'cgid=123,pmid=P1,c_isPreorder=true' },
    },
    {
      label: 'a refinement that names a promotion already',
      params: { promotionId: 'P1' },
      fields: { searchRefinement: 'pmid=P2' },
      body: { searchRefinement: 'pmid=P2' },
    },
    {
      label: 'chips without the fixed filter, which is not added unasked',
      params: { searchFilter: 'c_isPreorder=true', sortBy: 'newest' },
      fields: { searchRefinement: 'c_genre=Puzzle' },
      body: { searchRefinement: 'c_genre=Puzzle', sortBy: 'newest' },
    },
    {
      label: 'false parameters, which count as none',
      params: { searchName: false, promotionId: false, sortBy: false },
      fields: { sortBy: 'price-low-to-high' },
      body: { search: '', searchRefinement: '', sortBy: 'price-low-to-high' },
    },
  ])('$label', ({ params, fields, body }) => {
    // Only the fields named in a row are compared, so a row may leave out the sort. The fixed
    // filter shows up only where the call's own fields carry it: with it in the route alone, the
    // result stays c_genre=Puzzle.
    expect(plpQueryModel.requestBody(fields, route(params))).toMatchObject(body);
  });

  // The first request already holds the promotion and the fixed filter in its refinement. Sending
  // that back for start 25 must add neither a second time, or the next page would belong to a
  // different query than the first.
  it('keeps the held query of a next page as it is', () => {
    const params = route({ searchName: 'pixel', promotionId: 'P1', searchFilter: 'c_x=1' });
    const first = plpQueryModel.requestBody({ searchFilter: 'c_x=1' }, params);
    // The list hands back the query the slice holds, which carries no fixed filter of its own.
    const held = {
      search: first.search,
      sortBy: first.sortBy,
      searchRefinement: first.searchRefinement,
      resultsPerPage: 25,
    };
    const next = plpQueryModel.requestBody({ ...held, start: 25 }, params);
    expect(next).toMatchObject({ searchRefinement: first.searchRefinement, start: 25 });
  });
});

describe('refinement strings of a history', () => {
  const history: RefinementHistory = {
    cgid: [chip('cgid', 'A'), chip('cgid', 'B')],
    c_genre: [chip('c_genre', 'x'), chip('c_genre', 'y')],
    c_condition: [],
  };

  it.each([
    { label: 'canonical', build: canonicalRefinement, text: 'cgid=B,c_genre=x|y' },
    { label: 'per value', build: perValueRefinement, text: 'cgid=A,cgid=B,c_genre=x,c_genre=y' },
  ])('$label', ({ build, text }) => {
    // In the canonical form cgid is a path, so only its last value, B, is kept, while the values
    // of c_genre are joined by a bar. The per-value form writes a part for each value, A included.
    // The empty c_condition leaves no trace in either.
    expect(build(history)).toBe(text);
  });

  it.each([
    {
      label: 'an empty first key',
      history: { cgid: [], c_genre: [chip('c_genre', 'x')] },
      text: 'c_genre=x',
    },
    { label: 'empty lists only', history: { cgid: [], c_genre: [] }, text: '' },
  ])('skips $label', ({ history: held, text }) => {
    // An empty list must not leave its separator behind: with cgid empty the text is c_genre=x,
    // with no comma in front.
    expect(canonicalRefinement(held)).toBe(text);
  });

  it('drills into a category with the other attributes, never the old path', () => {
    // The new category C takes the place of both A and B, while c_genre keeps its two values. The
    // empty route adds no promotion of its own.
    const text = plpQueryModel.subRefinement('cgid', { Value: 'C' }, history, route({}));
    expect(text).toBe('cgid=C,c_genre=x|y');
  });
});

describe('refinements the server applied', () => {
  const offered = [
    { AttributeId: 'price', RefinementValues: [] },
    { AttributeId: 'c_genre', RefinementValues: [{ Label: 'Puzzle', Value: 'puz' }] },
  ];

  it.each<{ label: string; selected: Record<string, string>; history: object }>([
    { label: 'a part without ".."', selected: { price: '(10)' }, history: {} },
    { label: 'a value not offered', selected: { c_genre: 'racing' }, history: {} },
    { label: 'an attribute not offered', selected: { c_size: 'L' }, history: {} },
  ])('skip $label', ({ selected, history }) => {
    // A selection that cannot be matched is left out of the history without an error. The price
    // row fails on its form, since (10) has no two ends to read as a range.
    expect(getSearchHistoryObj(selected, offered, {})).toEqual(history);
  });

  it('take the last of several price parts and leave the history given untouched', () => {
    const held = {};
    const next = getSearchHistoryObj({ price: '(1..2)|(10..50)' }, offered, held);
    // The text is split at the bar and the last part, (10..50), supplies both ends and the label.
    // Price needs no offered value to match, as its list above is empty, whereas c_genre does.
    expect(next.price).toEqual([
      {
        label: '$10 - $50',
        value: '(10..50)',
        lowValue: '10',
        highValue: '50',
        attributeId: 'price',
      },
    ]);
    expect(held).toEqual({});
  });
});

describe('the category refinement of a category page', () => {
  const tree = {
    AttributeId: 'cgid',
    Label: 'Category',
    RefinementValues: [
      { Value: 'games', Label: 'Games', RefinementValues: [{ Value: 'new', Label: 'New' }] },
      { Value: 'toys', Label: 'Toys', RefinementValues: [] },
    ],
  };
  const genre = { AttributeId: 'c_genre', RefinementValues: [] };

  it.each([
    {
      label: 'a category with children leads as "Category"',
      category: 'games',
      expected: [{ Value: 'games', AttributeId: 'cgid', Label: 'Category' }, genre],
    },
    { label: 'a category without children drops the tree', category: 'toys', expected: [genre] },
  ])('$label', ({ category, expected }) => {
    // With arrays, toMatchObject also compares the length, so the "toys" row proves that the tree
    // is gone. The objects inside may carry further fields than those listed.
    expect(categoryRefinements([tree, genre], category)).toMatchObject(expected);
  });

  it('leaves refinements without a category tree as they are', () => {
    const refinements = [genre];
    // Checks identity and not just equal content: the same array comes back, so a caller comparing
    // references sees no change.
    expect(categoryRefinements(refinements, 'games')).toBe(refinements);
  });
});
