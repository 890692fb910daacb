import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Pressable } from '../press';
import { useDispatch } from 'react-redux';
import { analyticsHandler } from '../../analytics/analyticsApi';
import { GIFT_HUB } from '../../app/appConstants';
import {
  clearSearchResult,
  getDealsBackButtonAnalytics,
  getGiftHubBackButtonAnalytics,
  searchBarHide,
  searchBarShown,
} from '../../effects/typeahead/typeaheadActions';
import { navigateToHomeFeed, navigateToTabScreen } from '../../navigation/crossNavigation';
import { ROUTES } from '../../navigation/navigationConstants';
import { navigationRef } from '../../navigation/navigationRef';
import { actionsToRouteKey, type KeyNavigation } from '../../navigation/navigateToKey';
import { appWindowSize } from '../../platform/appFrame';
import { checkCameraPermissions } from '../../utils/appUtils';
import { SearchInput, type SearchChangeEvent } from '../SearchInput';
import SvgIcon from '../SvgIcon';
import { touchArea } from '../touchArea';
import { BackButton } from './BackButton';
import type { HeaderRoute } from './CartIcon';
import {
  BACK_ROUTES,
  BARCODE_ICON_TEST_ID,
  CAME_FROM_SEARCH,
  DEALS_BACK_ROUTES,
  GIFT_HUB_PDP_ANALYTICS,
  GIFT_HUB_PLP_ANALYTICS,
  SEARCH_FIREBASE_SCREEN,
  SEARCH_SCREEN_VIEW,
} from './search/searchConstants';
import { TypeaheadContext, type TypeaheadContextValue } from './search/TypeaheadContext';
import { TypeaheadContainer } from './search/TypeaheadResults';

const PRODUCT_LIST_ROUTE = 'PLPV3';
const BACK_WIDTH = 35;
const FIELD_PADDING = 10;
const BARCODE_RIGHT = 30;
/** Time a press on a suggestion has to begin after the field lost its focus. */
const BLUR_GRACE_MS = 250;

type RowRoute = HeaderRoute & { params?: object };

export type SearchHeaderNavigation = KeyNavigation & {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
};

export type SearchHeaderProps = {
  navigation: SearchHeaderNavigation;
  /** Given when a screen installs the header itself. */
  route?: RowRoute;
  /** The stack header's scene and the screen below, when the stack draws the header. */
  scene?: { route?: RowRoute };
  previous?: unknown;
  searchTerm?: string;
};

/**
 * Brings back the route with that key, wherever it stands. The whole tree is read from the root:
 * a navigator's own copy of a tab it no longer shows may lack that tab's screens.
 */
function returnToRouteKey(key: string): boolean {
  const actions = navigationRef.isReady()
    ? actionsToRouteKey(navigationRef.getRootState(), key)
    : undefined;
  actions?.forEach(action => navigationRef.dispatch(action));
  return actions !== undefined;
}

const paramOf = (route: RowRoute | undefined, name: string): unknown =>
  (route?.params as Record<string, unknown> | undefined)?.[name];

/** The search row under the app header: the field, the barcode icon and, on inner screens, back. */
export function SearchHeader({
  navigation,
  route,
  scene,
  previous,
  searchTerm,
}: SearchHeaderProps) {
  const dispatch = useDispatch();
  const currentRoute = route ?? scene?.route;
  const [text, setText] = useState(searchTerm ?? '');
  const [isFocused, setIsFocused] = useState(false);
  // Escape closes the suggestions and leaves the text; typing opens them again.
  const [isListClosed, setIsListClosed] = useState(false);

  useEffect(() => {
    setText(searchTerm ?? '');
  }, [searchTerm]);

  const endTyping = useCallback(() => {
    setText('');
    dispatch(clearSearchResult());
    setIsFocused(false);
    dispatch(searchBarHide());
  }, [dispatch]);

  // A browser takes the focus from the field as soon as a suggestion is pressed, before the press
  // ends: the row gives a press a moment to begin and waits for it to end before it closes.
  const isPressingSuggestion = useRef(false);
  const isBlurPending = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelBlur = useCallback(() => {
    if (blurTimer.current) {
      clearTimeout(blurTimer.current);
      blurTimer.current = null;
    }
  }, []);
  // The focus left the field or a suggestion; the keys may be only moving it on to the next one.
  const scheduleBlur = useCallback(() => {
    cancelBlur();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      if (isPressingSuggestion.current) {
        isBlurPending.current = true;
      } else {
        endTyping();
      }
    }, BLUR_GRACE_MS);
  }, [cancelBlur, endTyping]);
  useEffect(() => cancelBlur, [cancelBlur]);
  const field = useRef<TextInput>(null);
  const focusFirstSuggestion = useRef<(() => void) | null>(null);
  const typeahead = useMemo<TypeaheadContextValue>(
    () => ({
      setSearchText: setText,
      focusFirstSuggestion,
      focusField: () => field.current?.focus(),
      closeSuggestions: () => {
        setIsListClosed(true);
        field.current?.focus();
      },
      onSuggestionFocus: cancelBlur,
      onSuggestionBlur: scheduleBlur,
      onSuggestionPressIn: () => {
        isPressingSuggestion.current = true;
      },
      onSuggestionPressOut: () => {
        setTimeout(() => {
          isPressingSuggestion.current = false;
          if (isBlurPending.current) {
            isBlurPending.current = false;
            endTyping();
          }
        }, 0);
      },
    }),
    [endTyping, cancelBlur, scheduleBlur],
  );

  const onFocus = () => {
    cancelBlur();
    isBlurPending.current = false;
    setIsFocused(true);
    setIsListClosed(false);
    dispatch(searchBarShown());
  };
  const onKeyPress = (event: { nativeEvent: { key: string } }) => {
    if (event.nativeEvent.key === 'ArrowDown') {
      setIsListClosed(false);
      focusFirstSuggestion.current?.();
    } else if (event.nativeEvent.key === 'Escape') {
      setIsListClosed(true);
    }
  };
  const onChange = (event: SearchChangeEvent) => {
    setIsListClosed(false);
    setText(event.nativeEvent.text ?? '');
  };
  const onClear = () => {
    setText('');
    dispatch(clearSearchResult());
  };

  const onSubmit = () => {
    if (text.trim() !== '') {
      analyticsHandler(SEARCH_SCREEN_VIEW, { firebase_screen: SEARCH_FIREBASE_SCREEN });
      navigateToTabScreen(navigation, ROUTES.HOME, PRODUCT_LIST_ROUTE, {
        searchName: text,
        cameFrom: CAME_FROM_SEARCH,
        searchCategory: '',
        promotionId: undefined,
        searchFilter: undefined,
        sortBy: undefined,
      });
    }
    dispatch(searchBarHide());
  };

  const onBarcode = () => {
    checkCameraPermissions('request')
      .then(answer => {
        if (answer === 'granted') {
          navigation.navigate(ROUTES.BARCODE_SCANNER);
        }
      })
      // A refusal or a blocked permission leaves the shopper where they are.
      .catch(() => {});
  };

  const routeName = currentRoute?.name ?? '';
  const hasBack = Boolean(previous) || BACK_ROUTES.has(routeName);
  const onBack = () => {
    if (DEALS_BACK_ROUTES.has(routeName)) {
      dispatch(getDealsBackButtonAnalytics({ screenName: routeName }));
    }
    if (route && paramOf(route, 'previousScreen') === GIFT_HUB) {
      dispatch(
        getGiftHubBackButtonAnalytics(
          routeName === PRODUCT_LIST_ROUTE ? GIFT_HUB_PLP_ANALYTICS : GIFT_HUB_PDP_ANALYTICS,
        ),
      );
    }
    const key = paramOf(currentRoute, 'cameFromScreenKey');
    if (typeof key === 'string' && key && returnToRouteKey(key)) {
      return;
    }
    // A page opened from a link has nothing beneath it: back leads to the home feed.
    if (navigation.canGoBack?.() === false) {
      navigateToHomeFeed(navigation);
      return;
    }
    navigation.goBack?.();
  };

  const windowWidth = appWindowSize().width;
  return (
    <TypeaheadContext.Provider value={typeahead}>
      <View style={styles.row} testID="SearchHeader">
        {hasBack ? (
          <View style={styles.back}>
            <BackButton onPress={onBack} />
          </View>
        ) : null}
        <View style={[styles.field, { width: hasBack ? windowWidth - BACK_WIDTH : windowWidth }]}>
          <SearchInput
            testID="SearchInput"
            value={text}
            onFocus={onFocus}
            onChange={onChange}
            ref={field}
            onBlur={scheduleBlur}
            onKeyPress={onKeyPress}
            onClear={onClear}
            onSubmitEditing={onSubmit}
            searchIcon={{ name: 'search', onPress: onSubmit }}
            clearIcon={text !== ''}
            style={text === '' ? styles.besideBarcode : undefined}
          />
          {text === '' ? (
            <Pressable
              testID={BARCODE_ICON_TEST_ID}
              accessibilityLabel={BARCODE_ICON_TEST_ID}
              accessibilityRole="button"
              onPress={onBarcode}
              style={styles.barcode}>
              <SvgIcon iconName="barcodeicon" width={24} height={24} />
            </Pressable>
          ) : null}
        </View>
        {isFocused && !isListClosed ? (
          <TypeaheadContainer searchString={text} navigation={navigation} />
        ) : null}
      </View>
    </TypeaheadContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 11 },
  // The arrow's touch area is wider than its column: it grows to the right, never off screen.
  back: { width: BACK_WIDTH, alignItems: 'flex-start' },
  field: { paddingHorizontal: FIELD_PADDING },
  barcode: { position: 'absolute', right: BARCODE_RIGHT, top: 13, ...touchArea(24, 24) },
  // The placeholder stops before the barcode icon laid over the field's right end.
  besideBarcode: { paddingRight: BARCODE_RIGHT + 24 - FIELD_PADDING },
});

export default SearchHeader;
