/*
 * Checks how the product page's pickers present their values and what they report when one is
 * pressed. The pickers are rendered on their own over a store that only records, so a test can
 * compare both the callback's arguments and the actions dispatched. Tiles answer a press at once,
 * while the drop-down first opens a sheet, which the tests wait for in real time. The last groups
 * cover the components that put several pickers together.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProductGrouping } from '../pickers/ProductGrouping';
import { ProductVariant } from '../pickers/ProductVariant';
import { ProductVariants } from '../pickers/ProductVariants';
import { fitsAsTiles, type VariationEntry } from '../pickers/variantEntries';

/** A store that keeps every action it is sent. */
function recordingStore() {
  const actions: Array<{ type: string; [key: string]: unknown }> = [];
  // The reducer serves as the recorder: the state stays null and each action lands in the list.
  // Redux's own start action is recorded too, which is why sent() drops types beginning with "@@".
  const store = createStore((state: null = null, action: { type: string }) => {
    actions.push(action);
    return state;
  });
  // sent filters the list at the moment it is called, so it also covers actions dispatched after
  // the render.
  return { store, actions, sent: () => actions.filter(a => !a.type.startsWith('@@')) };
}

function renderWithStore(element: React.ReactElement) {
  const kit = recordingStore();
  render(<Provider store={kit.store}>{element}</Provider>);
  return kit;
}

/** Opens a picker's sheet and presses an option once the sheet has risen. */
async function chooseFromSheet(option: string) {
  await act(async () => fireEvent.press(screen.getByTestId('ProductVariant')));
  // The wait runs inside act, so state updates made by timers while the sheet moves are applied
  // before the options are queried.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  // The sheet's options come after the drop-down, which shows the current value too.
  const [choice] = screen.getAllByRole('button', { name: option }).slice(-1);
  await act(async () => fireEvent.press(choice));
  // The same wait after the press lets the sheet finish, because a test may open the same picker
  // again straight away.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
}

/**
 * words([2, 3]) gives "AA" and "BBB": labels of an exact length that still differ from each other.
 */
const words = (lengths: number[]) =>
  lengths.map((length, index) => String.fromCharCode(65 + index).repeat(length));

describe('tiles or drop-down', () => {
  // Two limits are pinned: no more than four entries and no more than 40 characters in all. Five
  // one-letter labels total only 5 characters, so it is their number that rules them out. In the
  // record case 38 characters of description plus the 2 of "bb", whose description is empty, make
  // exactly 40. In the last case the 41 characters of the description count, not the 3 of the
  // value.
  it.each([
    { label: 'four labels of 40 characters in all', entries: words([10, 10, 10, 10]), tiles: true },
    { label: 'four labels of 41 characters', entries: words([10, 10, 10, 11]), tiles: false },
    { label: 'five short labels', entries: words([1, 1, 1, 1, 1]), tiles: false },
    {
      label: 'records counted by their description, else their value',
      entries: [
        { value: 'a', description: 'X'.repeat(38) },
        { value: 'bb', description: '' },
      ] as VariationEntry[],
      tiles: true,
    },
    {
      label: 'a long description overflowing a short value',
      entries: [{ value: 'new', description: 'N'.repeat(41) }] as VariationEntry[],
      tiles: false,
    },
  ])('$label', ({ entries, tiles }) => {
    expect(fitsAsTiles(entries)).toBe(tiles);
    renderWithStore(
      <ProductVariant type="Size" availableVariations={entries} handleUpdateVariant={jest.fn()} />,
    );
    // The component has to agree with fitsAsTiles and draw exactly one of the two forms, never
    // both or neither.
    expect(screen.queryAllByTestId('variantTile').length > 0).toBe(tiles);
    expect(screen.queryByTestId('ProductVariant') !== null).toBe(!tiles);
  });
});

describe('choosing a value', () => {
  // New has no description, so its tile shows the value; Pre-Owned is shown by its description but
  // reported by its value.
  const conditions = [{ value: 'New' }, { value: 'Pre-Owned', description: 'Pre-Owned Game' }];

  it('a tile reports its value and frees the add-to-cart button; the selected tile does nothing', () => {
    const chosen = jest.fn();
    const kit = renderWithStore(
      <ProductVariant
        type="Condition"
        availableVariations={conditions}
        defaultValue="New"
        handleUpdateVariant={chosen}
      />,
    );
    expect(screen.getByText('Pre-Owned Game')).toBeTruthy();
    fireEvent.press(screen.getByText('New'));
    // Checked before the second press, so that a call from the already selected tile can't be
    // mistaken for one from the other tile.
    expect(chosen).not.toHaveBeenCalled();
    expect(kit.sent()).toEqual([]);
    fireEvent.press(screen.getByText('Pre-Owned Game'));
    expect(chosen).toHaveBeenCalledWith('Pre-Owned', 'Condition');
    // Comparing the whole list also shows that rendering and the press on the selected tile
    // dispatched nothing.
    expect(kit.sent()).toEqual([{ type: 'ADD_TO_CART_WAITING_ROOM_RESPONSE', response: null }]);
  });

  it('plain texts are lower-cased as tile values, and a title replaces the type as the label', () => {
    const chosen = jest.fn();
    renderWithStore(
      <ProductVariant
        type="edition"
        title="Edition"
        availableVariations={['Standard', 'Deluxe']}
        defaultValue="standard"
        handleUpdateVariant={chosen}
      />,
    );
    expect(screen.getByText('Edition')).toBeTruthy();
    // String queries are exact and heed letter case, so the title "Edition" does not satisfy a
    // search for "edition".
    expect(screen.queryByText('edition')).toBeNull();
    fireEvent.press(screen.getByText('Deluxe'));
    // The second argument is still the type; the title changes only the label. The default
    // "standard" is given in lower case to match the lower-cased tile values.
    expect(chosen).toHaveBeenCalledWith('deluxe', 'edition');
  });

  it('the sheet lists the options, ignores the current one, keeps letter case and the waiting room', async () => {
    const chosen = jest.fn();
    // Five entries are one more than tiles allow, which forces the drop-down.
    const entries = ['One', 'Two', 'Three', 'Four', 'Five'];
    const kit = renderWithStore(
      <ProductVariant
        type="memorySize"
        availableVariations={entries}
        defaultValue="two"
        handleUpdateVariant={chosen}
      />,
    );
    expect(screen.getByTestId('ProductVariant')).toHaveTextContent('two');
    await chooseFromSheet('two');
    expect(chosen).not.toHaveBeenCalled();
    await chooseFromSheet('five');
    // The option is looked up as "five", yet the callback must get "Five", as the entry spells it.
    // A tile would have reported the lower-cased text.
    expect(chosen).toHaveBeenCalledWith('Five', 'memorySize');
    // Unlike a tile, a choice from the sheet leaves the waiting room response in the store alone.
    expect(kit.sent()).toEqual([]);
  });
});

describe('ProductVariants', () => {
  // Both tests share these mocks. The first presses nothing, so the exact call lists compared in
  // the second start from empty.
  const handlers = {
    handleUpdateCondition: jest.fn(),
    handleUpdateSize: jest.fn(),
    handleUpdateColor: jest.fn(),
  };

  it('shows nothing without conditions, even with sizes and colours', () => {
    renderWithStore(
      <ProductVariants
        availableConditions={[]}
        availableSizes={[{ value: 'XL' }]}
        availableColors={[{ value: 'Black' }]}
        {...handlers}
      />,
    );
    expect(screen.queryByTestId('productVariantModule')).toBeNull();
  });

  it('shows condition, size and colour in that order, each with the variant value selected', () => {
    renderWithStore(
      <ProductVariants
        availableConditions={[{ value: 'New' }]}
        availableSizes={[{ value: 'Standard' }, { value: 'XL' }]}
        availableColors={[{ value: 'Black' }, { value: 'White' }]}
        selectedVariant={{ variation_values: { condition: 'New', size: 'XL', color: 'Black' } }}
        {...handlers}
      />,
    );
    // The texts run together without separators, so this one string fixes the order of the pickers
    // and of the values within each: Condition with New, Size with Standard and XL, Color with
    // Black and White.
    expect(screen.getByTestId('productVariantModule')).toHaveTextContent(
      'ConditionNewSizeStandardXLColorBlackWhite',
    );
    fireEvent.press(screen.getByText('Standard'));
    fireEvent.press(screen.getByText('White'));
    // The earlier press on Standard did not move the selection, because selectedVariant still says
    // XL. XL therefore counts as the current value and adds no second size call.
    fireEvent.press(screen.getByText('XL'));
    expect(handlers.handleUpdateSize.mock.calls).toEqual([['Standard', 'Size']]);
    expect(handlers.handleUpdateColor.mock.calls).toEqual([['White', 'Color']]);
  });
});

describe('ProductGrouping', () => {
  // The default level is second in the list, so it has to be found by its flag and not by its
  // position. 2TB occurs in P3 and then in P4, which makes "the first level that has it" a real
  // choice.
  const levels = [
    {
      product_id: 'P1',
      default: false,
      grouping_values: { edition: 'Standard', memorySize: '1TB' },
    },
    { product_id: 'P2', default: true, grouping_values: { edition: 'Deluxe', memorySize: '1TB' } },
    { product_id: 'P3', default: false, grouping_values: { edition: 'Deluxe', memorySize: '2TB' } },
    {
      product_id: 'P4',
      default: false,
      grouping_values: { edition: 'Standard', memorySize: '2TB' },
    },
  ];

  function renderGrouping(extra: Record<string, unknown> = {}) {
    // Both callbacks write to one list, because two separate mocks would not show directly which
    // was called first.
    const calls: string[] = [];
    const setShowStickyHeader = jest.fn((flag: boolean) => calls.push(`sticky:${flag}`));
    const updatePDP = jest.fn((id: string) => calls.push(`load:${id}`));
    renderWithStore(
      <ProductGrouping
        availableVariantsGroupingLevel={levels}
        availableEditions={{
          id: 'edition',
          displayname: 'Edition',
          values: ['Standard', 'Deluxe'],
        }}
        availableMemoryOptions={{ id: 'memorySize', displayname: 'Memory', values: ['1TB', '2TB'] }}
        setShowStickyHeader={setShowStickyHeader}
        updatePDP={updatePDP}
        {...extra}
      />,
    );
    // The array is live: later presses add to it, and a test can compare it after each step.
    return calls;
  }

  it('marks the default level, and a choice hides the sticky header before loading the first level that has it', () => {
    const calls = renderGrouping();
    expect(screen.getByTestId('productGroupingModule')).toHaveTextContent(
      'EditionStandardDeluxeMemory1TB2TB',
    );
    // Deluxe is the default level's edition: its tile is the selected one.
    fireEvent.press(screen.getByText('Deluxe'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('2TB'));
    // P3 comes before P4 among the levels with 2TB. The sticky header must be hidden before the
    // load is asked for, so the order in the list matters.
    expect(calls).toEqual(['sticky:false', 'load:P3']);
  });

  it('a value no level carries changes nothing', () => {
    const calls = renderGrouping({
      availableEditions: { id: 'edition', displayname: 'Edition', values: ['Collector'] },
    });
    fireEvent.press(screen.getByText('Collector'));
    // Neither callback runs, so a value without a product leaves the sticky header as it was too.
    expect(calls).toEqual([]);
  });

  it('an attribute without values keeps its label over an empty row', () => {
    // Without memory options the edition row is the only one that could draw tiles, so an empty
    // tile list speaks for that row alone.
    renderGrouping({
      availableMemoryOptions: undefined,
      availableEditions: { id: 'edition', displayname: 'Edition', values: [] },
    });
    expect(screen.getByText('Edition')).toBeTruthy();
    expect(screen.queryAllByTestId('variantTile')).toEqual([]);
  });
});
