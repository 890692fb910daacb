/*
 * Checks the planning that decides which shown tiles stay and which products have to be fetched
 * for an answer. `usableRecs` first narrows a raw answer to entries with a text id. From there
 * `planRecentlyViewed` looks at the first entry alone, while `planListMerge` lets the answer
 * decide the whole list, and `mergeTiles` joins fetched tiles with shown ones. No store or network
 * is involved: cases are plain inputs with an expected plan.
 */
import { mergeTiles, planListMerge, planRecentlyViewed, usableRecs } from '../recoListMerge';

const tile = (id: string) => ({ productID: id, title: `Game ${id}` });
/**
 * Product-page tiles spell the id key `productId`, list tiles `productID`; the merge has to be
 * told which one to read.
 */
const pageTile = (id: string) => ({ productId: id, title: `Game ${id}` });
const recs = (...ids: string[]) => ids.map(id => ({ id }));
const ids = (list: Array<{ productID?: string; productId?: string }>) =>
  list.map(entry => entry.productID ?? entry.productId);

describe('usable recommendation entries', () => {
  // Undefined and an empty list mean different things: no usable list at all, against a valid
  // answer naming nothing. Bad entries are dropped singly, so of the six in the last row only A
  // and C remain; 7 is not text and 'B' is a bare string.
  it.each([
    ['no recs field', {}, undefined],
    ['recs that is no list', { recs: { id: 'A' } }, undefined],
    ['an answer that is no record', 'oops', undefined],
    ['an empty list', { recs: [] }, []],
    [
      'entries without a text id',
      { recs: [{ id: 'A' }, { id: 7 }, null, { name: 'x' }, 'B', { id: 'C' }] },
      [{ id: 'A' }, { id: 'C' }],
    ],
  ])('%s', (_, answer, expected) => {
    expect(usableRecs(answer)).toEqual(expected);
  });
});

describe('recently viewed', () => {
  const five = ['A', 'B', 'C', 'D', 'E'].map(tile);

  // Only the first entry counts. With A to E shown, the answer C, Z gives C, A, B, D, E and
  // ignores Z; the answer N, C asks for N and leaves C where it is.
  it.each([
    {
      label: 'the third tile named first moves to the front',
      shown: five,
      answer: recs('C', 'Z'),
      plan: { kind: 'moved', ids: ['C', 'A', 'B', 'D', 'E'] },
    },
    {
      label: 'the first tile named again keeps the order',
      shown: five,
      answer: recs('A'),
      plan: { kind: 'moved', ids: ['A', 'B', 'C', 'D', 'E'] },
    },
    {
      label: 'a new product is fetched, only the first',
      shown: five,
      answer: recs('N', 'C'),
      plan: { kind: 'fetch', id: 'N' },
    },
    {
      label: 'nothing is shown yet',
      shown: [],
      answer: recs('N'),
      plan: { kind: 'fetch', id: 'N' },
    },
    {
      label: 'an empty answer changes nothing',
      shown: five,
      answer: [],
      plan: { kind: 'unchanged' },
    },
  ])('$label', ({ shown, answer, plan }) => {
    // A `moved` plan carries whole tiles, so it is reduced to ids before comparing; the other
    // kinds are compared as they are.
    const result = planRecentlyViewed(shown, answer);
    expect(result.kind === 'moved' ? { kind: 'moved', ids: ids(result.list) } : result).toEqual(
      plan,
    );
  });

  it('puts a fetched tile first and cuts to the most wanted, or keeps all without a limit', () => {
    // N plus five shown tiles makes six, so a limit of 5 cuts E from the end.
    expect(ids(mergeTiles([tile('N')], five, 5))).toEqual(['N', 'A', 'B', 'C', 'D']);
    expect(ids(mergeTiles([tile('N')], five))).toEqual(['N', 'A', 'B', 'C', 'D', 'E']);
  });
});

describe('the lists that follow the answer', () => {
  // The wanted ids are the first `maxCount` entries. Kept tiles stay in shown order, not answer
  // order, while missing ids follow the answer. In the last row F is the sixth entry, past the
  // limit of 5, so its tile goes although the answer names it.
  it.each([
    {
      label: 'shown A, B, C and named C, D, A: only D is fetched, D leads the kept A, C',
      shown: ['A', 'B', 'C'],
      answer: ['C', 'D', 'A'],
      maxCount: 5,
      kept: ['A', 'C'],
      missing: ['D'],
    },
    {
      label: 'an empty answer empties a shown list',
      shown: ['A', 'B'],
      answer: [],
      maxCount: 5,
      kept: [],
      missing: [],
    },
    {
      label: 'nothing shown: every wanted id is fetched',
      shown: [],
      answer: ['A', 'B'],
      maxCount: 5,
      kept: [],
      missing: ['A', 'B'],
    },
    {
      label: '12 entries without a limit are all wanted',
      shown: [],
      answer: Array.from({ length: 12 }, (_, i) => `P${i}`),
      maxCount: undefined,
      kept: [],
      missing: Array.from({ length: 12 }, (_, i) => `P${i}`),
    },
    {
      label: 'entries past the limit are not wanted, so their shown tiles drop out',
      shown: ['F', 'A'],
      answer: ['A', 'B', 'C', 'D', 'E', 'F'],
      maxCount: 5,
      kept: ['A'],
      missing: ['B', 'C', 'D', 'E'],
    },
  ])('$label', ({ shown, answer, maxCount, kept, missing }) => {
    const plan = planListMerge(shown.map(tile), recs(...answer), 'productID', maxCount);
    expect({ kept: ids(plan.kept), missing: plan.missing }).toEqual({ kept, missing });
  });

  it('matches product-page tiles by their own id key', () => {
    const shown = [pageTile('A'), pageTile('B')];
    expect(planListMerge(shown, recs('B'), 'productId').kept).toEqual([pageTile('B')]);
    // With the other key no shown tile has an id to match, so B is reported missing although it is
    // on screen.
    expect(planListMerge(shown, recs('B'), 'productID')).toEqual({ kept: [], missing: ['B'] });
  });

  it('never keeps a tile of defaults, whose id is empty', () => {
    // The empty id matches no wanted id, so the tile drops out and A is fetched.
    expect(planListMerge([tile('')], recs('A'), 'productID')).toEqual({ kept: [], missing: ['A'] });
  });
});
