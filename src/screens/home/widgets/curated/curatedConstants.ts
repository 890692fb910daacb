/*
 * Holds the carousel kind names, the marker for the view-all tile and the card sizes that go with
 * each kind.
 */
import { wp } from '../../../../theme/scaling';

export const curatedConstants = {
  TWO_UP: '2up',
  THREE_UP: '3up',
  VIEW_ALL_TYPE: 'ViewAllType',
} as const;

/** Sizes by carousel kind: every kind but "2up" takes the "3up" column. */
export function curatedKindSizes(kind: unknown) {
  // Only an exact "2up" gets the wide card, wp(230); "3up", undefined or an unknown text gets
  // wp(140).
  return kind === curatedConstants.TWO_UP
    ? {
        cardWidth: wp(230),
        picture: { width: wp(132), height: wp(144) },
        viewAllPicture: wp(96),
        viewAllButton: wp(195),
        pictureKey: 'twoup_',
      }
    : {
        cardWidth: wp(140),
        picture: { width: wp(116), height: wp(116) },
        viewAllPicture: wp(72),
        viewAllButton: wp(116),
        pictureKey: 'threeup_',
      };
}
