/*
 * Answers product searches and title suggestions from the catalogue fixture, in the shape of the
 * mobile API. A search splits the typed text into words, scores each product against a token
 * index, filters the text matches by the parsed refinements, then sorts and cuts out one page. The
 * offered refinements are worked out from the text matches before filtering, so a choice does not
 * hide its alternatives. Category names, colours and the token index are built on first use and
 * kept at module level, so later catalogue changes do not reach them. Suggestions skip the index
 * and compare whole titles.
 */
import { categoryTreeFixture } from './fixtures/categories';
import {
  catalogue,
  DEALS_SEARCH_WORD,
  isOnSale,
  PLATFORMS,
  PROMOTIONS,
  type CatalogueProduct,
  type CatalogueVariant,
} from './fixtures/products';

/**
 * The shop's product search as the mobile API answers it: text search, refinements in both of
 * their written forms, sort options, paging, and the refinements offered for the result.
 */

export type SearchRequest = {
  /**
   * Text without a letter or digit gives no words, and then every product matches with score 0.
   */
  search: string;
  /** Terms "attribute=value" joined by ","; several values of one attribute by "|" or by repeating it. */
  searchRefinement: string;
  sortBy: string;
  /**
   * A zero-based offset into the sorted results, not a page number: 20 with 10 results per page
   * answers the 21st to 30th product.
   */
  start: number;
  resultsPerPage: number;
};

/**
 * Only categories nest; prices and the plain facets carry an empty RefinementValues.
 */
type RefinementValue = {
  Label: string;
  Value: string;
  PresentationId: string;
  RefinementValues: RefinementValue[];
};

type Refinement = { AttributeId: string; Label: string; RefinementValues: RefinementValue[] };

/**
 * Each Id except the default must also be a key of SORTS, otherwise choosing it is answered with
 * the default order.
 */
export const SORTING_OPTIONS = [
  { Id: 'best-matches', Label: 'Best Matches' },
  { Id: 'top-sellers', Label: 'Top Sellers' },
  { Id: 'price-low-to-high', Label: 'Price Low To High' },
  { Id: 'price-high-to-low', Label: 'Price High To Low' },
  { Id: 'top-rated', Label: 'Top Rated' },
  { Id: 'newest', Label: 'Newest Arrivals' },
  { Id: 'product-name-ascending', Label: 'Product Name A - Z' },
] as const;

const DEFAULT_SORT = 'best-matches';

/**
 * Both ends are inclusive, here and in the filter, so a price of exactly 25 is offered under 10 to
 * 25 and under 25 to 50. A price above 1000 falls in no bucket.
 */
const PRICE_BUCKETS: ReadonlyArray<[number, number]> = [
  [0, 10],
  [10, 25],
  [25, 50],
  [50, 100],
  [100, 250],
  [250, 1000],
];

const RATING_FLOORS = [4, 3, 2, 1];
/**
 * The key order is the order in which ratings are offered. A rating missing here can still be
 * filtered by, but is not offered.
 */
const AGE_LABELS: Record<string, string> = {
  E: 'Everyone',
  'E10+': 'Everyone 10+',
  T: 'Teen',
  M: 'Mature',
  RP: 'Rating Pending',
};
const CONDITIONS = ['New', 'Pre-Owned', 'Digital'];

/** The price a product is listed, sorted and filtered at: its default variant's. */
export const listedPrice = (product: CatalogueProduct) => product.variants[0]?.price ?? 0;

/**
 * The text is both label and filter value, so valuesOf and order must both build it here to match:
 * floor 4 gives "4 & Up".
 */
const ratingValue = (floor: number) => `${floor} & Up`;

type PlainFacet = {
  id: string;
  label: string;
  /**
   * An empty list means the product lacks the attribute, so it fails any choice made on it.
   */
  valuesOf: (product: CatalogueProduct) => string[];
  /** Every value in offering order. */
  order: () => string[];
  /**
   * Without this the value itself is shown as the label.
   */
  labelOf?: (value: string) => string;
  presentationOf?: (value: string) => string;
};

const sorted = (values: Iterable<string>) =>
  [...new Set(values)].sort((a, b) => a.localeCompare(b));

/**
 * Filled once from the catalogue. A colour name met twice keeps its first place in the order but
 * takes the last hex.
 */
const colourHex = new Map<string, string>();
const colours = () => {
  if (!colourHex.size) {
    catalogue().forEach(p => p.colour && colourHex.set(p.colour.name, p.colour.hex));
  }
  return colourHex;
};

/** Attributes filtered by "one of these values", in the order the answer offers them. */
const PLAIN_FACETS: PlainFacet[] = [
  {
    id: 'c_platform',
    label: 'Platform',
    valuesOf: p => [p.platform],
    order: () => PLATFORMS.map(p => p.name),
  },
  {
    id: 'c_condition',
    label: 'Condition',
    // A product counts under the condition of each of its variants, so one sold New and Pre-Owned
    // is found by either choice.
    valuesOf: p => p.variants.map(v => v.condition),
    order: () => CONDITIONS,
  },
  {
    id: 'c_genre',
    label: 'Genre',
    valuesOf: p => (p.genre ? [p.genre] : []),
    order: () => sorted(catalogue().flatMap(p => (p.genre ? [p.genre] : []))),
  },
  {
    id: 'c_refinementColor',
    label: 'Color',
    valuesOf: p => (p.colour ? [p.colour.name] : []),
    order: () => [...colours().keys()],
    presentationOf: value => colours().get(value) ?? '',
  },
  {
    id: 'c_bvConsolidatedRating',
    label: 'Customer Rating',
    // Floors are cumulative: an average of 3.5 yields "3 & Up", "2 & Up" and "1 & Up". An unrated
    // product counts as 0 and yields none.
    valuesOf: p => RATING_FLOORS.filter(floor => (p.ratingAverage ?? 0) >= floor).map(ratingValue),
    order: () => RATING_FLOORS.map(ratingValue),
  },
  {
    id: 'c_esrbRating',
    label: 'Age Rating',
    valuesOf: p => [p.ageRating],
    order: () => Object.keys(AGE_LABELS),
    labelOf: value => AGE_LABELS[value] ?? value,
  },
  {
    id: 'c_webPublisher',
    label: 'Publisher',
    valuesOf: p => [p.brand],
    order: () => sorted(catalogue().map(p => p.brand)),
  },
  {
    id: 'c_isPreorder',
    label: 'Pre-Order',
    // Products that are not pre-orders have no value here rather than "false", so the facet offers
    // a single choice.
    valuesOf: p => (p.isPreorder ? ['true'] : []),
    order: () => ['true'],
    labelOf: () => 'Pre-Order',
  },
  {
    id: 'pmid',
    label: 'Promotions',
    valuesOf: p => p.promotionIds,
    order: () => PROMOTIONS.map(p => p.id),
    labelOf: value => PROMOTIONS.find(p => p.id === value)?.name ?? value,
  },
];

type Selection = {
  /** Every named category must hold the product: a category path narrows to its deepest level. */
  categories: string[];
  /**
   * Alternatives: a product passes when its listed price lies in at least one range.
   */
  prices: Array<[number, number]>;
  /** The price term as it was written, for the echo. */
  priceText: string | null;
  /**
   * Keyed by facet id. Values of one facet are alternatives, while different facets must all be
   * met.
   */
  values: Map<string, string[]>;
};

const KNOWN_IDS = new Set(['cgid', 'price', ...PLAIN_FACETS.map(f => f.id)]);

/** Reads a price value "(low..high)"; null for anything else. */
function readRange(text: string): [number, number] | null {
  // Either bound may be left out: "(..25)" reads as 0 to 25, "(100..)" as 100 and up.
  const match = /^\(\s*(-?\d+(?:\.\d+)?)?\s*\.\.\s*(-?\d+(?:\.\d+)?)?\s*\)$/.exec(text.trim());
  if (!match) {
    return null;
  }
  const low = match[1] === undefined ? 0 : Number(match[1]);
  const high = match[2] === undefined ? Number.POSITIVE_INFINITY : Number(match[2]);
  // A reversed range such as "(50..10)" counts as broken, so the term is dropped and does not
  // empty the result.
  return low <= high ? [low, high] : null;
}

/** Terms in attribute order of first appearance; unknown attributes and broken terms are ignored. */
export function parseRefinement(text: string): Selection {
  // Example: "c_platform=A|B,c_platform=C" ends as one c_platform entry holding A, B and C, the
  // same as "c_platform=A|B|C".
  const selection: Selection = { categories: [], prices: [], priceText: null, values: new Map() };
  for (const term of text.split(',')) {
    // The split is at the first "=", so a value may contain further ones. A term with no "=" or no
    // name before it is skipped.
    const at = term.indexOf('=');
    if (at <= 0) {
      continue;
    }
    const id = term.slice(0, at).trim();
    if (!KNOWN_IDS.has(id)) {
      continue;
    }
    for (const value of term.slice(at + 1).split('|')) {
      if (!value) {
        continue;
      }
      if (id === 'cgid') {
        selection.categories.push(value);
      } else if (id === 'price') {
        const range = readRange(value);
        if (range) {
          selection.prices.push(range);
          selection.priceText = value;
        }
      } else {
        // Repeated attributes extend the same list, and a repeated value is kept once so that the
        // echo does not show it twice.
        const list = selection.values.get(id) ?? [];
        if (!list.includes(value)) {
          list.push(value);
        }
        selection.values.set(id, list);
      }
    }
  }
  return selection;
}

/**
 * Splits at every run of characters that are neither letters nor digits, in any script:
 * "Spider-Man 2" gives spider, man and 2. The index and the query must share this function, or
 * their words would not meet.
 */
const tokenise = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * Flattens both category trees into one map from id to name on the first call; the closure keeps
 * it for later calls.
 */
const categoryNames = (() => {
  let names: Map<string, string> | null = null;
  return () => {
    if (!names) {
      names = new Map();
      const tree = categoryTreeFixture();
      const walk = (nodes: Array<{ id: string; name: string; subCategories?: unknown[] }>) =>
        nodes.forEach(node => {
          names!.set(node.id, node.name);
          walk((node.subCategories ?? []) as typeof nodes);
        });
      walk([...tree.regular, ...tree.promotions]);
    }
    return names;
  };
})();

type Indexed = { product: CatalogueProduct; nameTokens: string[]; otherTokens: string[] };

let index: Indexed[] | null = null;

function searchIndex(): Indexed[] {
  if (!index) {
    // Name words stay apart from the rest because relevance weighs them higher. The UPC and
    // product code go in whole, so a typed beginning of either matches. Products on sale also
    // carry the deals word, which makes that word a search for them.
    index = catalogue().map(product => ({
      product,
      nameTokens: tokenise(product.name),
      otherTokens: [
        ...tokenise(product.brand),
        ...tokenise(product.platform),
        ...tokenise(product.genre ?? ''),
        ...product.categoryIds.flatMap(id => tokenise(categoryNames().get(id) ?? '')),
        product.upc,
        // A scanner's reading without the leading zeros finds the product too.
        product.upc.replace(/^0+/, ''),
        product.productCode.toLowerCase(),
        ...(isOnSale(product) ? [DEALS_SEARCH_WORD.toLowerCase()] : []),
      ],
    }));
  }
  return index;
}

/** Every word must begin a word of the product; words in the name weigh more. Null: no match. */
function relevance(entry: Indexed, words: string[]): number | null {
  // Each word earns its best case only: 3 for a whole name word, 2 for the beginning of one, 1 for
  // the beginning of any other token. For the name "Star Racer", the words "star rac" score 3 + 2
  // = 5.
  let score = 0;
  for (const word of words) {
    if (entry.nameTokens.includes(word)) {
      score += 3;
    } else if (entry.nameTokens.some(token => token.startsWith(word))) {
      score += 2;
    } else if (entry.otherTokens.some(token => token.startsWith(word))) {
      score += 1;
    } else {
      // One unmatched word rejects the product, however well the others scored. Null differs from
      // the 0 of an empty search, which is a match.
      return null;
    }
  }
  return score;
}

/**
 * Tests a product against the whole selection, or all but the attribute named by `except`, which
 * refinementsFor uses to find the alternatives to a choice.
 */
function passes(product: CatalogueProduct, selection: Selection, except?: string) {
  if (except !== 'cgid' && !selection.categories.every(id => product.categoryIds.includes(id))) {
    return false;
  }
  if (except !== 'price' && selection.prices.length) {
    const price = listedPrice(product);
    if (!selection.prices.some(([low, high]) => price >= low && price <= high)) {
      return false;
    }
  }
  for (const facet of PLAIN_FACETS) {
    const chosen = selection.values.get(facet.id);
    if (facet.id !== except && chosen?.length) {
      const own = facet.valuesOf(product);
      if (!chosen.some(value => own.includes(value))) {
        return false;
      }
    }
  }
  return true;
}

/**
 * A lower salesRank sells better and sorts first.
 */
const byRank = (a: CatalogueProduct, b: CatalogueProduct) => a.salesRank - b.salesRank;

/**
 * Most orders fall back on sales rank for ties. Unrated products count as -1, which puts them
 * after any rated one. The default order is absent because it needs the scores of the current
 * request.
 */
const SORTS: Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number> = {
  'top-sellers': byRank,
  'price-low-to-high': (a, b) => listedPrice(a) - listedPrice(b) || byRank(a, b),
  'price-high-to-low': (a, b) => listedPrice(b) - listedPrice(a) || byRank(a, b),
  'top-rated': (a, b) =>
    (b.ratingAverage ?? -1) - (a.ratingAverage ?? -1) || b.reviewCount - a.reviewCount,
  newest: (a, b) => b.releaseDate.localeCompare(a.releaseDate) || byRank(a, b),
  'product-name-ascending': (a, b) => a.name.localeCompare(b.name) || a.id.localeCompare(b.id),
};

type CategoryNode = { id: string; name: string; subCategories?: CategoryNode[] };

/**
 * Keeps the nodes that hold at least one product. A dropped node takes its subtree along, so
 * products must list their parent category ids as well as the deepest one.
 */
function categoryValues(nodes: CategoryNode[], products: CatalogueProduct[]): RefinementValue[] {
  return nodes
    .filter(node => products.some(p => p.categoryIds.includes(node.id)))
    .map(node => ({
      Label: node.name,
      Value: node.id,
      PresentationId: '',
      RefinementValues: categoryValues(node.subCategories ?? [], products),
    }));
}

/**
 * Whole numbers stay bare and others get two decimals, so a bucket's value reads "(10..25)", a
 * form readRange accepts when it is sent back.
 */
const priceText = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/** The refinements offered: each attribute counted over the result without its own choice. */
function refinementsFor(matches: CatalogueProduct[], selection: Selection): Refinement[] {
  // `matches` are the text matches before any refinement. With one platform chosen, the platform
  // facet still lists the others, while the remaining facets count only products of that platform.
  const refinements: Refinement[] = [];
  const tree = categoryTreeFixture();
  const categoryPool = matches.filter(p => passes(p, selection, 'cgid'));
  const categories = categoryValues(
    [...tree.regular, ...tree.promotions] as CategoryNode[],
    categoryPool,
  );
  if (categories.length) {
    refinements.push({ AttributeId: 'cgid', Label: 'Category', RefinementValues: categories });
  }
  const pricePool = matches.filter(p => passes(p, selection, 'price'));
  const prices = PRICE_BUCKETS.filter(([low, high]) =>
    pricePool.some(p => listedPrice(p) >= low && listedPrice(p) <= high),
  ).map(([low, high]) => ({
    Label: `$${priceText(low)} - $${priceText(high)}`,
    Value: `(${priceText(low)}..${priceText(high)})`,
    PresentationId: '',
    RefinementValues: [],
  }));
  if (prices.length) {
    refinements.push({ AttributeId: 'price', Label: 'Price', RefinementValues: prices });
  }
  for (const facet of PLAIN_FACETS) {
    const pool = matches.filter(p => passes(p, selection, facet.id));
    const present = new Set(pool.flatMap(facet.valuesOf));
    // Walking order() rather than the present values keeps the offering order fixed. A value that
    // order() does not list is not offered.
    const values = facet
      .order()
      .filter(value => present.has(value))
      .map(value => ({
        Label: facet.labelOf?.(value) ?? value,
        Value: value,
        PresentationId: facet.presentationOf?.(value) ?? '',
        RefinementValues: [],
      }));
    if (values.length) {
      refinements.push({ AttributeId: facet.id, Label: facet.label, RefinementValues: values });
    }
  }
  return refinements;
}

/** What the search applied, attribute by attribute: several values joined by "|". */
function selectedRefinements(selection: Selection): Record<string, string> {
  const selected: Record<string, string> = {};
  if (selection.categories.length) {
    // Only the last category is echoed, which is the deepest when the path is written from the top
    // down.
    selected.cgid = selection.categories[selection.categories.length - 1];
  }
  if (selection.priceText) {
    selected.price = selection.priceText;
  }
  selection.values.forEach((values, id) => {
    selected[id] = values.join('|');
  });
  return selected;
}

const decimal = (value: number) => value.toFixed(2);
const formatted = (value: number) => `$${value.toFixed(2)}`;

/**
 * A variant of a list answer. For a signed-in Pro member the product service sells at the member
 * price, so that is the price and the regular one its list price.
 */
function toPlpVariant(offered: CatalogueVariant, isProMember: boolean) {
  // All three conditions are needed; a variant without a member price keeps its regular one.
  const isMemberPriced = isProMember && offered.isProdayApplicable && offered.proDayPrice !== null;
  // The copy replaces the price alone and leaves the catalogue's variant untouched. Sorting and
  // price filters have already used the catalogue price by then.
  const variant = isMemberPriced
    ? { ...offered, price: offered.proDayPrice ?? offered.price }
    : offered;
  return {
    ProductId: variant.productId,
    Sku: variant.sku,
    Condition: variant.condition,
    DecimalPrice: decimal(variant.price),
    FormattedPrice: formatted(variant.price),
    DecimalListPrice: decimal(variant.listPrice),
    FormattedListPrice: formatted(variant.listPrice),
    DecimalProDayPrice: variant.proDayPrice === null ? null : decimal(variant.proDayPrice),
    FormattedProDayPrice: variant.proDayPrice === null ? null : formatted(variant.proDayPrice),
    isProdayApplicable: variant.isProdayApplicable,
    priceBadge: variant.priceBadges,
    SeePriceInCart: variant.seePriceInCart,
    Availability: variant.availability,
    IsBoxSelection: false,
    Default: variant.isDefault,
  };
}

/**
 * Cuts the text instead of parsing a date, so no time zone can shift the day: "2024-03-09" becomes
 * "03/09/2024".
 */
const usDate = (iso: string) => `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;

/** A product as a list answer carries it; `origin` makes the picture address absolute. */
export function toPlpProduct(product: CatalogueProduct, origin: string, isProMember = false) {
  const showsDate = product.badges.some(b => b.value === 'preorder' || b.value === 'newRelease');
  // Averages are sent as text with four decimals, 4.5 as "4.5000", and a review count of 0 is sent
  // as null.
  return {
    ProductId: product.id,
    ProductType: 'master',
    ProductName: product.name,
    Variants: product.variants.map(variant => toPlpVariant(variant, isProMember)),
    ReleaseDate: showsDate ? `Release Date: ${usDate(product.releaseDate)}` : null,
    BvAverageRating: product.ratingAverage === null ? null : product.ratingAverage.toFixed(4),
    BvReviewCount: product.reviewCount || null,
    Brand: product.brand,
    ESRBRating: product.ageRating,
    Platform: product.platform,
    Image: { Alt: product.name, Link: `${origin}${product.imagePath}`, Title: product.name },
    Badges: product.badges.map(b => ({ Value: b.value, DisplayValue: b.displayValue })),
    IsBundleProduct: product.isBundle,
    c_bundleValuedAt: product.bundleValuedAt,
    c_isShowValuedAt: product.bundleValuedAt !== null,
    IsTradable: product.kind !== 'accessory',
    EnablePickupTile: true,
    IsWebPunchOut: false,
    IsDeviceXBOXAllAccess: false,
    XboxAllaccesslegalText: null,
    IsAvailableForXAA: false,
    XboxAllAccessMonthlyPriceValue: 0,
  };
}

/** The search answer for one request. */
export function searchProducts(request: SearchRequest, origin: string, isProMember = false) {
  const words = tokenise(request.search);
  const selection = parseRefinement(request.searchRefinement);
  const scored = searchIndex()
    .map(entry => ({ entry, score: relevance(entry, words) }))
    .filter((hit): hit is { entry: Indexed; score: number } => hit.score !== null);
  const textMatches = scored.map(hit => hit.entry.product);
  const scores = new Map(scored.map(hit => [hit.entry.product.id, hit.score]));
  // An unknown sort id falls back to the default, and the answer says which one it used.
  const sortBy = Object.hasOwn(SORTS, request.sortBy) ? request.sortBy : DEFAULT_SORT;
  // The default sort has no entry in SORTS, so it lands on this comparator: higher score first,
  // then sales rank.
  const compare =
    SORTS[sortBy] ??
    ((a: CatalogueProduct, b: CatalogueProduct) =>
      (scores.get(b.id) ?? 0) - (scores.get(a.id) ?? 0) || byRank(a, b));
  // filter makes a new array, so sorting leaves textMatches as it was for the refinements below.
  const results = textMatches.filter(p => passes(p, selection)).sort(compare);
  // Count is the size of this page and Total that of the whole result. With 23 results and 10 per
  // page, a start of 20 gives Count 3, and a start of 30 gives 0 rather than -7.
  return {
    Products: results
      .slice(request.start, request.start + request.resultsPerPage)
      .map(product => toPlpProduct(product, origin, isProMember)),
    SelectedSortingOption: sortBy,
    SortingOptions: SORTING_OPTIONS.map(option => ({ ...option })),
    Refinements: refinementsFor(textMatches, selection),
    SelectedRefinements: selectedRefinements(selection),
    Start: request.start,
    Count: Math.max(0, Math.min(request.resultsPerPage, results.length - request.start)),
    Total: results.length,
    SearchPhrase: request.search,
  };
}

export const TYPEAHEAD_LIMIT = 10;

/** A title as typeahead compares it: no parentheses or backslashes, lower case. */
const typeaheadKey = (text: string) => text.replace(/[()\\]/g, '').toLowerCase();

/**
 * Suggestions for typed text: titles that contain it anywhere (letter case and parentheses
 * aside), those that begin with it first, then best sellers; one entry per title.
 */
export function typeaheadSuggestions(text: string) {
  const needle = typeaheadKey(text).trim();
  // Text of only spaces, parentheses or backslashes ends up empty here; without this check it
  // would match every title.
  if (!needle) {
    return [];
  }
  const best = new Map<string, CatalogueProduct>();
  for (const product of catalogue()) {
    if (!typeaheadKey(product.name).includes(needle)) {
      continue;
    }
    const held = best.get(product.name);
    // Products sharing an exact name, such as one game on several platforms, are reduced to the
    // best seller: of ranks 12 and 5, the one with 5 stays.
    if (!held || product.salesRank < held.salesRank) {
      best.set(product.name, product);
    }
  }
  const startsWith = (product: CatalogueProduct) =>
    typeaheadKey(product.name).startsWith(needle) ? 0 : 1;
  // Sorting comes before the cut, so the limit drops the weakest suggestions.
  return [...best.values()]
    .sort((a, b) => startsWith(a) - startsWith(b) || byRank(a, b))
    .slice(0, TYPEAHEAD_LIMIT)
    .map(product => ({
      ProductId: product.id,
      Title: product.name,
      IsBundleProduct: product.isBundle,
    }));
}
