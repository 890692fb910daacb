/*
 * Lays out the band that opens the product page, with the carousel above and the texts and badges
 * below. The texts come ready-made in one object, so product and preview data take the same path;
 * pictures, variant and callbacks come beside it. Redrawing depends on a comparison of the props'
 * JSON text instead of references, so rebuilt objects with equal contents draw nothing anew.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindowSize } from '../../../platform/appFrame';
import { ProductBadges } from '../../../components/badges';
import type { GroupingLevel, SelectedVariant } from '../../../state/pdp/pdpTypes';
import { colors, hp, spH, spV } from '../../../theme';
import type { PdpNavigation } from '../productPageTypes';
import { ESRBRatingIcon } from './ESRBRatingIcon';
import { HEADER_TEST_IDS } from './headerConstants';
import { badgeTexts, headerPropsText } from './headerLogic';
import { ProductPlatform, ProductRating, ProductTitle, Publisher } from './HeaderParts';
import { ImageCarousel, colors as carouselColors } from './ImageCarousel';

/** The texts the header shows: the product's, or the opener's preview while the product loads. */
export type HeaderDisplay = {
  /**
   * Plain strings or records with displayValue or value; badgeTexts accepts both and drops entries
   * without text.
   */
  badges?: unknown;
  productName?: string;
  productPlatforms?: unknown;
  /**
   * The grouping levels from which the platform on show is read; productPlatforms only supplies
   * the names offered in the sheet.
   */
  avalablePlatforms?: GroupingLevel[] | null;
  productPublisher?: string;
  productRatingCount?: unknown;
  productRatingAvg?: unknown;
  productESRBRating?: string;
};

export type ProductHeaderProps = {
  /**
   * Any truthy value mounts the carousel, even an empty list; the variant's own pictures can still
   * fill it.
   */
  images?: unknown;
  productId?: string;
  selectedProductVariant?: SelectedVariant | false | null;
  navigation?: PdpNavigation;
  productDetails: HeaderDisplay;
  /**
   * A changed function alone causes no redraw, so the header goes on using the one from its last
   * draw until another compared prop changes.
   */
  updateVarient?: (value: string, key: string) => void;
  /**
   * Adds a black strip below the carousel's place; it does not hide the carousel, so both can show
   * at once.
   */
  loading?: boolean;
};

function Header({
  images,
  productId,
  selectedProductVariant,
  navigation,
  productDetails,
  updateVarient,
  loading,
}: ProductHeaderProps) {
  // Read by a hook inside the memoized component, so a size update from it is not held back by the
  // props comparison.
  const { width } = useAppWindowSize();
  const badges = badgeTexts(productDetails.badges);
  return (
    <View style={styles.band}>
      <View>
        {images ? (
          <ImageCarousel
            navigation={navigation}
            productImages={images}
            selectedVariant={selectedProductVariant}
            productId={productId}
          />
        ) : null}
        {loading ? (
          <View
            testID={HEADER_TEST_IDS.DOTS_PLACEHOLDER}
            style={[styles.dotsPlaceholder, { width }]}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        {badges.length > 0 ? <ProductBadges badges={badges} /> : null}
        <ProductTitle title={productDetails.productName} />
        <ProductPlatform
          availablePlatforms={productDetails.productPlatforms}
          availableVariantsGroupingLevel={productDetails.avalablePlatforms}
          updateVarient={updateVarient}
        />
        <View style={styles.bottomRow}>
          <View>
            <Publisher publisherName={productDetails.productPublisher} />
            <ProductRating
              ratingAvg={productDetails.productRatingAvg}
              ratingCount={productDetails.productRatingCount}
            />
          </View>
          <View style={styles.ageRating}>
            {productDetails.productESRBRating ? (
              <ESRBRatingIcon
                ratingName={productDetails.productESRBRating}
                height={49}
                width={35}
                fill="#000000"
              />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The top of the product page: pictures, badges, title, platform, publisher, rating, age rating. */
export const ProductHeader = memo(
  Header,
  (before, after) =>
    headerPropsText(before as unknown as Record<string, unknown>) ===
    headerPropsText(after as unknown as Record<string, unknown>),
);

/**
 * The placeholder has the same 20-point top margin as the carousel's row of dots, and the age
 * badge's column keeps its 15% width even when it is empty.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.black },
  dotsPlaceholder: { height: hp(10), marginTop: 20, backgroundColor: carouselColors.black },
  content: { paddingHorizontal: spH(15), paddingVertical: spV(12) },
  bottomRow: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  ageRating: { width: '15%', alignItems: 'flex-end', justifyContent: 'flex-end' },
});
