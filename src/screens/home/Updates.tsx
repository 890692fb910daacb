/*
 * Draws one message page from its route parameters: a fixed headline on top and, beneath it, a
 * scrolling area for the HTML body. Both parameters go through the same string guard before they
 * are drawn, so opening the page without parameters leaves both parts empty instead of failing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CardTitle } from '../../components/cards/CardText';
import { HtmlText } from '../../components/HtmlText';
import { fonts, spH, spV } from '../../theme';
import type { UpdatesRouteParams } from './homeTypes';

export type UpdatesProps = { route: { params?: UpdatesRouteParams } };

/**
 * The declared parameter type is not checked at run time, so a value of another type becomes an
 * empty string: 42 gives '' and not '42'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A banner message's full text: its headline over the server's HTML, whose links open safely. */
export function Updates({ route }: UpdatesProps) {
  const headLine = text(route.params?.headLine);
  const content = text(route.params?.content);
  return (
    <View style={styles.page} testID="Updates">
      <CardTitle style={styles.headline} testID="updatesHeadline">
        {headLine}
      </CardTitle>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HtmlText data={content} testID="updatesContent" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  headline: {
    textAlign: 'center',
    fontFamily: fonts.FONT_BOLD,
    marginHorizontal: spH(16),
    marginTop: spV(16),
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spH(16), paddingBottom: spV(24) },
});

export default Updates;
