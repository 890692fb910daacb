/*
 * Feeds small raw product entries to the normaliser and checks the record that comes back. The
 * cases cover the accordion sections, the options taken from the grouping attributes, the defaults
 * for absent fields and which source wins when a name is both raw and derived. Each case builds
 * its own entry and shares no state, so they can run in any order.
 */
import { productNormalize } from '../productNormalize';

const specs = (attributes: unknown[]) => ({ ID: 'Specifications', attributes });

describe('product normaliser', () => {
  // The single space before the features stays even when there are none, so an empty entry gives '
  // ' rather than ''.
  it.each([
    { label: 'no description texts', entry: {}, text: ' ' },
    {
      label: 'short and long without features',
      entry: { short_description: 'Short.', long_description: '<p>Long.</p>' },
      text: 'Short.<br><br><p>Long.</p> ',
    },
    {
      label: 'all three',
      entry: {
        short_description: 'S',
        long_description: 'L',
        c_productFeatures: '<ul><li>F</li></ul>',
      },
      text: 'S<br><br>L <ul><li>F</li></ul>',
    },
    { label: 'features alone', entry: { c_productFeatures: 'F' }, text: ' F' },
  ])('writes the Description first from $label', ({ entry, text }) => {
    expect(productNormalize(entry).productAccordionData[0]).toEqual({
      title: 'Description',
      data: text,
    });
  });

  // `sections` counts the Description too: 1 means no Specifications were added.
  it.each([
    { label: 'no visible attributes', visible: undefined, sections: 1 },
    { label: 'a Specifications group without attributes', visible: [specs([])], sections: 1 },
    {
      label: 'another group only',
      visible: [{ ID: 'Extras', attributes: [{ label: 'a', value: 'b' }] }],
      sections: 1,
    },
    {
      label: 'two Specifications groups',
      visible: [specs([{ label: 'a', value: 'b' }]), specs([{ label: 'c', value: 'd' }])],
      sections: 2,
    },
  ])('adds at most one Specifications section: $label', ({ visible, sections }) => {
    const record = productNormalize({ visible_attributes: visible });
    expect(record.productAccordionData).toHaveLength(sections);
    if (sections === 2) {
      // One section carries the whole visible list, so both groups survive under a single title.
      expect(record.productAccordionData[1]).toEqual({ title: 'Specifications', data: visible });
    }
  });

  it('finds grouping attributes by their lower-case id and keeps the platform values alone', () => {
    const memory = { id: 'memorySize', displayname: 'Memory', values: ['1TB'] };
    const record = productNormalize({
      grouping_attributes: [{ id: 'PLATFORM', values: ['Vantor 5', 'PC'] }, memory],
      grouping: [{ product_id: 'P2', default: false, grouping_values: { platform: 'PC' } }],
    });
    expect(record.availablePlatforms).toEqual(['Vantor 5', 'PC']);
    // `toBe` requires the same attribute object, not just its values as for platforms.
    expect(record.availableMemoryOptions).toBe(memory);
    expect(record.availableEditions).toBeUndefined();
    expect(record.availableVariantsGroupingLevel).toHaveLength(1);
    // Without grouping attributes the platforms are an empty list, while missing editions are
    // undefined.
    expect(productNormalize({}).availablePlatforms).toEqual([]);
  });

  it('derives defaults from a bare entry and lets the raw copy win over derived names', () => {
    // `toMatchObject` ignores unlisted fields, so only these defaults are pinned.
    expect(productNormalize({})).toMatchObject({
      title: '',
      platform: '',
      productImages: [],
      price: 0,
      condition: '',
      shortDescription: null,
      publisher: '',
      availableVariants: [],
      ESRBRating: '',
      ratingAvg: 0,
      ratingCount: 0,
      importantInfo: null,
    });
    const variants = [{ Price: 12.5, variation_values: { condition: 'New' } }];
    expect(productNormalize({ variants })).toMatchObject({ price: 12.5, condition: 'New' });
    // The same variant would give 12.5, but the entry's own `price` of 59.99 replaces it.
    expect(productNormalize({ variants, price: 59.99, title: 'Raw title' })).toMatchObject({
      price: 59.99,
      title: 'Raw title',
    });
  });

  it('fails without an entry', () => {
    // The arrow function lets `expect` catch the throw; the cast only gets `undefined` past the
    // type checker.
    expect(() => productNormalize(undefined as never)).toThrow();
  });
});
