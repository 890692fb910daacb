/*
 * Holds the address form's values and turns its steps into store actions. The stored countries
 * answer first fills the country, state list and postal pattern; in edit mode a later effect then
 * copies the address into `values` once. Saving has two stages: `save` sends the values for
 * validation, and `saveAddress` builds a record from the validated data for the chosen version and
 * dispatches a create or an update. When the store raises `isAddressSaved`, an effect returns to
 * the list and lowers it again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  addressBookAddAddressInitiated,
  addressBookEditAddressInitiated,
  saveAddressBookAddress,
  setIsOpenAddressBookBottomsheet,
  updateAddressBookAddress,
} from '../../effects/addressBook/addressBookActions';
import {
  addAddressScreenView,
  addressBookUseOriginalAddress,
  addressBookUseProposedAddress,
  getCountriesListAndStatesData,
  setValidateAddresApiError,
  validateAddressBookAddress,
} from '../../effects/addressBook/addressFormActions';
import { setIsAddressSaved } from '../../effects/addressBook/addressListActions';
import { getDetailedAddress, type PlaceDetails } from '../../platform/places';
import type {
  CountryWithStates,
  CustomerAddress,
  StateOption,
} from '../../state/addressBook/addressBookTypes';
import {
  selectAddressBook,
  selectAddressBookForm,
  selectAddressBookSheet,
} from '../../state/addressBook/selectors';
import {
  addressRecordOf,
  canSave,
  countryByCode,
  EMPTY_FORM,
  entryFor,
  phoneError,
  stateNameOf,
  statesOf,
  validationRequestOf,
  zipError,
  type AddressFormValues,
  type SaveChoice,
} from './addressFormRules';

export type AddressFormField =
  'title' | 'firstName' | 'lastName' | 'address1' | 'address2' | 'state' | 'city' | 'zip' | 'phone';

export type AddressFormParams = {
  selectedAddress?: CustomerAddress;
  cameFromUpdate?: boolean;
  cameFrom?: string;
  /** The edited address's id, which its address carries in place of the record. */
  addressId?: string;
};

type FormNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  goBack: () => void;
};

/**
 * The `Record` type demands an entry for every field name, so a name added to `AddressFormField`
 * must be added here too or the code does not compile.
 */
const NO_FOCUS: Record<AddressFormField, boolean> = {
  title: false,
  firstName: false,
  lastName: false,
  address1: false,
  address2: false,
  state: false,
  city: false,
  zip: false,
  phone: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The address form's state and steps: countries and the preselected country, the one-time edit
 * prefill, the pickers, the field checks, SAVE through validation, and the save of the version
 * chosen in the sheet.
 */
export function useAddressForm(params: AddressFormParams, navigation: FormNavigation) {
  const dispatch = useDispatch();
  const form = useSelector(selectAddressBookForm);
  const { isAddressSaved } = useSelector(selectAddressBook);
  const sheet = useSelector(selectAddressBookSheet);
  // A `selectedAddress` alone does not start an edit: without `cameFromUpdate` set to true, the
  // form opens as a new address and ignores it.
  const isEditMode = params.cameFromUpdate === true;
  const editedAddress = isEditMode ? params.selectedAddress : undefined;

  const [values, setValues] = useState<AddressFormValues>(EMPTY_FORM);
  const [countries, setCountries] = useState<CountryWithStates[]>([]);
  const [states, setStates] = useState<StateOption[]>([]);
  const [pattern, setPattern] = useState('');
  const [focus, setFocus] = useState(NO_FOCUS);
  const [isPrefilled, setIsPrefilled] = useState(false);

  const answer = form.countriesAndStates;
  // A missing answer and an empty object both count as not loaded, so the effects below wait for
  // real content.
  const hasAnswer = Object.keys(answer ?? {}).length > 0;
  // Merges into the current values rather than those of the last render, so two calls in a row do
  // not undo each other.
  const setField = useCallback(
    (changes: Partial<AddressFormValues>) => setValues(current => ({ ...current, ...changes })),
    [],
  );

  // Mount: the screen view, then the countries unless they are held or on their way.
  const mountState = useRef({ hasAnswer, loading: form.loading });
  useEffect(() => {
    dispatch(addAddressScreenView());
    // `mountState` keeps the flags of the first render. Reading live ones would make them
    // dependencies, and the screen view would be sent again each time loading changed.
    if (!mountState.current.hasAnswer && !mountState.current.loading) {
      dispatch(getCountriesListAndStatesData());
    }
  }, [dispatch]);

  useEffect(() => {
    dispatch(isEditMode ? addressBookEditAddressInitiated() : addressBookAddAddressInitiated());
  }, [dispatch, isEditMode]);

  // The preselected country: the default one, or the edited address's own.
  const isCountryEmpty = values.countryName === '';
  // Runs only while the country name is empty, so a country already chosen is not overwritten when
  // the answer changes. An edited address with code "CA" selects "CA"; a new address falls back to
  // the default code. If the code is not in the list, the name stays empty, but the effect does
  // not loop, because its dependencies are unchanged.
  useEffect(() => {
    if (!hasAnswer || !isCountryEmpty) {
      return;
    }
    const editedCode = text(editedAddress?.Country_code);
    const code = editedCode || text(answer.defaultCountryCode);
    const country = countryByCode(answer, code);
    setField({ countryName: country?.name ?? '', countryCode: code });
    setCountries(Array.isArray(answer.countries) ? answer.countries : []);
    setStates(statesOf(country));
    setPattern(text(country?.postalCodeRegex));
  }, [answer, editedAddress, hasAnswer, isCountryEmpty, setField]);

  // The edit values, once, after the lists of the address's country are in.
  useEffect(() => {
    // `countries` is filled by the effect above, so on the pass where the answer arrives this one
    // still returns and runs after the next render. `isPrefilled` then keeps a later answer from
    // replacing what the user has typed.
    if (!editedAddress || !hasAnswer || countries.length === 0 || isPrefilled) {
      return;
    }
    const country = countryByCode(answer, text(editedAddress.Country_code));
    const stateCode = text(editedAddress.State_code);
    const stateList = statesOf(country);
    // Replaces the whole object, including the preselected country. A country with a state list
    // shows the name found for the code; one without shows the code itself, as `typeState` stores
    // it.
    setValues({
      title: text(editedAddress.Title),
      firstName: text(editedAddress.First_name),
      lastName: text(editedAddress.Last_name),
      address1: text(editedAddress.Address1),
      address2: text(editedAddress.Address2),
      city: text(editedAddress.City),
      zip: text(editedAddress.Postal_code),
      phone: text(editedAddress.Phone),
      countryCode: text(editedAddress.Country_code),
      countryName: country?.name ?? '',
      stateCode,
      stateName: stateList.length ? stateNameOf(stateList, stateCode) : stateCode,
    });
    setIsPrefilled(true);
  }, [answer, countries.length, editedAddress, hasAnswer, isPrefilled]);

  // A save landed: back to the list once (the one beneath, not a second), and the signal is lowered.
  useEffect(() => {
    // Lowering the flag matters: left raised, it would send the next form opened straight back to
    // the list.
    if (isAddressSaved) {
      navigation.navigate('AddressBook', undefined, { pop: true });
      dispatch(setIsAddressSaved(false));
    }
  }, [dispatch, isAddressSaved, navigation]);

  const clearValidationFailure = useCallback(() => {
    if (form.validateAddressApiError) {
      dispatch(setValidateAddresApiError({ response: false }));
    }
  }, [dispatch, form.validateAddressApiError]);

  const onFieldFocus = useCallback(
    (field: AddressFormField, isFocused: boolean) => {
      // Returning the same object when nothing changed lets React skip the update.
      setFocus(current =>
        current[field] === isFocused ? current : { ...current, [field]: isFocused },
      );
      // The first street line is left out because `onAddress1Change` lowers the failure itself, on
      // typing rather than on focus.
      if (isFocused && field !== 'address1') {
        clearValidationFailure();
      }
    },
    [clearValidationFailure],
  );

  const onAddress1Change = useCallback(
    (address1: string) => {
      dispatch(setValidateAddresApiError({ response: false }));
      setField({ address1 });
    },
    [dispatch, setField],
  );

  const chooseCountry = useCallback(
    (name: string) => {
      const country = countries.find(entry => entry.name === name);
      if (!country) {
        return;
      }
      // The state list and the postal pattern must change together with the country, or the new
      // entry would be checked against the old country's rules. A name not in the list changes
      // nothing.
      setStates(statesOf(country));
      setPattern(text(country.postalCodeRegex));
      // Both street lines stay: they are often right for a neighbouring country.
      setField({
        countryName: country.name,
        countryCode: country.countryCode,
        stateName: '',
        city: '',
        zip: '',
      });
    },
    [countries, setField],
  );

  const chooseState = useCallback(
    (name: string) => {
      const state = states.find(entry => entry.Value === name);
      if (state) {
        setField({ stateName: state.Value, stateCode: state.Key });
      }
    },
    [setField, states],
  );

  // Free text serves as both name and code, so "Kent" is stored in both fields.
  const typeState = useCallback(
    (typed: string) => setField({ stateName: typed, stateCode: typed }),
    [setField],
  );

  const choosePlace = useCallback(
    (suggestion: unknown, details: PlaceDetails) => {
      // The place supplies a state code, and its name is looked up in the current state list. The
      // country is not changed by a suggestion.
      const place = getDetailedAddress(suggestion, details);
      setField({
        address1: place.address1,
        address2: place.address2,
        city: place.city,
        zip: place.postal,
        stateCode: place.state,
        // A state the list does not hold stays empty, so one is picked before SAVE.
        stateName: states.length ? stateNameOf(states, place.state) : place.state,
      });
    },
    [setField, states],
  );

  const errors = useMemo(
    () => ({
      zip: zipError(pattern, values.zip, focus.zip),
      phone: phoneError(values.phone, focus.phone),
    }),
    [focus.phone, focus.zip, pattern, values.phone, values.zip],
  );
  // Depends on the values and on the current field errors, so it is worked out again on each
  // render.
  const isSaveEnabled = canSave(values, errors);

  // Read from the store, not the last render: a second tap can come before the screen redraws.
  const store = useStore<Parameters<typeof selectAddressBookForm>[0]>();
  // Only asks for validation; no address is stored here. The values are those of the render that
  // created this callback, while the two guards read the live store.
  const save = useCallback(() => {
    const state = store.getState();
    // A check on its way, or its sheet open: a second tap changes nothing.
    if (
      selectAddressBookForm(state).loading ||
      selectAddressBookSheet(state).isOpenAddressBookBottomsheet
    ) {
      return;
    }
    Keyboard.dismiss();
    dispatch(validateAddressBookAddress(validationRequestOf(values)));
  }, [dispatch, store, values]);

  const saveAddress = useCallback(
    (choice: SaveChoice) => {
      dispatch(
        choice === 'original' ? addressBookUseOriginalAddress() : addressBookUseProposedAddress(),
      );
      const record = addressRecordOf(entryFor(form.validatedAddressData, choice), values);
      // With no record for the chosen version nothing is saved, although the choice has already
      // been dispatched.
      if (!record) {
        return;
      }
      if (isEditMode && params.selectedAddress) {
        // The id is written after the spread, so the edited address's own id wins over any in the
        // record.
        dispatch(
          updateAddressBookAddress({ ...record, Address_id: params.selectedAddress.Address_id }),
        );
      } else {
        dispatch(saveAddressBookAddress(record));
      }
    },
    [dispatch, form.validatedAddressData, isEditMode, params.selectedAddress, values],
  );

  const cancel = useCallback(() => {
    clearValidationFailure();
    if (isEditMode) {
      dispatch(setIsOpenAddressBookBottomsheet(false));
    }
    navigation.goBack();
  }, [clearValidationFailure, dispatch, isEditMode, navigation]);

  // Emptying the country name lets the preselect effect run again; with a name still set, it would
  // skip the new answer. The state goes too, since it belongs to the country.
  const retryCountries = useCallback(() => {
    setField({ countryName: '', countryCode: '', stateName: '', stateCode: '' });
    dispatch(getCountriesListAndStatesData());
  }, [dispatch, setField]);

  const closeSheet = useCallback(
    () => dispatch(setIsOpenAddressBookBottomsheet(false)),
    [dispatch],
  );

  return {
    values,
    setField,
    countries,
    states,
    focus,
    errors,
    isEditMode,
    isSaveEnabled,
    isLoading: form.loading || sheet.bottomSheetLoading,
    isSheetOpen: sheet.isOpenAddressBookBottomsheet,
    hasCountriesError: form.countriesListError,
    hasValidationError: form.validateAddressApiError,
    onFieldFocus,
    onAddress1Change,
    chooseCountry,
    chooseState,
    typeState,
    choosePlace,
    clearValidationFailure,
    save,
    saveAddress,
    cancel,
    retryCountries,
    closeSheet,
  };
}
