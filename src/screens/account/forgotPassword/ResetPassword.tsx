/*
 * Sends a password-reset request for the typed address and then shows either a failure line under
 * the form or a modal naming that address. A submit marks the store's current settled count and
 * dispatches the request; an effect waits for the count to pass that mark and picks the outcome
 * from the failure message. The mark sits in a ref, since changing it needs no redraw, while the
 * address, modal flag and failure text are state. The focus effect's cleanup resets all four. The
 * modal's button leads back to the opening screen or to sign-in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { Pressable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import SvgIcon from '../../../components/SvgIcon';
import { AppButton } from '../../../components/cards/AppButton';
import { getAnalyticsApplePayResetPasswordSubmit } from '../../../effects/userProfile/loginActions';
import {
  selectForgotPasswordFailureMessage,
  selectForgotPasswordSettledCount,
} from '../../../state/forgotPassword/selectors';
import {
  FP_Line1,
  FP_Line2,
  FP_Line3,
  FP_MD_LINE1,
  FP_MD_LINE2,
  FP_MD_LINE3,
  FP_MD_LINE4,
  FP_MD_LINE5,
  FP_MD_LINE6,
  FP_MD_LINE7,
  FP_MD_LINE8,
} from '../../../utils/validationUtils';
import { navigateToRouteKey, type KeyNavigation } from '../../../navigation/navigateToKey';
import { EmailSubmitForm } from './EmailSubmitForm';
import { useForgotPassword } from './useForgotPassword';
import { FORGOT_PASSWORD_TEST_IDS, FORGOT_PASSWORD_TEXTS } from './forgotPasswordConstants';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

type ResetPasswordProps = {
  navigation?: KeyNavigation & { navigate: (...args: any[]) => void };
  /**
   * cameFromScreenKey is the key of one route instance, not a screen name, as it goes to
   * navigateToRouteKey.
   */
  route?: { params?: { cameFromScreenKey?: string; cameFromApplePayButton?: boolean } };
};

const MODAL_LINES = [FP_MD_LINE2, FP_MD_LINE3, FP_MD_LINE4, FP_MD_LINE5, FP_MD_LINE6, FP_MD_LINE7];

/** Asks the server for a password-reset mail. */
export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const dispatch = useDispatch();
  const { setForgotPassword } = useForgotPassword();
  // Being a count and not a flag, it lets the effect run again when two requests in a row fail
  // with the same message.
  const settledCount = useSelector(selectForgotPasswordSettledCount);
  const failureMessage = useSelector(selectForgotPasswordFailureMessage);
  const [submittedAddress, setSubmittedAddress] = useState('');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [shownFailure, setShownFailure] = useState<string | undefined>();
  // The count of ended calls when this screen sent its own; nothing while none is awaited.
  const awaitedAfter = useRef<number | null>(null);

  // The empty dependency list keeps one callback across renders; a new one on each render could
  // make the hook run this cleanup while the user is still on the screen.
  useFocusEffect(
    useCallback(
      () => () => {
        setSubmittedAddress('');
        setIsModalVisible(false);
        setShownFailure(undefined);
        // With the mark gone, an answer that arrives after the user has left is ignored and opens
        // no modal.
        awaitedAfter.current = null;
      },
      [],
    ),
  );

  // "Reset Email Sent" only once the server has taken the request: a failure shows instead.
  useEffect(() => {
    // A submit at count 3 sets the mark to 3: the effect returns while the count is still 3 and
    // goes on once it reaches 4. The null test is needed on its own, because null compares as 0
    // and any positive count would pass.
    if (awaitedAfter.current === null || settledCount <= awaitedAfter.current) {
      return;
    }
    // Dropped before the outcome is shown, so a later rise of the count or a changed message
    // cannot show a result for this submit again.
    awaitedAfter.current = null;
    if (failureMessage) {
      setShownFailure(failureMessage);
    } else {
      setIsModalVisible(true);
    }
  }, [settledCount, failureMessage]);

  const onSubmit = (value: string) => {
    // The form hands over the raw value; the trimmed one is both sent and shown in the modal, so
    // the two cannot differ.
    const address = value.trim();
    setSubmittedAddress(address);
    // Removes the previous attempt's failure at once, not when the new answer comes.
    setShownFailure(undefined);
    // Taken before the request is dispatched, so the end of this very call is what lifts the count
    // above the mark.
    awaitedAfter.current = settledCount;
    setForgotPassword({ EmailAddress: address });
    // Reported on submit, whatever the server answers later; the strict comparison leaves out a
    // missing parameter.
    if (route?.params?.cameFromApplePayButton === true) {
      dispatch(getAnalyticsApplePayResetPasswordSubmit());
    }
  };

  // Hides the modal first, so it closes even without a navigation object, when nothing else
  // happens. With a key, a false result from navigateToRouteKey falls through to sign-in; without
  // one, that call is skipped.
  const onGotIt = () => {
    setIsModalVisible(false);
    const key = route?.params?.cameFromScreenKey;
    // Back to the screen that sent the user here (the product page's sign-in sheet), else sign-in.
    if (!navigation || (key && navigateToRouteKey(navigation, key))) {
      return;
    }
    // Back to the sign-in screen below, rather than a second copy of it.
    navigation.navigate('SignIn', undefined, { pop: true });
  };

  // The server's failure is drawn here and not passed to the form, whose errorMessage only seeds
  // its state on first show. Tapping the backdrop or a close request just hides the modal; only
  // the button navigates.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.paragraph} testID={FORGOT_PASSWORD_TEST_IDS.PARAGRAPH}>
        {[FP_Line1, FP_Line2, FP_Line3].join(' ')}
      </Text>
      <EmailSubmitForm onSubmit={onSubmit} />
      {shownFailure ? (
        <Text
          style={styles.failure}
          testID={FORGOT_PASSWORD_TEST_IDS.ERROR}
          accessibilityRole="alert">
          {shownFailure}
        </Text>
      ) : null}
      <LayerFrame
        visible={isModalVisible}
        animationType="fade"
        onRequestClose={() => setIsModalVisible(false)}
        testID={FORGOT_PASSWORD_TEST_IDS.MODAL}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="closeSentMailModal"
          onPress={() => setIsModalVisible(false)}>
          <Pressable style={styles.card} testID={FORGOT_PASSWORD_TEST_IDS.MODAL_CONTENT}>
            <SvgIcon iconName="sentmail" width={64} height={64} />
            <Text style={styles.modalTitle}>{FP_MD_LINE1}</Text>
            <Text style={styles.address} testID="sentMailAddress">
              {submittedAddress}
            </Text>
            {MODAL_LINES.map(line => (
              <Text key={line} style={styles.modalLine}>
                {line}
              </Text>
            ))}
            <Text style={styles.modalLine}>{FP_MD_LINE8}</Text>
            <AppButton
              title={FORGOT_PASSWORD_TEXTS.GOT_IT}
              testID={FORGOT_PASSWORD_TEST_IDS.GOT_IT}
              accessibilityLabel={FORGOT_PASSWORD_TEST_IDS.GOT_IT}
              onPress={onGotIt}
              containerStyle={styles.gotIt}
            />
          </Pressable>
        </Pressable>
      </LayerFrame>
    </ScrollView>
  );
}

export default ResetPassword;

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 32,
    backgroundColor: '#FFFFFF',
  },
  paragraph: {
    textAlign: 'center',
    fontSize: 15,
    color: '#292B33',
    lineHeight: 22,
    marginBottom: 8,
  },
  failure: { marginTop: 16, color: '#B31212', fontSize: 14, textAlign: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, alignItems: 'center' },
  modalTitle: { fontSize: 20, fontWeight: '700', color: '#000000', marginTop: 12, marginBottom: 8 },
  address: { fontSize: 15, fontWeight: '600', color: '#000000', marginBottom: 12 },
  modalLine: { fontSize: 14, color: '#292B33', textAlign: 'center' },
  gotIt: { width: '100%', marginTop: 20 },
});
