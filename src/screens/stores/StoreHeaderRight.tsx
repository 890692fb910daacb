/*
 * Puts the cart and the map/list switch in the store search header. The chosen view lives in the
 * store locator state rather than here, so a press dispatches the other view and the new value
 * returns through the selector to redraw the switch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { CartIcon, type CartIconProps } from '../../components/header';
import { touchArea } from '../../components/touchArea';
import { setToggleValue } from '../../effects/store/storeActions';
import { toggleToListAnalytics, toggleToMapAnalytics } from '../../analytics/storeLocatorAnalytics';
import { selectStoreLocator } from '../../state/store/locatorSelectors';
import { LOCATOR_VIEW, STORE_TEXTS } from './storeLocatorConstants';
import { ListPicture, MapPicture } from './storeLocatorPictures';

export type StoreHeaderRightProps = CartIconProps & {
  isCartHide?: boolean;
  /**
   * Lets the header pass on further props without a type error; they are forwarded to
   * StoreHeaderShared, whereas the cart receives just navigation and route.
   */
  [headerProp: string]: unknown;
};

/** A further header element between the cart and the switch; it shows nothing for now. */
export function StoreHeaderShared(_props: StoreHeaderRightProps) {
  return null;
}

const selectToggle = (state: unknown) => selectStoreLocator(state).toogleValue;

/** The store search header's right side: the cart unless hidden, and the map/list switch. */
export function StoreHeaderRight({ isCartHide, ...headerProps }: StoreHeaderRightProps) {
  const dispatch = useDispatch();
  const toogleValue = useSelector(selectToggle);
  // Any value other than LIST, an unset one included, counts as the map view.
  const isList = toogleValue === LOCATOR_VIEW.LIST;

  // Reports the view being switched to, then stores it: from LIST a press reports the map and
  // dispatches MAP, and the next press goes back.
  const onToggle = () => {
    if (isList) {
      toggleToMapAnalytics();
      dispatch(setToggleValue(LOCATOR_VIEW.MAP));
    } else {
      toggleToListAnalytics();
      dispatch(setToggleValue(LOCATOR_VIEW.LIST));
    }
  };

  // The picture and label name the destination, not the current view: in the list the switch shows
  // the map picture.
  return (
    <View style={styles.row}>
      {isCartHide ? null : (
        <CartIcon navigation={headerProps.navigation} route={headerProps.route} />
      )}
      <StoreHeaderShared {...headerProps} />
      <Pressable
        testID="storeViewToggle"
        accessibilityRole="button"
        accessibilityLabel={isList ? STORE_TEXTS.SWITCH_TO_MAP : STORE_TEXTS.SWITCH_TO_LIST}
        onPress={onToggle}
        style={styles.toggle}>
        {isList ? <MapPicture /> : <ListPicture />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  toggle: touchArea(28, 28),
});
