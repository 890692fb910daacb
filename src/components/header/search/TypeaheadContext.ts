import { createContext, useContext } from 'react';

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
};

export const TypeaheadContext = createContext<TypeaheadContextValue | undefined>(undefined);

export const useTypeaheadContext = () => useContext(TypeaheadContext);
