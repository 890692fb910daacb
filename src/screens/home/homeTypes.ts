/** Route parameters of `Explore`: the gift hub of a content slot in place of the feed. */
export type ExploreRouteParams = {
  giftHub?: boolean;
  slotId?: string;
};

/** Route parameters of `Updates`: a banner message's full text. */
export type UpdatesRouteParams = {
  headLine?: string;
  /** HTML. */
  content?: string;
};
