/** A picture of a product answer. */
export type ImageRecord = {
  link?: string;
  alt?: string;
  title?: string;
  dis_base_link?: string | null;
};

/** A group of pictures: "main" is the box art, "screen" the screenshots. */
export type ImageGroup = {
  view_type?: string;
  images?: ImageRecord[];
  variation_attributes?: unknown;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * What the carousel shows: the variant's own pictures, then every screenshot; the box art only
 * when the variant brings no pictures of its own.
 */
export function carouselEntries(variantImages: unknown, groups: unknown): ImageRecord[] {
  const own = listOf<ImageRecord>(variantImages).filter(Boolean);
  const entries = [...own];
  for (const group of listOf<ImageGroup>(groups)) {
    if (group?.view_type === 'screen' || (group?.view_type === 'main' && own.length === 0)) {
      entries.push(...listOf<ImageRecord>(group.images).filter(Boolean));
    }
  }
  return entries;
}

export const MAX_DOTS = 6;

/** Up to six dots, however many pictures there are. */
export const dotCount = (entries: number) => (entries < MAX_DOTS + 1 ? entries : MAX_DOTS);

/**
 * The lit dot for the picture on show: the first three and the last two pictures have dots of
 * their own; every picture between them lights the middle dot.
 */
export function activeDot(entries: number, index: number): number {
  if (entries < MAX_DOTS || index < 3) {
    return index;
  }
  if (index === entries - 1) {
    return 5;
  }
  if (index === entries - 2) {
    return 4;
  }
  return 3;
}

const numberOf = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
};

/** "4.5  (12)": the average to one decimal (none when zero or unknown), a blank, the count. */
export function ratingText(average: unknown, count: unknown): string {
  const avg = numberOf(average);
  const reviews = Math.trunc(numberOf(count));
  const averagePart = Number.isFinite(avg) && avg !== 0 ? avg.toFixed(1) : '';
  const countPart = Number.isFinite(reviews) && reviews !== 0 ? ` (${reviews})` : '';
  return `${averagePart} ${countPart}`;
}

export type AgeRatingKey = 'NONE' | 'EC' | 'E' | 'E10' | 'T' | 'M' | 'AO' | 'RP';

const AGE_RATING_NAMES: Record<string, AgeRatingKey> = {
  none: 'NONE',
  n: 'NONE',
  early: 'EC',
  ec: 'EC',
  everyone: 'E',
  e: 'E',
  'e10+': 'E10',
  e10: 'E10',
  '10': 'E10',
  ten: 'E10',
  teen: 'T',
  t: 'T',
  mature: 'M',
  m: 'M',
  adults: 'AO',
  ao: 'AO',
  pending: 'RP',
  rp: 'RP',
};

/** The age-rating badge for a rating name in any letter case; an unknown name is "no rating". */
export const ageRatingKeyOf = (name: unknown): AgeRatingKey =>
  (typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(AGE_RATING_NAMES, name.toLowerCase()) &&
    AGE_RATING_NAMES[name.toLowerCase()]) ||
  'NONE';

/**
 * The header's own test of change: the JSON text of its inputs, functions and the navigator left
 * out, so a new callback alone draws nothing new.
 */
export function headerPropsText(props: Record<string, unknown>): string {
  return JSON.stringify(props, (key, value) =>
    typeof value === 'function' || key === 'navigation' ? undefined : value,
  );
}

/** Badge texts: the preview brings texts, the product record badges of `value` and `displayValue`. */
export function badgeTexts(badges: unknown): string[] {
  return (Array.isArray(badges) ? badges : [])
    .map(badge => {
      if (typeof badge === 'string') {
        return badge;
      }
      const record = (badge ?? {}) as { displayValue?: unknown; value?: unknown };
      const text = record.displayValue || record.value;
      return typeof text === 'string' ? text : '';
    })
    .filter(text => text !== '');
}
