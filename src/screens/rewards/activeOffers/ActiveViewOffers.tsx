import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { walletPass } from '../../../platform/walletPass';
import { MembershipBarcode } from '../memberCard/MembershipBarcode';
import { WalletButton } from '../memberCard/WalletButton';
import { useActiveOffersStyles } from './activeOffersStyles';
import { expiryLine, isCertificate, offerWalletJson, type OfferParams } from './offerParams';
import { useActiveOffersData } from './useActiveOffersData';

type ActiveViewOffersProps = {
  navigation?: unknown;
  route?: { params?: OfferParams };
};

/** One offer with its code; a certificate also as bars, with its end date and a wallet pass. */
export function ActiveViewOffers({ route }: ActiveViewOffersProps) {
  const styles = useActiveOffersStyles();
  const { loading, userInfo } = useActiveOffersData();
  const offer = route?.params ?? {};
  const { title, coupon, description, enddate, type } = offer;
  const isCertificateOffer = isCertificate(type);
  const [isAddingToWallet, setIsAddingToWallet] = useState(false);
  const isAddingRef = useRef(false);

  const userRef = useRef(userInfo);
  userRef.current = userInfo;
  const onWalletPress = () => {
    if (isAddingRef.current) {
      return;
    }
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
