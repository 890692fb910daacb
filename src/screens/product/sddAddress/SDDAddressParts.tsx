/*
 * Draws the pieces of the same-day address sheet: its header, the list of saved addresses and the
 * link to the form. None of them keeps state or reads the store. The sheet's content passes in the
 * page, the addresses and the selection, and each press goes back to it through a callback. A
 * tapped row thus becomes active only once the owner passes down the new selection.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { BackButton } from '../../../components/header';
import SvgIcon from '../../../components/SvgIcon';
import { checkedStateProps } from '../../../components/accessibilityProps';
import { textLinkArea } from '../../../components/touchArea';
import {
  ADD_NEW_ADDRESS,
  CHOOSE_ADDRESS,
  SDD_VERIFY_ADDRESS_MSG,
  VERIFY_YOUR_ADDRESS,
} from '../../../state/pdp/pdpConstants';
import type { CustomerAddress } from '../../../state/user/userTypes';
import { colors, fonts, fp, spH, spV } from '../../../theme';
import { SDD_HEADER_TEXTS, SDD_PAGES, type SddPage } from './sddAddressConstants';
import { addressText, titleCase } from './sddAddressLogic';

/**
 * Size and other icon props go straight through; only the icon's name depends on the state. The
 * rows use it as decoration, since the accessible radio state sits on the pressable around it.
 */
export function RadioIcon({
  isActive,
  ...iconProps
}: {
  isActive: boolean;
  width?: number;
  height?: number;
}) {
  return <SvgIcon iconName={isActive ? 'radioactiveicon' : 'radioinactiveicon'} {...iconProps} />;
}

/**
 * Which callbacks are used depends on the page: the list's header calls `onClose` and `onDone`,
 * the form's header only `goBackFromVerifyAddress`. The form has its own submit button, so its
 * header offers no Done.
 */
export type SDDAddressHeaderProps = {
  onClose: () => void;
  goBackFromVerifyAddress: () => void;
  sheetName: SddPage;
  onDone: () => void;
};

export function SDDAddressHeader({
  onClose,
  goBackFromVerifyAddress,
  sheetName,
  onDone,
}: SDDAddressHeaderProps) {
  // Any page other than CHOOSE gets the form's header, with the back button, the other title and
  // the explanatory message.
  const isList = sheetName === SDD_PAGES.CHOOSE;
  return (
    <View testID="Header" style={styles.header}>
      {isList ? (
        <View style={styles.controls}>
          <Pressable
            testID="sddCancel"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.controlTouch}>
            <Text style={styles.control}>{SDD_HEADER_TEXTS.CANCEL}</Text>
          </Pressable>
          <Pressable
            testID="sddDone"
            accessibilityRole="button"
            onPress={onDone}
            style={styles.controlTouch}>
            <Text style={[styles.control, styles.done]}>{SDD_HEADER_TEXTS.DONE}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.controls}>
          <BackButton onPress={goBackFromVerifyAddress} followsBrowserBack={false} />
        </View>
      )}
      <Text style={styles.title} accessibilityRole="header">
        {isList ? CHOOSE_ADDRESS : VERIFY_YOUR_ADDRESS}
      </Text>
      {isList ? null : <Text style={styles.message}>{SDD_VERIFY_ADDRESS_MSG}</Text>}
    </View>
  );
}

/**
 * A null selection is allowed and leaves each row inactive. The list itself may not be null, so
 * the caller checks for that before rendering.
 */
export type AddressListProps = {
  userAddressesList: CustomerAddress[];
  selectedAddressForSDD: CustomerAddress | null;
  onSelectAddress: (address: CustomerAddress) => void;
};

/**
 * Rows are keyed by position, which keeps keys unique even if two addresses carry the same id or
 * none. The same position ends each row's test id, so the first row is `sddAddress-0`. Name and
 * address are formatted by the same helpers for the screen and for the spoken label, so the two
 * stay in step.
 */
export function AddressList({
  userAddressesList,
  selectedAddressForSDD,
  onSelectAddress,
}: AddressListProps) {
  return (
    <FlatList
      testID="AddressList"
      data={userAddressesList}
      keyExtractor={(_item, index) => String(index)}
      // The list keeps the touches that start on it, so scrolling it does not drag the sheet.
      onStartShouldSetResponderCapture={() => true}
      renderItem={({ item, index }) => {
        // Matches by id and not by object identity, because the selection and the list entry can
        // be different objects for one address. With 'A2' selected, only rows whose id is 'A2' are
        // active. The null check comes first, so a row without an id is not marked active when
        // nothing is selected.
        const isActive =
          !!selectedAddressForSDD && item.Address_id === selectedAddressForSDD.Address_id;
        return (
          <View>
            <Pressable
              testID={`sddAddress-${index}`}
              {...checkedStateProps('radio', isActive)}
              accessibilityLabel={`${titleCase(item.Full_name)}, ${addressText(item)}`}
              onPress={() => {
                // Tapping the active row does nothing, which spares the store a selection it
                // already has. A radio choice cannot be undone by a second tap, only moved to
                // another row.
                if (!isActive) {
                  onSelectAddress(item);
                }
              }}
              style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.name}>{titleCase(item.Full_name)}</Text>
                <Text style={styles.address}>{addressText(item)}</Text>
              </View>
              <RadioIcon isActive={isActive} width={30} height={30} />
            </Pressable>
            <View style={styles.separator} />
          </View>
        );
      }}
    />
  );
}

/**
 * Stays below the scrolling list as a separate element, so it remains reachable however many
 * addresses there are.
 */
export function AddNewAddressFooter({ addNewAddress }: { addNewAddress: () => void }) {
  return (
    <View testID="Footer" style={styles.footer}>
      <Pressable
        testID="addNewAddress"
        accessibilityRole="button"
        onPress={addNewAddress}
        style={styles.linkTouch}>
        <Text style={styles.link}>{ADD_NEW_ADDRESS}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The touch areas are computed from the same font sizes as their texts, 15 for the header controls
 * and 14 for the footer link; change each pair together. `rowText` takes the free width so that
 * long addresses wrap before the radio icon.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: spV(8) },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  controlTouch: textLinkArea(fp(15)),
  control: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(15), color: colors.black },
  done: { fontFamily: fonts.FONT_BOLD, color: colors.primary },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(18), color: colors.black, marginTop: spV(4) },
  message: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.black,
    marginTop: spV(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spV(14) },
  rowText: { flex: 1, paddingRight: spH(10) },
  name: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(14), color: colors.black },
  address: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.darkGrey,
    marginTop: 4,
  },
  separator: { height: 1, backgroundColor: colors.lightGrey },
  footer: { paddingVertical: spV(14), alignItems: 'center' },
  linkTouch: textLinkArea(fp(14)),
  link: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(14),
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
