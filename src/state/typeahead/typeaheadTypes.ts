/** One suggestion of the typeahead answer. */
export type TypeaheadItem = {
  ProductId: string;
  Title: string;
  IsBundleProduct?: boolean;
};

export type TypeaheadState = {
  /** The suggestions of the last answer; null before any and after a failure or a clear. */
  typeaheadResult: TypeaheadItem[] | null;
  loading: boolean;
  /** The search field, or another overlay that hides the product page's sticky parts, is active. */
  searchBarActive: boolean;
};
