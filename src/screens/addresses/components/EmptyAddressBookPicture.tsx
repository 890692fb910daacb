/*
 * Draws a fixed vector picture whose only input is its size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty address book: a map pin over a folded map. */
export function EmptyAddressBookPicture({ size = 140 }: { size?: number }) {
  // Coordinates live in a 140 by 140 view box, so a `size` of 70 draws it all at half scale. Later
  // shapes cover earlier ones, so the pin must stay after the map.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="EmptyAddressBookPicture">
      <Circle cx={70} cy={72} r={60} fill="#F2F4F7" />
      <Path
        d="M28 96 52 86l36 12 24-10v-44l-24 10-36-12-24 10z"
        fill="#FFFFFF"
        stroke="#797A80"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M52 42v44M88 54v44" stroke="#797A80" strokeWidth={3} />
      <Path
        d="M70 24c-11 0-19 8-19 19 0 14 19 33 19 33s19-19 19-33c0-11-8-19-19-19z"
        fill="#DA362C"
      />
      <Circle cx={70} cy={43} r={7} fill="#FFFFFF" />
      <Rect x={60} y={104} width={20} height={4} rx={2} fill="#DA362C" />
    </Svg>
  );
}
