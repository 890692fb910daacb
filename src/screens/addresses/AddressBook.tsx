/*
 * Renders the customer's address list, an empty state or an error view, depending on what
 * useAddressBookData delivers. Two pieces of state decide about the options sheet: the open flag,
 * which comes from that hook and is changed by dispatching to the store, and the tapped address,
 * which is local. A card tap sets both, closing lowers just the flag, and the sheet mounts while
 * flag, address and screen focus agree.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView } from '../../components/ErrorView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AppButton } from '../../components/cards/AppButton';
import { useIsScreenFocused } from '../../components/hooks/useIsScreenFocused';
import { setIsOpenAddressBookBottomsheet } from '../../effects/addressBook/addressBookActions';
import type { CustomerAddress } from '../../state/addressBook/addressBookTypes';
import {
  hasAddresses,
  isDefaultBillingAddress,
  selectBillingAddressId,
} from '../../state/addressBook/selectors';
import { colors, fonts, fp, spH, spV } from '../../theme';
import { BUTTON_TEXT, NO_ADDRESS_TEXT } from './addressBookConstants';
import { AddressBookBottomSheet } from './components/AddressBookBottomSheet';
import { AddressCard } from './components/AddressCard';
import { EmptyAddressBookPicture } from './components/EmptyAddressBookPicture';
import { useAddressBookData } from './useAddressBookData';

export type AddressBookProps = {
  navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * The index keeps keys distinct when two entries share an id or have none: a repeated A1 gives
 * "A1-0" and "A1-1". The price is that removing an entry changes the keys of those after it, so
 * their cards mount anew.
 */
const keyOf = (address: CustomerAddress, index: number) => `${String(address.Address_id)}-${index}`;

/** The signed-in customer's saved addresses, with the options sheet of the one tapped last. */
export function AddressBook({ navigation }: AddressBookProps) {
  const dispatch = useDispatch();
  const { addressData, loading, error, isOpenAddressBookBottomsheet, bottomSheetLoading, onRetry } =
    useAddressBookData();
  const billingAddressId = useSelector(selectBillingAddressId);
  // Undefined until the first tap and not cleared on closing, so a flag that is still set when the
  // edit form is left can show the options of the same address again.
  const [selectedAddress, setSelectedAddress] = useState<CustomerAddress>();
  const listRef = useRef<FlatList<CustomerAddress>>(null);
  const isFilled = hasAddresses(addressData);
  const firstId = isFilled ? addressData[0]?.Address_id : undefined;

  // A new list, or one that starts elsewhere, is shown from its top.
  useEffect(() => {
    // Without a list there is no first id and nothing to scroll. A reload that starts with the
    // same id does not run the effect again, so the customer keeps the scroll position.
    if (firstId !== undefined && firstId !== null) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [firstId]);

  // The flag is shared with the form above: the sheet here shows only while this screen does,
  // and a flag that comes back set with no card tapped (the form's system back) has nothing to offer.
  const isFocused = useIsScreenFocused();
  const isSheetShown = isFocused && isOpenAddressBookBottomsheet && selectedAddress !== undefined;
  useEffect(() => {
    // The focus test matters here: without it this screen, still mounted below the form, would
    // clear the flag while the form is using it for its own sheet.
    if (isFocused && isOpenAddressBookBottomsheet && selectedAddress === undefined) {
      dispatch(setIsOpenAddressBookBottomsheet(false));
    }
  }, [dispatch, isFocused, isOpenAddressBookBottomsheet, selectedAddress]);

  const onClickOfAddress = useCallback(
    (address: CustomerAddress) => {
      // The address is stored before the flag is raised, because a raised flag without an address
      // is what the effect above resets.
      setSelectedAddress(address);
      dispatch(setIsOpenAddressBookBottomsheet(true));
    },
    [dispatch],
  );
  const closeSheet = useCallback(
    () => dispatch(setIsOpenAddressBookBottomsheet(false)),
    [dispatch],
  );

  // An error takes over the screen just when there are no cards to show; after a failed reload the
  // list already loaded stays visible.
  if (error && !isFilled) {
    return <ErrorView dataError onRetry={onRetry} testID="addressBookError" />;
  }

  return (
    <View style={styles.page} testID="addressBook">
      {(loading && !isFilled) || bottomSheetLoading ? <LoadingOverlay /> : null}
      {isFilled ? (
        <FlatList
          ref={listRef}
          data={addressData}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <AddressCard
              address={item}
              index={index}
              onClickOfAddress={onClickOfAddress}
              isDefaultBilling={isDefaultBillingAddress(item, billingAddressId)}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="addressBookEmpty">
          <Text style={styles.emptyText}>{NO_ADDRESS_TEXT}</Text>
          <EmptyAddressBookPicture />
          <AppButton
            title={BUTTON_TEXT}
            testID="addNewAddress"
            containerStyle={styles.emptyButton}
            titleStyle={styles.emptyButtonTitle}
            onPress={() => navigation.navigate('AddAddressBook')}
          />
        </View>
      )}
      {isSheetShown ? (
        <AddressBookBottomSheet
          open
          selectedAddress={selectedAddress}
          navigation={navigation}
          onCloseEnd={closeSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.layoutColor },
  list: { paddingBottom: spV(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spH(20) },
  emptyText: {
    textAlign: 'center',
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(16),
    color: colors.blackRussian,
    marginBottom: spV(20),
  },
  emptyButton: { alignSelf: 'stretch', marginTop: spV(24) },
  emptyButtonTitle: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14) },
});

export default AddressBook;
