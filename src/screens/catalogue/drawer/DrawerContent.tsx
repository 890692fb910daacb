/*
 * Draws the category menu and turns taps into navigation and analytics. The list on screen, its
 * parent and the levels above it sit in one `DrawerState`, which `drillDown` and `goUp` replace as
 * a whole. A tap on a category reports its path first, then either walks down a level or opens a
 * product list or content page and closes the drawer. The tree comes from the `categories` prop,
 * with the store's `regularCategories` as the fallback, and the fixed rows below it do not depend
 * on either.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { analyticsDrawerHandler } from '../../../analytics/drawerAnalytics';
import { APP_BASE_API_URL_NATIVE, NATIVE_MODULE_ORVELLE_INFO } from '../../../app/appConstants';
import { appIcons } from '../../../assets/images/appIcons';
import { ErrorView } from '../../../components/ErrorView';
import SvgIcon from '../../../components/SvgIcon';
import {
  fetchCategories,
  getHamburgerMenuAnalytics,
} from '../../../effects/categories/categoriesActions';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import { getEnvCluster } from '../../../network/appConfig';
import { orvelleNews } from '../../../platform/orvelleNews';
import type {
  CategoriesState,
  CategoryNode,
  CategoryTree,
} from '../../../state/categories/categoriesTypes';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import { colors, fonts, spH } from '../../../theme';
import { CAME_FROM_CATEGORY } from '../plp/plpConstants';
import { DrawerAccordion } from './DrawerAccordion';
import {
  BACK_TEXT,
  GO_BACK_ID,
  MENU_COMPONENT,
  ORVELLE_DETAILS,
  ORVELLE_ID,
  ORVELLE_TEXT,
  PARENT_VIEW_ALL_ID,
  TRADE_INS_DETAILS,
  TRADE_INS_ID,
  TRADE_INS_TEXT,
  VIEW_ALL_DETAILS,
  VIEW_ALL_TEXT,
  accordionId,
  drawerItemId,
} from './drawerConstants';
import { DrawerItem } from './DrawerItem';
import {
  ROOT_PARENT,
  drillDown,
  goUp,
  hasChildren,
  pathText,
  pathToParent,
  topLevel,
  type DrawerState,
} from './drawerModel';

type DrawerNavigation = {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional, so each call uses `?.()` and the content also works with a navigation object that
   * has no drawer to close.
   */
  closeDrawer?: () => void;
};

export type DrawerContentProps = {
  navigation: DrawerNavigation;
  categories?: CategoryTree | null;
  [key: string]: unknown;
};

/**
 * The slice and its fields are all optional here, so the selectors give undefined, false or 'Home'
 * instead of throwing when the slice is absent.
 */
type WithCategories = { categories?: Partial<CategoriesState> };
const selectRegularCategories = (state: WithCategories) => state.categories?.regularCategories;
/**
 * An error counts only once loading has ended, so the error view stays away while a request is
 * running.
 */
const selectTreeFailure = (state: WithCategories) =>
  !state.categories?.loading && !!state.categories?.apiError;
const selectScreenName = (state: WithCategories) => state.categories?.screenName ?? 'Home';

/**
 * Built once for the module, since every row that leads down shows the same element.
 */
const CHEVRON = <SvgIcon iconName="arrowright" width={18} height={18} />;

/**
 * The drawer's category tree, one level at a time: rows at the top two levels, accordions below.
 * It keeps its level between openings; a tree whose content changes brings it back to the top,
 * so that the header never names a parent the new tree may not have.
 */
export function DrawerContent({ navigation, categories }: DrawerContentProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const regularCategories = useSelector(selectRegularCategories);
  const screenName = useSelector(selectScreenName);
  const isTreeFailed = useSelector(selectTreeFailure);
  const { isTradeInVisible } = useFeatureFlags();

  // `shown`, `parent` and `history` must change together: the header, the rows and the analytics
  // paths are all read from this one object.
  const [state, setState] = useState<DrawerState>(() => ({
    shown: topLevel(categories, regularCategories),
    parent: ROOT_PARENT,
    history: [],
  }));
  // Holds the serialized list last taken into state. It is a ref because updating it must not
  // cause a render.
  const treeText = useRef<string | null>(null);
  useEffect(() => {
    const shown = topLevel(categories, regularCategories);
    const text = JSON.stringify(shown);
    // Compares content, not identity: a refetch that brings an equal tree in a new object leaves
    // the user on the current level. The first run always differs from null and sets the top level
    // again.
    if (treeText.current !== text) {
      treeText.current = text;
      setState({ shown, parent: ROOT_PARENT, history: [] });
    }
  }, [categories, regularCategories]);

  // Runs from 0 to 2: only `categoryRow` leads to `drillDown`, and at depth 2 the regular nodes go
  // to `accordionEntry` while the other two lists are empty.
  const depth = state.history.length;
  const menuAnalytics = (details: string) =>
    dispatch(getHamburgerMenuAnalytics({ component: MENU_COMPONENT, details, source: screenName }));

  // Shared last step of every tap that ends in a product list. It reports the levels walked with
  // null for the accordion category, so a caller that has one must report it before calling.
  const openList = (id: string, name: string, at: DrawerState = state) => {
    analyticsDrawerHandler(at.history, at.parent, null);
    // The undefined keys are named on purpose of overwriting: if these params are merged over
    // earlier ones, an old promotion, filter or sort does not survive.
    navigateToTabScreen(navigation, ROUTES.HOME, 'PLPV3', {
      searchCategory: id,
      cameFrom: CAME_FROM_CATEGORY,
      searchName: '',
      hamburgerCategory: name,
      promotionId: undefined,
      searchFilter: undefined,
      sortBy: undefined,
    });
    navigation.closeDrawer?.();
  };

  // Handles rows at the top two levels. Children take precedence over a content page, and a
  // content page over the list.
  const onCategory = (node: CategoryNode) => {
    if (hasChildren(node)) {
      const next = drillDown(state, node);
      // `next.history` already holds the level being left, so its path ends at the current parent.
      // The root adds nothing: tapping Games gives 'Open  | Games', and Platforms below it 'Open
      // | Games | Platforms'.
      menuAnalytics(`Open ${pathText(next.history)} | ${node.name}`);
      setState(next);
      return;
    }
    menuAnalytics(`Click ${pathToParent(state)} | ${node.name}`);
    // The flag must be exactly true and the slot non-empty; a node with `slotId` '' falls through
    // to its product list. This branch skips `openList`, so it sends no `analyticsDrawerHandler`
    // report.
    if (node.redirectToContentPage === true && node.slotId) {
      navigation.closeDrawer?.();
      navigateToTabScreen(
        navigation,
        ROUTES.HOME,
        ROUTES.EXPLORE,
        { giftHub: true, slotId: node.slotId },
        { pop: true },
      );
      return;
    }
    openList(node.id, node.name);
  };

  // Leaves below the second level always open their list, even when they carry a content-page flag
  // and a slot.
  const onAccordionLeaf = (node: CategoryNode) => {
    menuAnalytics(`Click ${pathToParent(state)} | ${node.name}`);
    openList(node.id, node.name);
  };

  // Adds the accordion's own name, since an accordion is never part of `history`: ' | Games |
  // Platforms | Vantor Games'.
  const accordionPath = (node: CategoryNode) => `${pathToParent(state)} | ${node.name}`;
  const onAccordionChild = (node: CategoryNode, child: CategoryNode) => {
    menuAnalytics(`Click ${accordionPath(node)} | ${child.name}`);
    // Reports the accordion category itself, which `openList` leaves out. One tap on a child
    // therefore calls the handler twice, first with the node and then with null.
    analyticsDrawerHandler(state.history, state.parent, node);
    openList(child.id, child.name);
  };
  const onAccordionViewAll = (node: CategoryNode) => {
    menuAnalytics(`Click ${accordionPath(node)}${VIEW_ALL_DETAILS}`);
    openList(node.id, node.name);
  };

  const onParentViewAll = () => {
    menuAnalytics(`Click ${pathToParent(state)}${VIEW_ALL_DETAILS}`);
    // The header is drawn only below the top level, where `drillDown` has set the parent's id; the
    // fallback satisfies the type, as the root's id is null.
    openList(state.parent.id ?? '', state.parent.name);
  };

  const onOrvelle = () => {
    menuAnalytics(ORVELLE_DETAILS);
    navigation.closeDrawer?.();
    orvelleNews.initOrvelleNews(
      NATIVE_MODULE_ORVELLE_INFO,
      APP_BASE_API_URL_NATIVE,
      getEnvCluster() ?? '',
    );
  };
  const onTradeIns = () => {
    menuAnalytics(TRADE_INS_DETAILS);
    navigation.closeDrawer?.();
    navigation.navigate(ROUTES.TRADE_SCREEN, { savedTrade: false });
  };

  // The position is part of the key, so a repeated id within one list does not clash. Test ids
  // restart at 0 in each of the three lists and are not unique on the top level. The label is
  // upper-cased, while the accessibility label keeps the original case.
  const categoryRow = (node: CategoryNode, index: number) => (
    <DrawerItem
      key={`${node.id}-${index}`}
      label={(node.name ?? '').toUpperCase()}
      rightIcon={hasChildren(node) ? CHEVRON : undefined}
      testID={drawerItemId(index)}
      accessibilityLabel={node.name}
      onPress={() => onCategory(node)}
    />
  );

  // Accordions and plain rows share one index, so a leaf after one accordion is
  // 'DRAWER_LIST_ITEM_1' with no item 0 before it.
  const accordionEntry = (node: CategoryNode, index: number) =>
    hasChildren(node) ? (
      <DrawerAccordion
        key={`${node.id}-${index}`}
        title={(node.name ?? '').toUpperCase()}
        listItems={node.subCategories ?? []}
        testID={accordionId(index)}
        accessibilityLabel={node.name}
        onPressListItem={child => onAccordionChild(node, child)}
        onPressViewAll={() => onAccordionViewAll(node)}
      />
    ) : (
      <DrawerItem
        key={`${node.id}-${index}`}
        label={(node.name ?? '').toUpperCase()}
        testID={drawerItemId(index)}
        accessibilityLabel={node.name}
        onPress={() => onAccordionLeaf(node)}
      />
    );

  const { regular, featured, promotions } = state.shown;
  // Index 0 is sticky only while the level header is the first child; otherwise a category row
  // would stick. The top inset moves with it: on the top level it pads the content, below it sits
  // inside the header so that the pinned header also fills the area under the status bar.
  return (
    <ScrollView
      testID="DrawerContent"
      style={styles.drawer}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={depth > 0 ? [0] : undefined}
      contentContainerStyle={depth > 0 ? null : { paddingTop: insets.top }}>
      {depth > 0 ? (
        <View style={styles.levelHeader}>
          <View style={{ height: insets.top }} />
          <Touchable
            testID={GO_BACK_ID}
            accessibilityLabel={BACK_TEXT}
            accessibilityRole="button"
            onPress={() => setState(goUp)}
            style={styles.backStrip}>
            <SvgIcon iconName="leftArrow" width={20} height={20} />
            <Text style={styles.backText}>{BACK_TEXT}</Text>
          </Touchable>
          <View style={styles.parentBlock}>
            <Text style={styles.parentName} role="heading">
              {state.parent.name}
            </Text>
            <Touchable
              testID={PARENT_VIEW_ALL_ID}
              accessibilityLabel={`${VIEW_ALL_TEXT} ${state.parent.name}`}
              accessibilityRole="button"
              onPress={onParentViewAll}
              style={styles.viewAllTouch}>
              <Text style={styles.viewAll}>{VIEW_ALL_TEXT}</Text>
            </Touchable>
          </View>
        </View>
      ) : null}
      {depth === 0 && isTreeFailed && regular.length === 0 && featured.length === 0 ? (
        <View style={styles.failure}>
          <ErrorView
            dataError
            onRetry={() => dispatch(fetchCategories())}
            testID="drawerCategoriesError"
          />
        </View>
      ) : null}
      {regular.map((node, index) =>
        depth >= 2 ? accordionEntry(node, index) : categoryRow(node, index),
      )}
      {featured.length ? <View style={styles.divider} /> : null}
      {featured.map(categoryRow)}
      {depth === 0 ? (
        <>
          <View style={styles.divider} />
          <DrawerItem
            label={ORVELLE_TEXT}
            testID={ORVELLE_ID}
            leftIcon={<Image source={appIcons.ORVELLE_NEWS_ICON_RED} style={styles.rowIcon} />}
            onPress={onOrvelle}
          />
          {isTradeInVisible ? (
            <DrawerItem
              label={TRADE_INS_TEXT}
              testID={TRADE_INS_ID}
              leftIcon={<Image source={appIcons.TRADE_ICON_RED} style={styles.rowIcon} />}
              onPress={onTradeIns}
            />
          ) : null}
        </>
      ) : null}
      {promotions.map(categoryRow)}
    </ScrollView>
  );
}

/**
 * `viewAllTouch` aligns to the start so that the touch area is as wide as its text and does not
 * stretch across the header.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  failure: { minHeight: 240 },
  levelHeader: { backgroundColor: colors.white },
  backStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spH(15),
    backgroundColor: '#F6F6F6',
  },
  backText: {
    marginLeft: 8,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: 14,
    color: colors.black,
  },
  parentBlock: { paddingHorizontal: spH(15), paddingTop: 14, paddingBottom: 6 },
  parentName: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: 18,
    color: colors.black,
  },
  viewAllTouch: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  viewAll: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: 13,
    color: colors.primary,
  },
  divider: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginHorizontal: spH(15),
  },
  rowIcon: { width: 24, height: 24, resizeMode: 'contain' },
});

export default DrawerContent;
