/*
 * Table-driven checks of the plain functions behind the sort and filter screens, with no component
 * rendered. Each table row gives an input and the exact result expected, and the $ placeholders
 * put its fields in the test's name. The cases gather around the edges: empty or missing input,
 * values that merely look alike, and the length at which a summary is cut. Histories are built
 * from the same small chip helper, keyed by attribute id with the chosen values in order.
 */
import type { RefinementHistory } from '../../../../../state/productList/productListTypes';
import { walkCategoryPath } from '../CategoryRefinement';
import { toggleValue } from '../CheckboxRefinement';
import { chosenChips } from '../PlpCategories';
import { priceBounds, priceTerm } from '../priceRange';
import { refinementSummary } from '../refinementTexts';
import { featuredRefinements } from '../SortFilterBar';

/**
 * The label defaults to the value, so cases where only the value matters stay short.
 */
const chip = (attributeId: string, value: string, label = value) => ({ label, value, attributeId });

describe('featured buttons', () => {
  // Price comes last here but first in the first configuration below, so a result in configuration
  // order would fail.
  const offered = [
    { AttributeId: 'c_condition', Label: 'Condition' },
    { AttributeId: 'c_size', Label: 'Size' },
    { AttributeId: 'price', Label: 'Price' },
  ];
  it.each([
    {
      label: 'answer order, at most two',
      config: 'price,c_condition,c_size',
      shown: ['Condition', 'Size'],
    },
    { label: 'an id the answer lacks', config: 'c_genre', shown: [] },
    { label: 'an empty configuration', config: '', shown: [] },
    { label: 'a blank after a comma', config: 'c_genre, price', shown: [] },
  ])('$label', ({ config, shown }) => {
    // Labels are compared as a list, which checks order and count at once.
    expect(featuredRefinements(offered, config).map(r => r.Label)).toEqual(shown);
  });
});

describe('refinementSummary', () => {
  // Ten names of 7 characters and nine separators of 2 make 88 characters, enough for the longest
  // cut asked for here.
  const labels = (total: number) => {
    // "Label 1, Label 2, ..." cut to exactly `total` characters.
    const text = Array.from({ length: 10 }, (_, i) => `Genre ${i}`).join(', ');
    return text.slice(0, total);
  };
  // The limit lies between the last two cases: 53 characters stay whole, while 54 become the first
  // 51 plus three dots, again 54 long. The category case differs from the genre case in that only
  // its last chip is named.
  it.each([
    { label: 'nothing held', history: {}, id: 'c_genre', summary: 'All' },
    {
      label: 'an attribute opened without a choice',
      history: { c_genre: [] },
      id: 'c_genre',
      summary: 'All',
    },
    {
      label: 'every chosen value in order',
      history: { c_genre: [chip('c_genre', 'b', 'Racing'), chip('c_genre', 'a', 'Action')] },
      id: 'c_genre',
      summary: 'Racing, Action',
    },
    {
      label: 'the deepest category only',
      history: { cgid: [chip('cgid', '1', 'Games'), chip('cgid', '2', 'Pre-Orders')] },
      id: 'cgid',
      summary: 'Pre-Orders',
    },
    {
      label: 'a 53-character text',
      history: { c_genre: [chip('c_genre', 'x', labels(53))] },
      id: 'c_genre',
      summary: labels(53),
    },
    {
      label: 'a 54-character text',
      history: { c_genre: [chip('c_genre', 'x', labels(54))] },
      id: 'c_genre',
      summary: `${labels(51)}...`,
    },
  ])('$label', ({ history, id, summary }) => {
    expect(refinementSummary(history as RefinementHistory, id)).toBe(summary);
  });
});

describe('price range', () => {
  // An older price term is replaced rather than joined by a second one, and the new one goes to
  // the end. The last case guards against a plain text search for "price": c_priceBadge and the
  // value "Best price" both contain the word and must survive.
  it.each([
    { label: 'price alone', held: '', term: 'price=(10..50)' },
    {
      label: 'another term and an older price',
      held: 'c_genre=Racing,price=(0..10)',
      term: 'c_genre=Racing,price=(10..50)',
    },
    { label: 'only an older price', held: 'price=(0..10)', term: 'price=(10..50)' },
    {
      label: 'terms that merely mention "price"',
      held: 'c_priceBadge=SALE,c_genre=Best price',
      term: 'c_priceBadge=SALE,c_genre=Best price,price=(10..50)',
    },
  ])('the request text with $label', ({ held, term }) => {
    expect(priceTerm(held, 10, 50)).toBe(term);
  });

  // The bounds span the whole list: three bands from 0..10 to 250..1000 give 0 and 1000. Without a
  // price refinement the maximum is '' rather than a number, which the price screen reads as
  // having no upper limit.
  it.each([
    {
      label: 'the first low and the last high',
      values: ['(0..10)', '(10..25)', '(250..1000)'],
      bounds: { min: 0, max: 1000 },
    },
    { label: 'fractions', values: ['(9.99..19.5)'], bounds: { min: 9.99, max: 19.5 } },
    { label: 'no price refinement', values: null, bounds: { min: 0, max: '' } },
  ])('bounds from $label', ({ values, bounds }) => {
    // The null case still passes a refinement, but of another attribute, so it checks the search
    // by id and not just an empty list.
    const refinements = values
      ? [{ AttributeId: 'price', RefinementValues: values.map(Value => ({ Value })) }]
      : [{ AttributeId: 'c_genre', RefinementValues: [] }];
    expect(priceBounds(refinements)).toEqual(bounds);
  });
});

describe('value screens', () => {
  // Toggling adds a value at the end or takes it out. Once the last one goes the key must go too,
  // as an empty list left under c_condition would fail the comparison, while the untouched empty
  // cgid list stays.
  it.each<{ label: string; history: RefinementHistory; value: string; after: RefinementHistory }>([
    {
      label: 'a first value adds the attribute',
      history: {},
      value: 'New',
      after: { c_condition: [chip('c_condition', 'New')] },
    },
    {
      label: 'a second value joins the first',
      history: { c_condition: [chip('c_condition', 'New')] },
      value: 'Digital',
      after: { c_condition: [chip('c_condition', 'New'), chip('c_condition', 'Digital')] },
    },
    {
      label: 'unticking one keeps the other',
      history: { c_condition: [chip('c_condition', 'New'), chip('c_condition', 'Digital')] },
      value: 'New',
      after: { c_condition: [chip('c_condition', 'Digital')] },
    },
    {
      label: 'unticking the last removes the attribute',
      history: { cgid: [], c_condition: [chip('c_condition', 'New')] },
      value: 'New',
      after: { cgid: [] },
    },
  ])('$label', ({ history, value, after }) => {
    expect(toggleValue(history, 'c_condition', { Label: value, Value: value })).toEqual(after);
  });

  // Games has a child and Consoles has none, so the walk can be checked one level down as well as
  // at the top.
  const tree = {
    AttributeId: 'cgid',
    Label: 'Category',
    RefinementValues: [
      { Label: 'Games', Value: 'g', RefinementValues: [{ Label: 'Pre-Orders', Value: 'p' }] },
      { Label: 'Consoles', Value: 'c' },
    ],
  };
  // A missing key and an empty list differ: without the key there is no current category, while an
  // empty path stands at the root. An unknown entry such as "gone" also ends at the root.
  it.each([
    { label: 'no list: no category', history: {}, current: undefined, children: [] },
    {
      label: 'an empty path: the top',
      history: { cgid: [] },
      current: 'Category',
      children: ['g', 'c'],
    },
    {
      label: 'a path one deep',
      history: { cgid: [chip('cgid', 'g')] },
      current: 'Games',
      children: ['p'],
    },
    {
      label: 'an entry the tree lacks falls back to the top',
      history: { cgid: [chip('cgid', 'gone')] },
      current: 'Category',
      children: ['g', 'c'],
    },
  ])('the category walk with $label', ({ history, current, children }) => {
    const walk = walkCategoryPath(tree, history as RefinementHistory, 'cgid');
    expect(walk.current?.Label).toBe(current);
    // The fallback lets the case without a category compare as an empty list of children.
    expect((walk.current?.RefinementValues ?? []).map(v => v.Value)).toEqual(children);
  });
});

describe('chosen chips', () => {
  // The empty c_genre list must add no chip, and the price chip is expected to show its label, not
  // the value (10..50).
  const history = {
    cgid: [chip('cgid', 'route', 'Games'), chip('cgid', 'sub', 'Pre-Orders')],
    c_genre: [],
    price: [{ ...chip('price', '(10..50)', '$10 - $50'), lowValue: '10', highValue: '50' }],
  };
  // From a category list the first cgid chip is left out and the deeper one stays; from a search
  // both are shown.
  it.each([
    { cameFrom: 'search', labels: ['Games', 'Pre-Orders', '$10 - $50'] },
    { cameFrom: 'category', labels: ['Pre-Orders', '$10 - $50'] },
  ])('from a $cameFrom list show $labels', ({ cameFrom, labels }) => {
    expect(chosenChips(history, cameFrom).map(c => c.label)).toEqual(labels);
  });
});
