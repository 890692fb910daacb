import React from 'react';
import SvgIcon from '../../../components/SvgIcon';
import type { DrawingProps } from '../../../components/SvgIcon/drawings';

/** The programme's mark, at the size and style its caller gives. */
export function KestrixIcon(props: DrawingProps) {
  return <SvgIcon iconName="kestrixicon" width={20} height={20} {...props} />;
}

export default KestrixIcon;
