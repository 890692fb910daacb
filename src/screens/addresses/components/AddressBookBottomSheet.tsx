import React, { useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ModalSheet } from '../../../components/ModalSheet';
import type { CustomerAddress } from '../../../state/addressBook/addressBookTypes';
import {
  selectAddressBookForm,
  selectAddressBookSheet,
} from '../../../state/addressBook/selectors';
import { wp } from '../../../theme';
import { DELETE_TEXT } from '../addressBookConstants';
import type { SaveChoice } from '../addressFormRules';
import { AddressBookContent } from './AddressBookContent';
import { UpdateAddressBook } from './UpdateAddressBook';

export const ADDRESS_BOOK_ROUTE = 'AddressBook';

const OPTION_HEIGHTS: Record<number, number> = { 2: 160, 3: 210, 4: 260 };
const DELETE_HEIGHT = 362;
const CHOOSER_HEIGHT = 525;
const SINGLE_HEIGHT = 321;

export type AddressBookBottomSheetProps = {
  open: boolean;
  onCloseEnd: () => void;
  /** The address book's: the address whose card was tapped, and the navigation for Edit. */
  selectedAddress?: CustomerAddress;
  navigation?: { navigate: (name: string, params?: object) => void };
  /** The form's: what the validation results show and save. */
  fullName?: string;
  addressTitle?: string;
  saveAddress?: (choice: SaveChoice) => void;
};

/** The sheet's height, scaled by the screen's width, by the route and what it shows. */
export function sheetHeight(
  routeName: string,
  selectedUpdateOption: string,
  optionCount: number,
  entryCount: number,
) {
  if (routeName === ADDRESS_BOOK_ROUTE) {
    return wp(
      selectedUpdateOption === DELETE_TEXT ? DELETE_HEIGHT : (OPTION_HEIGHTS[optionCount] ?? 160),
    );
  }
  return wp(entryCount > 1 ? CHOOSER_HEIGHT : SINGLE_HEIGHT);
}

/**
 * The one sheet of both address screens: on the address book the options of an address and its
 * delete confirmation, elsewhere the validation results.
 */
export function AddressBookBottomSheet({
  open,
  onCloseEnd,
  selectedAddress,
  navigation,
  fullName = '',
  addressTitle = '',
  saveAddress = () => undefined,
}: AddressBookBottomSheetProps) {
  const route = useRoute();
  const { selectedUpdateOption } = useSelector(selectAddressBookSheet);
  const entries = useSelector(selectAddressBookForm).validatedAddressData;
  // Two until the option list reports its own count.
  const [optionCount, setOptionCount] = useState(2);
  const isOnList = route.name === ADDRESS_BOOK_ROUTE;
  if (!open) {
    return null;
  }
  const height = sheetHeight(route.name, selectedUpdateOption, optionCount, entries.length);
  return (
    <ModalSheet
      isOpen={open}
      onClosed={onCloseEnd}
      height={height}
      canDragToClose={false}
      testID="AddressBookBottomSheet"
      accessibilityLabel={isOnList ? 'Address options' : 'Address check'}
      renderContent={() =>
        isOnList ? (
          <UpdateAddressBook
            selectedAddress={selectedAddress}
            navigation={navigation}
            setOptionCount={setOptionCount}
          />
        ) : entries.length > 0 ? (
          <AddressBookContent
            fullName={fullName}
            addressTitle={addressTitle}
            saveAddress={saveAddress}
          />
        ) : (
          <View />
        )
      }
    />
  );
}

export default AddressBookBottomSheet;
