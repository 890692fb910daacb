/*
 * Draws the panel of suggestions under the search row and runs the lookups behind it.
 * TypeaheadContainer reads the answer and loading flag from the store and hands them to
 * TypeaheadResults with two dispatching callbacks. A text change shows the loader and starts a
 * timer; when it ends, a long enough text is looked up, and the answer returns through the store
 * as new props. Through the optional TypeaheadContext the panel reports presses and focus to the
 * row, and lends it a function that focuses the first suggestion.
 */
import React, { useEffect, useRef } from 'react';
import type { View as ViewHandle } from 'react-native';
import { Dimensions, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../press';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import {
  clearSearchResult,
  getSearchApiRequest,
  searchBarHide,
  setLoaderRequest,
} from '../../../effects/typeahead/typeaheadActions';
import { navigateToTabScreen, type Navigator } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import { clearProductData } from '../../../state/pdp/pdpActions';
import { selectTypeahead } from '../../../state/typeahead/typeaheadReducer';
import type { TypeaheadItem } from '../../../state/typeahead/typeaheadTypes';
import { listKeyProps } from '../../../platform/appFrame';
import { colors, fonts, hp, spH } from '../../../theme';
import { highlightMatches } from './highlightMatches';
import {
  BLANK_SEARCH_MESSAGE,
  SEARCH_FIREBASE_SCREEN,
  SEARCH_SCREEN_VIEW,
  TYPEAHEAD_DELAY_MS,
  TYPEAHEAD_MIN_CHARS,
  TYPEAHEAD_PANEL_TEST_ID,
  noResultMessage,
  typeaheadItemTestId,
} from './searchConstants';
import { useTypeaheadContext } from './TypeaheadContext';

const PRODUCT_ROUTE = 'PDP';

export type TypeaheadResultsProps = {
  searchString: string;
  /**
   * Null means no answer is held, which shows nothing; an empty array is an answer without matches
   * and leads to the "no result" message.
   */
  typeaheadResult: TypeaheadItem[] | null;
  loading: boolean;
  searchProducts: (text: string) => void;
  setLoader: () => void;
  navigation?: Navigator;
};

/**
 * The empty string does not count as blank, so an untouched field gets no prompt, while a single
 * space does.
 */
const isBlank = (text: string) => text !== '' && text.trim() === '';

/** The message line above the suggestions, if any. */
export function typeaheadMessage(
  text: string,
  result: TypeaheadItem[] | null,
  loading: boolean,
): string | null {
  // Tested before the length and the loading flag, so one typed space already brings the prompt
  // instead of falling under the minimum length.
  if (isBlank(text)) {
    return BLANK_SEARCH_MESSAGE;
  }
  // With a minimum of 3, "ab" gives null whatever the result holds; "abc" with an empty array
  // gives the message once loading is false, and "abc" with null gives none.
  if (text.length < TYPEAHEAD_MIN_CHARS || loading) {
    return null;
  }
  return Array.isArray(result) && result.length === 0 ? noResultMessage(text) : null;
}

/**
 * Unmatched pieces are plain strings that take the outer title style; only matches get their own
 * bold Text. For the title "Glow Kit (Mini)" and the typed "kit" the pieces are "Glow ", bold
 * "Kit" and " Mini", the brackets being dropped by highlightMatches.
 */
function SuggestionTitle({ title, typed }: { title: string; typed: string }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {highlightMatches(title, typed).map((piece, index) =>
        piece.isMatch ? (
          <Text key={index} style={styles.match}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * The suggestions under the search row while its field has focus. Each text change restarts a
 * short timer and first sends the empty search, which cancels the lookup of the older text, so a
 * slow older answer never lands over the newer one.
 */
export function TypeaheadResults({
  searchString,
  typeaheadResult,
  loading,
  searchProducts,
  setLoader,
  navigation,
}: TypeaheadResultsProps) {
  const dispatch = useDispatch();
  const context = useTypeaheadContext();
  // The container creates both callbacks anew on each render. Reading them through a ref keeps
  // them out of the effect's dependencies; listed there, they would restart the timer on every
  // render rather than on a new text.
  const operations = useRef({ searchProducts, setLoader });
  operations.current = { searchProducts, setLoader };

  useEffect(() => {
    const { searchProducts: search, setLoader: showLoader } = operations.current;
    // The loader is requested at once for any text, short ones included; only the lookup waits for
    // the timer and depends on the length.
    showLoader();
    const timer = setTimeout(() => {
      if (searchString.length >= TYPEAHEAD_MIN_CHARS) {
        search(searchString);
      }
    }, TYPEAHEAD_DELAY_MS);
    // Runs with the text of the effect being left, before the next effect and also on unmount.
    // Going from "abc" to "abcd" sends the empty search; going from "ab" to "abc" sends none,
    // since "ab" was never looked up.
    return () => {
      clearTimeout(timer);
      if (searchString.length >= TYPEAHEAD_MIN_CHARS) {
        operations.current.searchProducts('');
      }
    };
  }, [searchString]);

  const isShort = searchString.length < TYPEAHEAD_MIN_CHARS;
  useEffect(() => {
    // Leaves no older suggestions under a text too short to look up.
    if (isShort && typeaheadResult !== null) {
      dispatch(clearSearchResult());
    }
  }, [isShort, typeaheadResult, dispatch]);

  // Without a navigator the tap still closes the search and empties the field; only the move to
  // the product is skipped. Emptying the text also ends this text's effect, whose cleanup clears
  // the timer and sends the empty search.
  const onSuggestion = (item: TypeaheadItem) => {
    analyticsHandler(SEARCH_SCREEN_VIEW, { firebase_screen: SEARCH_FIREBASE_SCREEN });
    dispatch(searchBarHide());
    dispatch(clearProductData());
    if (navigation) {
      navigateToTabScreen(navigation, ROUTES.HOME, PRODUCT_ROUTE, {
        product_id: item.ProductId,
        product_name: item.Title,
        productData: { isBundleProduct: item.IsBundleProduct },
      });
    }
    Keyboard.dismiss();
    context?.setSearchText('');
  };

  const message = typeaheadMessage(searchString, typeaheadResult, loading);
  // The length is checked here as well because the effect above clears old results only after a
  // render, which would otherwise still draw them. An empty array also becomes null, so the filler
  // is drawn instead of an empty list.
  const items = typeaheadResult?.length && !isShort ? typeaheadResult : null;

  // The arrow keys move the focus from the field down the suggestions and back up to it.
  const rows = useRef<(ViewHandle | null)[]>([]);
  // A row the list has not mounted has no handle here, and the call then does nothing.
  const focusRow = (index: number) => rows.current[index]?.focus();
  const focusFirst = context?.focusFirstSuggestion;
  const hasItems = items !== null;
  useEffect(() => {
    if (!focusFirst) {
      return undefined;
    }
    // The stored function may outlive the render that made it: it reaches the rows through a ref,
    // so it finds the current handles even though the effect reruns only when hasItems or the
    // context's ref changes.
    focusFirst.current = hasItems ? () => focusRow(0) : null;
    return () => {
      focusFirst.current = null;
    };
  }, [focusFirst, hasItems]);
  const height = Dimensions.get('window').height;

  return (
    <View testID={TYPEAHEAD_PANEL_TEST_ID} style={[styles.panel, { height }]}>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {items ? (
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${item.ProductId}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              ref={row => {
                // React passes null when the row unmounts, which empties its slot so that no stale
                // handle is focused.
                rows.current[index] = row;
              }}
              testID={typeaheadItemTestId(item.ProductId)}
              accessibilityRole="button"
              onPressIn={context?.onSuggestionPressIn}
              onPressOut={context?.onSuggestionPressOut}
              onFocus={context?.onSuggestionFocus}
              onBlur={context?.onSuggestionBlur}
              onPress={() => onSuggestion(item)}
              {...listKeyProps({
                // Stops at the last row: with 5 items, index 4 gives min(5, 4) = 4, so the focus
                // stays put.
                onArrowDown: () => focusRow(Math.min(index + 1, items.length - 1)),
                onArrowUp: () => (index === 0 ? context?.focusField() : focusRow(index - 1)),
                onEscape: () => context?.closeSuggestions(),
              })}
              style={styles.row}>
              <SuggestionTitle title={item.Title} typed={searchString} />
            </Pressable>
          )}
        />
      ) : (
        // Only puts the phone's keyboard away: no Tab stop in a browser.
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={styles.fill}
        />
      )}
    </View>
  );
}

/** The panel over the typeahead slice, given the row's text. */
export function TypeaheadContainer({
  searchString,
  navigation,
}: {
  searchString: string;
  navigation?: Navigator;
}) {
  const dispatch = useDispatch();
  const { typeaheadResult, loading } = useSelector(selectTypeahead);
  const searchProducts = (text: string) => dispatch(getSearchApiRequest({ searchString: text }));
  const setLoader = () => dispatch(setLoaderRequest());
  return (
    <TypeaheadResults
      searchString={searchString}
      typeaheadResult={typeaheadResult}
      loading={loading}
      searchProducts={searchProducts}
      setLoader={setLoader}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: hp(54),
    zIndex: 11,
    elevation: 11,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  message: {
    paddingHorizontal: spH(15),
    paddingVertical: 14,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 12,
    color: colors.black,
  },
  row: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: spH(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C2C4CC',
  },
  title: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.black },
  match: { fontFamily: fonts.FONT_BOLD, fontWeight: '700' },
  fill: { flex: 1 },
});
