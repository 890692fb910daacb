/*
 * Picks a loyalty offer for the visitor and draws it as a card with a link to the rewards tab, or
 * draws nothing. loyaltyCardTitle makes the whole decision, and its null hides the card, not just
 * the title. Two sources feed it: the kxrInfo prop is tested only for presence, while the tier and
 * the days left come from the profile in the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import {
  KESTRIX_REWARDS,
  RENEW_MEMBERSHIP,
  UPGRADE_TO_PRO,
  USER_TYPE_PLAYER,
  USER_TYPE_PRO,
} from '../../../../app/appConstants';
import { appPictures } from '../../../../assets/images/appIcons';
import { Card, CardText, CardTitle } from '../../../../components/cards';
import { PlainImage } from '../../../../components/cards/PlainImage';
import { Container } from '../../../../components/Container';
import { MoreLink } from '../../../../components/MoreLink';
import { navigateToTabScreen } from '../../../../navigation/crossNavigation';
import { ROUTES } from '../../../../navigation/navigationConstants';
import { CARD_LIST_VIEW } from '../../../../network/appConfig';
import type { RootState } from '../../../../state/rootReducer';
import { colors, fonts, fp, wp } from '../../../../theme';
import { useSlotHost } from '../shared/slotHost';
import { accountTexts as T, RENEWAL_WINDOW_DAYS } from './accountConstants';

export type KestrixRewardsCardProps = {
  navigation?: unknown;
  kxrInfo?: unknown;
  isLoggedIn?: boolean;
  onClickHandler?: (...args: unknown[]) => void;
};

const REWARD_LANDING = 'RewardLanding';

/**
 * Undefined while there is no profile. The component then passes an undefined tier, which leads to
 * the general title unless the login check hides the card first.
 */
const selectLoyalty = (state: RootState) => state.userReducer.profile?.KXRInfo;

/** The card's title by tier, or null when the card does not show. */
export function loyaltyCardTitle(
  isLoggedIn: boolean | undefined,
  kxrInfo: unknown,
  tier: unknown,
  daysToExpire: unknown,
): string | null {
  // A logged-in member without kxrInfo gets no card, whatever tier the store holds. A guest, or an
  // undefined isLoggedIn, passes this check and, with no tier, gets KESTRIX_REWARDS.
  if (isLoggedIn && !kxrInfo) {
    return null;
  }
  if (tier === USER_TYPE_PRO) {
    // A renewal offer only near the end: 1 to 89 days left, or a count already below zero.
    const days = typeof daysToExpire === 'number' ? daysToExpire : null;
    // A count given as text, such as '30', is already null here and hides the card like a missing
    // one. Zero needs its own test because it lies below the window and would pass the last
    // comparison: 30 and -3 renew, 0 does not.
    if (days === null || days === 0 || days >= RENEWAL_WINDOW_DAYS) {
      return null;
    }
    return RENEW_MEMBERSHIP;
  }
  // Any tier other than the two named ones, undefined included, gets the general title.
  return tier === USER_TYPE_PLAYER ? UPGRADE_TO_PRO : KESTRIX_REWARDS;
}

/** The loyalty promotion: join, upgrade to Pro, or renew, by the member's tier. */
export function KestrixRewardsCard({
  navigation,
  kxrInfo,
  isLoggedIn,
  onClickHandler,
}: KestrixRewardsCardProps) {
  const host = useSlotHost(navigation);
  const loyalty = useSelector(selectLoyalty);
  const title = loyaltyCardTitle(isLoggedIn, kxrInfo, loyalty?.Tier, loyalty?.DaysToExpire);
  // The return comes after both hooks, so React sees the same hooks in the same order whether or
  // not the card shows.
  if (title === null) {
    return null;
  }
  const onLearnMore = () => {
    // The handler is optional and is called before the tab changes, so its report is made while
    // this page is still in front.
    onClickHandler?.(K.KESTRIX, K.LEARN_MORE);
    navigateToTabScreen(host.navigator, ROUTES.REWARDS, REWARD_LANDING);
  };
  return (
    <Container themeType="light" style={styles.container}>
      <Card viewType={CARD_LIST_VIEW}>
        <PlainImage
          source={appPictures.KESTRIX}
          style={styles.picture}
          testID="KestrixRewardsImage"
          accessibilityLabel="KestrixRewardsImage"
        />
        <View style={styles.column}>
          <CardTitle
            style={styles.title}
            testID="KestrixRewardsTitle"
            accessibilityLabel="KestrixRewardsTitle">
            {title}
          </CardTitle>
          <CardText
            style={styles.subTitle}
            testID="KestrixRewardsSubTitle"
            accessibilityLabel="KestrixRewardsSubTitle">
            {T.KESTRIX_SUBTITLE}
          </CardText>
          <MoreLink onLinkPress={onLearnMore} arrowColor={styles.chevron} textStyle={styles.link}>
            {T.LEARN_MORE}
          </MoreLink>
        </View>
      </Card>
    </Container>
  );
}

/**
 * flex: 1 gives the text column the width left beside the fixed-size picture, so long titles wrap
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.darkSolitude, paddingBottom: 0 },
  picture: { width: wp(90), height: wp(90), borderRadius: 6 },
  column: { flex: 1, alignItems: 'flex-start', marginLeft: 16 },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(15) },
  subTitle: { fontSize: fp(13) },
  link: { color: colors.black },
  chevron: { color: colors.white },
});

export default KestrixRewardsCard;
