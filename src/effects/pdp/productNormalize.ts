import type {
  AccordionSection,
  GroupingAttribute,
  ProductDetails,
  ProductVariantRecord,
} from '../../state/pdp/pdpTypes';

type RawProduct = Record<string, unknown>;

export const DESCRIPTION_TITLE = 'Description';
export const SPECIFICATIONS_TITLE = 'Specifications';

const listOr = <T>(value: unknown, fallback: T[] = []): T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

/** A value that is present; a missing field or one the server sent as null takes the default. */
const orDefault = <T>(value: unknown, fallback: T): T =>
  value === undefined || value === null ? fallback : (value as T);

/** The first grouping attribute whose id, lower-cased, is the key. */
function groupingAttribute(product: RawProduct, key: string): GroupingAttribute | undefined {
  return listOr<GroupingAttribute>(product.grouping_attributes).find(
    entry => typeof entry?.id === 'string' && entry.id.toLowerCase() === key,
  );
}

const textOrNothing = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The description rows: "Description" always first, then at most one "Specifications". */
function accordionData(product: RawProduct): AccordionSection[] {
  const longPart = product.long_description ? `<br><br>${String(product.long_description)}` : '';
  const sections: AccordionSection[] = [
    {
      title: DESCRIPTION_TITLE,
      data: `${textOrNothing(product.short_description)}${longPart} ${textOrNothing(
        product.c_productFeatures,
      )}`,
    },
  ];
  const specifications = listOr<{ ID?: unknown; attributes?: unknown }>(product.visible_attributes);
  const hasSpecifications = specifications.some(
    group => group?.ID === SPECIFICATIONS_TITLE && listOr(group.attributes).length > 0,
  );
  if (hasSpecifications) {
    sections.push({ title: SPECIFICATIONS_TITLE, data: specifications });
  }
  return sections;
}

/**
 * The product record of the product page, from one entry of the detail answer's `data`. Fields the
 * answer itself carries under a derived name (a top-level `price`) win over the derived ones.
 */
export function productNormalize(product: RawProduct): ProductDetails {
  if (!product || typeof product !== 'object') {
    throw new Error('The product answer holds no product');
  }
  const variants = listOr<ProductVariantRecord>(product.variants);
  const firstVariant = (variants[0] ?? {}) as ProductVariantRecord & { Price?: unknown };
  const platforms = groupingAttribute(product, 'platform');
  const derived: ProductDetails = {
    title: orDefault(product.name, ''),
    platform: orDefault(product.c_platform, ''),
    productImages: listOr(product.image_groups),
    productBadges: listOr(product.c_badges),
    price: orDefault(firstVariant.Price, 0),
    condition: orDefault(firstVariant.variation_values?.condition, ''),
    shortDescription: orDefault(product.short_description, null),
    productAccordionData: accordionData(product),
    publisher: orDefault(product.brand, ''),
    availableVariants: variants,
    ESRBRating: orDefault(product.c_esrbRating, ''),
    ratingAvg: orDefault(product.c_bvAverageRating, 0),
    ratingCount: orDefault(product.c_bvReviewCount, 0),
    edition: orDefault(product.c_edition, ''),
    availableVariantsGroupingLevel: listOr(product.grouping),
    availableEditions: groupingAttribute(product, 'edition'),
    availablePlatforms: listOr(platforms?.values),
    availableMemoryOptions: groupingAttribute(product, 'memorysize'),
    availableCarriers: groupingAttribute(product, 'carrier'),
    availableConsoleTypes: groupingAttribute(product, 'consoletype'),
    availableMemberships: groupingAttribute(product, 'membershiptype'),
    importantInfo: orDefault(product.c_ImportantInfo, null),
  };
  return { ...derived, ...product } as ProductDetails;
}
