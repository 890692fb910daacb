/*
 * Holds the values being edited and turns them into a save request. The profile fills the fields,
 * and each change of values or profile recomputes whether saving is allowed and puts the answer in
 * the store for the header button. A press there raises isSaveProfileIntiated, and the form
 * answers by dispatching saveEditProfileRequest with the current values. Refs carry the latest
 * values and the last seen flag into code that should not rerun on each keystroke. Name and phone
 * messages are worked out while drawing; the birthday message is kept in state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import SvgIcon from '../../../components/SvgIcon';
import { TooltipPopover } from '../../../components/TooltipPopover';
import {
  saveEditProfileRequest,
  setIsEnableSaveButton,
} from '../../../effects/editProfile/editProfileActions';
import { selectEditProfile } from '../../../state/editProfile/selectors';
import type { CustomerProfile } from '../../../state/user/userTypes';
import { colors, fonts, fp, hp, spH, spV, wp } from '../../../theme';
import {
  editProfileFormatMobileNumber,
  FALL_BACK_ERROR_MESSAGE,
} from '../../../utils/validationUtils';
import {
  EDIT_PROFILE_TEST_IDS as IDS,
  EDIT_PROFILE_TEXTS as T,
  FIELD_MAX_LENGTH,
} from './editProfileConstants';
import { EditProfileInput } from './EditProfileInput';
import {
  EMPTY_VALUES,
  hasProfileFields,
  isSaveEnabled,
  nameError,
  phoneError,
  requestOf,
  typeBirthday,
  valuesOfProfile,
  type EditProfileValues,
} from './editProfileRules';

type Field = keyof EditProfileValues;
const NOT_FOCUSED: Record<Field, boolean> = {
  firstName: false,
  lastName: false,
  phone: false,
  birthday: false,
};

/**
 * The order here is the order on screen. Phone and birthday are kept out by the type, as each is
 * drawn separately with its own formatting or text handling.
 */
const NAME_FIELDS: Array<{ field: 'firstName' | 'lastName'; label: string; testID: string }> = [
  { field: 'firstName', label: T.FIRST_NAME, testID: IDS.FIRST_NAME },
  { field: 'lastName', label: T.LAST_NAME, testID: IDS.LAST_NAME },
];

export type EditProfileFormProps = {
  profile: CustomerProfile | null;
  /** The birthday field scrolls the page up to clear the keyboard, and back when it is left. */
  onBirthdayFocusChange?: (isFocused: boolean) => void;
};

/** The four fields; it answers SAVE by sending what it holds. */
export function EditProfileForm({ profile, onBirthdayFocusChange }: EditProfileFormProps) {
  const dispatch = useDispatch();
  const { isSaveProfileIntiated, saveProfileError } = useSelector(selectEditProfile);
  // Blank until a profile with fields arrives, which may be after the first render.
  const [values, setValues] = useState<EditProfileValues>(EMPTY_VALUES);
  const [focus, setFocus] = useState(NOT_FOCUSED);
  // Kept in state because typeBirthday returns it for the step from the old text to the new one,
  // whereas the name and phone messages follow from value and focus alone.
  const [birthdayError, setBirthdayError] = useState<string | undefined>();

  useEffect(() => {
    // Runs for each new profile object, so one arriving during editing replaces what was typed. A
    // profile without fields leaves the values as they are.
    if (hasProfileFields(profile)) {
      setValues(valuesOfProfile(profile as CustomerProfile));
    }
  }, [profile]);

  useEffect(() => {
    // Judged against the profile and not against the last keystroke: Robin changed to Robyn
    // enables SAVE, and typing Robin again disables it.
    dispatch(setIsEnableSaveButton(isSaveEnabled(values, profile)));
  }, [dispatch, values, profile]);

  // Sends once per press of SAVE: only a change to true seen by this form counts, so a save
  // still running when the screen opens again is not sent twice.
  const valuesRef = useRef(values);
  // Written during render, so it is current before any effect runs. The sending effect can thus
  // leave the values out of its dependencies and still send the last text typed.
  valuesRef.current = values;
  const wasInitiated = useRef(isSaveProfileIntiated);
  useEffect(() => {
    // If the form mounts with the flag already true, the ref is true too and nothing is sent. Once
    // the flag falls the ref follows, and the next rise sends one request.
    if (isSaveProfileIntiated && !wasInitiated.current) {
      dispatch(saveEditProfileRequest(requestOf(valuesRef.current)));
    }
    // Has to come after the check: set before it, the ref would equal the flag and no press would
    // ever send.
    wasInitiated.current = isSaveProfileIntiated;
  }, [dispatch, isSaveProfileIntiated]);

  // Handing back the same object for an unchanged value keeps the effects that depend on the
  // values from running for nothing.
  const setValue = (field: Field, value: string) =>
    setValues(current => (current[field] === value ? current : { ...current, [field]: value }));
  const setFocused = (field: Field, isFocused: boolean) =>
    setFocus(current =>
      current[field] === isFocused ? current : { ...current, [field]: isFocused },
    );

  const onBirthdayText = useCallback(
    (text: string) => {
      // The previous text tells typing from deleting: 1 followed by 12 becomes 12/, while 12/
      // followed by 12 stays 12, so the slash can be removed.
      const typed = typeBirthday(valuesRef.current.birthday, text);
      setValue('birthday', typed.value);
      setBirthdayError(typed.error);
      if (typed.shouldBlur) {
        setFocused('birthday', false);
      }
    },
    // The previous value is read through the ref.
    [],
  );

  const birthdayHint = (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{T.BIRTHDAY_FORMAT}</Text>
      <TooltipPopover
        testID={IDS.BIRTHDAY_INFO}
        accessibilityLabel={T.BIRTHDAY_TOOLTIP}
        anchorStyle={styles.infoIcon}
        anchor={<SvgIcon iconName="information" width={22} height={12} />}
        backgroundColor={colors.black}
        width={wp(320)}
        height={hp(70)}
        content={<Text style={styles.tooltipText}>{T.BIRTHDAY_TOOLTIP}</Text>}
      />
    </View>
  );

  // The phone is formatted for display, so 5125550102 shows as 512 555 0102, and the request
  // carries it without the blanks. The name and phone checks also receive the focus, which lets a
  // message wait until the field is left.
  return (
    <View style={styles.form} testID={IDS.FORM}>
      {saveProfileError ? (
        <Text style={styles.formError} testID={IDS.FORM_ERROR}>
          {FALL_BACK_ERROR_MESSAGE}
        </Text>
      ) : null}
      {NAME_FIELDS.map(({ field: name, label, testID }) => (
        <EditProfileInput
          key={name}
          label={label}
          testID={testID}
          value={values[name]}
          maxLength={FIELD_MAX_LENGTH.NAME}
          isFocused={focus[name]}
          onFocusChange={isFocused => setFocused(name, isFocused)}
          onChangeText={text => setValue(name, text)}
          errorText={nameError(values[name], focus[name])}
        />
      ))}
      <EditProfileInput
        label={T.PHONE}
        testID={IDS.PHONE}
        value={editProfileFormatMobileNumber(values.phone)}
        maxLength={FIELD_MAX_LENGTH.PHONE}
        keyboardType="number-pad"
        isFocused={focus.phone}
        onFocusChange={isFocused => setFocused('phone', isFocused)}
        onChangeText={text => setValue('phone', text)}
        errorText={phoneError(values.phone, focus.phone)}
      />
      <EditProfileInput
        label={T.BIRTHDAY}
        testID={IDS.BIRTHDAY}
        value={values.birthday}
        maxLength={FIELD_MAX_LENGTH.BIRTHDAY}
        keyboardType="number-pad"
        isFocused={focus.birthday}
        onFocusChange={isFocused => {
          // Both calls are needed: the first updates this form's own focus state, the second lets
          // the screen move a scroll view that the form cannot reach.
          setFocused('birthday', isFocused);
          onBirthdayFocusChange?.(isFocused);
        }}
        onChangeText={onBirthdayText}
        errorText={birthdayError}
        rightElement={birthdayHint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spH(16), paddingTop: spV(8) },
  formError: {
    marginTop: spV(12),
    textAlign: 'center',
    color: colors.primary,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(12),
  },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), color: colors.grayText },
  infoIcon: { marginLeft: 12 },
  tooltipText: { color: colors.white, fontFamily: fonts.FONT_BOLD, fontSize: fp(12) },
});
