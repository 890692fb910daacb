/*
 * Draws a product's HTML notes under a fixed heading and takes over how their links behave.
 * HtmlText lays out the markup and calls the renderer made here for anchor elements; that renderer
 * reads the link's words through anchorText and, when pressed, sends them as a search to the
 * product list in the home tab. The navigation object reaches the press handler through a ref,
 * because the renderers are built once.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { CustomTextualRenderer } from 'react-native-render-html';
import { HtmlText } from '../../../components/HtmlText';
import { navigateToTabScreen, type Navigator } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import { colors, fonts, fp, spH, spV } from '../../../theme';
import { HOME_ROUTES } from '../../home/homeConstants';
import { anchorText, MIN_SEARCH_LENGTH } from './messageLogic';
import { PressableText } from '../../../components/press';

export const IMPORTANT_INFO_TITLE = 'Important Info';

export type ImportantInfoProps = { importantInfo?: string | null };

type Search = (word: string) => void;

/** A link of the markup: its first text, underlined, searches the catalogue for itself. */
function anchorRenderer(search: Search): CustomTextualRenderer {
  // The result is used as a component for the anchor, so returning null leaves the link out
  // altogether, as for an anchor whose first child is an image.
  return function ImportantInfoLink({ tnode }) {
    const text = anchorText(tnode.domNode as never);
    if (!text) {
      return null;
    }
    return (
      <PressableText
        style={styles.link}
        accessibilityRole="link"
        testID="importantInfoLink"
        onPress={() => {
          // A word that is too short still looks like a link, but pressing it does nothing: "TV"
          // has 2 characters and stops here, "ink" has 3 and searches.
          if (text.length >= MIN_SEARCH_LENGTH) {
            search(text);
          }
        }}>
        {text}
      </PressableText>
    );
  };
}

/** The product's "Important Info" markup; its links open a search for their words, not their targets. */
export function ImportantInfo({ importantInfo }: ImportantInfoProps) {
  const navigation = useNavigation() as unknown as Navigator;
  // The renderer stays the same object, so the markup is not laid out again on every draw.
  const navigationRef = useRef(navigation);
  // Refreshed on each draw, so a press uses the latest navigation although the renderers keep
  // their first closure.
  navigationRef.current = navigation;
  const renderers = useMemo(
    () => ({
      a: anchorRenderer(word =>
        navigateToTabScreen(navigationRef.current, ROUTES.HOME, HOME_ROUTES.PLPV3, {
          searchName: word,
          cameFrom: 'search',
          isPdpDisplay: true,
        }),
      ),
    }),
    [],
  );
  return (
    <View style={styles.block} testID="ImportantInfo">
      <Text style={styles.title} role="heading">
        {IMPORTANT_INFO_TITLE}
      </Text>
      <HtmlText
        data={importantInfo}
        renderers={renderers}
        textStyle={styles.text}
        extraFonts={[fonts.FONT_REGULAR]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spH(15), paddingVertical: spV(14) },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(16), color: colors.black, marginBottom: 6 },
  text: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(13), color: colors.black },
  link: { textDecorationLine: 'underline', color: colors.black },
});
