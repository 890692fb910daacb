import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CARD_CAROUSEL_VIEW, CARD_GRID_VIEW, CARD_LIST_VIEW } from '../../network/appConfig';

export type CardViewType =
  typeof CARD_GRID_VIEW | typeof CARD_LIST_VIEW | typeof CARD_CAROUSEL_VIEW;

export type ViewTypeStyles<S> = Partial<Record<CardViewType, S>>;

/** The style a view type adds; none for an absent or unknown view type. */
export function viewTypeStyle<S extends ViewStyle | TextStyle>(
  table: ViewTypeStyles<S>,
  viewType: string | null | undefined,
): StyleProp<S> {
  return viewType ? (table[viewType as CardViewType] ?? null) : null;
}
