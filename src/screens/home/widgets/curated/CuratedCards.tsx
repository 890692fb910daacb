/*
 * Draws the entries of a curated carousel: product cards and the tile that closes it.
 * CuratedCardSwitch looks at an entry's type tag and picks the component, and both components take
 * their measures from curatedKindSizes for the carousel's kind. A product card gets its data and
 * tap from useCuratedProductCard and leaves the prices to CuratedPriceBlock. The closing tile
 * carries its own handler in its record, so it needs neither the host nor the item handler.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { AppButton } from '../../../../components/cards/AppButton';
import { Card, CardImage } from '../../../../components/cards';
import { colors, fonts, spV } from '../../../../theme';
import { HOME_ROUTES } from '../../homeConstants';
import { pictureSource, textOf } from '../shared/slotFields';
import type { SlotHost } from '../shared/slotHost';
import { useSlotPictureWidth } from '../shared/slotPictures';
import { curatedConstants, curatedKindSizes } from './curatedConstants';
import { CuratedPriceBlock } from './CuratedPriceBlock';
import { curatedPrices, curatedProductPreview, type CuratedProductItem } from './curatedPrices';

/** The tile that closes a curated carousel. */
export type ViewAllTileRecord = {
  /**
   * The tag that tells this record from a product. isViewAllTile compares nothing else, so a
   * product item carrying the same type value would be drawn as the closing tile.
   */
  type: typeof curatedConstants.VIEW_ALL_TYPE;
  text: unknown;
  images: string[];
  onClickViewAllHandler: () => void;
};

export type CuratedCardProps = {
  item: CuratedProductItem | ViewAllTileRecord;
  index: number;
  viewType: string;
  carouselType: unknown;
  componentType: unknown;
  onItemClickHandler?: (listName: unknown, item: unknown) => void;
  host: SlotHost;
};

/** A product card's data and its tap. */
export function useCuratedProductCard({
  item,
  componentType,
  onItemClickHandler,
  host,
}: Omit<CuratedCardProps, 'item'> & { item: CuratedProductItem }) {
  // The price fields are spread first, so the texts named after them win if curatedPrices returns
  // a key of the same name. A missing picture address becomes an empty string, which keeps
  // imageUrl a string for the width lookup and the image key.
  const data = {
    ...curatedPrices(item),
    title: textOf(item.title),
    subTitle: textOf(item.sub_title),
    imageUrl: textOf(item['image-url']) ?? '',
    saving: textOf(item.saving),
  };
  const onClickBanner = () => {
    // The handler gets the raw item, not the narrowed data, and is called before the product id is
    // checked.
    onItemClickHandler?.(componentType, item);
    // A card without a product id reports its tap and opens nothing, like every other card.
    const productId = textOf(item['product-id']);
    if (productId) {
      // The preview built from the item travels with the route, next to the id and the name.
      host.navigator.navigate(HOME_ROUTES.PDP, {
        product_id: productId,
        product_name: item.title,
        productData: curatedProductPreview(item, item.title),
      });
    }
  };
  return { data, onClickBanner };
}

/**
 * The memo skips a card whose props are shallowly equal, so item, host and onItemClickHandler
 * should keep their identity between renders.
 */
export const CuratedProductCard = memo(function CuratedProductCardView(
  props: Omit<CuratedCardProps, 'item'> & { item: CuratedProductItem },
) {
  const { data, onClickBanner } = useCuratedProductCard(props);
  const sizes = curatedKindSizes(props.carouselType);
  // This width is only the one passed to CardImage. The drawn size still comes from sizes.picture,
  // so the two can differ.
  const pictureWidth = useSlotPictureWidth(data.imageUrl, sizes.picture.width);
  // The image key joins the kind's prefix, the index and the address, so a new address in the same
  // position mounts a new CardImage.
  return (
    <Touchable testID="threeUpCard" activeOpacity={0.6} onPress={onClickBanner}>
      <Card viewType={props.viewType} style={[styles.card, { width: sizes.cardWidth }]}>
        <View style={styles.pictureBox}>
          <CardImage
            key={`${sizes.pictureKey}${props.index}_${data.imageUrl}`}
            source={pictureSource(data.imageUrl)}
            width={pictureWidth}
            style={sizes.picture}
          />
        </View>
        {data.title ? (
          <Text numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
        ) : null}
        {data.subTitle ? (
          <Text numberOfLines={1} style={styles.subTitle}>
            {data.subTitle}
          </Text>
        ) : null}
        <CuratedPriceBlock data={data} saving={data.saving} />
      </Card>
    </Touchable>
  );
});

export const ViewAllCard = memo(function ViewAllCardView({
  viewType,
  carouselType,
  data,
}: {
  viewType: string;
  carouselType: unknown;
  data: ViewAllTileRecord;
}) {
  const sizes = curatedKindSizes(carouselType);
  const picture = { width: sizes.viewAllPicture, height: sizes.viewAllPicture };
  // Used only in the image keys. A kind that is not a string counts as empty there, while
  // curatedKindSizes above still receives the value as it came.
  const kind = typeof carouselType === 'string' ? carouselType : '';
  // Two pictures are drawn whatever the list holds. One address gives that address and an empty
  // string, and a third or later one is ignored.
  const [first = '', second = ''] = data.images;
  // The one-based position in the key keeps the two images apart even when both addresses are
  // equal: with kind "a" and address "b" the keys are "a_1_b" and "a_2_b".
  return (
    <Card viewType={viewType} style={[styles.card, styles.viewAll, { width: sizes.cardWidth }]}>
      {[first, second].map((address, i) => (
        <CardImage
          key={`${kind}_${i + 1}_${address}`}
          source={pictureSource(address)}
          width={sizes.viewAllPicture}
          style={picture}
        />
      ))}
      <Text numberOfLines={2} style={styles.viewAllText}>
        {textOf(data.text) ?? ''}
      </Text>
      <AppButton
        title="VIEW ALL"
        onPress={data.onClickViewAllHandler}
        containerStyle={{ width: sizes.viewAllButton }}
        titleStyle={styles.viewAllButtonTitle}
        testID="curatedViewAll"
      />
    </Card>
  );
});

/**
 * Optional chaining makes null and undefined compare as no type, so both give false instead of
 * throwing.
 */
export const isViewAllTile = (item: unknown): item is ViewAllTileRecord =>
  (item as { type?: unknown } | null)?.type === curatedConstants.VIEW_ALL_TYPE;

/** A curated carousel's entry: the closing view-all tile, or a product card. */
export function CuratedCardSwitch(props: CuratedCardProps) {
  const { item } = props;
  if (isViewAllTile(item)) {
    return <ViewAllCard viewType={props.viewType} carouselType={props.carouselType} data={item} />;
  }
  // The item is passed again after the spread because TypeScript narrows the local constant and
  // not props.item. Without it the props would still allow a closing tile and fail the type check.
  return <CuratedProductCard {...props} item={item} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  pictureBox: { alignItems: 'center' },
  title: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    color: colors.black,
    marginTop: spV(6),
  },
  subTitle: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    color: colors.snapnishGray,
  },
  viewAll: { alignItems: 'center', paddingBottom: spV(20) },
  viewAllText: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
    textAlign: 'center',
    marginVertical: spV(8),
  },
  viewAllButtonTitle: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_SMALL,
    color: colors.white,
    textAlign: 'center',
  },
});
