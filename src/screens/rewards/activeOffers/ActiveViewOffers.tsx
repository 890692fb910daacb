/*
 * Shows one offer in full, whether the route brings all its fields or just its code. Full params
 * go straight to OfferDetail. A bare code goes through StoredOffer, which searches the list in the
 * store, requests it if none is held, and ends in OfferDetail, a loading overlay or an error with
 * a retry. For a certificate, OfferDetail also passes the offer and the user state to the wallet
 * layer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ErrorView } from '../../../components/ErrorView';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { walletPass } from '../../../platform/walletPass';
import { MembershipBarcode } from '../memberCard/MembershipBarcode';
import { WalletButton } from '../memberCard/WalletButton';
import { useActiveOffersStyles } from './activeOffersStyles';
import { activeOfferConstants } from './activeOfferConstants';
import {
  expiryLine,
  isCertificate,
  offerParamsOf,
  offerWalletJson,
  type OfferParams,
} from './offerParams';
import { useActiveOffersData } from './useActiveOffersData';

type ActiveViewOffersProps = {
  navigation?: unknown;
  route?: { params?: OfferParams };
};

/**
 * One offer with its code; a certificate also as bars, with its end date and a wallet pass. An
 * address names the offer by its code alone, and it is looked up among the member's offers.
 */
export function ActiveViewOffers({ route }: ActiveViewOffersProps) {
  const offer = route?.params ?? {};
  // For an object without keys this is true as well, so the coupon test below is needed to send
  // missing params to OfferDetail. Params of just { coupon: 'A1' } go to StoredOffer, while the
  // six keys from a list card go to OfferDetail.
  const isNamedOnly = Object.keys(offer).every(key => key === 'coupon');
  return isNamedOnly && offer.coupon ? (
    <StoredOffer coupon={offer.coupon} />
  ) : (
    <OfferDetail offer={offer} />
  );
}

function StoredOffer({ coupon }: { coupon: string }) {
  const { data, loading, dataError, getActiveOffersData } = useActiveOffersData();
  // The code in the route is the OfferID, the same field that offerParamsOf maps to coupon. The
  // match is exact.
  const found = data?.find(entry => entry?.OfferID === coupon);
  // Limits the automatic request to one per mount; without it, a failed answer that leaves no list
  // could set off another request.
  const [hasAsked, setHasAsked] = useState(false);
  const ask = useCallback(() => {
    setHasAsked(true);
    getActiveOffersData();
  }, [getActiveOffersData]);
  // An empty list counts as held, so it leads to the not-found message and not to an automatic
  // request.
  const isHeld = data !== undefined;
  useEffect(() => {
    if (!isHeld && !hasAsked) {
      ask();
    }
  }, [ask, hasAsked, isHeld]);

  // Tested before loading, so an offer already in the list stays on screen during a refresh.
  if (found) {
    return <OfferDetail offer={offerParamsOf(found)} />;
  }
  // The second condition covers the first render, before the effect has asked; without it the
  // error would flash up.
  if (loading || (!isHeld && !hasAsked)) {
    return <LoadingOverlay visible />;
  }
  return (
    <ErrorView
      dataError
      message={
        // An answer without a list is a failure, as the list screen tells it.
        dataError || !isHeld
          ? activeOfferConstants.ACTIVE_OFFER_API_FAILURE_MESSAGE
          : activeOfferConstants.OFFER_NOT_FOUND
      }
      onRetry={ask}
      testID="ActiveViewOffersError"
    />
  );
}

function OfferDetail({ offer }: { offer: OfferParams }) {
  const styles = useActiveOffersStyles();
  const { loading, userInfo } = useActiveOffersData();
  const { title, coupon, description, enddate, type } = offer;
  const isCertificateOffer = isCertificate(type);
  const [isAddingToWallet, setIsAddingToWallet] = useState(false);
  // The ref blocks a second press at once, while the state changes only with the next render and
  // serves the overlay.
  const isAddingRef = useRef(false);

  // Renewed on each render, so a press serialises the latest user state.
  const userRef = useRef(userInfo);
  userRef.current = userInfo;
  const onWalletPress = () => {
    if (isAddingRef.current) {
      return;
    }
    // Set before the wallet call, so that the completion callback can release it even if it runs
    // immediately. Until that callback runs, further presses are ignored and the overlay stays.
    isAddingRef.current = true;
    setIsAddingToWallet(true);
    walletPass.addActiveOffersInWalletWithParameters(
      offerWalletJson(offer),
      JSON.stringify(userRef.current),
      () => {
        isAddingRef.current = false;
        setIsAddingToWallet(false);
      },
    );
  };

  return (
    <ScrollView testID="ActiveViewOffers" style={styles.page}>
      <LoadingOverlay visible={loading || isAddingToWallet} />
      <View style={[styles.detailCard, isCertificateOffer && styles.certificateCard]}>
        <Text style={styles.detailTitle}>{title ?? ''}</Text>
        <Text style={styles.coupon} testID="offerCode">
          {coupon ?? ''}
        </Text>
        {isCertificateOffer ? (
          <>
            {coupon ? (
              <View style={styles.barcode}>
                <MembershipBarcode data={coupon} />
              </View>
            ) : null}
            <Text style={styles.expiry} testID="offerExpiry">
              {expiryLine(enddate)}
            </Text>
            <WalletButton containerStyle={styles.walletButton} onPress={onWalletPress} />
          </>
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </ScrollView>
  );
}

export default ActiveViewOffers;
