/*
 * Collects a typed delivery address, checks it locally and hands the result to its owner, which
 * sends the same-day request. Field values and errors are kept side by side in local state, and
 * editing a field clears its own error while the others stay until the next press of the button.
 * The state is not typed but picked from an action sheet, whose options come from the Redux store
 * and are requested when missing. The owner is called only when the local check finds no error.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { ActionSheet, type ActionSheetHandle } from '../../../components/ActionSheet';
import { GradientButton } from '../../../components/GradientButton';
import SvgIcon from '../../../components/SvgIcon';
import { textLinkArea } from '../../../components/touchArea';
import { getStateListRequest } from '../../../effects/stateList/stateActions';
import {
  APT_SUITE_LABEL,
  VERIFY_ADDRESS,
  V_Address1,
  V_Address2,
  V_City,
  V_PostalCode,
} from '../../../state/pdp/pdpConstants';
import { colors, fonts, fp, hp, spV } from '../../../theme';
import { FIELD_COLORS, FloatingLabelInput } from '../../account/components/FloatingLabelInput';
import { STATE_PLACEHOLDER, STATE_SHEET_CANCEL, ZIP_LENGTH } from './sddAddressConstants';
import {
  checkVerifyAddress,
  verifiedAddressOf,
  type VerifiedAddress,
  type VerifyAddressErrors,
  type VerifyAddressValues,
} from './verifyAddressChecks';

/**
 * Both parts are optional: `Value` is the text shown and `Key` the code stored with the address.
 */
type StateEntry = { Key?: string; Value?: string };
type StateListSlice = { stateReducer?: { stateList?: StateEntry[] | null; loading?: boolean } };

/**
 * Null means the list has not been loaded, which is what triggers the request; an empty array
 * counts as loaded.
 */
const selectStateList = (state: StateListSlice) => state.stateReducer?.stateList ?? null;
const selectStatesLoading = (state: StateListSlice) => state.stateReducer?.loading === true;

export type VerifyAddressFormProps = {
  onDone: (address: VerifiedAddress) => void;
};

/**
 * The state starts with the placeholder as its label and an empty code. The label is compared with
 * the placeholder again when the box picks its text style.
 */
const EMPTY: VerifyAddressValues = {
  Address1: '',
  Address2: '',
  City: '',
  stateLabel: STATE_PLACEHOLDER,
  State_code: '',
  Postal_code: '',
};

/**
 * The typed fields only. The state is left out because it is set through the action sheet and its
 * error is handled separately.
 */
type Field = 'Address1' | 'Address2' | 'City' | 'Postal_code';
/**
 * Links a field to the key its error is stored under, since the names differ: `Postal_code` maps
 * to 'zip'. `Address2` has no entry, so it neither shows an error nor clears one.
 */
const ERROR_OF: Partial<Record<Field, keyof VerifyAddressErrors>> = {
  Address1: 'address',
  City: 'city',
  Postal_code: 'zip',
};

/** The typed delivery address of a same-day check; it is checked here, not saved anywhere. */
export function VerifyAddressForm({ onDone }: VerifyAddressFormProps) {
  const dispatch = useDispatch();
  const stateList = useSelector(selectStateList);
  const isStatesLoading = useSelector(selectStatesLoading);
  const [values, setValues] = useState<VerifyAddressValues>(EMPTY);
  const [errors, setErrors] = useState<VerifyAddressErrors>({});
  const [focused, setFocused] = useState<Field | null>(null);
  // Goes from false to true only; once the second line is shown it stays for as long as the form
  // is mounted.
  const [isLine2Shown, setLine2Shown] = useState(false);
  const stateSheetRef = useRef<ActionSheetHandle>(null);

  // The loading check prevents a second request while one is running, for instance when the form
  // is mounted again before the list arrives.
  useEffect(() => {
    if (stateList === null && !isStatesLoading) {
      dispatch(getStateListRequest());
    }
  }, [dispatch, isStatesLoading, stateList]);

  // Returns the change handler for one field. Both updates build on the current state, so quick
  // successive edits do not overwrite each other. Setting the error to undefined leaves its key in
  // place, which is why the errors are tested by value and not by counting keys.
  const change = (field: Field) => (text: string) => {
    setValues(current => ({ ...current, [field]: text }));
    const errorKey = ERROR_OF[field];
    if (errorKey) {
      setErrors(current => ({ ...current, [errorKey]: undefined }));
    }
  };

  // The index refers to `stateList` itself. The sheet's options are mapped from that list one to
  // one, without filtering or sorting, and must stay so, or the wrong state would be stored. An
  // index with no entry is ignored.
  const chooseState = (index: number) => {
    const entry = stateList?.[index];
    if (!entry) {
      return;
    }
    // Label and code are set together, so the state on screen and the code sent always belong to
    // the same entry.
    setValues(current => ({
      ...current,
      stateLabel: entry.Value ?? '',
      State_code: entry.Key ?? '',
    }));
    setErrors(current => ({ ...current, state: undefined }));
  };

  // Replaces all errors with the new findings, so those already corrected vanish even when others
  // remain. For example, a result with only `zip` set turns just the postal code red and stops
  // here; one whose values are all empty or undefined goes on to the owner.
  const verify = () => {
    const found = checkVerifyAddress(values);
    setErrors(found);
    if (Object.values(found).some(Boolean)) {
      return;
    }
    // The sheet closes once the check has answered; a failed check keeps these values on screen.
    onDone(verifiedAddressOf(values));
  };

  // An error outranks focus: a focused field with an error keeps the error colour until its text
  // changes. Without an error key, as for `Address2`, only focus matters.
  const border = (field: Field, errorKey?: keyof VerifyAddressErrors) => ({
    borderColor:
      errorKey && errors[errorKey]
        ? FIELD_COLORS.error
        : focused === field
          ? FIELD_COLORS.focused
          : FIELD_COLORS.border,
  });

  // Builds one input wired to the shared values, errors and focus. On blur the focus is cleared
  // only if this field still holds it, because the next field's focus event may already have been
  // handled. `extra` is spread last and so overrides the defaults; the postal code uses it for the
  // number pad and the length limit.
  const field = (
    name: Field,
    label: string,
    extra: Partial<React.ComponentProps<typeof FloatingLabelInput>> = {},
  ) => {
    const errorKey = ERROR_OF[name];
    return (
      <FloatingLabelInput
        testID={`verifyAddress-${name}`}
        label={label}
        value={values[name]}
        onChangeText={change(name)}
        onFocus={() => setFocused(name)}
        onBlur={() => setFocused(current => (current === name ? null : current))}
        isFocused={focused === name}
        borderStyle={border(name, errorKey)}
        errorText={errorKey ? errors[errorKey] : undefined}
        errorColor={FIELD_COLORS.error}
        size="compact"
        containerStyle={styles.field}
        {...extra}
      />
    );
  };

  // While the states load, a spinner takes the place of the box, so the sheet cannot be opened on
  // an empty list during that time. The spinner shares the box's style, which keeps the fields
  // below it from moving.
  return (
    <View testID="verifyAddress" style={styles.form}>
      {field('Address1', V_Address1)}
      {isLine2Shown ? null : (
        <Pressable
          testID="showAddressLine2"
          accessibilityRole="button"
          onPress={() => setLine2Shown(true)}
          style={styles.aptTouch}>
          <Text style={styles.apt}>{APT_SUITE_LABEL}</Text>
        </Pressable>
      )}
      {isLine2Shown ? field('Address2', V_Address2) : null}
      {field('City', V_City)}
      {isStatesLoading ? (
        <ActivityIndicator testID="stateListLoading" style={styles.stateBox} color={colors.black} />
      ) : (
        <Pressable
          testID="stateBox"
          accessibilityRole="button"
          accessibilityLabel={values.stateLabel}
          onPress={() => stateSheetRef.current?.show()}
          style={[
            styles.stateBox,
            { borderColor: errors.state ? FIELD_COLORS.error : FIELD_COLORS.border },
          ]}>
          <Text
            style={
              values.stateLabel === STATE_PLACEHOLDER ? styles.statePlaceholder : styles.stateText
            }>
            {values.stateLabel}
          </Text>
          <SvgIcon iconName="chevronicon" width={14} height={14} />
        </Pressable>
      )}
      {errors.state ? <Text style={styles.error}>{errors.state}</Text> : null}
      {field('Postal_code', V_PostalCode, {
        keyboardType: 'number-pad',
        maxLength: ZIP_LENGTH,
      })}
      <GradientButton
        testID="verifyAddressButton"
        title={VERIFY_ADDRESS.toUpperCase()}
        accessibilityLabel={VERIFY_ADDRESS}
        onPress={verify}
        containerStyle={styles.button}
      />
      <ActionSheet
        ref={stateSheetRef}
        testID="stateList"
        options={(stateList ?? []).map(entry => entry.Value ?? '')}
        cancelText={STATE_SHEET_CANCEL}
        onSelect={chooseState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: spV(8) },
  field: { marginTop: spV(12) },
  aptTouch: { ...textLinkArea(fp(12)), alignSelf: 'flex-end' },
  apt: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(12),
    color: colors.black,
    textDecorationLine: 'underline',
  },
  stateBox: {
    marginTop: spV(12),
    height: hp(48),
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statePlaceholder: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(14), color: FIELD_COLORS.label },
  stateText: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(14), color: FIELD_COLORS.text },
  error: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(12),
    color: FIELD_COLORS.error,
    marginTop: 4,
  },
  button: { marginTop: spV(20) },
});
