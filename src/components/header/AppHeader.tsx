import React, { memo } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { Pressable, Touchable } from '../press';
import type { StyleProp, TextStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import {
  fetchCategories,
  getHamburgerMenuAnalytics,
} from '../../effects/categories/categoriesActions';
import { searchBarHide } from '../../effects/typeahead/typeaheadActions';
import {
  selectCategoryTree,
  selectIsCategoriesLoading,
  type ShellState,
} from '../../navigation/shellSelectors';
import { CartIcon, type HeaderNavigation, type HeaderRoute } from './CartIcon';
import { HeaderBar } from './HeaderBar';
import { HeaderLogo } from './HeaderLogo';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';
import { HAMBURGER_ANALYTICS, HAMBURGER_TEST_ID, headerScreenName } from './headerConstants';
import { touchArea } from '../touchArea';
import { useHeaderTitle } from '../../navigation/pageTitle';

const MENU_PICTURE = require('../../assets/images/icon-menu.png');

export type AppHeaderProps = {
  navigation: HeaderNavigation;
  route?: HeaderRoute;
  scene?: { route?: HeaderRoute };
  /** A title in place of the logo. */
  centerComponent?: { text?: string; style?: StyleProp<TextStyle> };
  /** Leaves out the search row. */
  isHide?: boolean;
  [key: string]: unknown;
};

/**
 * A stack draws its header again on every move between tabs, with a new `scene` wrapper and a new
 * `previous` record; the header shows only their route and whether there is a screen to go back
 * to, so it is drawn again only when those or another property change.
 */
function sameHeaderProps(before: AppHeaderProps, after: AppHeaderProps): boolean {
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length &&
    keys.every(key => {
      if (key === 'scene') {
        return before.scene?.route === after.scene?.route;
      }
      if (key === 'previous') {
        return Boolean(before.previous) === Boolean(after.previous);
      }
      return before[key] === after[key];
    })
  );
}

/** The header of the shopping stacks: menu, logo or title, cart, and the search row beneath. */
export const AppHeader = memo(function ShoppingHeader(props: AppHeaderProps) {
  const { navigation, centerComponent, isHide } = props;
  const route = props.route ?? props.scene?.route;
  const dispatch = useDispatch();
  const store = useStore<ShellState>();
  useHeaderTitle(centerComponent?.text);

  const onMenuPress = () => {
    Keyboard.dismiss();
    dispatch(searchBarHide());
    dispatch(
      getHamburgerMenuAnalytics({
        ...HAMBURGER_ANALYTICS,
        source: headerScreenName(route?.name).toLowerCase(),
      }),
    );
    const state = store.getState();
    if (!selectIsCategoriesLoading(state) && !selectCategoryTree(state)) {
      dispatch(fetchCategories());
    }
    navigation.toggleDrawer?.();
  };

  const center = centerComponent ? (
    <View style={styles.row}>
      <Text style={centerComponent.style}>{centerComponent.text}</Text>
    </View>
  ) : (
    // A tap on the logo only puts the phone's keyboard away: no Tab stop in a browser.
    <Pressable
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.row}>
      <HeaderLogo />
    </Pressable>
  );

  return (
    <View role="banner">
      <HeaderBar
        backgroundColor="#FFF"
        containerStyle={styles.bar}
        leftComponent={
          <Touchable
            testID={HAMBURGER_TEST_ID}
            accessibilityLabel={HAMBURGER_TEST_ID}
            accessibilityRole="button"
            style={styles.menuTouch}
            onPress={onMenuPress}>
            <Image source={MENU_PICTURE} style={styles.menu} resizeMode="contain" />
          </Touchable>
        }
        centerComponent={center}
        rightComponent={
          <View style={styles.row}>
            <CartIcon navigation={navigation} route={route} />
          </View>
        }
      />
      {isHide ? null : (
        <View style={styles.searchStrip}>
          <SearchHeader
            {...(props as Omit<SearchHeaderProps, 'navigation'>)}
            navigation={navigation as SearchHeaderProps['navigation']}
          />
        </View>
      )}
    </View>
  );
}, sameHeaderProps);

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { width: 24, height: 24, marginLeft: 11 },
  // The picture with its left inset is 35 × 24.
  menuTouch: touchArea(35, 24),
  searchStrip: { width: '100%', backgroundColor: '#FFF' },
});
