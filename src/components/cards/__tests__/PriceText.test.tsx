/*
 * Checks how PriceText turns raw prices into text and where the currency goes, and calls
 * formatPrice directly for negative amounts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { formatPrice, PriceText } from '../PriceText';

describe('PriceText', () => {
  // Unreadable input ends as 0, while parseFloat takes the leading number of '12.345 USD'. For
  // 1.005, times 100 gives just under 100.5 in binary; the added epsilon lifts it so that it
  // rounds to 101.
  it.each([
    { label: 'a decimal text', price: '19.5', shown: '$19.50' },
    { label: 'a number', price: 7, shown: '$7.00' },
    { label: 'an empty text', price: '', shown: '$0.00' },
    { label: 'no price', price: undefined, shown: '$0.00' },
    { label: 'null', price: null, shown: '$0.00' },
    { label: 'a text that is no number', price: 'abc', shown: '$0.00' },
    { label: 'a leading number', price: '12.345 USD', shown: '$12.35' },
    { label: 'a half cent', price: 1.005, shown: '$1.01' },
  ])('shows $label as $shown', ({ price, shown }) => {
    render(<PriceText price={price} testID="price" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the currency as a text of its own with currencyLabel', () => {
    render(<PriceText price="19.5" currencyLabel currencyStyle={{ color: 'red' }} />);
    expect(screen.getByText('$')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('19.50')).toBeTruthy();
  });

  it('leaves the currency out when showCurrency is false, whatever currencyLabel says', () => {
    render(<PriceText price="19.5" showCurrency={false} currencyLabel />);
    expect(screen.getByText('19.50')).toBeTruthy();
    expect(screen.queryByText('$')).toBeNull();
  });

  it('labels the row with its test id and merges the price style', () => {
    render(<PriceText price={3} testID="tile-price" priceStyle={{ color: 'blue' }} currency="€" />);
    expect(screen.getByTestId('tile-price').props.accessibilityLabel).toBe('tile-price');
    // Currency and amount form one string here because currencyLabel is off. The font survives
    // since priceStyle sets only the colour.
    expect(screen.getByText('€3.00')).toHaveStyle({ color: 'blue', fontFamily: 'Montserrat-Bold' });
  });

  it('rounds negative amounts symmetrically', () => {
    // Math.round(-234.5) would give -234, so formatPrice rounds the absolute value to 235 and then
    // restores the sign.
    expect(formatPrice(-2.345)).toBe('-2.35');
    // The sign is dropped once the amount rounds to zero, which avoids '-0.00'.
    expect(formatPrice(-0.001)).toBe('0.00');
  });
});
