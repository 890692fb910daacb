/*
 * Renders the address validation results and lets the user pick which address to save. The entries
 * and the save error come from the store, while the name, title and save callback come in as
 * props. The number of entries selects the view: one shows the original alone, otherwise the
 * proposal stands above the original. Both views build on the same choice block, which finds its
 * entry by the original flag and hands only the choice, not the address, to the callback.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '../../../components/GradientButton';
import { setIsOpenAddressBookBottomsheet } from '../../../effects/addressBook/addressBookActions';
import type { ValidatedAddress } from '../../../state/addressBook/addressBookTypes';
import {
  selectAddressBookForm,
  selectAddressBookSheet,
} from '../../../state/addressBook/selectors';
import {
  ADDRESS_BOOK_API_FAILURE_MESSAGE,
  KEEP_ORIGINAL_ADDRESS_TEXT,
  NOT_VALIDATE_ADDRESS_TEXT,
  ORIGINAL_BUTTON_TEXT,
  PROPOSED_BUTTON_TEXT,
  RETURN_AND_EDIT,
  SUGGESTED_ADDRESS_TEXT,
} from '../addressBookConstants';
import { originalEntryOf, proposedEntryOf, type SaveChoice } from '../addressFormRules';
import { AddressBookSheetStyles as styles } from './addressBookSheetStyles';

type Save = (choice: SaveChoice) => void;

/**
 * Anything but a string becomes empty, so a null or missing field never prints as "null" or
 * "undefined" inside the template strings below.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three lines of a validated address; a missing value shows as empty, the blanks stay. */
export function OriginalAddressText({ originalAddress }: { originalAddress?: ValidatedAddress }) {
  // With no entry at all the three lines still render, holding only their blanks.
  const entry = originalAddress ?? {};
  return (
    <View>
      <Text style={styles.line}>{`${shown(entry.Line1)} ${shown(entry.Line2)}`}</Text>
      <Text style={styles.line}>
        {`${shown(entry.City)} ${shown(entry.StateOrProvince)} ${shown(entry.PostalCode)}`}
      </Text>
      <Text style={styles.line}>{`${shown(entry.Country)} `}</Text>
    </View>
  );
}

/**
 * Pairs each choice with its finder from the form rules. entryFor uses the same finders, so a save
 * that resolves the choice through it takes the entry whose lines were on screen.
 */
const CHOICES = {
  original: { title: ORIGINAL_BUTTON_TEXT, testID: 'originalButtonCta', entryOf: originalEntryOf },
  proposed: { title: PROPOSED_BUTTON_TEXT, testID: 'proposedButtonCta', entryOf: proposedEntryOf },
} as const;

/** The lines of the entry a choice stands for, and its button. */
function Choice({
  choice,
  entries,
  save,
}: {
  choice: SaveChoice;
  entries: readonly ValidatedAddress[];
  save: Save;
}) {
  const { title, testID, entryOf } = CHOICES[choice];
  // The finders return the first match or undefined, so the position of an entry in the list does
  // not matter, and further entries of the same kind are ignored.
  const entry = entryOf(entries);
  return (
    <>
      <OriginalAddressText originalAddress={entry} />
      <GradientButton
        title={title}
        testID={testID}
        // An entry the answer lacks would save an address with empty fields.
        disabled={!entry}
        onPress={() => save(choice)}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </>
  );
}

type ViewProps = { save: Save; entries: readonly ValidatedAddress[] };

/**
 * Name and title come from the form's props, since the lines drawn from an entry hold only the
 * address. The choice is fixed to the original, so a single entry not flagged as original leaves
 * the button disabled.
 */
export function WithoutProposedAddress({
  save,
  fullName,
  addressTitle,
  entries,
}: ViewProps & { fullName: string; addressTitle: string }) {
  return (
    <View testID="withoutProposedAddress">
      <Text style={styles.heading}>{NOT_VALIDATE_ADDRESS_TEXT}</Text>
      <Text style={styles.title}>{addressTitle}</Text>
      <Text style={styles.line}>{fullName}</Text>
      <Choice choice="original" entries={entries} save={save} />
    </View>
  );
}

/**
 * The two choices are independent: if the proposal is missing, its button is disabled while the
 * original can still be saved.
 */
export function ProposedAddressChooser({ save, entries }: ViewProps) {
  return (
    <View testID="ProposedAddressChooser">
      <Text style={styles.heading}>{SUGGESTED_ADDRESS_TEXT}</Text>
      <Choice choice="proposed" entries={entries} save={save} />
      <View style={styles.section}>
        <Text style={styles.heading}>{KEEP_ORIGINAL_ADDRESS_TEXT}</Text>
        <Choice choice="original" entries={entries} save={save} />
      </View>
    </View>
  );
}

export type AddressBookContentProps = {
  fullName: string;
  addressTitle: string;
  saveAddress: Save;
};

/** The validation results on the form: the proposal above the original, or the original alone. */
export function AddressBookContent({
  fullName,
  addressTitle,
  saveAddress,
}: AddressBookContentProps) {
  const dispatch = useDispatch();
  const entries = useSelector(selectAddressBookForm).validatedAddressData;
  // A save error adds the message but does not disable the buttons, so the user can press again to
  // retry.
  const { saveAddressApiError } = useSelector(selectAddressBookSheet);
  // Matches the sheet's height rule, which gives more than one entry the taller size. Example: one
  // entry with IsOriginal false makes this true, finds no original, and so shows the failure
  // message above a disabled button.
  const isAlone = entries.length === 1;
  // A view whose entry is missing cannot save; it says so instead.
  const isEntryMissing = isAlone
    ? !originalEntryOf(entries)
    : !originalEntryOf(entries) || !proposedEntryOf(entries);
  return (
    <View style={styles.content}>
      <View style={styles.topRow} testID="addressBookContent">
        <Touchable
          accessibilityRole="button"
          testID="returnAndEdit"
          style={styles.link}
          onPress={() => dispatch(setIsOpenAddressBookBottomsheet(false))}>
          <Text style={styles.linkText}>{RETURN_AND_EDIT}</Text>
        </Touchable>
      </View>
      {saveAddressApiError || isEntryMissing ? (
        <Text style={styles.failure}>{ADDRESS_BOOK_API_FAILURE_MESSAGE}</Text>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {isAlone ? (
          <WithoutProposedAddress
            save={saveAddress}
            fullName={fullName}
            addressTitle={addressTitle}
            entries={entries}
          />
        ) : (
          <ProposedAddressChooser save={saveAddress} entries={entries} />
        )}
      </ScrollView>
    </View>
  );
}
