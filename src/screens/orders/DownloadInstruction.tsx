/*
 * Shows the instruction HTML handed over in the route's parameters on a scrolling page.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HtmlText } from '../../components/HtmlText';
import { colors, wp } from '../../theme';
import { openOrderTextLink } from './webLinks';

/**
 * Both the parameters and the text are optional, so the page can open without either.
 */
export type DownloadInstructionProps = { route: { params?: { instructiondata?: string } } };

/** How to redeem a digital item: its instruction text as formatted text; links open outside. */
export function DownloadInstruction({ route }: DownloadInstructionProps) {
  // Anything but a string is shown as an empty body.
  const html = route.params?.instructiondata;
  return (
    <ScrollView testID="DownloadInstruction" style={styles.page}>
      <HtmlText
        testID="HTMLView"
        data={typeof html === 'string' ? html : ''}
        containerStyle={styles.body}
        onLinkPress={openOrderTextLink}
      />
    </ScrollView>
  );
}

/**
 * Can stand below the component because it is read at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: wp(8) },
});

export default DownloadInstruction;
