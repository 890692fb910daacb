/*
 * Builds the benefits, exclusive Pro and Orvelle pages on one generic shell. Each page names its
 * slot and passes a render function; the shell loads the slot, deals with loading, failure and
 * empty answers, and calls render once there is content. The answer and the user type flow from
 * the data hook through the shell into the page, where the user type sets up the membership
 * button. Pictures on the Pro page also navigate and report an analytics event.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import { CardImage } from '../../../components/cards/CardImage';
import { ErrorView } from '../../../components/ErrorView';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PressablePicture } from '../../../components/PressablePicture';
import { RemoteSvg } from '../../../components/RemoteSvg';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import type {
  BenefitsSlotAnswer,
  ExclusiveProSlotAnswer,
  LoyaltySlotType,
  OrvelleSlotAnswer,
  SectionBlock,
} from '../../../state/loyaltyLanding/loyaltyLandingTypes';
import type { DetailRow } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { colors, wp } from '../../../theme';
import { displayText } from '../../../utils/appUtils';
import { HOME_ROUTES } from '../../home/homeConstants';
import { recordsOf } from '../contentReads';
import { landingConstants as L, PRO_PICTURE_EVENT } from './landingConstants';
import { landingPageStyles as styles } from './landingPageStyles';
import { MembershipButton } from './MembershipButton';
import { TopTemplate } from './TopTemplate';
import { useLandingPageData } from './useLandingPageData';

type Navigation = { navigate: (name: string, params?: object) => void };
type PageProps = { navigation: Navigation; route: { params?: { slotId?: unknown } } };

/**
 * Ties each slot name to the shape of its answer, which is how a page's render function gets the
 * right type from its slotType alone.
 */
type Answers = {
  benefits: BenefitsSlotAnswer;
  exclusivePro: ExclusiveProSlotAnswer;
  ov: OrvelleSlotAnswer;
};
/**
 * Adding a slot to Answers makes the compiler ask for its entry in FIELDS as well.
 */
type PageSlot = keyof Answers;

/**
 * Names the properties of the hook's result that hold a slot's answer and its error. They are
 * plain strings, so the compiler will not notice if the hook renames one.
 */
const FIELDS: Record<PageSlot, { data: string; error: string }> = {
  benefits: { data: 'kxrbenefitsData', error: 'kxrbenefitsDataError' },
  exclusivePro: { data: 'proMemberData', error: 'proMemberDataError' },
  ov: { data: 'orvelleData', error: 'orvelleDataError' },
};

/** Overlay, error view, nothing before an answer, else the page's content. */
function LandingPage<S extends PageSlot>({
  route,
  slotType,
  testID,
  render,
}: {
  route: PageProps['route'];
  /**
   * The literal passed here fixes S, and the intersection limits it to names the data hook accepts
   * too.
   */
  slotType: S & LoyaltySlotType;
  testID: string;
  /**
   * Called after the loading, error and empty checks, so it can rely on an object with at least
   * one key. Single blocks inside may still be missing.
   */
  render: (answer: Answers[S], appUserType: unknown) => React.ReactNode;
}) {
  // Stays above the early returns because React needs hooks to run in the same order on each
  // render.
  const data = useLandingPageData(displayText(route.params?.slotId), slotType);
  // Viewed as a plain record so the property can be picked by the name from FIELDS. For "ov" that
  // reads orvelleData and orvelleDataError.
  const record = data as unknown as Record<string, unknown>;
  const answer = record[FIELDS[slotType].data];
  // Loading wins over an error or an answer already held, so neither shows during a load.
  if (data.loading) {
    return <LoadingOverlay />;
  }
  // Retry calls the hook's own loader again for this slot.
  if (record[FIELDS[slotType].error]) {
    return <ErrorView dataError onRetry={data.getSlotBasedData} />;
  }
  // An empty object counts as no answer. Without the key count, {} would pass as truthy and draw a
  // page with its blocks missing.
  if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) {
    return null;
  }
  // The cast relies on FIELDS pairing each slot with the matching answer, since the value was read
  // as unknown.
  return (
    // Keyboard users can scroll a page that holds no control of its own.
    <ScrollView style={styles.page} testID={testID} tabIndex={0}>
      {render(answer as Answers[S], data.appUserType)}
    </ScrollView>
  );
}

/**
 * Puts the black title and the red title on separate lines of one text. hasBlank adds a space
 * after the line break, which shifts the red line slightly.
 */
function SectionHeading({ block, hasBlank }: { block: SectionBlock; hasBlank: boolean }) {
  return (
    <Text style={styles.sectionHeading}>
      {displayText(block.titleBlack).toUpperCase()}
      {hasBlank ? '\n ' : '\n'}
      <Text style={styles.sectionRed}>{displayText(block.titleRed).toUpperCase()}</Text>
    </Text>
  );
}

/**
 * The score and deals sections are each left out when their block is missing, while the top card
 * makes that check itself. Score entries show a heading under an icon; deal rows add a
 * description.
 */
export function KestrixRewardsBenefits({ route }: PageProps) {
  return (
    <LandingPage
      route={route}
      slotType="benefits"
      testID="KestrixRewardsBenefits"
      render={answer => (
        <>
          <TopTemplate templateData={answer.benefits} styles={styles} />
          <View style={styles.sideMargins}>
            {answer.scorePoints ? (
              <View style={styles.scoreSection}>
                <SectionHeading block={answer.scorePoints} hasBlank />
                <Text style={styles.sectionDescription}>
                  {displayText(answer.scorePoints.description)}
                </Text>
                <View style={styles.scoreList}>
                  {recordsOf<DetailRow>(answer.scorePoints.detailList).map((entry, index) => (
                    <View key={index} style={styles.scoreEntry}>
                      <RemoteSvg uri={entry.icon} width={50} height={50} />
                      <Text style={styles.scoreHeading}>{displayText(entry.heading)}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
            {answer.deals ? (
              <View style={styles.dealsSection}>
                <SectionHeading block={answer.deals} hasBlank={false} />
                {recordsOf<DetailRow>(answer.deals.detailList).map((entry, index) => (
                  <View key={index} style={styles.dealRow}>
                    <RemoteSvg uri={entry.icon} width={50} height={50} />
                    <View style={styles.detailTexts}>
                      <Text style={styles.dealHeading}>{displayText(entry.heading)}</Text>
                      <Text style={styles.dealDescription}>{displayText(entry.description)}</Text>
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        </>
      )}
    />
  );
}

/**
 * Maps the type in a picture's content to a home screen. Keys must match exactly, capitals
 * included: "pdp" finds a screen and "PDP" does not.
 */
const PICTURE_TARGETS: Record<string, string> = {
  'landing page': HOME_ROUTES.EXPLORE,
  plp: HOME_ROUTES.PLPV3,
  pdp: HOME_ROUTES.PDP,
};

/**
 * Needs navigation for two separate paths: picture taps go to the home tab, while the button opens
 * a membership screen.
 */
export function ExclusiveForProMembers({ navigation, route }: PageProps) {
  const onPicture = (type: unknown) => {
    // The type is unknown content, so it is used as a key only when it is a string.
    const target = typeof type === 'string' ? PICTURE_TARGETS[type] : undefined;
    // A type without a target skips navigation, but the tap is still reported below.
    if (target) {
      navigateToTabScreen(navigation, ROUTES.HOME, target);
    }
    // The spread hands over a fresh copy, so the shared constant is not the object passed on.
    analyticsHandler(PRO_PICTURE_EVENT.name, { ...PRO_PICTURE_EVENT.params });
  };
  return (
    <LandingPage
      route={route}
      slotType="exclusivePro"
      testID="ExclusiveForProMembers"
      render={(answer, appUserType) => {
        // May be undefined. The picture is then dropped, while the grey section and its button
        // remain, so every later read needs the optional chaining.
        const deal = answer.dealDetails;
        return (
          <>
            <TopTemplate
              templateData={answer.proDetails}
              styles={styles}
              backgroundColor={colors.darkPinkRed}
              proMember={L.PRO_MEMBER}
            />
            {deal?.image ? (
              <Image
                source={{ uri: displayText(deal.image) }}
                style={styles.dealPicture}
                resizeMode="cover"
              />
            ) : null}
            <View style={styles.greySection}>
              <Text style={styles.greyText}>{displayText(deal?.description)}</Text>
              <MembershipButton
                title={deal?.buttonText}
                appUserType={appUserType}
                navigation={navigation}
                testID="proMembershipButton"
              />
            </View>
            {recordsOf<{ image?: unknown; type?: unknown }>(answer.images).map((entry, index) => (
              <View key={index} style={styles.pictureBlock}>
                <PressablePicture
                  onPress={() => onPicture(entry.type)}
                  accessibilityLabel={`Pro picture ${index + 1}`}
                  testID={`proPicture-${displayText(entry.type)}`}>
                  <CardImage
                    source={{ uri: displayText(entry.image) }}
                    width={wp(315)}
                    height={wp(290)}
                    style={{ width: wp(315), height: wp(290) }}
                  />
                </PressablePicture>
              </View>
            ))}
          </>
        );
      }}
    />
  );
}

/**
 * The text above the button is the fixed subscribe message, not the answer's description; the
 * picture and the button title do come from the deal details. No proMember is passed, so asterisks
 * in the top card's description are not read as bold.
 */
export function AccessToOrvelle({ navigation, route }: PageProps) {
  return (
    <LandingPage
      route={route}
      slotType="ov"
      testID="AccessToOrvelle"
      render={(answer, appUserType) => (
        <>
          <TopTemplate
            templateData={answer.ovBenefits}
            styles={styles}
            backgroundColor={colors.darkCyan}
          />
          <View style={styles.greySection}>
            {answer.dealDetails?.image ? (
              <Image
                source={{ uri: displayText(answer.dealDetails.image) }}
                style={styles.orvellePicture}
              />
            ) : null}
            <Text style={styles.greyText}>{L.SUBSCRIBE_MESSAGE}</Text>
            <MembershipButton
              title={answer.dealDetails?.buttonText}
              appUserType={appUserType}
              navigation={navigation}
              testID={L.JOIN_NOW_BUTTON}
            />
          </View>
        </>
      )}
    />
  );
}
