/*
 * Draws one offer as a pressable row and opens the detail screen with that offer's fields as route
 * params. The fields arrive as flat props beside navigation and styles, and the rest pattern
 * separates them again. The detail screen can therefore draw the offer without looking it up.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { Card } from '../../../components/cards';
import SvgIcon from '../../../components/SvgIcon';
import { REWARDS_ROUTES } from '../stack/rewardsStackConstants';
import type { ActiveOffersStyles } from './activeOffersStyles';
import { expiryLine, isCertificate, type OfferParams } from './offerParams';

/**
 * The styles come from the list, so the theme hook runs once there and not once per card.
 */
export type ActiveOfferCardProps = OfferParams & {
  navigation: { navigate: (name: string, params?: object) => void };
  styles: ActiveOffersStyles;
};

/** One offer of the list; a certificate also tells when it ends. */
export function ActiveOfferCard({ navigation, styles, ...offer }: ActiveOfferCardProps) {
  // A new offer field must be added both here and in the navigate call. The params carry all six
  // keys even where a value is undefined, which is how the detail screen tells them from a bare
  // code.
  const { title, enddate, RedemptionInstructions, description, coupon, type } = offer;
  return (
    <Touchable
      testID="ActiveOfferCard"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() =>
        navigation.navigate(REWARDS_ROUTES.ACTIVE_VIEW_OFFERS, {
          title,
          enddate,
          RedemptionInstructions,
          description,
          coupon,
          type,
        })
      }>
      <Card viewType="list" style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.title}>{title ?? ''}</Text>
          {isCertificate(type) ? (
            <Text style={styles.expiry} testID="offerExpiry">
              {expiryLine(enddate)}
            </Text>
          ) : null}
          <Text style={styles.coupon}>{coupon ?? ''}</Text>
        </View>
        <SvgIcon iconName="arrowright" width={20} height={20} />
      </Card>
    </Touchable>
  );
}

export default ActiveOfferCard;
