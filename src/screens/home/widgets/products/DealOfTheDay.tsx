/*
 * Draws the deal slot as a product carousel with a countdown beside the title. DealOfTheDay passes
 * DealOfTheDayCard to ProductSlotSection and adds DealCountdown when the slot has an end time. The
 * countdown starts from the seconds that secondsToDealEnd works out when it renders.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { CardVariant, type CardPriceRecord } from '../../../../components/cards';
import { CountdownTimer } from '../../../../components/CountdownTimer';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import { isRecord } from '../../../../state/home/contentTypes';
import { colors, fonts, hp, wp } from '../../../../theme';
import { parseDateValue } from '../../../../utils/dateUtils';
import { HOME_ROUTES } from '../../homeConstants';
import {
  openProductCard,
  ProductSlotSection,
  sectionListParams,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { SlotProductCard } from '../shared/SlotProductCard';

export const ENDS_IN = 'Ends in';

export type DealOfTheDayProps = ProductSlotProps & { dealEndTime?: unknown };

export type DealOfTheDayCardProps = ProductCardProps & { viewType?: string };

/** Seconds from now to the deal's end, fractions kept; null when there is no readable end. */
export function secondsToDealEnd(dealEndTime: unknown, now = Date.now()): number | null {
  if (!dealEndTime) {
    return null;
  }
  const end = parseDateValue(dealEndTime);
  // The difference is in milliseconds, hence the division: an end 90,500 ms away gives 90.5. An
  // end already past gives a negative number, not null, so callers can't take null to mean that
  // the deal is over.
  return end ? (end.getTime() - now) / 1000 : null;
}

const isDealsStackPage = (routeName: string | undefined) =>
  routeName === K.DEALSPLP || routeName === K.DEALSHOME;

/**
 * Only the outer value is checked; the cast takes the shape of the entries inside on trust.
 * Anything but a record becomes false, which CardVariant receives as its price.
 */
const variantPrices = (prices: unknown) =>
  isRecord(prices) ? (prices as Record<string, CardPriceRecord | null | undefined>) : false;

export const DealOfTheDayCard = memo(function DealOfTheDayCardView({
  item,
  index,
  viewType = CARD_CAROUSEL_VIEW,
  host,
  onItemClickHandler,
}: DealOfTheDayCardProps) {
  const onPress = () => {
    // From a deals page the product opens on the deals product route, and from anywhere else on
    // the home one. The target is passed twice, third and fifth, where BestSeller gives its list
    // constant third and leaves the fifth out.
    const target = isDealsStackPage(host.routeName) ? K.DEALS_PDP : HOME_ROUTES.PDP;
    openProductCard(host, item, target, onItemClickHandler, target);
  };
  return (
    <SlotProductCard
      item={item}
      index={index}
      viewType={viewType}
      name="DealOfTheDay"
      pictureKeyPrefix="DOD_"
      pictureTestID="cardImage"
      touchableTestID="DealOfTheDayCard"
      titleStyle={styles.title}
      onPress={onPress}>
      <CardVariant
        price={variantPrices(item.prices)}
        testID="DealOfTheDayVariant"
        accessibilityLabel="DealOfTheDayVariant"
      />
    </SlotProductCard>
  );
});

/** "Ends in" and the countdown to the deal's end, at the right of the title row. */
function DealCountdown({ dealEndTime }: { dealEndTime: unknown }) {
  const seconds = secondsToDealEnd(dealEndTime);
  // Compared with null and not by truthiness, because 0 seconds is a real result that still draws
  // the countdown.
  if (seconds === null) {
    return null;
  }
  return (
    <View style={styles.countdown} testID="dealCountdown">
      <Text style={styles.endsIn}>{ENDS_IN}</Text>
      <CountdownTimer
        expiryTime={seconds}
        digitContainer={styles.digitBox}
        testID="dealCountdownDigits"
      />
    </View>
  );
}

/** The deal's products in a carousel, with the time left at the right of the title row. */
export function DealOfTheDay(props: DealOfTheDayProps) {
  // The end time is only tested for presence here. One that is present but can't be read still
  // mounts DealCountdown, which then draws nothing.
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_CAROUSEL_VIEW}
      testID="dealoftheday"
      Card={DealOfTheDayCard}
      rightComponent={props.dealEndTime ? <DealCountdown dealEndTime={props.dealEndTime} /> : null}
      onViewAll={host => {
        // The explore event is sent before navigating, with the slot's raw type and source.
        props.onExploreClickHandler?.(props.type, K.VIEW_ALL, props.source);
        host.navigator.navigate(host.productList, sectionListParams(props));
      }}
    />
  );
}

/**
 * The minimum title height gives short titles the same room as longer ones up to that height,
 * which helps the prices below line up across the carousel.
 */
const styles = StyleSheet.create({
  title: { minHeight: hp(37) },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  endsIn: {
    color: colors.white,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 13,
    marginRight: wp(6),
  },
  digitBox: { backgroundColor: colors.blackRussian },
});

export default DealOfTheDay;
