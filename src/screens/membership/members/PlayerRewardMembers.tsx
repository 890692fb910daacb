/*
 * Fills one offer card with the Pro membership and wraps it in the shared members page. The data
 * hook supplies the content, the sign-up action and the loading flag, while this screen holds the
 * chosen format and the expanded flag. Pressing sign-up sends the offer on display together with
 * the format chosen at that moment.
 */
import React, { useState } from 'react';
import { Image, Text } from 'react-native';
import { getContentImageURL } from '../../../components/cards/getContentImageURL';
import type { MembershipOffer } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { displayText } from '../../../utils/appUtils';
import { entryOf } from '../contentReads';
import { membershipCartConstants as C, type MembershipFormat } from '../membershipCartConstants';
import { FormatBoxes } from './FormatBoxes';
import { MembershipOfferCard } from './MembershipOfferCard';
import { MembersPage, useMembersData, type MembersScreenProps } from './MembersPage';
import { playerRewardMembersStyles as styles } from './rewardMembersStyles';

/** A Player member buys the Pro membership: the offer is the first entry of the content. */
export function PlayerRewardMembers({ navigation, route }: MembersScreenProps) {
  // One hook result serves both the page wrapper and the card, so they work from the same content
  // and loading flag.
  const data = useMembersData('player');
  // Starts as physical, so a sign-up without touching the format boxes sends PHYSICAL. The state
  // lives here because the boxes change it and signUpPro needs it.
  const [format, setFormat] = useState<MembershipFormat>(C.PHYSICAL);
  const [isExpanded, setExpanded] = useState(false);
  const pro = entryOf<MembershipOffer>(data.membership?.slot, 0);
  // An empty result leaves the picture out, so no Image is created without a source address.
  const pictureUri = getContentImageURL(displayText(pro?.image));

  return (
    <MembersPage navigation={navigation} route={route} holder="player" data={data}>
      <MembershipOfferCard
        testID="proOffer"
        offer={pro}
        picture={
          pictureUri ? <Image source={{ uri: pictureUri }} style={styles.cardPicture} /> : null
        }
        left={
          <>
            <Text style={styles.offerName}>{displayText(pro?.productName)}</Text>
            <FormatBoxes offer={pro} format={format} onChoose={setFormat} />
          </>
        }
        isExpanded={isExpanded}
        onExpand={setExpanded}
        onSignUp={() => data.signUpPro(pro, format)}
        isSigningUp={data.contentLoading}
        detailTestID="PlayerRewardMembersCard"
      />
    </MembersPage>
  );
}

export default PlayerRewardMembers;
