/*
 * Checks the price texts, the product messages and the pay-later schedule of the product page.
 * Rules that are plain functions, such as stickyPriceLine and shownText, are called directly with
 * small records; the components are rendered and compared by their text. Price components that
 * depend on the shopper go through withShopper, whose store holds a membership tier and a cart
 * flag and never changes.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdditionalMessages } from '../messages/AdditionalMessages';
import { anchorText, shownText } from '../messages/messageLogic';
import { BuyNowPayLater } from '../payLater/BuyNowPayLater';
import { ProDayPrice } from '../price/ProDayPrice';
import { StickyProductHeader } from '../price/StickyProductHeader';
import { stickyPriceLine } from '../price/stickyPriceLine';

function withShopper(element: React.ReactElement, tier?: string, proMembershipInCart = false) {
  // Without a tier the profile is null, which stands for a guest. The cart flag is separate, so a
  // guest who has a membership in the cart can be set up as well.
  const state = {
    userReducer: { profile: tier ? { KXRInfo: { Tier: tier } } : null },
    cartReducer: { proMembershipInCart },
  };
  // The reducer returns the same object for every action, so nothing a component dispatches can
  // change the shopper during a test.
  const store = createStore(() => state);
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * amount(55) gives formatted "$55.00" and decimalPrice "55.00", so one number fills the forms that
 * the price code reads.
 */
const amount = (value: number) => ({
  value,
  formatted: `$${value.toFixed(2)}`,
  decimalPrice: value.toFixed(2),
  currency: 'USD',
});

describe('the compact header price line', () => {
  // price(6) is a list of 60, a sale of 54 and a saving of 6. Without an argument the save key is
  // absent altogether, not present as undefined.
  const price = (save?: number, list = 60) => ({
    sales: amount(list - (save ?? 0)),
    list: amount(list),
    ...(save === undefined ? {} : { save: amount(save) }),
  });
  // An empty member price makes a record that has the Pro Day badge but no offer to show.
  const proDay = (member: string) => ({
    priceBadge: ['Pro Day'],
    sales: { decimalPrice: member },
    list: { value: 64.99 },
  });

  // The percent is the saving over the list price, shown from 10 up. 5 of 60 is 8.3% and stays
  // hidden, 6 of 60 is exactly 10. 9.6 of 100 is shown as 10, so the rounding comes before the
  // comparison with the limit. A list price of 0 must give an empty percent, as 5 divided by 0 is
  // not a finite number.
  it.each([
    {
      label: 'see price in cart wins over a Pro Day offer',
      variant: { c_seePriceInCart: true, proDayPrice: proDay('47.99'), price: price() },
      expected: { kind: 'seeInCart' },
    },
    {
      label: 'a Pro Day badge without a member price is the regular line',
      variant: { proDayPrice: proDay(''), price: price(5) },
      expected: { kind: 'regular', save: '$5.00', percent: '' },
    },
    {
      label: 'a saving of 8% shows no percent',
      variant: { price: price(5), variation_values: { condition: 'New' } },
      expected: { kind: 'regular', price: '$55.00', condition: 'New', was: '$60.00', percent: '' },
    },
    {
      label: 'a saving of 10% shows it',
      variant: { price: price(6) },
      expected: { kind: 'regular', save: '$6.00', percent: '10' },
    },
    {
      label: 'a saving of 9.6% rounds up to 10',
      variant: { price: price(9.6, 100) },
      expected: { kind: 'regular', percent: '10' },
    },
    {
      label: 'a list price of 0 shows no percent',
      variant: { price: { sales: amount(5), list: amount(0), save: amount(5) } },
      expected: { kind: 'regular', percent: '' },
    },
    {
      label: 'no list and no saving',
      variant: { price: { sales: amount(20) } },
      expected: { kind: 'regular', price: '$20.00', was: null, save: null },
    },
  ])('$label', ({ variant, expected }) => {
    // toMatchObject compares only the fields a case names, so each case lists just what its label
    // is about.
    expect(
      stickyPriceLine({ variant, bundlePrice: 0, isBundleProduct: false, proRenewalInCart: false }),
    ).toMatchObject(expected);
  });

  // A whole bundle price loses its decimals and any other keeps two. The variant's own sale price
  // of 54 must not appear, though its list price and saving do.
  it.each([
    { bundlePrice: 60, shown: '$60' },
    { bundlePrice: 59.99, shown: '$59.99' },
  ])(
    'a bundle of $bundlePrice reads $shown, its Was and Save from the variant',
    ({ bundlePrice, shown }) => {
      expect(
        stickyPriceLine({
          variant: { price: price(6) },
          bundlePrice,
          isBundleProduct: true,
          proRenewalInCart: false,
        }),
      ).toMatchObject({ price: shown, was: '$60.00', save: '$6.00' });
    },
  );

  it('takes the list price of the Pro Day record while a membership is in the cart', () => {
    // The two records carry different list prices, 60 on the variant and 64.99 on the Pro Day
    // record, so the result tells which one was used.
    const variant = { proDayPrice: proDay('47.99'), price: price(5) };
    const line = (proRenewalInCart: boolean) =>
      stickyPriceLine({ variant, bundlePrice: 0, isBundleProduct: false, proRenewalInCart });
    // originalPrice is the variant's sale price: 60 less the saving of 5.
    expect(line(false)).toMatchObject({
      kind: 'proDay',
      proPrice: '47.99',
      listPrice: 60,
      originalPrice: '55.00',
    });
    expect(line(true)).toMatchObject({ listPrice: 64.99 });
  });

  it('draws the saving with its percent right after the amount', () => {
    withShopper(
      <StickyProductHeader
        title="Nova Run"
        productImages={[{ view_type: 'main', images: [{ link: 'https://pics/1.png' }] }]}
        selectedProductVariant={{ price: price(6) }}
      />,
    );
    // No space stands between the amount and the bracketed percent, and this text pins that.
    expect(screen.getByTestId('stickyPriceLine')).toHaveTextContent(
      '$54.00 Was $60.00 Save $6.00(10%)',
    );
  });
});

describe('ProDayPrice', () => {
  // A guest sees "Was" only when the list price is above the sale price of 49.99. An empty list
  // price and an equal one both fall back to "Regular Price". The member price of 47.99 is passed
  // in each case but is not part of a guest's text.
  it.each([
    {
      label: 'a guest with a list above the sale price',
      props: { listPrice: '59.99', selectedCondition: 'New' },
      text: '$49.99 New Was $59.99',
    },
    {
      label: 'the same for a bundle, without the condition',
      props: { listPrice: '59.99', selectedCondition: 'New', isBundleProduct: true },
      text: '$49.99 Was $59.99',
    },
    {
      label: 'a guest without a list price',
      props: { listPrice: '' },
      text: 'Regular Price$49.99',
    },
    {
      label: 'a guest with a list price at the sale price',
      props: { listPrice: '49.99' },
      text: 'Regular Price$49.99',
    },
  ])('$label', ({ props, text }) => {
    // The case's props are spread last, and leaving out the tier makes the shopper a guest.
    withShopper(<ProDayPrice proPrice="47.99" originalPrice="49.99" {...props} />);
    expect(screen.getByTestId('proDayPrice')).toHaveTextContent(text);
  });

  it('a Pro member sees the member price, the struck list price and the saving against the list', () => {
    // The saving is 59.99 - 47.99 = 12.00, which is 20% of 59.99. originalPrice equals the member
    // price here, so a saving counted from it would be 0; that shows the list price is the base.
    // The list price is a number here and a string in the guest cases, and both must work.
    withShopper(<ProDayPrice proPrice="47.99" originalPrice="47.99" listPrice={59.99} />, 'Pro');
    expect(screen.getByTestId('proDayPrice')).toHaveTextContent(
      'PRO MEMBER PRICE$47.99$59.99Save $12.00 (20%)',
    );
  });

  it('a guest with a membership in the cart sees the member price', () => {
    // With an empty list price the base falls back to originalPrice: 55.00 - 47.99 = 7.01, and
    // 7.01 / 55 is 12.7%, rounded to 13.
    withShopper(
      <ProDayPrice proPrice="47.99" originalPrice="55.00" listPrice="" />,
      undefined,
      true,
    );
    expect(screen.getByTestId('proDayPrice')).toHaveTextContent(
      'PRO MEMBER PRICE$47.99Save $7.01 (13%)',
    );
  });

  it('shows no percent when there is no base price', () => {
    // Empty prices count as 0. The percent would then be 0 / 0, so it has to be left out and not
    // drawn as NaN.
    withShopper(<ProDayPrice proPrice="" originalPrice="" listPrice="" />, 'Pro');
    expect(screen.getByTestId('proDayPrice')).toHaveTextContent('PRO MEMBER PRICE$0.00Save $0.00');
    expect(screen.getByTestId('proDayPrice')).not.toHaveTextContent(/NaN|Infinity|%/);
  });
});

describe('additional messages', () => {
  // A link message shows only the text inside its anchor and drops the words around it. When no
  // anchor with a double-quoted address is found, the result is an empty string, not the raw
  // message.
  it.each([
    [{ message: 'Ships free', isLink: false }, 'Ships free'],
    [
      { message: 'See <a href="https://x.test/r">our returns</a> first.', isLink: true },
      'our returns',
    ],
    [{ message: 'No anchor at all', isLink: true }, ''],
    [{ message: "<a href='https://x.test'>single quotes</a>", isLink: true }, ''],
  ])('%j shows %j', (message, text) => {
    expect(shownText(message)).toBe(text);
  });

  // The key decides the place on a digital product: the first becomes a title line, the second a
  // bullet, and the third is left out.
  const messages = [
    { key: 'AdditionalMessage', message: 'Digital Download' },
    { key: 'CustomMessage', message: 'Code by e-mail.' },
    { key: 'Other', message: 'Never shown to digital' },
  ];

  it('a digital product gets title lines, then the custom bullets; others get every message as a bullet', () => {
    const view = render(
      <AdditionalMessages
        selectedProductVariant={{ additionalMessages: messages }}
        isDigitalProduct
      />,
    );
    expect(screen.getByTestId('additionalMsg')).toHaveTextContent(
      'Digital Download· Code by e-mail.',
    );
    // The same tree is drawn again without the digital flag, so the keys no longer matter and all
    // three messages become bullets in their given order.
    view.rerender(<AdditionalMessages selectedProductVariant={{ additionalMessages: messages }} />);
    // The message is the second child of the bullet's text; what stands before it is not compared
    // here.
    expect(screen.getAllByTestId('additionalMsgBullet').map(b => b.props.children[1])).toEqual([
      'Digital Download',
      'Code by e-mail.',
      'Never shown to digital',
    ]);
  });

  it('an empty list draws no block at all', () => {
    render(<AdditionalMessages selectedProductVariant={{ additionalMessages: [] }} />);
    expect(screen.queryByTestId('additionalMsg')).toBeNull();
  });
});

// The anchor's text is taken from its first child, going one level down when that child is an
// element. " deals" after the bold word is therefore not part of it. An element or anchor without
// children gives an empty string instead of an error.
it.each([
  ['plain text', { children: [{ type: 'text', data: 'Controller' }] }, 'Controller'],
  [
    'a bold word first',
    {
      children: [
        { type: 'tag', children: [{ type: 'text', data: 'Headset' }] },
        { type: 'text', data: ' deals' },
      ],
    },
    'Headset',
  ],
  ['an empty element', { children: [{ type: 'tag', children: [] }] }, ''],
  ['no children', { children: [] }, ''],
])('an Important Info anchor with %s shows %j', (_label, anchor, text) => {
  expect(anchorText(anchor)).toBe(text);
});

describe('BuyNowPayLater', () => {
  it('"Learn More" opens the schedule; the close button and the dimmed area close it', async () => {
    render(<BuyNowPayLater />);
    expect(screen.queryByTestId('BuyNowPayLaterModal')).toBeNull();
    // The schedule is opened afresh for each closer, which also shows that it can be opened again
    // after the first close.
    for (const closer of ['QuadPayClose', 'BuyNowPayLaterBackdrop']) {
      await act(async () => fireEvent.press(screen.getByText('Learn More')));
      expect(
        screen.getAllByTestId('QuadPayColumn').map(column => column.props.children),
      ).toHaveLength(4);
      // The columns' texts run together: "1/42 weeks" is payment 1/4 of the first column followed
      // by "2 weeks", the heading of the second.
      expect(screen.getByTestId('QuadPayTable')).toHaveTextContent(
        'EXAMPLE PAYMENT SCHEDULETodayPayment1/42 weeksPayment2/44 weeksPayment3/46 weeksPayment4/4After product ships',
      );
      await act(async () => fireEvent.press(screen.getByTestId(closer)));
      expect(screen.queryByTestId('BuyNowPayLaterModal')).toBeNull();
    }
  });
});
