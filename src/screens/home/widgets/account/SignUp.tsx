/*
 * Draws a card with a title and a button; pressing the button reports the click and then opens the
 * create-account screen through the navigator that the slot host supplies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { Card, CardButton, CardTitle } from '../../../../components/cards';
import { Container } from '../../../../components/Container';
import { navigateToProfileScreen } from '../../../../navigation/crossNavigation';
import { CARD_LIST_VIEW } from '../../../../network/appConfig';
import { colors, fonts, fp, hp } from '../../../../theme';
import { useSlotHost } from '../shared/slotHost';
import { accountTexts as T } from './accountConstants';

export type SignUpProps = {
  /**
   * Passed on to useSlotHost as it is; the press handler uses the host's navigator and not this
   * value.
   */
  navigation?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
};

const CREATE_ACCOUNT = 'CreateAccount';

/** The guest's invitation to create an account, above the profile home of the Profile tab. */
export function SignUp({ navigation, onClickHandler }: SignUpProps) {
  const host = useSlotHost(navigation);
  const onPress = () => {
    // The same constant fills both arguments of the click callback. The callback is optional, and
    // navigation follows whether or not one was given.
    onClickHandler?.(K.SIGN_UP, K.SIGN_UP);
    // "SIGNUP" makes the create-account screen's back button return to the home feed.
    navigateToProfileScreen(host.navigator, CREATE_ACCOUNT, { cameFromScreen: 'SIGNUP' });
  };
  // The title's width of 90% and the column's flex let the text wrap inside the card, while
  // minHeight lets the card grow with it.
  return (
    <Container themeType="light" testID="SignUp">
      <Card viewType={CARD_LIST_VIEW} style={styles.card}>
        <View style={styles.column}>
          <CardTitle style={styles.title} testID="SignUpTitle" accessibilityLabel="SignUpTitle">
            {T.SIGN_UP_TITLE}
          </CardTitle>
          <CardButton
            title={T.SIGN_UP_NOW}
            onPress={onPress}
            titleStyle={styles.buttonTitle}
            testID="SignUpButton"
            accessibilityLabel="SignUpButton"
          />
        </View>
      </Card>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: hp(60),
    backgroundColor: '#FAFAFC',
    borderRadius: 10,
    shadowOpacity: 0.08,
  },
  column: { flex: 1 },
  title: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(13), width: '90%' },
  buttonTitle: { color: colors.white },
});

export default SignUp;
