/*
 * Shows what became of a redemption: a spinner while it runs, a failure text with a way back, or a
 * thank-you page with the receipt line and the redeemed reward. The redemption status and response
 * in the rewards reducer decide which of the three appears, while the reward and its category
 * arrive as route parameters. The screen only reads that state and dispatches nothing, so the
 * status has to be moved from elsewhere for the page to change.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButton } from '../../../components/cards/AppButton';
import { Loader } from '../../../components/Loader';
import type { RootState } from '../../../state/rootReducer';
import type { RewardItem as RewardItemRecord } from '../../../state/rewards/rewardsTypes';
import { rewardsConstants as C } from '../rewardsConstants';
import { leaveConfirmation } from '../stack/leaveConfirmation';
import { AvailablePointsLine } from './AvailablePointsLine';
import { RewardItem } from './RewardItem';
import { REWARD_CENTER_TEXTS as T } from './rewardCenterConstants';
import { useRewardCenterStyles } from './rewardCenterStyles';
import { displayText } from '../../../utils/appUtils';

type ConfirmationProps = {
  /**
   * Borrowed from the first parameter of leaveConfirmation, so a change in what that helper needs
   * surfaces here as a type error; goBack is added for the failure button.
   */
  navigation: Parameters<typeof leaveConfirmation>[0] & { goBack: () => void };
  route?: { params?: { rewardElement?: unknown; categoryType?: unknown } };
};

const selectRedemption = (state: RootState) => state.rewardsReducer;
const selectLoginEmail = (state: RootState) => state.userReducer.profile?.LoginEmail;

/**
 * Opens as soon as the member confirms. Until this redemption's answer it shows a spinner; a
 * failure says so and leads back, so an earlier order's number never stands for this one.
 */
export function RewardConfirmation({ navigation, route }: ConfirmationProps) {
  const styles = useRewardCenterStyles();
  const { redemptionResponse, redemptionStatus } = useSelector(selectRedemption);
  const loginEmail = useSelector(selectLoginEmail);
  // The cast checks nothing at run time. Without a reward in the parameters the card gets an empty
  // record, whose image, title and points are simply undefined.
  const item = (route?.params?.rewardElement ?? {}) as RewardItemRecord;
  const categoryType = displayText(route?.params?.categoryType);

  const isPending = redemptionStatus === 'running';
  // An idle status still counts as done when a response is held. Idle without one is neither
  // pending nor done and so ends in the failure body, as does any status not named here.
  const isDone =
    redemptionStatus === 'succeeded' || (redemptionStatus === 'idle' && !!redemptionResponse);

  const orderNumber = displayText(redemptionResponse?.OrderNumber);

  let body: React.ReactNode;
  if (isPending) {
    body = (
      <View style={styles.pending} testID="redemptionPending">
        <Loader accessibilityLabel={T.REDEEMING} />
        <Text style={styles.pendingText}>{T.REDEEMING}</Text>
      </View>
    );
  } else if (!isDone) {
    // Going back returns to the screen beneath this one. The continue button further down is shown
    // here too, because it is withheld only while pending.
    body = (
      <View style={styles.confirmationBody}>
        <Text style={styles.receipt} testID="redemptionFailed">
          {C.REWARD_CENTER_API_FAILURE_MESSAGE}
        </Text>
        <AppButton
          testID="backToReward"
          title={T.BACK_TO_REWARD}
          onPress={() => navigation.goBack()}
          containerStyle={styles.continueButton}
          titleStyle={styles.buttonTitle}
        />
      </View>
    );
  } else {
    // The balance comes from the redemption's own answer, not from the profile figure the board
    // shows.
    body = (
      <>
        <AvailablePointsLine points={redemptionResponse?.Points?.Available} />
        <View style={styles.confirmationBody}>
          <Text style={styles.thankYou}>{T.THANK_YOU}</Text>
          <Text style={styles.receipt}>{`${C.CONFIRMATION_TEXT}${displayText(loginEmail)}`}</Text>
          {/* An order confirmed by its points alone (its answer was lost) has no number to show. */}
          {orderNumber ? (
            <Text style={styles.confirmationNumber} testID="confirmationNumber">
              {`${T.CONFIRMATION_NUMBER} ${orderNumber}`}
            </Text>
          ) : null}
          <View style={styles.confirmationItem}>
            <RewardItem rewardType={categoryType} item={item} />
          </View>
        </View>
      </>
    );
  }

  // One page frame serves all three bodies; until the answer is in, it offers no button to leave
  // by.
  return (
    <ScrollView
      testID="confirmation"
      style={styles.page}
      contentContainerStyle={styles.pageContent}>
      {body}
      {isPending ? null : (
        <View style={styles.confirmationBody}>
          <AppButton
            testID="continueShopping"
            title={T.CONTINUE_SHOPPING}
            onPress={() => leaveConfirmation(navigation)}
            containerStyle={styles.continueButton}
            titleStyle={styles.buttonTitle}
          />
        </View>
      )}
    </ScrollView>
  );
}

export default RewardConfirmation;
