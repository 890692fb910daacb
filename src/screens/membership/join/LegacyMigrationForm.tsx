/*
 * Collects what is needed to join the rewards programme and dispatches the join request. Name and
 * phone fields appear only when the profile lacks one of them; birthday and consent are asked of
 * everyone. Input lives in local state, while progress and failure come back from the loyalty and
 * user reducers. A press on Join passes the busy, birthday and consent checks in that order, and
 * the first one that fails stops it.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { KESTRIX_REWARDS_ERROR, KESTRIX_REWARDS_LABEL } from '../../../app/appConstants';
import { AppButton } from '../../../components/cards/AppButton';
import { CheckBox } from '../../../components/forms';
import { GradientButton } from '../../../components/GradientButton';
import { HtmlText } from '../../../components/HtmlText';
import { Loader } from '../../../components/Loader';
import { setUserLegecyMigrateAPIRequest } from '../../../effects/loyalty/legacyLoyaltyActions';
import { setUserEnrollForLoyaltyLater } from '../../../effects/user/userActions';
import { navigateToHomeFeed } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import type { LegacyBenefitRow } from '../../../state/loyalty/loyaltyTypes';
import type { RootState } from '../../../state/rootReducer';
import { colors } from '../../../theme';
import { formatMobileNumber, phoneNumberCheck } from '../../../utils/validationUtils';
import { FloatingLabelInput } from '../../account/components/FloatingLabelInput';
import {
  ACCOUNT_FORM_COLORS,
  styles as formStyles,
} from '../../account/createAccount/createAccountStyles';
import {
  areDetailsValid,
  isBirthdayAccepted,
  joinBody,
  nextJoinBirthday,
  serverPhoneMessage,
  showsNameError,
} from './joinForm';
import {
  JOIN_TEXTS as T,
  LEGAL_PAGES,
  NAME_MAX_LENGTH,
  PHONE_MAX_LENGTH,
} from './legacyMigrationConstants';
import { legacyMigrationStyles as styles } from './legacyMigrationStyles';
import { LegacyBenefitsList } from './LegacyBenefitsList';
import { PressableText } from '../../../components/press';

type Navigation = { navigate: (name: string, params?: object) => void };

export type LegacyMigrationFormProps = {
  list: LegacyBenefitRow[] | null;
  itemsCount: number;
  showMore: () => void;
  pageDescription: string;
  userFirstName: string | null;
  userLastName: string | null;
  userPhone: string | null;
  navigation: Navigation;
  routeKey: string;
};

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; with the default
 * comparison each store change would render the form again.
 */
const selectJoinState = (state: RootState) => ({
  loyaltyLoading: state.loyaltyReducer.loading,
  migrationFailed: state.loyaltyReducer.migrationFailed,
  userLoading: state.userReducer.loading === true,
  enrolledForLoyalty: state.userReducer.enrolledForLoyalty === true,
});

type FieldKey = 'firstName' | 'lastName' | 'phone';

export function LegacyMigrationForm(props: LegacyMigrationFormProps) {
  const dispatch = useDispatch();
  const { loyaltyLoading, migrationFailed, userLoading, enrolledForLoyalty } = useSelector(
    selectJoinState,
    shallowEqual,
  );
  // Judged from the profile and not from what is typed, so the fields do not vanish as soon as the
  // customer fills the last one. One missing value shows all three, with the known ones prefilled.
  const hasMissingInfo = !props.userFirstName || !props.userLastName || !props.userPhone;
  // The props only seed these values on the first render; from then on the typed text is what
  // counts.
  const [entries, setEntries] = useState({
    firstName: props.userFirstName ?? '',
    lastName: props.userLastName ?? '',
    phone: props.userPhone ?? '',
  });
  const [focused, setFocused] = useState<FieldKey | null>(null);
  const [birthday, setBirthday] = useState('');
  const [hasBirthdayError, setBirthdayError] = useState(false);
  const [isConsentTicked, setConsentTicked] = useState(false);
  const [hasConsentWarning, setConsentWarning] = useState(false);
  const [phoneMessage, setPhoneMessage] = useState<string | null>(null);

  // Each new failure decides the phone message; a failure of another kind clears it.
  useEffect(() => {
    // A cleared failure leaves the current phone message alone, because only a new failure
    // replaces it.
    if (migrationFailed) {
      setPhoneMessage(serverPhoneMessage(migrationFailed));
    }
  }, [migrationFailed]);

  // Loading in the user reducer counts only once the customer is enrolled, so an unrelated user
  // request does not block the button.
  const isBusy = loyaltyLoading || (userLoading && enrolledForLoyalty);
  const all = { ...entries, birthday };
  // With a complete profile the button is enabled from the start, and birthday and consent are
  // checked on press. Otherwise the typed details must be valid first.
  const isJoinEnabled = !hasMissingInfo || areDetailsValid(all);

  const onJoin = () => {
    if (isBusy) {
      return;
    }
    // The birthday is optional: an empty one skips this check, but one that has been started must
    // be acceptable. A refusal returns before the consent check, so the two problems are reported
    // one press at a time.
    if (birthday !== '') {
      const isAccepted = isBirthdayAccepted(birthday);
      setBirthdayError(!isAccepted);
      if (!isAccepted) {
        return;
      }
    }
    // The warning flag is not reset on ticking; the places that use it also test isConsentTicked,
    // so the warning colour goes away by itself.
    if (!isConsentTicked) {
      setConsentWarning(true);
      return;
    }
    dispatch(setUserLegecyMigrateAPIRequest(joinBody(all, hasMissingInfo)));
  };

  const openLegal = (screen: string) => {
    // The birthday is emptied before leaving for a legal page, while names, phone and consent stay
    // as they were.
    setBirthday('');
    props.navigation.navigate(ROUTES.WITHOUT_BOTTOM_TAB_STACK, {
      screen,
      params: { cameFromScreenKey: props.routeKey },
    });
  };

  // Updating from the current state keeps the other fields intact. The phone is reformatted on
  // every change, so the state holds the formatted number and not the raw keystrokes.
  const setEntry = (key: FieldKey, text: string) =>
    setEntries(current => ({
      ...current,
      [key]: key === 'phone' ? String(formatMobileNumber(text)) : text,
    }));
  const focusProps = (key: FieldKey) => ({
    isFocused: focused === key,
    onFocus: () => setFocused(key),
    // Clears the focus only if this field still holds it. When the phone gains focus before the
    // last name's blur arrives, the late blur finds 'phone' and leaves it.
    onBlur: () => setFocused(current => (current === key ? null : current)),
  });

  // Both name fields share this builder. An error takes precedence over focus for the border, and
  // showsNameError is told about the focus so that it can take it into account.
  const nameField = (key: 'firstName' | 'lastName', label: string) => {
    const value = entries[key];
    const hasError = showsNameError(value, focused === key);
    return (
      <FloatingLabelInput
        label={label}
        testID={key}
        value={value}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        onChangeText={text => setEntry(key, text)}
        borderStyle={
          hasError
            ? formStyles.fieldError
            : focused === key
              ? formStyles.fieldFocused
              : formStyles.fieldValid
        }
        errorText={hasError ? T.SPECIAL_CHARACTERS : undefined}
        errorColor={ACCOUNT_FORM_COLORS.error}
        hasClearControl
        {...focusProps(key)}
      />
    );
  };

  const phone = entries.phone;
  const isPhoneValid = phoneNumberCheck(phone);
  const isPhoneFocused = focused === 'phone';
  // Nothing is reported while the customer is typing or the field is empty. After that a format
  // problem comes before the server's message, so a refused number that is then edited into an
  // incomplete one shows the format text.
  const phoneError =
    isPhoneFocused || phone === ''
      ? undefined
      : !isPhoneValid
        ? T.PHONE_FORMAT
        : (phoneMessage ?? undefined);
  // A valid number gets the normal border even while focused, and an empty field returns to normal
  // when left; only an invalid, unfocused number is marked.
  const phoneBorder = isPhoneValid
    ? formStyles.fieldValid
    : isPhoneFocused
      ? formStyles.fieldFocused
      : phone === ''
        ? formStyles.fieldValid
        : formStyles.fieldError;

  const consentTone = hasConsentWarning && !isConsentTicked ? styles.consentWarning : null;

  return (
    <View>
      {hasMissingInfo ? (
        <View testID="missingInformation">
          <Text style={styles.missingInfo}>{T.MISSING_INFO}</Text>
          {nameField('firstName', T.FIRST_NAME)}
          {nameField('lastName', T.LAST_NAME)}
          <FloatingLabelInput
            label={T.PHONE}
            testID="phone"
            value={phone}
            keyboardType="numeric"
            maxLength={PHONE_MAX_LENGTH}
            onChangeText={text => setEntry('phone', text)}
            borderStyle={phoneBorder}
            errorText={phoneError}
            errorColor={ACCOUNT_FORM_COLORS.error}
            hasClearControl={phone !== '' || isPhoneFocused || !!phoneMessage}
            {...focusProps('phone')}
          />
        </View>
      ) : null}
      <HtmlText data={props.pageDescription} textStyle={styles.description} />
      {props.list ? (
        <LegacyBenefitsList
          list={props.list}
          itemsCount={props.itemsCount}
          showMore={props.showMore}
        />
      ) : (
        <Loader />
      )}
      <Text style={styles.birthdayLabel}>{KESTRIX_REWARDS_LABEL}</Text>
      <FloatingLabelInput
        label={T.BIRTHDAY_PLACEHOLDER}
        testID="birthday"
        value={birthday}
        keyboardType="numeric"
        onChangeText={text => {
          // The helper gets the previous value as well as the new text, and its result is stored
          // instead of the raw input. Value and error are set together so that they always
          // describe the same entry.
          const next = nextJoinBirthday(birthday, text);
          setBirthday(next.value);
          setBirthdayError(next.hasError);
        }}
        borderStyle={hasBirthdayError ? formStyles.fieldError : formStyles.fieldValid}
        errorText={hasBirthdayError ? KESTRIX_REWARDS_ERROR : undefined}
        errorColor={ACCOUNT_FORM_COLORS.error}
      />
      <View style={styles.consentRow}>
        <CheckBox
          checked={isConsentTicked}
          onPress={() => setConsentTicked(value => !value)}
          testID="consent"
          accessibilityLabel="Consent to the terms"
          uncheckedTint={hasConsentWarning && !isConsentTicked ? colors.primary : colors.lightGrey}
        />
        <Text style={styles.consentText} testID="consentText">
          <Text style={consentTone}>{T.CONSENT_START}</Text>
          <PressableText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLegal(LEGAL_PAGES.PRIVACY)}>
            {T.PRIVACY}
          </PressableText>
          {T.COMMA}
          <PressableText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLegal(LEGAL_PAGES.CONDITIONS)}>
            {T.CONDITIONS}
          </PressableText>
          <Text style={consentTone}>{T.CONSENT_MIDDLE}</Text>
          <PressableText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLegal(LEGAL_PAGES.TERMS)}>
            {T.TERMS}
          </PressableText>
        </Text>
      </View>
      {migrationFailed ? <Text style={styles.failed}>{T.FAILED}</Text> : null}
      <GradientButton
        title={T.JOIN}
        onPress={onJoin}
        disabled={!isJoinEnabled}
        loading={isBusy}
        testID="joinButton"
        containerStyle={styles.join}
      />
      <AppButton
        title={T.JOIN_LATER}
        type="outline"
        onPress={() => {
          // Records the choice to join later before moving to the home feed; no join request is
          // sent.
          dispatch(setUserEnrollForLoyaltyLater(true));
          navigateToHomeFeed(props.navigation);
        }}
        testID="joinLaterButton"
        containerStyle={styles.later}
      />
    </View>
  );
}
