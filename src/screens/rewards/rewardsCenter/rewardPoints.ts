import type { RedemptionRequestBody } from '../../../state/rewards/rewardsTypes';
import { displayText } from '../../../utils/appUtils';

/** A figure the server sent as a number or a text of digits; anything else is no number. */
export function pointsValue(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** Points still missing for a reward; NaN when either figure is no number. */
export const pointsShortfall = (points: unknown, availablePoints: unknown) =>
  pointsValue(points) - pointsValue(availablePoints);

/** A reward costs at most what the member holds; an unreadable figure never qualifies. */
export const isRedeemable = (points: unknown, availablePoints: unknown) =>
  pointsShortfall(points, availablePoints) <= 0;

type OrderingProfile = { FirstName?: unknown; LastName?: unknown; LoginEmail?: unknown } | null;

/** The order of one reward, in the field order the server reads. */
export function redemptionRequest(profile: OrderingProfile | undefined): RedemptionRequestBody {
  return {
    FirstName: displayText(profile?.FirstName),
    LastName: displayText(profile?.LastName),
    Email: displayText(profile?.LoginEmail).toLowerCase(),
    Quantity: 1,
  };
}
