/*
 * Turns a list of badge texts into a row of BadgeIcon pills inside a BadgeContainer. An entry's
 * place in the list serves as its React key, as the number reported on a press and as the mark of
 * selection, so empty entries are skipped during the map and not filtered out beforehand.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fonts } from '../../theme/fonts';
import { fp, spH, wp } from '../../theme/scaling';
import { BadgeContainer } from './BadgeContainer';
import { BadgeIcon } from './BadgeIcon';

export const PRODUCT_BADGE_TEST_ID = 'ProductBadge';
export const TOP_BADGE = 'topBadge';
const PRE_ORDER = 'pre-order';
const PRE_ORDER_COLOUR = '#8F3170';

export type ProductBadgesProps = {
  /** Empty entries draw nothing but keep their position, so indexes match the caller's list. */
  badges?: (string | null | undefined)[] | null;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  custom?: boolean;
  onPress?: (index: number) => void;
  /**
   * Left undefined it equals no index, so no badge is drawn as selected.
   */
  selectedIndex?: number;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  renderFrom?: string;
};

/** A row of product badges, or of selectable chips when `selectedIndex` and `onPress` are given. */
export function ProductBadges({
  badges,
  badgeStyle,
  textStyle,
  containerStyle,
  custom,
  onPress,
  selectedIndex,
  selectedButtonStyle,
  selectedTextStyle,
  renderFrom,
}: ProductBadgesProps) {
  // Array.isArray also turns away a bare string, which has a length above zero but no map method.
  if (!Array.isArray(badges) || badges.length === 0) {
    return null;
  }
  return (
    <BadgeContainer
      custom={custom}
      style={containerStyle ?? styles.badgeContainer}
      testID={PRODUCT_BADGE_TEST_ID}>
      {badges.map((badge, index) => {
        if (!badge) {
          return null;
        }
        const isSelected = index === selectedIndex;
        // A selected badge takes selectedButtonStyle alone; without one it falls back to
        // BadgeIcon's own look, not to badgeStyle. For the others, badgeStyle replaces the default
        // here and is not merged with it.
        const chosenStyle = isSelected ? selectedButtonStyle : (badgeStyle ?? styles.badgeStyle);
        // Compared in lower case, so Pre-Order matches. The colour is put last in the style array
        // and so wins over the chosen background, on a selected badge too.
        const isPreOrderTop = renderFrom === TOP_BADGE && String(badge).toLowerCase() === PRE_ORDER;
        return (
          <BadgeIcon
            key={index}
            testID={PRODUCT_BADGE_TEST_ID}
            accessibilityLabel={PRODUCT_BADGE_TEST_ID}
            value={badge}
            containerStyle={styles.spacing}
            badgeStyle={
              isPreOrderTop ? [chosenStyle, { backgroundColor: PRE_ORDER_COLOUR }] : chosenStyle
            }
            textStyle={isSelected ? selectedTextStyle : (textStyle ?? styles.textStyle)}
            onPress={onPress ? () => onPress(index) : undefined}
          />
        );
      })}
    </BadgeContainer>
  );
}

export const styles = StyleSheet.create({
  badgeContainer: { flexDirection: 'row' },
  badgeStyle: {
    backgroundColor: '#36B39C',
    borderRadius: 10,
    opacity: 1,
    height: wp(20),
    flexDirection: 'row',
  },
  textStyle: {
    textAlign: 'center',
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(10),
    lineHeight: spH(13),
    color: '#FFFFFF',
    textTransform: 'uppercase',
  },
  spacing: { marginRight: 10 },
});

export default ProductBadges;
