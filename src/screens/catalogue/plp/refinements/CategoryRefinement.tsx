/*
 * Shows one level of the category tree in the filter sheet and lets the shopper go a level deeper
 * or remove the deepest category chosen. `walkCategoryPath` replays the path held in the history
 * against the tree of the current answer, and the component draws the children of the node it
 * reaches. No state is held here: a press only calls back, and the next level appears once the
 * parent passes new refinements and history.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../../../components/press';
import SvgIcon from '../../../../components/SvgIcon';
import type {
  Refinement,
  RefinementHistory,
  RefinementValue,
} from '../../../../state/productList/productListTypes';
import { CAME_FROM_CATEGORY } from '../plpConstants';
import { useFilterStyles } from './filterStyles';

export type CategoryRefinementProps = {
  refinements: Refinement[] | null | undefined;
  getSubRefinements: (attributeId: string, value: RefinementValue) => void;
  searchRefinementsHistory: RefinementHistory;
  parentRefinement: string | null;
  onClearRefinement: (attributeId: string, item: RefinementValue) => void;
  attributeId: string;
  cameFrom: string;
};

type Walk = { current: RefinementValue | Refinement | null; children: RefinementValue[] };

/**
 * Where the chosen path leads in the answer's tree: the deepest category found and its children.
 * A path entry the tree lacks falls back to the top.
 */
export function walkCategoryPath(
  top: Refinement | undefined,
  history: RefinementHistory,
  attributeId: string,
): Walk {
  const path = history[attributeId];
  // A missing path and an empty one differ: without a path `current` is null, while `[]` skips the
  // loop and yields the top itself.
  if (!path || !top) {
    return { current: null, children: top?.RefinementValues ?? [] };
  }
  // For the path `games`, `rpg`, the loop finds `games` among the top's values, then `rpg` among
  // the children of `games`, and returns `rpg` with its own children. The entries must therefore
  // run from the outermost category inwards.
  let current: RefinementValue | Refinement = top;
  let list = top.RefinementValues ?? [];
  for (const entry of path) {
    const found = list.find(value => value?.Value === entry.value);
    if (found) {
      current = found;
      list = found.RefinementValues ?? [];
    } else {
      current = top;
    }
  }
  return { current, children: current.RefinementValues ?? [] };
}

/** The category screen of the filter sheet: one level of the answer's tree at a time. */
export function CategoryRefinement({
  refinements,
  getSubRefinements,
  searchRefinementsHistory,
  parentRefinement,
  onClearRefinement,
  attributeId,
  cameFrom,
}: CategoryRefinementProps) {
  const styles = useFilterStyles();
  // Matched by label, not by attribute id, so `parentRefinement` has to be the label exactly as
  // the answer spells it.
  const top = refinements?.find(refinement => refinement?.Label === parentRefinement);
  const { current } = walkCategoryPath(top, searchRefinementsHistory, attributeId);
  const path = searchRefinementsHistory[attributeId];
  // The label comes from the history, so it is the name the shopper picked.
  const heading = path?.length ? path[path.length - 1].label : '';
  const isCategoryPage = cameFrom === CAME_FROM_CATEGORY;
  // Hiding the heading also hides its remove button, so a category page offers no way here to
  // remove a category.
  const showsHeading = Boolean(heading) && !isCategoryPage;
  // Empty for a category without children; a category page then shows that category's own name as
  // plain text instead of rows.
  const children = current?.RefinementValues ?? [];

  return (
    <View testID="plpCategories">
      {showsHeading && current ? (
        <View style={styles.heading}>
          <Pressable
            testID="removeCategory"
            accessibilityRole="button"
            accessibilityLabel={`Remove ${heading}`}
            onPress={() => onClearRefinement(attributeId, current as RefinementValue)}>
            <SvgIcon iconName="removeitemicon" width={20} height={20} />
          </Pressable>
          <Text style={styles.headingText}>{heading}</Text>
        </View>
      ) : null}
      {children.length ? (
        children.map((child, index) => (
          <Pressable
            key={`${child.Value}-${index}`}
            testID={`category-${child.Value}`}
            accessibilityRole="button"
            onPress={() => getSubRefinements(attributeId, child)}
            style={[styles.valueRow, showsHeading && styles.indented]}>
            <Text style={styles.valueText}>{child.Label}</Text>
          </Pressable>
        ))
      ) : isCategoryPage ? (
        <Text style={styles.finalCategory}>{current?.Label ?? ''}</Text>
      ) : null}
    </View>
  );
}
