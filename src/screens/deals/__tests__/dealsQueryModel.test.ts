/*
 * Checks how a deals query turns into refinement chips and into the body of a list request. A
 * single "attribute=value" term becomes a chip, the history wraps that chip under its attribute,
 * and the request body lays the caller's fields over the route's query. These are plain functions,
 * so the cases need no store or rendering.
 */
import { dealsQueryModel, presetChip, presetHistory } from '../dealsQueryModel';

describe('the preset chip', () => {
  it.each([
    {
      label: 'a price range',
      refinement: 'price=(10..50)',
      chip: {
        label: '$10 - $50',
        lowValue: '10',
        highValue: '50',
        value: '(10..50)',
        attributeId: 'price',
      },
    },
    {
      label: 'a price id in another letter case keeps its own',
      refinement: 'Price=(5..20)',
      chip: expect.objectContaining({ label: '$5 - $20', attributeId: 'Price' }),
    },
    {
      label: 'another attribute',
      refinement: 'c_condition=New',
      chip: { label: 'c_condition', value: 'New', attributeId: 'c_condition' },
    },
    {
      label: 'a value with a further "="',
      refinement: 'c_genre=Puzzle=x',
      chip: { label: 'c_genre', value: 'Puzzle', attributeId: 'c_genre' },
    },
    { label: 'a price without ".."', refinement: 'price=10-50', chip: null },
    { label: 'no "="', refinement: 'c_condition', chip: null },
    { label: 'no attribute', refinement: '=New', chip: null },
    { label: 'no value', refinement: 'c_condition=', chip: null },
    { label: 'two terms', refinement: 'c_condition=New,price=(1..2)', chip: null },
  ])('$label', ({ refinement, chip }) => {
    // The value ends at a second "=", so 'c_genre=Puzzle=x' gives 'Puzzle'. A comma rules out a
    // chip before anything is split, so two terms yield null and not a chip for the first.
    expect(presetChip(refinement)).toEqual(chip);
  });

  it('is made only under the deals home', () => {
    expect(presetHistory({ cameFrom: 'deals', searchRefinement: 'c_condition=New' })).toEqual({
      c_condition: [{ label: 'c_condition', value: 'New', attributeId: 'c_condition' }],
    });
    // The same refinement from another origin gives an empty history, and the first query then
    // leaves the stored chips as they are.
    expect(presetHistory({ cameFrom: 'search', searchRefinement: 'c_condition=New' })).toEqual({});
  });
});

describe('the deals request body', () => {
  // Carries a sort on purpose: the first case below shows that requestBody does not pass the
  // route's sort on.
  const params = dealsQueryModel.readParams({
    search: 'DEALSSEARCH',
    searchRefinement: 'price=(10..50)',
    sortBy: 'newest',
    cameFrom: 'deals',
  });

  it.each([
    {
      label: 'no fields: the route query, no sort',
      fields: {},
      body: { search: 'DEALSSEARCH', searchRefinement: 'price=(10..50)' },
    },
    {
      label: 'an empty refinement wins over the preset',
      fields: { searchRefinement: '' },
      body: { search: 'DEALSSEARCH', searchRefinement: '' },
    },
    {
      label: 'other fields travel along',
      fields: { sortBy: 'top-sellers', start: 25 },
      body: {
        search: 'DEALSSEARCH',
        searchRefinement: 'price=(10..50)',
        sortBy: 'top-sellers',
        start: 25,
      },
    },
  ])('$label', ({ fields, body }) => {
    // A field counts as soon as its key is present, even when empty. Otherwise clearing the
    // refinements would bring the preset back.
    expect(dealsQueryModel.requestBody(fields, params)).toEqual(body);
  });

  it('a drill-down keeps the other chips\u2019 terms', () => {
    const history = {
      price: [{ label: '$10 - $50', value: '(10..50)', attributeId: 'price' }],
      cgid: [{ label: 'Games', value: 'video-games', attributeId: 'cgid' }],
    };
    // 'puzzle' replaces the old 'video-games' term of the same attribute, and the price term
    // appears once although both the history and the route hold it.
    expect(dealsQueryModel.subRefinement('cgid', { Value: 'puzzle' }, history, params)).toBe(
      'cgid=puzzle,price=(10..50)',
    );
  });
});
