import { useEffect } from 'react';
import type { UseThumbValues } from './types';

export type { ThumbValue } from './types';

type Element = {
  querySelectorAll?: (
    selector: string,
  ) => ArrayLike<{ setAttribute: (k: string, v: string) => void }>;
};

/**
 * The range slider gives its thumbs their values as one accessibility value, which the web
 * renderer drops: a slider role without them tells a screen reader nothing. They are set here.
 */
export const useThumbValues: UseThumbValues = (container, thumbs) => {
  const key = thumbs.map(({ min, max, now }) => `${min}:${max}:${now}`).join(',');
  useEffect(() => {
    const sliders = (container.current as Element | null)?.querySelectorAll?.('[role="slider"]');
    if (!sliders) {
      return;
    }
    thumbs.forEach((thumb, index) => {
      const slider = sliders[index];
      slider?.setAttribute('aria-valuemin', String(thumb.min));
      slider?.setAttribute('aria-valuemax', String(thumb.max));
      slider?.setAttribute('aria-valuenow', String(thumb.now));
    });
    // The key holds every value; the thumbs array is new on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, key]);
};
