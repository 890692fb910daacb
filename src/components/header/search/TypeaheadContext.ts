import { createContext, useContext, type RefObject } from 'react';

/**
 * What the search row hands its typeahead panel. A tap on a suggestion takes the focus from the
 * field in a browser before the tap ends: the row holds its panel open while a press is under way.
 */
export type TypeaheadContextValue = {
  setSearchText: (text: string) => void;
  /** A finger or pointer went down on a suggestion. */
  onSuggestionPressIn: () => void;
  /** It came up again, with or without a press. */
  onSuggestionPressOut: () => void;
  /**
   * The keys moved the focus onto a suggestion, or off it: the panel stays open while the focus
   * is on the field or a suggestion.
   */
  onSuggestionFocus: () => void;
  onSuggestionBlur: () => void;
  /** Gives the focus back to the field (the up arrow on the first suggestion). */
  focusField: () => void;
  /** Escape: the list closes, the typed text stays and the focus goes back to the field. */
  closeSuggestions: () => void;
  /** Set by the panel while it shows suggestions: moves the focus onto the first one. */
  focusFirstSuggestion: RefObject<(() => void) | null>;
};

export const TypeaheadContext = createContext<TypeaheadContextValue | undefined>(undefined);

export const useTypeaheadContext = () => useContext(TypeaheadContext);
