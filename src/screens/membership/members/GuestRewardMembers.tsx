/*
 * Builds the guest's member screen from two offer cards inside the shared page frame. Requests,
 * the cart add and the error text come from useMembersData; this component keeps only the chosen
 * format and the open card. Signing up for Pro puts the chosen format in the cart, while Player
 * leads to account creation and leaves the cart alone.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { MembershipOffer } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import { displayText } from '../../../utils/appUtils';
import { entryOf } from '../contentReads';
import { membershipCartConstants as C, type MembershipFormat } from '../membershipCartConstants';
import { FormatBoxes } from './FormatBoxes';
import { MembershipOfferCard } from './MembershipOfferCard';
import { MembersPage, useMembersData, type MembersScreenProps } from './MembersPage';
import { PROFILE_ROUTES } from './membersConstants';
import { rewardMembersStyles as styles } from './rewardMembersStyles';

/**
 * One value for both cards, so at most one is expanded: opening Player while Pro is open replaces
 * 'pro' and closes that card.
 */
type Expanded = 'pro' | 'player' | null;

/** A guest chooses Pro, bought through the cart, or Player, joined by creating an account. */
export function GuestRewardMembers({ navigation, route }: MembersScreenProps) {
  // The holder must equal the one given to MembersPage below, because the popup looks up the added
  // name and price under it.
  const data = useMembersData('guest');
  // Physical is ticked from the start, so a sign-up without touching the boxes buys that format.
  const [format, setFormat] = useState<MembershipFormat>(C.PHYSICAL);
  const [expanded, setExpanded] = useState<Expanded>(null);
  // The answer lists Player at 0 and Pro at 1, the reverse of the order on screen.
  const player = entryOf<MembershipOffer>(data.membership?.slot, 0);
  const pro = entryOf<MembershipOffer>(data.membership?.slot, 1);
  // Taken from the first product of the Player offer; each step tolerates a missing entry.
  const tierType = displayText(entryOf<{ tierType?: unknown }>(player?.products, 0)?.tierType);

  return (
    <MembersPage
      navigation={navigation}
      route={route}
      holder="guest"
      data={data}
      testID="GuestRewardMembers">
      <MembershipOfferCard
        testID="proOffer"
        offer={pro}
        left={
          <>
            <Text style={styles.offerName}>{displayText(pro?.productName)}</Text>
            <FormatBoxes offer={pro} format={format} onChoose={setFormat} />
          </>
        }
        isExpanded={expanded === 'pro'}
        onExpand={isOpen => setExpanded(isOpen ? 'pro' : null)}
        onSignUp={() => data.signUpPro(pro, format)}
        isSigningUp={data.contentLoading}
      />
      <MembershipOfferCard
        testID="playerOffer"
        offer={player}
        left={
          <>
            <Text style={styles.offerName}>{displayText(player?.productName)}</Text>
            <Text style={styles.tierType}>{tierType.toUpperCase()}</Text>
          </>
        }
        isExpanded={expanded === 'player'}
        onExpand={isOpen => setExpanded(isOpen ? 'player' : null)}
        onSignUp={() =>
          navigateToProfileScreen(navigation, PROFILE_ROUTES.CREATE_ACCOUNT, {
            cameFromScreenKey: route.key,
          })
        }
      />
    </MembersPage>
  );
}

export default GuestRewardMembers;
