/*
 * Draws a list-style card from a single store value and turns a tap into two steps: the caller's
 * handler first, then the navigation. useSlotHost supplies the navigator and says whether there is
 * one, so a tap without navigation still reaches the handler and goes no further.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../../components/press';
import { useSelector } from 'react-redux';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { appPictures } from '../../../../assets/images/appIcons';
import { Card, CardContent, CardText } from '../../../../components/cards';
import { Container } from '../../../../components/Container';
import { navigateToProfileScreen } from '../../../../navigation/crossNavigation';
import { ROUTES } from '../../../../navigation/navigationConstants';
import { CARD_LIST_VIEW } from '../../../../network/appConfig';
import { selectUnreadMessageCount } from '../../../../state/inbox/selectors';
import { colors, fonts, fp, hp, wp } from '../../../../theme';
import { useSlotHost } from '../shared/slotHost';
import { accountTexts as T } from './accountConstants';

export type InboxCardProps = {
  /**
   * Handed to useSlotHost as it is and not used directly, hence the loose type.
   */
  navigation?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
};

/** The member's unread message count; a tap opens the inbox in the Profile tab. */
export function InboxCard({ navigation, onClickHandler }: InboxCardProps) {
  const host = useSlotHost(navigation);
  // A null or undefined count becomes 0, so the card shows zero messages instead of hiding.
  const count = useSelector(selectUnreadMessageCount) ?? 0;
  const onPress = () => {
    // Runs before the screen changes; if the handler throws, the inbox does not open.
    onClickHandler?.(K.MESSAGE, K.MESSAGE);
    if (host.hasNavigation) {
      navigateToProfileScreen(host.navigator, ROUTES.INBOX);
    }
  };
  // The count is a Text nested in the sentence, so the bold part flows and wraps with the rest.
  // The template adds a space before the number but none after it, so T.UNREAD_MESSAGES has to
  // bring its own.
  return (
    <Container themeType="light" style={styles.container}>
      <Touchable activeOpacity={1} onPress={onPress} testID="InboxCard">
        <Card viewType={CARD_LIST_VIEW} style={styles.card}>
          <Image source={appPictures.BOX} style={styles.picture} accessibilityIgnoresInvertColors />
          <CardContent viewType={CARD_LIST_VIEW}>
            <CardText style={styles.heading}>{T.MESSAGES}</CardText>
            <Text style={styles.line}>
              {T.YOU_HAVE}
              <Text style={styles.count}>{` ${count}${T.UNREAD_MESSAGES}`}</Text>
            </Text>
          </CardContent>
        </Card>
      </Touchable>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.darkSolitude, paddingBottom: 0 },
  card: { minHeight: hp(68), alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: wp(44), height: wp(44) },
  heading: { fontSize: fp(11) },
  line: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(13), color: colors.black },
  count: { fontFamily: fonts.FONT_BOLD },
});

export default InboxCard;
