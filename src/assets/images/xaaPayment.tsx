/*
 * Draws a fixed vector picture, a payment card beside two lines of text, with only its size open
 * to the caller.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The fixed payment picture of maker-direct orders: a card paid at the maker's checkout. */
export function XAAPaymentPicture({
  width = 160,
  height = 48,
}: {
  width?: number;
  height?: number;
}) {
  // Both texts are centred on x 104, right of the card's edge at 52 (12 + 40). SVG text doesn't
  // wrap, so longer wording could run over the card.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 48" testID="XAAPaymentPicture" role="img">
      <Rect x={1} y={1} width={158} height={46} rx={8} fill="#F2F4F7" stroke="#C2C4CC" />
      <Rect x={12} y={10} width={40} height={28} rx={4} fill="#292B33" />
      <Path d="M12 18h40v5H12z" fill="#FFC800" />
      <SvgText x={104} y={21} fontSize={11} fontWeight="bold" fill="#292B33" textAnchor="middle">
        Paid at checkout
      </SvgText>
      <SvgText x={104} y={35} fontSize={10} fill="#797A80" textAnchor="middle">
        with the maker
      </SvgText>
    </Svg>
  );
}
