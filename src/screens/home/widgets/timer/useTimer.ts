import { useEffect, useState } from 'react';
import {
  getTimerVisiBilityByStartDateEndDate,
  getTotalCompleteDays,
  timeEnded,
  timeStarted,
} from '../../../../utils/dateUtils';

/**
 * Whether the promotion's card shows, and its countdown length. The end is shifted (the date
 * functions' time-zone rule) and the start is not, so a 7-day promotion reads "Day 0 of 7" for
 * its first hours.
 *
 * After every draw one re-check is armed for the start instant (at once when the start has passed
 * or cannot be read); a newer draw replaces it, and removal cancels it.
 */
export function useTimer(startDate: unknown, endDate: unknown) {
  const [isTimerShow, setIsTimerShow] = useState(
    () => getTimerVisiBilityByStartDateEndDate(startDate as never, endDate as never).showTimer,
  );
  const { differenceInTime, startDateLocal, endDateLocal } = getTimerVisiBilityByStartDateEndDate(
    startDate as never,
    endDate as never,
  );
  const { totalDays } = getTotalCompleteDays(startDate as never, endDate as never);
  const startAt = startDateLocal.getTime();
  const endAt = endDateLocal.getTime();

  useEffect(() => {
    const untilStart = startAt - Date.now();
    const delay = Number.isFinite(untilStart) && untilStart > 0 ? untilStart : 0;
    const recheck = setTimeout(
      () => setIsTimerShow(timeStarted(startAt) && timeEnded(endAt)),
      delay,
    );
    return () => clearTimeout(recheck);
  });

  return { isTimerShow, setIsTimerShow, differenceInTime, totalDays };
}
