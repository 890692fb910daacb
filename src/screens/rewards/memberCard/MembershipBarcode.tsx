import React, { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import JsBarcode from 'jsbarcode';
import { colors, wp } from '../../../theme';

/** Width of the narrowest bar, in points. */
export const BAR_WIDTH = 1.3;

export type MembershipBarcodeProps = { data?: string | null };

type Bar = { x: number; width: number };

/**
 * The Code 128 bars of a text as runs of "1" in the encoder's pattern, each run one rectangle.
 * A text the symbology cannot carry gives no bars.
 */
export function code128Bars(text: string): { bars: Bar[]; modules: number } {
  const target: { encodings?: Array<{ data?: string }> } = {};
  let isValid = true;
  try {
    JsBarcode(target, text, { format: 'CODE128', valid: valid => (isValid = valid) });
  } catch {
    isValid = false;
  }
  const pattern = isValid ? (target.encodings ?? []).map(part => part.data ?? '').join('') : '';
  const bars: Bar[] = [];
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] !== '1') {
      continue;
    }
    const start = i;
    while (pattern[i + 1] === '1') {
      i++;
    }
    bars.push({ x: start, width: i - start + 1 });
  }
  return { bars, modules: pattern.length };
}

/** The membership number (or an offer code) as a Code 128 barcode, without its text. */
export function MembershipBarcode({ data }: MembershipBarcodeProps) {
  const { bars, modules } = useMemo(() => code128Bars(data ?? ''), [data]);
  if (!data || bars.length === 0) {
    return null;
  }
  const height = wp(86);
  return (
    <Svg
      testID="MembershipBarcode"
      accessibilityLabel={`Barcode ${data}`}
      width={modules * BAR_WIDTH}
      height={height}
      viewBox={`0 0 ${modules * BAR_WIDTH} ${height}`}>
      {bars.map(bar => (
        <Rect
          key={bar.x}
          x={bar.x * BAR_WIDTH}
          y={0}
          width={bar.width * BAR_WIDTH}
          height={height}
          fill={colors.black}
        />
      ))}
    </Svg>
  );
}

export default MembershipBarcode;
