/*
 * Shows one reward and takes it through redemption. The button opens a question; confirming it
 * dispatches the order and moves to the confirmation screen without waiting for the order's
 * result. Two refs guard this path against repeated taps and are cleared on each focus. The
 * reward, its type and the points come in as untyped props, so they pass through helpers before
 * being displayed or compared.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { AppButton } from '../../../components/cards/AppButton';
import { CardImage } from '../../../components/cards';
import { HtmlText } from '../../../components/HtmlText';
import { showAlert } from '../../../platform/alert';
import type { RewardItem } from '../../../state/rewards/rewardsTypes';
import { useRewardsData } from '../dashboard/useRewardsData';
import { rewardsConstants as C } from '../rewardsConstants';
import { REWARDS_ROUTES } from '../stack/rewardsStackConstants';
import { AvailablePointsLine } from './AvailablePointsLine';
import { KestrixIcon } from './KestrixIcon';
import { REWARD_CENTER_TEXTS as T } from './rewardCenterConstants';
import { useRewardCenterStyles } from './rewardCenterStyles';
import { isRedeemable, pointsShortfall, redemptionRequest } from './rewardPoints';
import { displayText } from '../../../utils/appUtils';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

export type GetRewardsProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  route?: unknown;
  rewardElement?: unknown;
  rewardType?: unknown;
  availablePoints?: unknown;
};

/** One reward: what it costs, whether the member can afford it, and its redemption. */
export function GetRewards({
  navigation,
  rewardElement,
  rewardType,
  availablePoints,
}: GetRewardsProps) {
  const styles = useRewardCenterStyles();
  // Calling this hook also runs its mount effect, so opening this screen requests the point
  // preferences, and the dashboard and credit balance if none is held.
  const { userInfo, confirmRedemption } = useRewardsData();
  // A missing reward becomes an empty record, so the field reads below give undefined instead of
  // throwing.
  const item = (rewardElement ?? {}) as RewardItem;
  const category = displayText(rewardType);
  const canRedeem = isRedeemable(item.points, availablePoints);
  const shortfall = pointsShortfall(item.points, availablePoints);
  const cost = displayText(item.cost);
  const availability = displayText(item.availability);

  // One question and one order per visit: a second tap on either button does nothing.
  const isAskingRef = useRef(false);
  // Refs rather than state, because a ref changes at once: a second tap handled before the next
  // render already sees the new value.
  const hasOrderedRef = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isAskingRef.current = false;
      hasOrderedRef.current = false;
    }, []),
  );

  // The alert keeps the onConfirm of the render that opened it. Reading the profile through a ref
  // gives the order the profile held at the moment of confirming.
  const profileRef = useRef(userInfo.profile);
  profileRef.current = userInfo.profile;

  const onConfirm = () => {
    if (hasOrderedRef.current) {
      return;
    }
    // Set before the dispatch, so a repeated call returns above and cannot place a second order.
    hasOrderedRef.current = true;
    confirmRedemption(redemptionRequest(profileRef.current), item.sku, rewardType);
    navigation.navigate(REWARDS_ROUTES.CONFIRMATION, {
      rewardElement: rewardElement,
      categoryType: rewardType,
    });
  };

  const onGetItNow = () => {
    if (isAskingRef.current) {
      return;
    }
    // Cancelling clears this flag so the member can ask again. Confirming leaves it set, and the
    // button stays inert until the screen is focused again. The alert is not cancelable because a
    // dismissal that ran neither handler would leave the flag set.
    isAskingRef.current = true;
    showAlert(
      C.CONFIRM_REDEMPTION_ALERT,
      '',
      [
        {
          text: C.CANCEL_TEXT,
          style: 'cancel',
          onPress: () => {
            isAskingRef.current = false;
          },
        },
        { text: C.CONFIRM_TEXT, onPress: onConfirm },
      ],
      { cancelable: false },
    );
  };

  // A reward with a cost shows the amount, and its image is used only when there is no cost text.
  // The shortfall line needs a finite number, so a value that could not be worked out, such as
  // NaN, is not printed.
  return (
    <ScrollView testID="GetRewards" style={styles.page} contentContainerStyle={styles.pageContent}>
      <AvailablePointsLine points={availablePoints as number | string | undefined} />
      <View style={styles.detailCard}>
        {availability !== '' ? (
          <View style={styles.badge} testID="rewardAvailability">
            <KestrixIcon width={14} height={14} />
            <Text style={styles.badgeText}>{availability}</Text>
          </View>
        ) : null}
        {cost !== '' ? (
          <Text style={styles.cost} testID="rewardCost">
            {`${C.DOLLAR_SIGN}${cost}`}
          </Text>
        ) : item.image ? (
          <CardImage source={{ uri: item.image }} style={styles.detailImage} />
        ) : null}
        <Text style={styles.detailTitle}>{`${category}${T.REWARD_SUFFIX}`}</Text>
        <Text style={styles.detailPoints}>{`${displayText(item.points)} ${T.PTS}`}</Text>
        <AppButton
          testID="getItNow"
          title={C.GET_REWARD_BUTTON_TITLE}
          disabled={!canRedeem}
          onPress={onGetItNow}
          containerStyle={styles.redeemButton}
          titleStyle={styles.buttonTitle}
        />
      </View>
      {!canRedeem && Number.isFinite(shortfall) ? (
        <Text style={styles.shortfall} testID="pointsShortfall">
          {`${T.YOU_NEED}${shortfall}${T.POINTS_SUFFIX}`}
        </Text>
      ) : null}
      <View style={styles.detailsBlock}>
        <Text style={styles.detailsHeading}>{T.DETAILS}</Text>
        <HtmlText data={item.description} textStyle={styles.detailsText} />
      </View>
    </ScrollView>
  );
}

export default GetRewards;
