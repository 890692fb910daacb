/**
 * Shapes the category slice: a tree groups nodes under named lists, and each node may nest further
 * nodes to any depth through subCategories.
 */
export type CategoryNode = {
  id: string;
  name: string;
  subCategories?: CategoryNode[];
  redirectToContentPage?: boolean;
  slotId?: string;
  [key: string]: unknown;
};

export type CategoryTree = {
  regular?: CategoryNode[];
  featured?: CategoryNode[];
  promotions?: CategoryNode[];
  [key: string]: unknown;
};

export type CategoriesState = {
  categories: CategoryTree | null;
  loading: boolean;
  apiError: string;
  regularCategories: CategoryNode[] | undefined;
  screenName: string;
};
