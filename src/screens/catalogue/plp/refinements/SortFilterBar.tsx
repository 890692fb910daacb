/*
 * The bar opens two sheets through their refs: one for sorting, one for filtering. The filter
 * sheet has two ways in, and the callbacks fired before it opens decide its page: "Filter" asks
 * for the main list, a featured button names one attribute. While loading, placeholders take the
 * place of all the buttons, so neither sheet can be opened from here.
 */
import React, { useMemo, type RefObject } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../components/press';
import { appPictures } from '../../../../assets/images/appIcons';
import SvgIcon from '../../../../components/SvgIcon';
import { Skeleton } from '../../../../components/skeleton';
import type { Refinement } from '../../../../state/productList/productListTypes';
import { colors } from '../../../../theme';
import { plpStyles } from './plpStyles';
import type { RefinementSheetHandle } from './RefinementSheet';
import { FILTER_TEXT, SORT_BY_TEXT } from './refinementTexts';

const MAX_FEATURED = 2;
/**
 * The values serve only as keys; the length sets how many placeholders are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

export type SortFilterBarProps = {
  refSortBottomSheet: RefObject<RefinementSheetHandle | null>;
  refFilterBottomSheet: RefObject<RefinementSheetHandle | null>;
  searchRefinementsData: Refinement[] | null | undefined;
  featuredFilters: string;
  /**
   * Only its length is read, to decide whether "Sort By" is shown.
   */
  list: readonly unknown[];
  loading: boolean;
  toggleFilter: (record: { isFilter: boolean }) => void;
  toggleMainFilterScreen: (isMainFilter: boolean) => void;
  setSelectedRefinement: (label: string | null, attributeId: string | null) => void;
  setFeaturedFilter: (attributeId: string) => void;
};

/**
 * The configured attributes the answer offers, in the answer's order, at most two. The
 * configuration's ids are compared as written: a blank after a comma is part of the id.
 */
export function featuredRefinements(
  refinements: Refinement[] | null | undefined,
  featuredFilters: string,
): Refinement[] {
  // Splitting an empty configuration gives [''], which matches no attribute with a real id. The
  // cut to two comes after both filters, so entries that do not qualify take up no place: with
  // condition, size and price all configured and offered in that order, condition and size remain.
  const ids = featuredFilters.split(',');
  return (refinements ?? [])
    .filter(refinement => typeof refinement?.AttributeId === 'string')
    .filter(refinement => ids.includes(refinement.AttributeId as string))
    .slice(0, MAX_FEATURED);
}

function Chevron() {
  return (
    <View style={plpStyles.chevron}>
      <SvgIcon iconName="chevronicon" width={9} height={9} fill={colors.primary} />
    </View>
  );
}

/** "Sort By", "Filter" and the featured attributes above a product list. */
export function SortFilterBar({
  refSortBottomSheet,
  refFilterBottomSheet,
  searchRefinementsData,
  featuredFilters,
  list,
  loading,
  toggleFilter,
  toggleMainFilterScreen,
  setSelectedRefinement,
  setFeaturedFilter,
}: SortFilterBarProps) {
  // This hook has to stay above the loading return: React needs the same hooks in the same order
  // on each render.
  const featured = useMemo(
    () => featuredRefinements(searchRefinementsData, featuredFilters),
    [searchRefinementsData, featuredFilters],
  );

  if (loading) {
    return (
      <View style={plpStyles.bar} testID="sortFilterBarLoading">
        {PLACEHOLDERS.map(key => (
          <Skeleton key={key} style={plpStyles.placeholder} />
        ))}
      </View>
    );
  }

  const openSort = () => {
    toggleFilter({ isFilter: true });
    refSortBottomSheet.current?.snapToHeight(0);
  };
  // Asks for the main page before opening, since the sheet may last have been left on a single
  // attribute.
  const openFilter = () => {
    toggleFilter({ isFilter: true });
    toggleMainFilterScreen(true);
    refFilterBottomSheet.current?.snapToHeight(0);
  };
  // Names the attribute and its label before the sheet opens, and leaves toggleMainFilterScreen
  // uncalled, as that call would ask for the main list.
  const openFeatured = (refinement: Refinement) => {
    // featuredRefinements lets through only string ids, so the fallback is there for the type
    // alone.
    const attributeId = refinement.AttributeId ?? '';
    setSelectedRefinement(refinement.Label ?? null, attributeId);
    toggleFilter({ isFilter: true });
    setFeaturedFilter(attributeId);
    refFilterBottomSheet.current?.snapToHeight(0);
  };

  // With an empty list there is nothing to sort, but "Filter" stays.
  return (
    <View style={plpStyles.bar} testID="sortFilterBar">
      {list.length > 0 ? (
        <Pressable
          testID="sortBy"
          accessibilityRole="button"
          onPress={openSort}
          style={plpStyles.barButton}>
          <Text style={plpStyles.barText}>{SORT_BY_TEXT}</Text>
          <Chevron />
        </Pressable>
      ) : null}
      <Pressable
        testID="filter"
        accessibilityRole="button"
        onPress={openFilter}
        style={plpStyles.barButton}>
        <Image source={appPictures.FILTER_ICON} style={plpStyles.filterIcon} />
        <Text style={plpStyles.barText}>{FILTER_TEXT}</Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={plpStyles.featuredStrip}>
        {featured.map(refinement => (
          <Pressable
            key={refinement.AttributeId}
            testID={refinement.Label}
            accessibilityLabel={refinement.Label}
            accessibilityRole="button"
            onPress={() => openFeatured(refinement)}
            style={plpStyles.barButton}>
            <Text style={plpStyles.barText}>{refinement.Label}</Text>
            <Chevron />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
