/*
 * Lists the member's offers as cards and requests them when the screen mounts. The shared hook
 * supplies the list and the loading flag, offerParamsOf turns each raw offer into the card's
 * props, and one message stands in when there is nothing to list.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ActiveOfferCard } from './ActiveOfferCard';
import { activeOfferConstants as T } from './activeOfferConstants';
import { useActiveOffersStyles } from './activeOffersStyles';
import { offerParamsOf } from './offerParams';
import { useActiveOffersData } from './useActiveOffersData';

type ActiveOffersProps = {
  navigation: { navigate: (name: string, params?: object) => void };
};

/** The member's coupons and certificates, asked for once per opening. */
export function ActiveOffers({ navigation }: ActiveOffersProps) {
  const styles = useActiveOffersStyles();
  const { data, loading, getActiveOffersData } = useActiveOffersData();

  // Not on focus: coming back from an offer shows the list as it was.
  useEffect(() => {
    // The callback is stable as long as dispatch is, so this runs once per mount. It asks even
    // when a list is already held.
    getActiveOffersData();
  }, [getActiveOffersData]);

  let empty: string | null = null;
  // An empty array is an answer without offers and gives the first message; undefined means that
  // no list is held and gives the failure message. Neither shows while loading.
  if (!loading && (data?.length ?? 0) === 0) {
    empty = data ? T.NO_ACTIVE_OFFER_MESSAGE : T.ACTIVE_OFFER_API_FAILURE_MESSAGE;
  }

  return (
    <ScrollView testID="ActiveOffers" style={styles.page} contentContainerStyle={styles.list}>
      <LoadingOverlay visible={loading} />
      {(data ?? []).map((offer, index) => (
        <ActiveOfferCard
          key={`${offer?.OfferID ?? ''}-${index}`}
          {...offerParamsOf(offer)}
          navigation={navigation}
          styles={styles}
        />
      ))}
      {empty ? (
        <Text style={styles.message} testID="activeOffersMessage">
          {empty}
        </Text>
      ) : null}
    </ScrollView>
  );
}

export default ActiveOffers;
