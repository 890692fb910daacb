import type { FormatValue, MembershipOffer } from '../../state/rewardsLanding/rewardsLandingTypes';
import { membershipCartConstants as C, type MembershipFormat } from './membershipCartConstants';

/** Entry `index` of a list from an answer; nothing when the answer has no such list or entry. */
export function entryOf<T>(list: unknown, index: number): T | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const entry = list[index];
  return entry && typeof entry === 'object' ? (entry as T) : undefined;
}

/** The records of a list from an answer; anything else counts as none. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(entry => entry && typeof entry === 'object') as T[]) : [];

type WithProducts = { products?: unknown };

/** Entry 0 is the digital format and entry 1 the physical one, whatever their names say. */
export function formatValuesOf(offer: WithProducts | null | undefined): {
  digital?: FormatValue;
  physical?: FormatValue;
} {
  const product = entryOf<{ options?: unknown }>(offer?.products, 0);
  const option = entryOf<{ values?: unknown }>(product?.options, 0);
  return {
    digital: entryOf<FormatValue>(option?.values, 0),
    physical: entryOf<FormatValue>(option?.values, 1),
  };
}

export const chosenValue = (offer: WithProducts | null | undefined, format: MembershipFormat) => {
  const values = formatValuesOf(offer);
  return format === C.DIGITAL ? values.digital : values.physical;
};

export const productIdOf = (offer: MembershipOffer | WithProducts | null | undefined) =>
  entryOf<{ productId?: unknown }>(offer?.products, 0)?.productId;
