/*
 * Shows the cart picture with a count badge read from the store, and opens the cart on a press.
 * The press also reports the screen it came from to analytics, using the route handed in by the
 * header.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Touchable } from '../press';
import { useSelector } from 'react-redux';
import { analyticsHandler } from '../../analytics/analyticsApi';
import { selectCartCount } from '../../navigation/shellSelectors';
import { ROUTES } from '../../navigation/navigationConstants';
import { wp } from '../../theme/scaling';
import { MIN_TOUCH_TARGET } from '../touchArea';
import { BadgeIcon } from '../badges/BadgeIcon';
import { CART_ICON_ANALYTICS, CUSTOM_LINK_EVENT } from './headerConstants';

const CART_PICTURE = require('../../assets/images/header/icon-cart.png');

export type HeaderNavigation = {
  navigate: (name: string, params?: object) => void;
  toggleDrawer?: () => void;
  dispatch?: (action: object) => void;
};
export type HeaderRoute = { key?: string; name?: string };

export type CartIconProps = { navigation?: HeaderNavigation; route?: HeaderRoute };

/** The cart button with the number of items in the cart. */
export function CartIcon({ navigation, route }: CartIconProps) {
  const count = useSelector(selectCartCount);

  const onPress = () => {
    // The current route's key travels along so the cart screen can tell where it was opened from;
    // it is undefined without a route. Without a navigation object this step is skipped, yet the
    // analytics call below still runs.
    navigation?.navigate(ROUTES.CART_SCREEN, { cameFromScreenKey: route?.key });
    // `source` follows the spread, so it replaces any `source` in the constants; a route without a
    // name sends an empty text.
    analyticsHandler(CUSTOM_LINK_EVENT, { ...CART_ICON_ANALYTICS, source: route?.name ?? '' });
  };

  // Only a count of exactly 0 hides the badge. It is positioned absolutely, so its coming and
  // going doesn't move the picture.
  return (
    <Touchable
      testID="CartIcon"
      accessibilityLabel="CartIcon"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}>
      <Image
        source={CART_PICTURE}
        style={[styles.picture, { width: wp(32), height: wp(32) }]}
        resizeMode="contain"
      />
      {count !== 0 ? (
        <BadgeIcon
          testID="CartBadge"
          value={count}
          containerStyle={styles.badgePlace}
          badgeStyle={styles.errorBadge}
          textStyle={styles.badgeText}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The two margins of -2 take 4 from the 44-high box, so it occupies 40 in the layout.
 */
const styles = StyleSheet.create({
  // 44 high for the finger, drawn where the 40-point box used to be.
  box: { height: MIN_TOUCH_TARGET, marginVertical: -2, justifyContent: 'center' },
  picture: { marginRight: 12, marginTop: 3 },
  badgePlace: { position: 'absolute', top: 4, right: 8 },
  // The kit's error status: white on red.
  errorBadge: { backgroundColor: '#ff190c', borderWidth: 1, borderColor: '#FFFFFF' },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
});
