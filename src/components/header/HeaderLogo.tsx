import React from 'react';
import SvgIcon from '../SvgIcon';
import { hp, wp } from '../../theme/scaling';

/** The retailer's logo, for header centres. */
export function HeaderLogo() {
  return <SvgIcon iconName="tavrellologo" fill="#000" width={wp(112)} height={hp(21)} />;
}
