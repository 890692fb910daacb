import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { comingSlot } from '../../components/ComingSlot';
import { colors, fonts, fp, spH, spV } from '../../theme';

/**
 * The product page's widgets that other features build. Until each lands, its slot draws
 * "coming-<Name>" with what the page hands it; the owner replaces that one line here with the
 * real component and the page is unchanged. A stand-in sheet offers "Close", so the page's one-sheet
 * rule can be walked through before the real sheet exists.
 */

type Props = Record<string, any>;

export function comingSheet(name: string, closeProp: string) {
  const Slot = comingSlot<Props>(name, 'card');
  function ComingSheet(props: Props) {
    return (
      <View style={styles.sheet} pointerEvents="box-none">
        <Slot {...props} />
        <Pressable
          testID={`coming-${name}-close`}
          accessibilityRole="button"
          onPress={() => props[closeProp]?.(false)}
          style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    );
  }
  ComingSheet.displayName = `ComingSheet(${name})`;
  return ComingSheet;
}

// The page's header, pickers, price companions, messages and descriptions, and the bundle page.
export { ProductHeader } from './header/ProductHeader';
export { ProductGrouping } from './pickers/ProductGrouping';
export { ProductVariants } from './pickers/ProductVariants';
export { BuyNowPayLater } from './payLater/BuyNowPayLater';
export { AdditionalMessages } from './messages/AdditionalMessages';
export { InventoryLoader } from './payLater/InventoryLoader';
export { DescriptionList } from './descriptions/DescriptionList';
export { ImportantInfo } from './messages/ImportantInfo';
export { StickyProductHeader } from './price/StickyProductHeader';
export { PromotionsSheet } from './promotions/PromotionsSheet';

// Fulfilment and adding to the cart.
export { AddToCartButton } from './cart/AddToCartButton';
export { AgeActionSheet } from './cart/AgeActionSheet';
export { AddedToCartSheet } from './cart/AddedToCartSheet';
export { FulfillmentOptions } from './fulfillment/FulfillmentOptions';
export { StickyAddToCartModule } from './fulfillment/StickyAddToCartModule';
export { StorePickerBottomSheet } from './fulfillment/StorePickerBottomSheet';

// Wallet payment and the same-day address.
export { ApplePayButton } from './wallet/ApplePayButton';
export { SDDAddressBottomSheet } from './sddAddress/SDDAddressBottomSheet';

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: spV(12),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderColor: colors.lightGrey,
  },
  close: { alignSelf: 'flex-end', paddingHorizontal: spH(16), paddingVertical: spV(8) },
  closeText: { color: colors.primary, fontFamily: fonts.FONT_BOLD, fontSize: fp(14) },
});
