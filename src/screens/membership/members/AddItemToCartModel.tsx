/*
 * Shows the popup that confirms a membership was added to the cart. The caller owns the open flag
 * and passes a setter; every way out calls that setter with false, and the two buttons navigate
 * first. Name and price come in as props, while the total is read live from the cart state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { useSelector } from 'react-redux';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import type { RootState } from '../../../state/rootReducer';
import { colors, spH, spV } from '../../../theme';
import { displayText } from '../../../utils/appUtils';
import { ADDED_PANEL_TEXTS as T } from './addedPanelConstants';
import { AddedMembershipPanel, CircleCloseButton } from './AddedMembershipPanel';

type Navigation = { navigate: (name: string, params?: object) => void };

export type AddItemToCartModelProps = {
  /**
   * Owned by the caller; the popup never keeps an open state of its own.
   */
  isItemAddedToCart: boolean;
  setItemAddedToCart: (isOpen: boolean) => void;
  navigation: Navigation;
  /**
   * Only the key is used: it tells the cart which screen the user came from.
   */
  route: { key: string };
  subscriptionName: string;
  subscriptionPrice: string;
};

/**
 * Returns one field and builds no object, so the default comparison of useSelector is enough.
 */
const selectSubtotal = (state: RootState) => state.cartReducer.cartInfo?.Subtotal;

/** The member screens' confirmation that the Pro membership went into the cart. */
export function MembershipAddedToCart({
  setItemAddedToCart,
  navigation,
  route,
  subscriptionName,
  subscriptionPrice,
}: Omit<AddItemToCartModelProps, 'isItemAddedToCart'>) {
  // Undefined while no cart info is held; the total then falls back to 0. A new subtotal redraws
  // the total while the popup is open.
  const subtotal = useSelector(selectSubtotal);
  return (
    <View style={styles.card}>
      <CircleCloseButton onPress={() => setItemAddedToCart(false)} testID="closeAddedToCart" />
      <AddedMembershipPanel
        addedText={T.POPUP_ADDED}
        formatLabel={T.POPUP_FORMAT}
        subscriptionName={subscriptionName}
        subscriptionPrice={subscriptionPrice}
        total={`$${displayText(subtotal ?? 0)}`}
        onViewCart={() => {
          navigation.navigate(ROUTES.CART_SCREEN, { cameFromScreenKey: route.key });
          // The flag lives outside this component, so navigating away would not clear it; without
          // this call the popup could still be open on return.
          setItemAddedToCart(false);
        }}
        onContinueShopping={() => {
          // Goes to the explore page inside the home tab, whichever tab the popup was opened from.
          navigateToTabScreen(navigation, ROUTES.HOME, ROUTES.EXPLORE, undefined, { pop: true });
          setItemAddedToCart(false);
        }}
      />
    </View>
  );
}

/** Closes only through its own controls: the back request and the backdrop do nothing. */
export function AddItemToCartModel({ isItemAddedToCart, ...panelProps }: AddItemToCartModelProps) {
  // The open flag stops here: the inner panel gets the remaining props and can close itself only
  // through the setter.
  return (
    <LayerFrame
      visible={isItemAddedToCart}
      animationType="none"
      accessibilityLabel="Item added to the cart"
      // Escape closes as the panel's own close does; the back button and the backdrop do not.
      onRequestClose={() => panelProps.setItemAddedToCart(false)}
      shouldBackClose={false}>
      <View style={styles.backdrop} testID="AddItemToCartModel">
        <MembershipAddedToCart {...panelProps} />
      </View>
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dimGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spH(20),
    paddingVertical: spV(16),
  },
});
