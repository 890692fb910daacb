/*
 * Renders ProductPrice inside a real Redux store with a fixed state and checks the texts it draws,
 * view by view, then tests the useProUpsell hook on its own. Fixtures build a page variant or a
 * tile variant, and each case overrides only the fields it is about. Many cases compare the whole
 * block as one string, so an extra, missing or misplaced text fails them. Test ids are written out
 * literally, so changing one of those constants breaks the cases that look it up.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { colors } from '../../../theme/colors';
import { ProductPrice, type ProductPriceProps } from '../ProductPrice';
import type { PagePriceVariant, TilePriceVariant } from '../priceDisplay';
import { useProUpsell } from '../useProUpsell';

type Shopper = { isPro?: boolean; proMembershipInCart?: boolean };

function storeFor({ isPro = false, proMembershipInCart = false }: Shopper = {}) {
  // Holds only the two fields that the price components select; a component that selects another
  // slice needs it added here.
  const state = { userReducer: { isPro }, cartReducer: { proMembershipInCart } };
  // The reducer ignores every action and returns the same state, so a dispatch can be observed
  // without changing what is drawn.
  return createStore((current = state) => current);
}

function renderPrice(props: ProductPriceProps, shopper?: Shopper) {
  return render(
    <Provider store={storeFor(shopper)}>
      <ProductPrice {...props} />
    </Provider>,
  );
}

/** Every text of the block, in reading order. */
function textsOf(node: ReturnType<typeof screen.toJSON>): string[] {
  if (!node) {
    return [];
  }
  // A component that renders several roots gives an array; a single root gives one node.
  if (Array.isArray(node)) {
    return node.flatMap(textsOf);
  }
  if (typeof node === 'string') {
    return [node];
  }
  // A node without children has null here, hence the fallback to an empty list.
  return (node.children ?? []).flatMap(child =>
    typeof child === 'string' ? [child] : textsOf(child as never),
  );
}
/**
 * The separator marks where one text ends and the next begins, so "Save|$22.00" differs from "Save
 * $22.00".
 */
const line = () => textsOf(screen.toJSON()).join('|');

/**
 * Overrides replace whole top-level fields. A case that passes its own price loses the default
 * list and badges and has to state every part it needs.
 */
const pageVariant = (overrides: Partial<PagePriceVariant> = {}): PagePriceVariant => ({
  isProdayApplicable: false,
  price: {
    sales: { value: 54.3 },
    list: { value: 60, formatted: '$60.00' },
    priceBadge: [],
  },
  ...overrides,
});

/**
 * As with the page fixture, an overriding price replaces the default one entirely.
 */
const tileVariant = (overrides: Partial<TilePriceVariant> = {}): TilePriceVariant => ({
  price: { priceBadge: [], proPrice: '', listPrice: '49.99', previousPrice: '' },
  c_seePriceInCart: false,
  isProdayApplicable: false,
  ...overrides,
});

/**
 * The prop's type wants the literal true, which the const assertion keeps from widening to
 * boolean.
 */
const listForm = { custom: true as const, customStyle: {} };

describe('the plain price', () => {
  // All three savings are taken from a list price of 60. The first is 9.5 %, rounds up to 10 and
  // meets the threshold; the second is 9.4 % and rounds down to 9; the negative one is rejected
  // before any percentage is computed.
  it.each([
    {
      label: 'a 9.5 % saving shows its percentage',
      save: { value: 5.7, formatted: '$5.70' },
      text: 'Save $5.70 (10%)',
    },
    {
      label: 'a 9.4 % saving shows none',
      save: { value: 5.64, formatted: '$5.64' },
      text: 'Save $5.64 ',
    },
    {
      label: 'a negative saving shows no line',
      save: { value: -3, formatted: '-$3.00' },
      text: null,
    },
  ])('$label', ({ save, text }) => {
    renderPrice({
      selectedVariant: pageVariant({
        price: { list: { value: 60, formatted: '$60.00' }, save, priceBadge: [] },
      }),
      productPrice: 54.3,
    });
    // The old price does not depend on the saving, so it appears in all three cases.
    expect(screen.getByText('$60.00')).toBeTruthy();
    if (text === null) {
      // queryByText returns null when nothing matches, while getByText would throw before the
      // absence could be checked.
      expect(screen.queryByText(/^Save/)).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Neither base is above zero, so percentOf returns the empty text before it divides.
  it.each([
    { label: 'without a list price', list: null },
    { label: 'against a list price of zero', list: { value: 0, formatted: '$0.00' } },
  ])('a saving $label shows the amount, never NaN or Infinity', ({ list }) => {
    renderPrice({
      selectedVariant: pageVariant({
        price: { list, save: { value: 5, formatted: '$5.00' }, priceBadge: [] },
      }),
      productPrice: 20,
    });
    expect(screen.getByText('Save $5.00 ')).toBeTruthy();
    expect(line()).not.toMatch(/NaN|Infinity/);
  });

  it('shows "Was " and the list price without a saving, and the price to two decimals', () => {
    renderPrice({
      selectedVariant: pageVariant({ price: { list: { value: 60, formatted: '$60.00' } } }),
      productPrice: '54.3',
    });
    // This id, with a capital P, belongs to the amount; the surrounding block uses the same word
    // with a small p.
    expect(screen.getByTestId('ProductPrice')).toHaveTextContent('$54.30');
    expect(screen.getByText(/^Was/)).toHaveTextContent('Was $60.00');
    expect(screen.queryByText(/^Save/)).toBeNull();
  });

  // The first two texts differ in letter case from the badge constants, so these rows also require
  // that case does not decide the colour. The third stands for any promotion text.
  it.each([
    { badge: 'sale', colour: colors.darkPinkRed },
    { badge: '$0 due today', colour: colors.deepGreen },
    { badge: 'Buy 2 Get 1 Free', colour: '#814DC0' },
  ])('colours the badge "$badge" by its kind', ({ badge, colour }) => {
    renderPrice({
      selectedVariant: pageVariant({ price: { priceBadge: [badge] } }),
      productPrice: 10,
    });
    // The style may be an array, so it is flattened before the colour is read.
    const style = StyleSheet.flatten(screen.getByTestId('PriceBadge').props.style);
    expect(style.backgroundColor).toBe(colour);
  });

  it('draws the valued-at line only in the plain view, and only with its record', () => {
    const valuedAt = { name: 'Valued at', price: '$579.98' };
    const { rerender } = renderPrice({
      selectedVariant: tileVariant(),
      productPrice: '519.99',
      customForPlp: listForm,
      isShowValuedAt: true,
      bundleValuedAt: valuedAt,
    });
    expect(screen.getByTestId('ValuedAt')).toHaveTextContent('Valued at $579.98');
    // Redraws the mounted tree with the same tile, changing only the given props.
    const again = (props: Partial<ProductPriceProps>) =>
      rerender(
        <Provider store={storeFor()}>
          <ProductPrice
            selectedVariant={tileVariant()}
            productPrice="519.99"
            customForPlp={listForm}
            isShowValuedAt
            {...props}
          />
        </Provider>,
      );
    again({ bundleValuedAt: null });
    expect(screen.queryByTestId('ValuedAt')).toBeNull();
    // The record is still passed, but a Pro price of 499.99 switches to the member view, which has
    // no such line.
    again({
      bundleValuedAt: valuedAt,
      selectedVariant: tileVariant({ isProdayApplicable: true, price: { proPrice: '499.99' } }),
    });
    expect(screen.queryByTestId('ValuedAt')).toBeNull();
  });
});

describe('see price in cart', () => {
  it('replaces every price, badge and Pro row', () => {
    // The variant also carries a badge, a list price and a Pro price, so the single expected text
    // proves that each of them is held back.
    renderPrice({
      selectedVariant: pageVariant({
        c_seePriceInCart: true,
        isProdayApplicable: true,
        price: { priceBadge: ['SALE'], list: { value: 60, formatted: '$60.00' } },
        proDayPrice: { sales: { decimalPrice: '49.99' } },
      }),
      productPrice: 54.3,
    });
    expect(line()).toBe('See Price in Cart');
    expect(screen.getByTestId('seePriceInCart')).toBeTruthy();
  });
});

describe('the Pro member price', () => {
  // The regular record lists 59.99 and the Pro record 69.99, so the list price that is drawn
  // reveals which record was read.
  const proVariant = pageVariant({
    isProdayApplicable: true,
    price: { list: { value: 59.99, formatted: '$59.99' }, priceBadge: ['SALE'] },
    proDayPrice: { sales: { decimalPrice: '47.99' }, list: { value: 69.99 }, priceBadge: [] },
  });

  it('for a guest with a membership in the cart: the list from the Pro record and the note', () => {
    renderPrice(
      { selectedVariant: proVariant, productPrice: 59.99 },
      { proMembershipInCart: true },
    );
    // The saving is 69.99 − 47.99 = 22.00, and 22.00 / 69.99 rounds to 31 %. The SALE badge is
    // absent because it belongs to the regular row, which is hidden here.
    expect(line()).toBe(
      [
        'PRO MEMBER PRICE',
        '$47.99',
        '$69.99',
        'Save',
        '$22.00',
        '(31%)',
        'New price with a Pro Membership added to your cart.',
      ].join('|'),
    );
  });

  it('for a member: no regular rows, the product price as member price, a saving from the Pro price', () => {
    renderPrice({ selectedVariant: proVariant, productPrice: 47.99 }, { isPro: true });
    // Without a membership in the cart the list is the regular 59.99, so the saving is 59.99 −
    // 47.99 = 12.00, or 20 %.
    expect(line()).toBe(
      ['PRO MEMBER PRICE', '$47.99', '$59.99', 'Save', '$12.00', '(20%)'].join('|'),
    );
  });

  it('for a guest on the page: "Regular Price" above the price when there is no higher list', () => {
    // The list price equals the product price, so it is not struck out, yet it still serves as the
    // base of the saving.
    renderPrice({
      selectedVariant: { ...proVariant, price: { list: { value: 59.99 } } },
      productPrice: 59.99,
    });
    expect(line()).toBe(
      ['Regular Price', '$59.99', 'PRO MEMBER PRICE', '$47.99', 'Save', '$12.00', '(20%)'].join(
        '|',
      ),
    );
  });

  it('on a tile for a guest whose list price equals the price: "Reg.", then the Pro price only', () => {
    renderPrice({
      selectedVariant: tileVariant({
        isProdayApplicable: true,
        price: { proPrice: '44.99', listPrice: '49.99', previousPrice: '' },
      }),
      productPrice: '49.99',
      customForPlp: listForm,
    });
    // The tile would save 5.00, but the list form never draws the saving row.
    expect(line()).toBe(['Reg.', '$49.99', 'PRO MEMBER PRICE', '$44.99'].join('|'));
  });

  it('falls back to the plain price when the Pro record is missing', () => {
    // The flag is set but there is no Pro record, so the derived Pro price is empty and the plain
    // view takes over.
    renderPrice({
      selectedVariant: pageVariant({ isProdayApplicable: true, price: { priceBadge: [] } }),
      productPrice: 30,
    });
    expect(line()).toBe('$30.00');
  });
});

describe('useProUpsell', () => {
  it('reads the cart flag and keeps one reset across redraws', () => {
    // One store serves both renders; a new one would bring a new dispatch and so a new callback.
    const store = storeFor({ proMembershipInCart: true });
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result, rerender } = renderHook(() => useProUpsell(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const first = result.current.setAddedToCart;
    rerender({});
    expect(result.current.setAddedToCart).toBe(first);
    expect(result.current.proRenewalInCart).toBe(true);
    act(() => first('ignored'));
    // The argument given to the callback must not turn up in the action.
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_ADDED_TO_CART' });
  });
});
