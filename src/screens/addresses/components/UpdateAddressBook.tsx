/*
 * Shows what can be done with one address from the address book, and swaps that list for a delete
 * confirmation when delete is chosen. The swap is driven by `selectedUpdateOption` in the store,
 * not by local state: choosing an option writes its key there, and the confirmation's back button
 * writes an empty string to return to the list. Requests go out as dispatched actions that carry
 * only the address id. The parent is told how many options are listed through `setOptionCount`.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { GradientButton } from '../../../components/GradientButton';
import {
  addressBookDeleteAddressInitiated,
  deleteAddressBookAddress,
  setDefaultBillingAddressBookAddress,
  setDefaultShippingAddressBookAddress,
  setIsOpenAddressBookBottomsheet,
  setSelectedUpdateOption,
} from '../../../effects/addressBook/addressBookActions';
import type { CustomerAddress } from '../../../state/addressBook/addressBookTypes';
import {
  isDefaultBillingAddress,
  selectAddressBookSheet,
  selectBillingAddressId,
} from '../../../state/addressBook/selectors';
import { colors } from '../../../theme';
import {
  ADDRESS_BOOK_API_FAILURE_MESSAGE,
  BILLING_TEXT,
  CANCEL_TEXT,
  CONFIRM_BUTTON_TEXT,
  DELETE_ADDRESS_TEXT,
  DELETE_TEXT,
  EDIT_TEXT,
  SHIPPING_TEXT,
  US_ADDRESS_OPTIONS,
  type AddressOption,
} from '../addressBookConstants';
import { AddressBookSheetStyles as styles } from './addressBookSheetStyles';

type EditNavigation = { navigate: (name: string, params?: object) => void };

/**
 * The options an address offers: the default-billing option only for a US address that is not
 * already the default billing address, the default-shipping option only when it is not the
 * default shipping address. Edit and delete always stay.
 */
export function optionsFor(
  address: CustomerAddress | undefined,
  billingAddressId: unknown,
): AddressOption[] {
  // Filtering keeps the order of `US_ADDRESS_OPTIONS`. A US address with `Preferred` true that is
  // not the billing default loses only the shipping option. With no address at all, billing is
  // dropped because the country is not 'US', while shipping stays because undefined is not true.
  return US_ADDRESS_OPTIONS.filter(option => {
    if (option.key === BILLING_TEXT) {
      return (
        address?.Country_code === 'US' &&
        !(address && isDefaultBillingAddress(address, billingAddressId))
      );
    }
    if (option.key === SHIPPING_TEXT) {
      return address?.Preferred !== true;
    }
    return true;
  });
}

/**
 * Address fields may be missing or not text. Turning those into an empty string keeps words such
 * as "undefined" out of the template strings below: "Main St 1" with no second line gives "Main St
 * 1 ".
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

function UpdateOptions({
  selectedAddress,
  navigation,
  setOptionCount,
}: {
  selectedAddress?: CustomerAddress;
  navigation?: EditNavigation;
  setOptionCount: (count: number) => void;
}) {
  const dispatch = useDispatch();
  const { updateOptionError } = useSelector(selectAddressBookSheet);
  const billingAddressId = useSelector(selectBillingAddressId);
  const options = useMemo(
    () => optionsFor(selectedAddress, billingAddressId),
    [billingAddressId, selectedAddress],
  );
  // Reports the count after the first render and again whenever it changes, for example when the
  // billing default moves to this address. It runs as an effect because setting a parent's state
  // during render is not allowed.
  useEffect(() => setOptionCount(options.length), [options.length, setOptionCount]);

  const choose = (key: AddressOption['key']) => {
    // The key is stored for every option, before its own action. For delete this is what makes
    // `UpdateAddressBook` switch to the confirmation; nothing is deleted until the confirm button
    // there is pressed.
    dispatch(setSelectedUpdateOption(key));
    const request = { addressId: selectedAddress?.Address_id };
    if (key === SHIPPING_TEXT) {
      dispatch(setDefaultShippingAddressBookAddress(request));
    } else if (key === BILLING_TEXT) {
      dispatch(setDefaultBillingAddressBookAddress(request));
    } else if (key === EDIT_TEXT) {
      // The sheet's flag is lowered before navigating, so that it is not left open behind the
      // form.
      dispatch(setIsOpenAddressBookBottomsheet(false));
      // `cameFromUpdate` is what puts the form in edit mode. The id travels as text: 42 becomes
      // "42", an address without an id gives an empty string, and no address gives undefined.
      navigation?.navigate('AddAddressBook', {
        selectedAddress,
        cameFromUpdate: true,
        addressId: selectedAddress ? String(selectedAddress.Address_id ?? '') : undefined,
      });
    } else if (key === DELETE_TEXT) {
      dispatch(addressBookDeleteAddressInitiated());
    }
  };

  return (
    <View style={styles.content}>
      <View style={styles.topRow} testID="updateOptions">
        <Touchable
          accessibilityRole="button"
          testID="cancelButton"
          style={styles.link}
          onPress={() => dispatch(setIsOpenAddressBookBottomsheet(false))}>
          <Text style={styles.linkText}>{CANCEL_TEXT}</Text>
        </Touchable>
      </View>
      {updateOptionError ? (
        <Text style={styles.failure}>{ADDRESS_BOOK_API_FAILURE_MESSAGE}</Text>
      ) : null}
      <View style={styles.separator} />
      <View>
        {options.map((option, index) => (
          <View key={option.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Touchable
              accessibilityRole="button"
              testID={`updateOptionItem${option.key}`}
              onPress={() => choose(option.key)}>
              <Text style={[styles.title, { paddingVertical: 6 }]}>{option.label}</Text>
            </Touchable>
          </View>
        ))}
      </View>
    </View>
  );
}

function DeleteAddress({ selectedAddress }: { selectedAddress?: CustomerAddress }) {
  const dispatch = useDispatch();
  // The empty object lets the lines below read fields without a check when no address is selected;
  // each then shows as blank, and the confirm button is disabled because the id is undefined.
  const address = selectedAddress ?? {};
  return (
    <View style={styles.content} testID="deleteAddress">
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="deleteAddressBackButton"
        style={styles.link}
        onPress={() => dispatch(setSelectedUpdateOption(''))}>
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path d="M15 5l-7 7 7 7" stroke={colors.lightRed} strokeWidth={2.5} fill="none" />
        </Svg>
      </Touchable>
      <ScrollView>
        <Text style={styles.heading}>{DELETE_ADDRESS_TEXT}</Text>
        <Text style={styles.title}>{shown(address.Title)}</Text>
        <Text style={styles.line}>{shown(address.Full_name)}</Text>
        <Text style={styles.line}>{`${shown(address.Address1)} ${shown(address.Address2)}`}</Text>
        <Text style={styles.line}>
          {`${shown(address.City)} ${shown(address.State_code)} ${shown(address.Postal_code)}`}
        </Text>
        <Text style={[styles.line, styles.section]}>{`${shown(address.Phone)} `}</Text>
        <GradientButton
          title={CONFIRM_BUTTON_TEXT}
          testID="deleteAddressButtonCta"
          disabled={selectedAddress?.Address_id === undefined}
          containerStyle={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={() =>
            dispatch(deleteAddressBookAddress({ addressId: selectedAddress?.Address_id }))
          }
        />
      </ScrollView>
    </View>
  );
}

export type UpdateAddressBookProps = {
  selectedAddress?: CustomerAddress;
  navigation?: EditNavigation;
  setOptionCount: (count: number) => void;
};

/** On the address book: the options of the tapped address, or its delete confirmation. */
export function UpdateAddressBook({
  selectedAddress,
  navigation,
  setOptionCount,
}: UpdateAddressBookProps) {
  // Only the delete key changes the view. Any other stored key, including the empty string, keeps
  // the option list on screen.
  const { selectedUpdateOption } = useSelector(selectAddressBookSheet);
  return (
    <View style={{ flex: 1 }} testID="updateAddressBook">
      {selectedUpdateOption === DELETE_TEXT ? (
        <DeleteAddress selectedAddress={selectedAddress} />
      ) : (
        <UpdateOptions
          selectedAddress={selectedAddress}
          navigation={navigation}
          setOptionCount={setOptionCount}
        />
      )}
    </View>
  );
}
