/*
 * Draws the Rewards home page from one hook, useRewardsData, which makes the first requests at
 * mount and hands over store values and dispatchers. Later focuses request again what is already
 * held. Two pieces of state live here: the overlay shown while a wallet pass is added, and the
 * step of the birthday dialogs. Saving a birthday goes out through the hook and comes back as
 * store flags, so what the dialogs show depends on the local step and those flags together.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import { REWARDS_RECO_TITLE, USER_TYPE_PLAYER } from '../../../app/appConstants';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { walletPass } from '../../../platform/walletPass';
import { colors, hp, spH, spV, wp } from '../../../theme';
import { MemberShipDetails } from '../memberCard/MemberShipDetails';
import { RewardSummaryCard } from '../summary/RewardSummaryCard';
import {
  BDConfirmationModal,
  BirthdayModal,
  ContactCenter,
  EditBirthDayModal,
  RecommendedProducts,
  RenewProMembership,
  RewardsAccordian,
  RewardsCenterTiles,
  SendFeedbackSection,
  UpgradeToProMember,
  type ScreenSlotProps,
} from '../rewardsSlots';
import {
  BIRTHDAY_INITIATION_EVENT,
  WALLET_EVENT,
  WALLET_EVENT_SOURCE,
  WALLET_TYPE_APPLE,
  WALLET_TYPE_GOOGLE,
} from './dashboardConstants';
import { memberCardInputs } from './memberCardInputs';
import { useRewardsData } from './useRewardsData';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

/**
 * Three steps are used: both flags false for hidden, the first true for the date editor, the
 * second true once a date was submitted. The setters below never make both true.
 */
type BirthdayDisplay = { shouldShowAddBirthDay: boolean; shouldDisplayConfirmation: boolean };
const BIRTHDAY_HIDDEN: BirthdayDisplay = {
  shouldShowAddBirthDay: false,
  shouldDisplayConfirmation: false,
};

/** The member's page of the Rewards tab: summary, member card and the cards of the hub. */
export function RewardsDashboard({ navigation, route }: ScreenSlotProps) {
  // The whole object is kept beside the picked values because the render reads further flags from
  // it, such as isBirthDate and isDashboardHeld.
  const rewardsData = useRewardsData();
  const {
    userInfo,
    pointPreferences,
    rewardModelResult,
    upgradeProContent,
    creditBalance,
    hasPointPrefFailed,
    getRewardDashboard,
    getCreditBalance,
    saveBirthDate,
  } = rewardsData;
  const [visible, setVisible] = useState(false);
  const [birthday, setBirthday] = useState<BirthdayDisplay>(BIRTHDAY_HIDDEN);

  const profile = userInfo.profile;
  // Null until a profile with this record is present. The cards and dialogs below test it first,
  // so none of them appears for a member whose data has not arrived.
  const kxr = profile?.KXRInfo ?? null;

  // Every focus after the first load refreshes what is held.
  const heldRef = useRef({ rewardModelResult, creditBalance });
  // Rewritten on each render so the focus callback reads current values while depending only on
  // the two stable dispatchers. With the values as dependencies, each stored answer would create a
  // new callback, and a focus hook that reruns on a changed callback would request again.
  heldRef.current = { rewardModelResult, creditBalance };
  useFocusEffect(
    useCallback(() => {
      // Null means no answer is held, and the mount effect of useRewardsData asks in that case, so
      // asking here too would double the first request. An answer without tiles arrives as an
      // empty record, not null, and is therefore refreshed.
      if (heldRef.current.rewardModelResult !== null) {
        getRewardDashboard();
      }
      if (heldRef.current.creditBalance !== null) {
        getCreditBalance();
      }
    }, [getRewardDashboard, getCreditBalance]),
  );

  // Lets the wallet handler keep one identity, with no dependencies, and still send the user data
  // current at the tap.
  const userInfoRef = useRef(userInfo);
  userInfoRef.current = userInfo;
  const onWalletButtonPress = useCallback(() => {
    // The overlay goes up before the native call, so the callback's setVisible(false) comes last
    // even if it runs immediately.
    setVisible(true);
    walletPass.addRewardCardInWalletWithParameters(JSON.stringify(userInfoRef.current), () =>
      setVisible(false),
    );
    // Sent at once: the native layer's outcome is never known here.
    analyticsHandler(WALLET_EVENT, {
      wallet_type: walletPass.walletKind === 'appleWallet' ? WALLET_TYPE_APPLE : WALLET_TYPE_GOOGLE,
      source: WALLET_EVENT_SOURCE,
    });
  }, []);

  // Undefined while no options are held or none is marked selected; with several marked, the first
  // one counts.
  const selectedType = pointPreferences.options?.find(option => option?.selected)?.value;
  // The birthday prompt stays away once a birthday is on file or was saved in this session.
  const isWithoutBirthday = !!kxr && !rewardsData.isBirthDate && profile?.IsBirthdate !== true;

  const onBirthdayPrompt = useCallback(() => {
    setBirthday({ shouldShowAddBirthDay: true, shouldDisplayConfirmation: false });
    analyticsHandler(BIRTHDAY_INITIATION_EVENT, {});
  }, []);
  const onBirthdayClose = useCallback(() => setBirthday(BIRTHDAY_HIDDEN), []);
  // Closes the editor and arms the confirmation before the save is dispatched. The confirmation
  // still waits for isSaveBirthDateAPISuccess, so a save that does not succeed shows none.
  const onBirthdayContinue = useCallback(
    (date: string) => {
      setBirthday({ shouldShowAddBirthDay: false, shouldDisplayConfirmation: true });
      saveBirthDate(date);
    },
    [saveBirthDate],
  );

  // The upgrade card needs the player tier, an expiration stamp of exactly 0 and Enabled set to
  // true; a missing stamp does not count as 0. The tiles get a waiting object with the failure
  // flag and a retry only while no dashboard answer is held, so tiles already loaded are not
  // replaced by an error when a refresh fails.
  return (
    <ScrollView testID="Rewards" style={styles.page}>
      <LoadingOverlay visible={visible} />
      <View style={styles.top}>
        <RewardSummaryCard
          navigation={navigation}
          currentPoints={kxr?.Available ?? 0}
          type={selectedType}
          hasPointPrefFailed={hasPointPrefFailed}
        />
        <MemberShipDetails
          {...memberCardInputs(profile)}
          creditBalance={creditBalance}
          onWalletButtonPress={onWalletButtonPress}
          payButtonContainer={styles.walletButton}
          appleContainerStyle={styles.appleWalletButton}
        />
      </View>
      {kxr?.Tier === USER_TYPE_PLAYER &&
      kxr.TierExpirationTimeStamp === 0 &&
      upgradeProContent.Enabled === true ? (
        <UpgradeToProMember
          MainText={upgradeProContent.MainText}
          CTAText={upgradeProContent.CTAText}
          navigation={navigation}
          route={route}
        />
      ) : null}
      {userInfo.isPro && kxr?.IsProMemberExpiryTimerEnable === true ? (
        <RenewProMembership
          navigation={navigation}
          tierExpirationDate={kxr.TierExpirationTimeStamp}
          route={route}
        />
      ) : null}
      <RewardsCenterTiles
        rewardsTiles={rewardModelResult}
        navigation={navigation}
        route={route}
        waiting={
          rewardsData.isDashboardHeld
            ? undefined
            : { hasFailed: rewardsData.hasDashboardFailed, onRetry: getRewardDashboard }
        }
      />
      {!!kxr && birthday.shouldDisplayConfirmation && rewardsData.isSaveBirthDateAPISuccess ? (
        <BDConfirmationModal onClickClose={onBirthdayClose} />
      ) : null}
      {!!kxr &&
      !rewardsData.isBirthDate &&
      !rewardsData.isSaveBirthDateAPICalled &&
      birthday.shouldShowAddBirthDay ? (
        <EditBirthDayModal
          onClickCloseButton={onBirthdayClose}
          onClickContinueButton={onBirthdayContinue}
        />
      ) : null}
      {isWithoutBirthday ? <BirthdayModal onClickHandler={onBirthdayPrompt} /> : null}
      <ContactCenter data={rewardsData.guestCare} />
      <RewardsAccordian />
      <SendFeedbackSection />
      <RecommendedProducts sectionTitle={REWARDS_RECO_TITLE} />
    </ScrollView>
  );
}

/**
 * The two wallet styles are merged in MemberShipDetails: the first gives width 209 and height 42
 * before scaling, and on Apple the second replaces only the width with 235.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightSilver },
  top: { marginHorizontal: spH(15), marginTop: spV(24) },
  walletButton: { width: wp(209), height: hp(42) },
  appleWalletButton: { width: wp(235) },
});
