/*
 * Draws the horizontal chip strip and handles its presses. It shows one of three things:
 * placeholders during loading, the chosen values behind a reset chip, or the answer's categories
 * when nothing is chosen. Presses only call back with a query or a history, and the strip follows
 * once these return as props. A category page keeps its own category at the head of the history
 * without showing it, and a reset goes back to that category instead of to an empty history.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../components/press';
import SvgIcon from '../../../../components/SvgIcon';
import { Skeleton } from '../../../../components/skeleton';
import type {
  Refinement,
  RefinementChip,
  RefinementHistory,
  RefinementValue,
} from '../../../../state/productList/productListTypes';
import { CATEGORY_ATTRIBUTE, type CallPlpApi } from '../../../../utils/plpRefinementUtils';
import { CAME_FROM_CATEGORY } from '../plpConstants';
import { plpStyles } from './plpStyles';
import { RESET_FILTERS_TEXT } from './refinementTexts';

/**
 * Four placeholder chips; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

export type PlpCategoriesProps = {
  refinements: Refinement[] | null | undefined;
  searchRefinementsHistory: RefinementHistory;
  loading: boolean;
  cameFrom: string;
  searchCategory: string;
  hamburgerCategory: string;
  /** A fixed filter term of the route; a list without one passes nothing. */
  searchFilter?: string;
  callPLPApi: CallPlpApi;
  updateRefinementsLevel: (history: RefinementHistory) => void;
  onClearRefinement: (attributeId: string, item: RefinementChip) => void;
  /**
   * `newHistory` already includes the pressed category; the filter sheet's category screen calls
   * this without it.
   */
  getSubRefinements: (
    attributeId: string,
    value: RefinementValue,
    newHistory?: RefinementHistory,
  ) => void;
};

/** Every chosen value in history order; a category page's own category is no chip. */
export function chosenChips(history: RefinementHistory, cameFrom: string): RefinementChip[] {
  // On a category page, the category path `games`, `rpg` with the colour `red` gives the chips
  // `rpg` and `red`; the same history on a search gives all three. Only index 0 of the category
  // path is dropped, so deeper categories stay removable.
  return Object.entries(history).flatMap(([key, chips]) =>
    (chips ?? []).filter(
      (_, index) => !(cameFrom === CAME_FROM_CATEGORY && key === CATEGORY_ATTRIBUTE && index === 0),
    ),
  );
}

/** The chip strip under the bar: the answer's categories, or what is chosen with "Reset Filters". */
export function PlpCategories({
  refinements,
  searchRefinementsHistory,
  loading,
  cameFrom,
  searchCategory,
  hamburgerCategory,
  searchFilter,
  callPLPApi,
  updateRefinementsLevel,
  onClearRefinement,
  getSubRefinements,
}: PlpCategoriesProps) {
  const chips = chosenChips(searchRefinementsHistory, cameFrom);
  const categoryValues =
    refinements?.find(refinement => refinement?.AttributeId === CATEGORY_ATTRIBUTE)
      ?.RefinementValues ?? [];

  // Also needs `searchCategory`: without it there is no category term to return to, and a reset
  // clears everything.
  const isCategoryPage = cameFrom === CAME_FROM_CATEGORY && Boolean(searchCategory);
  const onResetFilters = () => {
    // The request and the history update below must describe the same state, or the chips would
    // not match the products.
    callPLPApi({
      searchRefinement: isCategoryPage ? `${CATEGORY_ATTRIBUTE}=${searchCategory}` : '',
      searchFilter,
    });
    // Puts back the same single entry that `firstQuery` seeds. The strip then shows no chip for
    // it, and the next drill-down continues from the page's category.
    updateRefinementsLevel(
      isCategoryPage
        ? {
            [CATEGORY_ATTRIBUTE]: [
              {
                label: hamburgerCategory ?? '',
                value: searchCategory,
                attributeId: CATEGORY_ATTRIBUTE,
              },
            ],
          }
        : {},
    );
  };

  // Adds to the end of the path instead of replacing it: with `games` held, pressing `rpg` gives
  // `games`, `rpg`, the outermost-first order that `walkCategoryPath` follows.
  const onCategory = (value: RefinementValue) => {
    const held = searchRefinementsHistory[CATEGORY_ATTRIBUTE] ?? [];
    const next = {
      ...searchRefinementsHistory,
      [CATEGORY_ATTRIBUTE]: [
        ...held,
        { label: value.Label ?? '', value: value.Value ?? '', attributeId: CATEGORY_ATTRIBUTE },
      ],
    };
    // The new history goes along because the one in the props does not hold the pressed category
    // yet.
    getSubRefinements(CATEGORY_ATTRIBUTE, value, next);
  };

  let content: React.ReactNode;
  // Tested before the chips, so those of the previous answer can be neither seen nor pressed
  // during a request.
  if (loading) {
    content = PLACEHOLDERS.map(key => <Skeleton key={key} style={plpStyles.chipPlaceholder} />);
  } else if (chips.length) {
    content = (
      <>
        <Pressable
          testID="resetFilters"
          accessibilityRole="button"
          onPress={onResetFilters}
          style={plpStyles.chip}>
          <Text style={plpStyles.chipText}>{RESET_FILTERS_TEXT}</Text>
        </Pressable>
        {chips.map((chip, index) => (
          <View
            key={`${chip.attributeId}-${chip.value}-${index}`}
            testID={`chip-${chip.label}`}
            style={plpStyles.chosenChip}>
            <Text style={plpStyles.chosenChipText}>{chip.label}</Text>
            <Pressable
              testID={`clearChip-${chip.label}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${chip.label}`}
              onPress={() => onClearRefinement(chip.attributeId, chip)}
              style={plpStyles.clearIcon}>
              <SvgIcon iconName="clearicon" width={16} height={16} />
            </Pressable>
          </View>
        ))}
      </>
    );
  } else {
    // Also reached on a category page where only the page's own category is held, because `chips`
    // is empty then. With no category refinement in the answer the strip stays empty.
    content = categoryValues.map((value, index) => (
      <Pressable
        key={`${value.Value}-${index}`}
        testID={`categoryChip-${value.Value}`}
        accessibilityRole="button"
        onPress={() => onCategory(value)}
        style={plpStyles.chip}>
        <Text style={plpStyles.chipText}>{value.Label}</Text>
      </Pressable>
    ));
  }

  return (
    <View style={plpStyles.chipStrip} testID="plpCategoriesStrip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={plpStyles.chipContent}>
        {content}
      </ScrollView>
    </View>
  );
}
