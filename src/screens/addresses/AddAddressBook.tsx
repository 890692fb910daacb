/*
 * Shows the address form for a new address or for an existing one, given either whole or by its
 * id. With an id alone, a wrapper first finds the address in the store, asking for the list if
 * needed, and then mounts the same form with it. The form's values, validation and saving live in
 * useAddressForm; the components here pass field events to that hook and draw what it returns. A
 * save ends in a bottom sheet, which is shown only while this screen has focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorView } from '../../components/ErrorView';
import { getCustomerAddress } from '../../effects/addressBook/addressListActions';
import { selectAddressBook } from '../../state/addressBook/selectors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AppButton } from '../../components/cards/AppButton';
import { useIsScreenFocused } from '../../components/hooks/useIsScreenFocused';
import { PlacesAutocompleteInput } from '../../platform/places';
import { colors, fonts, fp, hp, spH, spV } from '../../theme';
import { FloatingLabelInput } from '../account/components/FloatingLabelInput';
import { addressBookInputFieldTest } from '../../utils/validationUtils';
import {
  ADDRESS_BOOK_API_FAILURE_MESSAGE,
  ADDRESS_FORM_TEXTS as T,
  ERROR_SCREEN_MSG,
} from './addressBookConstants';
import { AddressBookBottomSheet } from './components/AddressBookBottomSheet';
import { AddressFormButton } from './components/AddressFormButton';
import { ADDRESS_FIELD_BORDERS, AddressFormInput } from './components/AddressFormInput';
import { PickerField } from './components/PickerField';
import { useAddressForm, type AddressFormField, type AddressFormParams } from './useAddressForm';

/**
 * The pop option of navigate is passed on for useAddressForm, which receives this navigation
 * object.
 */
export type AddAddressBookProps = {
  navigation: {
    navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
    goBack: () => void;
  };
  route: { params?: AddressFormParams };
};

/**
 * What the places field passes to its input component. Address1Input is declared at module level
 * so that its identity is stable; created inside a render, it would be remounted each time and
 * lose the keyboard.
 */
type PlacesFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused: boolean;
};

/** Address 1 as the places field draws it: black while focused, unless its text is plain. */
function Address1Input({ value, onChangeText, onFocus, onBlur, isFocused }: PlacesFieldProps) {
  // The border is black only while the field has focus and addressBookInputFieldTest rejects the
  // text; otherwise it has the resting look.
  const isBlack = isFocused && !addressBookInputFieldTest(value);
  return (
    <FloatingLabelInput
      size="profile"
      label={T.ADDRESS_1}
      value={value}
      testID="address1"
      isFocused={isFocused}
      onFocus={onFocus}
      onBlur={onBlur}
      onChangeText={onChangeText}
      borderStyle={isBlack ? ADDRESS_FIELD_BORDERS.focused : ADDRESS_FIELD_BORDERS.resting}
      autoCapitalize="words"
      maxLength={35}
    />
  );
}

/**
 * Adds an address to the address book, or edits one. An edit opened from an address names the
 * address by its id alone: it is looked up in the member's address book, fetched if need be.
 */
export function AddAddressBook({ navigation, route }: AddAddressBookProps) {
  const params = route.params ?? {};
  // A complete address in the parameters makes the id irrelevant, so no lookup takes place. With
  // neither of them, or with an empty id, the form opens directly from the parameters.
  const addressId = params.selectedAddress ? undefined : params.addressId;
  if (!addressId) {
    return <AddressForm navigation={navigation} params={params} />;
  }
  // The lookup has its own component because it needs hooks and store data that a new address has
  // no use for.
  return <StoredAddressForm navigation={navigation} params={params} addressId={addressId} />;
}

type StoredAddressFormProps = {
  navigation: AddAddressBookProps['navigation'];
  params: AddressFormParams;
  addressId: string;
};

function StoredAddressForm({ navigation, params, addressId }: StoredAddressFormProps) {
  const dispatch = useDispatch();
  const { addressData, loading, error } = useSelector(selectAddressBook);
  // Ids are compared as text, so a stored 42 matches the parameter "42". A list that has not
  // arrived yet counts as empty.
  const stored = (addressData ?? []).find(address => String(address.Address_id) === addressId);
  // Found once, the form keeps it: a later list (after a save) must not take the form away.
  const found = useRef(stored);
  // The first match wins for the life of this component. Later versions of the same address are
  // ignored, so a reload cannot replace what the user is editing.
  found.current = found.current ?? stored;
  // Separates "not requested yet" from "requested and not there"; both have no address and may
  // have loading false.
  const [hasAsked, setHasAsked] = useState(false);
  // Used for the automatic first request and again for the retry button.
  const ask = useCallback(() => {
    setHasAsked(true);
    dispatch(getCustomerAddress());
  }, [dispatch]);
  useEffect(() => {
    // Also asks when a list is present but lacks the id. hasAsked limits this to one automatic
    // request, so an unknown id cannot cause an endless loop of fetches.
    if (!found.current && !hasAsked) {
      ask();
    }
  }, [ask, hasAsked]);

  // Checked before loading and error, so a refresh in the background or a failed one does not
  // unmount the form. The two added properties come after the spread and therefore override
  // whatever the parameters held.
  if (found.current) {
    return (
      <AddressForm
        navigation={navigation}
        params={{ ...params, selectedAddress: found.current, cameFromUpdate: true }}
      />
    );
  }
  // The first render happens before the effect has asked, and without !hasAsked it would flash the
  // "not found" message.
  if (!hasAsked || loading) {
    return <LoadingOverlay />;
  }
  // Two outcomes end here: the request failed, or the list arrived without this id. Each has its
  // own message, and both can be retried.
  return (
    <ErrorView
      dataError
      message={error ? ERROR_SCREEN_MSG : T.ADDRESS_NOT_FOUND}
      onRetry={ask}
      testID="addressFormError"
    />
  );
}

type AddressFormProps = {
  navigation: AddAddressBookProps['navigation'];
  params: AddressFormParams;
};

/** The form itself; SAVE sends the address to validation first. */
function AddressForm({ navigation, params }: AddressFormProps) {
  // Receives navigation as well, since saving and cancelling are handled in the hook.
  const form = useAddressForm(params, navigation);
  const scrollRef = useRef<ScrollView>(null);
  const isScreenFocused = useIsScreenFocused();
  const { values, focus, errors } = form;

  // Builds the common props of a text field from its name, so that value, focus and setter cannot
  // refer to different fields. The type admits only names that are both a form field and a key of
  // values. The state field is wired by hand because its value is stateName and its setter is
  // typeState.
  const fieldProps = useCallback(
    (field: AddressFormField & keyof typeof values, label: string, testID: string) => ({
      label,
      testID,
      inputValue: values[field],
      inputFocus: focus[field],
      // The computed key makes a patch with a single entry: for 'city' and "Reno" it is { city:
      // "Reno" }.
      setInputValue: (text: string) => form.setField({ [field]: text }),
      onInputFocus: (isFocused: boolean) => form.onFieldFocus(field, isFocused),
    }),
    [focus, form, values],
  );

  // Replaces the onInputFocus from fieldProps; in the JSX it must come after the spread to take
  // effect. Phone is the last field, so scrolling to the end brings it and the buttons below it
  // into view.
  const onPhoneFocus = (isFocused: boolean) => {
    form.onFieldFocus('phone', isFocused);
    if (isFocused) {
      scrollRef.current?.scrollToEnd({ animated: true });
    }
  };

  // Must stay below the hooks above, because React needs the same hooks to run on every render.
  // Without the countries the whole form gives way to a retry view.
  if (form.hasCountriesError) {
    return (
      <ErrorView
        dataError
        message={ERROR_SCREEN_MSG}
        onRetry={form.retryCountries}
        testID="addressFormError"
      />
    );
  }

  // A country with known states gets a picker; an empty list switches to free text of up to 50
  // characters.
  const hasStates = form.states.length > 0;
  // True while address suggestions can be on screen. Taps are then handled, so the first tap on a
  // suggestion selects it; with 'never' that tap would only close the keyboard.
  const isSuggesting = focus.address1 && values.address1 !== '';
  // The places search takes a lower-case country code: "CA" becomes "ca", and with no country
  // chosen it falls back to "us". Opening either picker clears an earlier validation failure, so
  // its message does not linger over changed data. Mounting the sheet only when it is open and the
  // screen is focused keeps it from covering another screen.
  return (
    <KeyboardAvoidingView
      testID="addressBookForm"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {form.isLoading ? <LoadingOverlay /> : null}
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps={isSuggesting ? 'handled' : 'never'}
        contentContainerStyle={styles.scroll}>
        <View testID="addAddressSection">
          <AddressFormInput {...fieldProps('title', T.TITLE, 'addressTitle')} maxLength={20} />
          <View style={styles.row}>
            <AddressFormInput
              {...fieldProps('firstName', T.FIRST_NAME, 'firstName')}
              maxLength={50}
              containerStyle={styles.half}
            />
            <AddressFormInput
              {...fieldProps('lastName', T.LAST_NAME, 'lastName')}
              maxLength={50}
              containerStyle={styles.half}
            />
          </View>
          <PlacesAutocompleteInput
            countryCode={values.countryCode ? values.countryCode.toLowerCase() : 'us'}
            selectedAddress={form.choosePlace}
            styles={{ container: styles.places }}
            textInputProps={{
              InputComp: Address1Input,
              value: values.address1,
              isFocused: focus.address1,
              onChangeText: form.onAddress1Change,
              // The places input reports focus and blur as two events, which are mapped here to
              // the one boolean handler the hook expects.
              onFocus: () => form.onFieldFocus('address1', true),
              onBlur: () => form.onFieldFocus('address1', false),
            }}
          />
          <AddressFormInput {...fieldProps('address2', T.ADDRESS_2, 'address2')} maxLength={35} />
          <View style={styles.row}>
            <PickerField
              value={values.countryName}
              label={T.COUNTRY}
              options={form.countries.map(country => country.name)}
              onChoose={form.chooseCountry}
              onPress={form.clearValidationFailure}
              sheetTestID="countriesList"
              containerStyle={styles.half}
            />
            {hasStates ? (
              <PickerField
                value={values.stateName}
                label={T.STATE}
                options={form.states.map(state => state.Value)}
                onChoose={form.chooseState}
                onPress={form.clearValidationFailure}
                sheetTestID="statesList"
                containerStyle={styles.half}
              />
            ) : (
              <AddressFormInput
                label={T.STATE}
                testID="state"
                inputValue={values.stateName}
                inputFocus={focus.state}
                setInputValue={form.typeState}
                onInputFocus={isFocused => form.onFieldFocus('state', isFocused)}
                maxLength={50}
                containerStyle={styles.half}
              />
            )}
          </View>
          <View style={styles.row}>
            <AddressFormInput
              {...fieldProps('city', T.CITY, 'city')}
              maxLength={50}
              containerStyle={styles.half}
            />
            <AddressFormInput
              {...fieldProps('zip', T.ZIP, 'zipCode')}
              autoCapitalize="characters"
              errorMessage={errors.zip}
              containerStyle={styles.half}
            />
          </View>
          <AddressFormInput
            {...fieldProps('phone', T.PHONE, 'phone')}
            onInputFocus={onPhoneFocus}
            keyboardType="number-pad"
            maxLength={10}
            errorMessage={errors.phone}
          />
          {form.hasValidationError ? (
            <Text style={styles.failure} testID="addressValidationFailure">
              {ADDRESS_BOOK_API_FAILURE_MESSAGE}
            </Text>
          ) : null}
          <AddressFormButton
            title={T.SAVE}
            testID="saveCta"
            disabled={!form.isSaveEnabled}
            onPress={form.save}
            containerStyle={styles.save}
          />
          <AppButton
            title={T.CANCEL}
            testID="cancelCta"
            type="outline"
            onPress={form.cancel}
            containerStyle={styles.cancelContainer}
            buttonStyle={styles.cancel}
            titleStyle={styles.cancelTitle}
          />
        </View>
      </ScrollView>
      {form.isSheetOpen && isScreenFocused ? (
        <AddressBookBottomSheet
          open
          fullName={`${values.firstName} ${values.lastName}`}
          addressTitle={values.title}
          saveAddress={form.saveAddress}
          onCloseEnd={form.closeSheet}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Two halves of 48.5% fill 97% of a row, and space-between turns the remaining 3% into the gap.
 * Widening them to 50% would close it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: spH(16), paddingBottom: spV(32) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48.5%' },
  places: { marginTop: 0 },
  failure: {
    textAlign: 'center',
    color: colors.deepRed,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(13),
    marginTop: spV(16),
  },
  save: { marginTop: spV(24) },
  cancelContainer: { marginTop: spV(12) },
  cancel: {
    backgroundColor: colors.white,
    borderColor: colors.lightRed,
    borderWidth: 2,
    borderRadius: 5,
    height: hp(50),
  },
  // The border is the light red; the title takes the deeper one, which reads on white.
  cancelTitle: { color: colors.deepRed, fontFamily: fonts.FONT_BOLD, fontSize: fp(14) },
});

export default AddAddressBook;
