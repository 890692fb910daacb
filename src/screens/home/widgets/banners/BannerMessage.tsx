/*
 * Shows an announcement's headline and plain text on a gradient card. The content is stripped of
 * markup and measured first, and the result decides both the text drawn and whether a link to the
 * full message appears. Pressing that link reports the click and then navigates with the
 * unstripped content. Slot fields arrive untyped, so each one is read through textOf with an empty
 * string as the fallback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { CardContent, CardText, CardTitle } from '../../../../components/cards';
import { Container } from '../../../../components/Container';
import { MoreLink } from '../../../../components/MoreLink';
import { CARD_LIST_VIEW } from '../../../../network/appConfig';
import { isRecord } from '../../../../state/home/contentTypes';
import { colors, fonts, fp, hp, spH } from '../../../../theme';
import { stripHTML, truncate } from '../../../../utils/validationUtils';
import { HOME_ROUTES } from '../../homeConstants';
import { textOf } from '../shared/slotFields';
import { useSlotHost } from '../shared/slotHost';

/** Longest text the card shows whole; a longer one is cut and links to the whole message. */
export const MESSAGE_LIMIT = 95;

export type BannerMessageProps = {
  data?: { headline?: unknown; content?: unknown };
  onClickHandler?: (...args: unknown[]) => void;
  source?: unknown;
  navigation?: unknown;
};

/** The card's text: the markup removed, cut at the limit. */
export function messageText(content: unknown) {
  // The markup goes before the length is measured, so tags do not use up the limit and a cut
  // cannot fall inside one.
  const text = stripHTML(textOf(content) ?? '');
  // The limit itself still fits: 95 characters are shown whole, 96 are cut and bring the link.
  const isCut = text.length > MESSAGE_LIMIT;
  return { text: isCut ? truncate(text, MESSAGE_LIMIT) : text, isCut };
}

/** A short announcement; a long one is cut, with "Explore More" to the whole of it. */
export function BannerMessage(props: BannerMessageProps) {
  const host = useSlotHost(props.navigation);
  // Data that is not a record becomes an empty one. The card is still drawn then, with an empty
  // headline and text and no link.
  const slot = isRecord(props.data) ? props.data : {};
  const headline = textOf(slot.headline) ?? '';
  const { text, isCut } = messageText(slot.content);
  const onExploreMore = () => {
    // The source is passed twice, as second and third argument; handlers that read by position
    // rely on that.
    props.onClickHandler?.(K.BANNER_MESSAGE, props.source, props.source);
    // The Updates page gets the message as sent, markup kept.
    host.navigator.navigate(HOME_ROUTES.UPDATES, {
      content: textOf(slot.content) ?? '',
      headLine: textOf(slot.headline) ?? '',
    });
  };
  // The arrow takes the gradient's top colour on a white badge, so it matches the panel behind it.
  // Its colours are handed to MoreLink as style objects, not as colour strings.
  return (
    <Container themeType="dark" testID="bannerMessage">
      <LinearGradient
        colors={[GRADIENT_TOP, GRADIENT_BOTTOM]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.panel}>
        <CardContent viewType={CARD_LIST_VIEW}>
          <CardTitle
            numberOfLines={4}
            style={styles.title}
            testID="bannerMessageTitle"
            accessibilityLabel="bannerMessageTitle">
            {headline}
          </CardTitle>
          <CardText
            style={styles.text}
            testID="bannerMessageText"
            accessibilityLabel="bannerMessageText">
            {text}
          </CardText>
          {isCut ? (
            <MoreLink
              onLinkPress={onExploreMore}
              textStyle={styles.link}
              arrowColor={styles.arrow}
              arrowContainerColor={styles.arrowBadge}>
              {K.EXPLORE_MORE}
            </MoreLink>
          ) : null}
        </CardContent>
      </LinearGradient>
    </Container>
  );
}

/**
 * The styles below read this constant while the module loads, so it has to be declared before
 * them. The component above can use it as well, because its body runs only when drawn.
 */
const GRADIENT_TOP = '#E86A4D';
const GRADIENT_BOTTOM = '#E45D42';

const styles = StyleSheet.create({
  panel: {
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    shadowOffset: { width: 0, height: hp(8) },
    elevation: 16,
    paddingVertical: spH(12),
    paddingRight: spH(13),
  },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(15), color: colors.white },
  text: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_SMALL,
    lineHeight: spH(16),
    letterSpacing: 0.11,
    color: colors.white,
  },
  link: { color: colors.white },
  arrow: { color: GRADIENT_TOP },
  arrowBadge: { backgroundColor: colors.white },
});

export default BannerMessage;
