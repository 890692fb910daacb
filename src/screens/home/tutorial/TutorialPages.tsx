/*
 * Draws the two pages of the home tour: rows of pictures with a title and a line of text, a pair
 * of actions, and a round bubble that stands for the control the page talks about. The pages hold
 * no state. Their buttons call back to the parent, which keeps the page flag and closes the tour,
 * so a press on one page can swap it for the other.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { fonts, fp, hp, spH, spV, wp } from '../../../theme';
import { TUTORIAL_COLORS, TUTORIAL_TEXTS as T } from './tutorialConstants';
import { TutorialArt, type TutorialPicture } from './TutorialArt';

const MENU_PICTURE = require('../../../assets/images/icon-menu.png');

/**
 * Both pages take the same properties, so the parent can choose either component and render it
 * with one set of callbacks.
 */
export type TutorialPageProps = {
  /** Sets the page flag: true shows page 1. */
  setNextTutorial: (isFirstPage: boolean) => void;
  /** Closes the tutorial for good. */
  setVisiblity: () => void;
};

/**
 * In the order in which PRODUCTS_LINE names them, so a change to that text belongs here too.
 */
const PRODUCT_PICTURES: TutorialPicture[] = [
  'categories',
  'consoles',
  'franchises',
  'ratings',
  'more',
];
/**
 * Follows the order of ACCOUNT_LINE: orders, stores, points, then offers.
 */
const ACCOUNT_PICTURES: TutorialPicture[] = ['orders', 'stores', 'points', 'offers'];

/**
 * Draws the names in one centred row, in array order. The name is the React key, so a list must
 * not hold the same picture twice.
 */
function Pictures({ names }: { names: TutorialPicture[] }) {
  return (
    <View style={styles.pictures}>
      {names.map(name => (
        <View key={name} style={styles.picture}>
          <TutorialArt name={name} size={wp(28)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The testID has three uses: React key, test handle and accessibility label. The two actions of a
 * page therefore need different ones, and renaming one also changes what a screen reader
 * announces.
 */
type Action = { title: string; testID: string; onPress: () => void };

/** The red action first, the other spH(32) to its right. */
function Actions({ red, other }: { red: Action; other: Action }) {
  // Position decides the look: index 0 gets the red text, whose style comes last in the array and
  // so overrides the base colour, and index 1 gets the left margin.
  return (
    <View style={styles.actions}>
      {[red, other].map((action, index) => (
        <Touchable
          key={action.testID}
          testID={action.testID}
          accessibilityLabel={action.testID}
          accessibilityRole="button"
          onPress={action.onPress}
          style={index === 1 ? styles.secondAction : undefined}>
          <Text style={[styles.action, index === 0 && styles.redAction]}>{action.title}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/** Page 1: the category drawer behind the menu button, and the magazine. */
export function HamburgerTutorial({ setNextTutorial, setVisiblity }: TutorialPageProps) {
  // The bubble is positioned absolutely and takes no room in the column, so the middle block is
  // centred on the full page height.
  return (
    <View style={styles.page} testID="HamburgerTutorial">
      <View style={[styles.bubble, styles.menuBubble]}>
        <Image source={MENU_PICTURE} style={styles.menuPicture} resizeMode="contain" />
      </View>
      <View style={styles.middle}>
        <View style={styles.block}>
          <Pictures names={PRODUCT_PICTURES} />
          <Text style={styles.title}>{T.PRODUCTS_TITLE}</Text>
          <Text style={styles.line}>{T.PRODUCTS_LINE}</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.block}>
          <Pictures names={['news']} />
          <Text style={styles.title}>{T.ORVELLE_TITLE}</Text>
          <Text style={styles.line}>{T.ORVELLE_LINE}</Text>
        </View>
        <Actions
          red={{ title: T.NEXT, testID: 'tutorialNext', onPress: () => setNextTutorial(false) }}
          other={{ title: T.SKIP, testID: 'tutorialSkip', onPress: setVisiblity }}
        />
      </View>
    </View>
  );
}

/** Page 2: the account area behind the Profile tab. */
export function ProfileTutorial({ setNextTutorial, setVisiblity }: TutorialPageProps) {
  return (
    <View style={styles.page} testID="ProfileTutorial">
      <View style={styles.middle}>
        <View style={styles.block}>
          <Pictures names={ACCOUNT_PICTURES} />
          <Text style={styles.title}>{T.ACCOUNT_TITLE}</Text>
          <Text style={styles.line}>{T.ACCOUNT_LINE}</Text>
        </View>
        <Actions
          red={{
            title: T.SHOW_AGAIN,
            testID: 'tutorialShowAgain',
            // Goes back to page 1 and leaves the tour on; DISMISS is what closes it.
            onPress: () => setNextTutorial(true),
          }}
          other={{ title: T.DISMISS, testID: 'tutorialDismiss', onPress: setVisiblity }}
        />
      </View>
      <View style={[styles.bubble, styles.profileBubble]}>
        <TutorialArt name="profile" size={wp(18)} color="#212224" />
        <Text style={styles.bubbleCaption}>{T.PROFILE}</Text>
      </View>
    </View>
  );
}

/**
 * Each bubble takes its height from wp as well as its width, and a radius of half that side, which
 * keeps it a circle: 54 with 27, and 60 with 30. A height from hp could turn it into an oval.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spH(24) },
  block: { alignItems: 'center', marginBottom: spV(24) },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginBottom: spV(12) },
  picture: { marginHorizontal: spH(6) },
  title: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 18,
    color: TUTORIAL_COLORS.TEXT,
    textAlign: 'center',
    marginBottom: spV(8),
  },
  line: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(14),
    color: TUTORIAL_COLORS.TEXT,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: TUTORIAL_COLORS.RULE,
    marginTop: spV(24),
  },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: spV(8) },
  secondAction: { marginLeft: spH(32) },
  action: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(14),
    color: TUTORIAL_COLORS.TEXT,
    textAlign: 'center',
    padding: 8,
  },
  redAction: { color: TUTORIAL_COLORS.ACTION_RED },
  bubble: {
    position: 'absolute',
    backgroundColor: TUTORIAL_COLORS.BUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuBubble: {
    top: spV(20),
    left: spH(-5),
    width: wp(54),
    height: wp(54),
    borderRadius: wp(27),
  },
  menuPicture: { width: wp(15), height: hp(15), marginLeft: spH(5) },
  profileBubble: {
    bottom: spV(10),
    right: spH(10),
    width: wp(60),
    height: wp(60),
    borderRadius: wp(30),
  },
  bubbleCaption: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(10), color: '#212224' },
});
