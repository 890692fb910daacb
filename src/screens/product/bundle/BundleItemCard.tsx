/*
 * Draws one bundle item as a pressable card and, on a press, hands the values already known to the
 * item's own page. Item fields come from the service, so they are checked or given a fallback
 * before they are drawn. A press first reports to the parent and then chooses between a push in
 * the current stack and a move through the Home tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { CardImage, CardRating, CardSubtitle, CardTitle } from '../../../components/cards';
import { PriceText } from '../../../components/cards/PriceText';
import { hp, wp } from '../../../theme';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import { HOME_ROUTES } from '../../home/homeConstants';
import type { PdpNavigation } from '../productPageTypes';
import type { BundleItem } from './bundleTypes';

export type BundleItemCardProps = {
  item: BundleItem;
  navigation?: PdpNavigation;
  onPress: (item: BundleItem) => void;
};

/**
 * Both members are optional because they are looked up at run time; a navigation object without
 * them takes the Home tab road.
 */
type StackNavigation = PdpNavigation & {
  push?: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One item of the bundle; a press opens that item's own product page. */
export function BundleItemCard({ item, navigation, onPress }: BundleItemCardProps) {
  const rating = typeof item.Rating === 'number' ? item.Rating : 0;
  const price = Number(item.price);
  // Number('19.99') gives 19.99 and is shown, while 0 and '0' both hide the price. The check for
  // undefined is needed because Number(undefined) is NaN, which also differs from 0.
  const hasPrice =
    item.price !== undefined && item.price !== null && item.price !== '' && price !== 0;
  const title = textOf(item.title);
  const open = () => {
    // The report comes before the navigation check, so a press is reported even when there is
    // nowhere to go. A throw from onPress would stop the item from opening.
    onPress(item);
    // No bundle flag in the preview: the item opens on the regular product page.
    if (!navigation) {
      return;
    }
    const params = {
      product_id: textOf(item.ProductId),
      product_name: title,
      productData: {
        image: textOf(item.image_url),
        title,
        publisher: textOf(item.publisher),
        ratingAvg: item.Rating,
        ratingCount: item.ReviewCount ?? 0,
        ESRBRating: textOf(item.EsrbRating),
      },
    };
    // A navigation to the route already in front would only give the bundle's page the item's
    // values: in the Home stack the item's page goes on top, so Back returns to the bundle.
    const stack = navigation as StackNavigation;
    // Having push is not enough: the stack must also know the product route, or the push would
    // name a screen it does not have. A missing state gives undefined here and falls through to
    // the tab navigation.
    if (
      typeof stack.push === 'function' &&
      stack.getState?.()?.routeNames?.includes(HOME_ROUTES.PDP)
    ) {
      stack.push(HOME_ROUTES.PDP, params);
      return;
    }
    navigateToTabScreen(navigation, ROUTES.HOME, HOME_ROUTES.PDP, params);
  };
  return (
    <Pressable
      testID="bundleItemClick"
      accessibilityLabel="bundleItemClick"
      accessibilityHint={title}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}>
      <CardImage source={{ uri: textOf(item.image_url) }} width={wp(96)} style={styles.image} />
      <View style={styles.texts}>
        <CardTitle numberOfLines={2} style={styles.title}>
          {title}
        </CardTitle>
        {hasPrice ? <PriceText price={price} /> : null}
        <CardSubtitle>{textOf(item.Condition)}</CardSubtitle>
        <CardRating rating={rating} size={14} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(138),
    alignItems: 'center',
    borderRadius: wp(4),
    backgroundColor: '#F6F6F6',
    paddingVertical: 8,
  },
  image: { width: wp(96), height: hp(120), borderRadius: 0 },
  texts: { alignSelf: 'stretch', paddingHorizontal: 8 },
  title: { minHeight: hp(37) },
});
