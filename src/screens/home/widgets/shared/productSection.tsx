import React, { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { Section } from '../../../../components/Section';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import { addPersonalizedViewAllRecommandationApiRequest } from '../../../../effects/recommendations/recommendationActions';
import type { SlotProductItem } from '../../../../state/home/contentTypes';
import { HOME_ROUTES } from '../../homeConstants';
import { isViewAllEnabled, openProductEntry } from '../../slots/slotLinks';
import { useSlotHost, type SlotHost } from './slotHost';
import { recordsOf, sectionColours, slotTheme, textOf } from './slotFields';

/** The fields of a product slot that its section, View All and cards read. */
export type ProductSlotProps = {
  items?: unknown;
  title?: unknown;
  theme?: unknown;
  cgid?: unknown;
  ctaKeyword?: unknown;
  pmid?: unknown;
  filter?: unknown;
  sortby?: unknown;
  category?: unknown;
  type?: unknown;
  source?: unknown;
  screenName?: unknown;
  previousScreen?: unknown;
  bgColor?: unknown;
  textColor?: unknown;
  navigation?: unknown;
  onExploreClickHandler?: (...args: unknown[]) => void;
  onItemClickHandler?: (listName: unknown, item: unknown) => void;
};

export const productItemsOf = (items: unknown) => recordsOf<SlotProductItem>(items);

/** Whether the slot names a category, a keyword or a promotion for its View All list. */
export const hasViewAll = ({ cgid, ctaKeyword, pmid }: ProductSlotProps) =>
  Boolean(isViewAllEnabled(textOf(cgid), textOf(ctaKeyword), textOf(pmid)));

/** The View All list of a product slot, with the defaults of its own field table. */
export function sectionListParams(slot: ProductSlotProps) {
  return {
    searchCategory: textOf(slot.cgid) ?? '',
    cameFrom: 'category',
    searchName: textOf(slot.ctaKeyword) ?? false,
    promotionId: textOf(slot.pmid) ?? false,
    searchFilter: textOf(slot.filter) ?? false,
    sortBy: textOf(slot.sortby) ?? false,
    previousScreen: slot.screenName,
  };
}

/** View All of a slot that reports its promotion and category: the analytics call, then the list. */
export function openSlotList(
  host: SlotHost,
  slot: ProductSlotProps,
  category: string,
  params: object,
) {
  slot.onExploreClickHandler?.(
    slot.type,
    K.VIEW_ALL,
    textOf(slot.pmid) ?? false,
    category,
    slot.source,
  );
  host.navigator.navigate(host.productList, params);
}

/** The slot's list without the slot's sort, so the list's default applies. */
export function defaultSortListParams(slot: ProductSlotProps) {
  return {
    searchCategory: textOf(slot.cgid) ?? '',
    cameFrom: 'category',
    searchName: textOf(slot.ctaKeyword) ?? false,
    promotionId: textOf(slot.pmid) ?? false,
    searchFilter: textOf(slot.filter) ?? '',
  };
}

/** Reports a View All as a "view" activity: recommender name and product id are the slot's category. */
export function useViewAllActivity(cgid: unknown) {
  const dispatch = useDispatch();
  return useCallback(() => {
    const category = textOf(cgid) ?? '';
    dispatch(addPersonalizedViewAllRecommandationApiRequest(category, category));
  }, [dispatch, cgid]);
}

/** A product card's tap: the select-item event first, then the product page when there is an id. */
export function openProductCard(
  host: SlotHost,
  item: SlotProductItem,
  listName: string,
  onItemClickHandler: ProductSlotProps['onItemClickHandler'],
  productPage: string = HOME_ROUTES.PDP,
) {
  onItemClickHandler?.(listName, item);
  openProductEntry(host.navigator, item, productPage);
}

/** What a product slot's card is given. */
export type ProductCardProps = {
  item: SlotProductItem;
  index: number;
  host: SlotHost;
  onItemClickHandler?: ProductSlotProps['onItemClickHandler'];
};

export type ProductSlotSectionProps = {
  slot: ProductSlotProps;
  /** The section's layout: "list", "tile" or "carousel". */
  sectionType: string;
  testID: string;
  Card: ComponentType<ProductCardProps>;
  /** What View All does after its "view" activity: the analytics call and the list it opens. */
  onViewAll: (host: SlotHost) => void;
  rightComponent?: React.ReactNode;
};

/**
 * The section of a product slot: its cards, its title and the View All link when the slot names
 * a list. Nothing at all while the slot has no products.
 */
export function ProductSlotSection({
  slot,
  sectionType,
  testID,
  Card,
  onViewAll,
  rightComponent,
}: ProductSlotSectionProps) {
  const host = useSlotHost(slot.navigation);
  const reportViewAll = useViewAllActivity(slot.cgid);
  const items = productItemsOf(slot.items);
  const { onItemClickHandler } = slot;
  const renderItem = useCallback(
    ({ item, index }: { item: SlotProductItem; index: number }) => (
      <Card item={item} index={index} host={host} onItemClickHandler={onItemClickHandler} />
    ),
    [Card, host, onItemClickHandler],
  );
  if (items.length === 0) {
    return null;
  }
  return (
    <Section
      type={sectionType}
      data={items}
      renderItem={renderItem}
      themeType={slotTheme(slot.theme)}
      testID={testID}
      sectionTitle={textOf(slot.title) ?? false}
      sectionBottomLink={hasViewAll(slot) ? K.VIEW_ALL : false}
      onLinkPress={() => {
        reportViewAll();
        onViewAll(host);
      }}
      rightComponent={rightComponent}
      // Rows and columns sit inside the feed's own scrolling list.
      scrollEnabled={sectionType === CARD_CAROUSEL_VIEW}
      {...sectionColours(slot)}
    />
  );
}
