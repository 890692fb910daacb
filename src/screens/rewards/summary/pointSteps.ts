import { formatAmountString } from '../../../utils/validationUtils';
import { THRESHOLD_TO_HIDE_POINTER } from '../../../app/appConstants';

/** Reward steps by preference value; any other value stockpiles the points. */
const POINT_STEPS: Record<number, { reward: number; step: number }> = {
  2: { reward: 5, step: 5000 },
  3: { reward: 10, step: 10000 },
  4: { reward: 15, step: 15000 },
};

/** The graph's step while points are stockpiled. */
export const STOCK_PILE_STEP = 5000;
export const STOCK_PILE_TEXT = 'STOCK PILE';

/** Thousands separators; 0 stays 0. */
export const withSeparators = (value: number) => String(formatAmountString(value) || 0);

/**
 * The next reward threshold for the points and the chosen preference (absent counts as 1): the
 * smallest multiple of the step that is not below the points, so 0 points give a target of 0.
 */
export function pointTarget(currentPoints: number, type: number | undefined) {
  const row = POINT_STEPS[type ?? 1];
  const step = row?.step ?? STOCK_PILE_STEP;
  const points = Number.isFinite(currentPoints) ? currentPoints : 0;
  const quotient = points / step;
  const target = Number.isInteger(quotient) ? points : (Math.floor(quotient) + 1) * step;
  return {
    target,
    remainder: target - points,
    footer: row
      ? `Earn $${row.reward} Every ${withSeparators(row.step)} PTS`.toUpperCase()
      : STOCK_PILE_TEXT,
  };
}

/**
 * Whether the current-points pointer and label show: both shares of the target must reach the
 * threshold. With a target of 0 neither share can be measured, so they show.
 */
export function isCurrentPointerShown(target: number, currentPoints: number) {
  if (target === 0) {
    return true;
  }
  const currentShare = (currentPoints / target) * 100;
  const remainderShare = ((target - currentPoints) / target) * 100;
  return currentShare >= THRESHOLD_TO_HIDE_POINTER && remainderShare >= THRESHOLD_TO_HIDE_POINTER;
}
