/*
 * Draws a membership offer as a card whose open or closed state belongs to the caller. The parent
 * passes the offer, the content for the black block and the current isExpanded flag, and the card
 * reports taps back through callbacks. Both layouts share the picture, left content and point
 * lines; expanding swaps the edge button for a details section that holds the same button.
 */
import React, { type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { appPictures } from '../../../assets/images/appIcons';
import { AppButton } from '../../../components/cards/AppButton';
import type { DetailRow, MembershipOffer } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { colors } from '../../../theme';
import { displayText } from '../../../utils/appUtils';
import { entryOf, recordsOf } from '../contentReads';
import { MEMBERS_TEXTS as T } from './membersConstants';
import { RewardMembersCard } from './RewardMembersCard';
import { rewardMembersStyles as styles } from './rewardMembersStyles';

type MembershipOfferCardProps = {
  /**
   * May be undefined: the card reads it through optional chaining and still draws its frame, links
   * and button.
   */
  offer: MembershipOffer | undefined;
  /** Over the card's black block: the name, then the formats or the tier. */
  left: ReactNode;
  picture?: ReactNode;
  isExpanded: boolean;
  /**
   * Receives the wanted state, not a toggle: "View more" sends true and "View less" sends false.
   * Nothing changes on screen until the parent passes the new isExpanded.
   */
  onExpand: (isExpanded: boolean) => void;
  onSignUp: () => void;
  isSigningUp?: boolean;
  /**
   * Goes to each detail row. Left undefined, it lets the row's own default id apply.
   */
  detailTestID?: string;
  testID: string;
};

/**
 * Two lines are drawn however many entries the offer's points hold, so a third entry would not
 * appear.
 */
function PointLines({ offer }: { offer: MembershipOffer | undefined }) {
  return (
    <>
      {[0, 1].map(index => {
        // The fields are typed unknown because they come from content, so both pass through
        // displayText. The unit text starts with its own space: 500 becomes "500 points".
        const entry = entryOf<{ name?: unknown; points?: unknown }>(offer?.points, index);
        return (
          <View key={index}>
            <Text style={styles.pointName}>{displayText(entry?.name)}</Text>
            <Text style={styles.pointValue}>{`${displayText(entry?.points)}${T.POINTS}`}</Text>
          </View>
        );
      })}
    </>
  );
}

function MoreLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.moreRow} onPress={onPress}>
      <Text style={styles.moreText}>{text}</Text>
      <Image source={appPictures.RIGHT_ARROW} style={styles.moreArrow} tintColor={colors.primary} />
    </Pressable>
  );
}

/** One membership offer: collapsed with SIGN UP on its edge, or expanded with its details. */
export function MembershipOfferCard(props: MembershipOfferCardProps) {
  const { offer, isExpanded, onExpand, onSignUp, isSigningUp = false } = props;
  // Built once and placed in one of two spots below, so title, handler and test id stay the same
  // in both layouts. A card with testID "proOffer" gives the button "proOffer-signUp".
  const signUp = (
    <AppButton
      title={T.SIGN_UP}
      onPress={onSignUp}
      loading={isSigningUp}
      buttonStyle={styles.signUp}
      titleStyle={styles.signUpTitle}
      testID={`${props.testID}-signUp`}
    />
  );
  return (
    <View style={styles.cardWrap} testID={props.testID}>
      <View style={[styles.card, isExpanded && styles.cardExpanded]}>
        <View style={styles.cardLeft}>
          {props.picture}
          {props.left}
        </View>
        <View style={styles.cardRight}>
          <PointLines offer={offer} />
          {isExpanded ? null : <MoreLink text={T.VIEW_MORE} onPress={() => onExpand(true)} />}
        </View>
      </View>
      {isExpanded ? (
        <View style={styles.details}>
          <View style={styles.divider} />
          {recordsOf<DetailRow>(offer?.moreDetails).map((row, index) => (
            <RewardMembersCard
              key={index}
              item={row}
              viewType="list"
              index={index}
              testID={props.detailTestID}
            />
          ))}
          <View style={styles.detailsBottom}>
            <MoreLink text={T.VIEW_LESS} onPress={() => onExpand(false)} />
            {signUp}
          </View>
        </View>
      ) : (
        <View style={styles.signUpOnEdge}>{signUp}</View>
      )}
    </View>
  );
}
