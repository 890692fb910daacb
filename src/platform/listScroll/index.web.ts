import { useEffect } from 'react';
import type { UseMomentumBegin } from './types';

/** Wheel events closer together than this belong to one flick. */
export const WHEEL_REST_MS = 150;

type Listening = {
  addEventListener: (type: string, listener: () => void, options?: object) => void;
  removeEventListener: (type: string, listener: () => void) => void;
};

/**
 * Browsers report no momentum. A new gesture shows as a touch, a key press, a press on the scroll
 * bar, or the first wheel event after a rest (a trackpad fires wheel events all through one flick
 * and its glide; a mouse wheel once per notch).
 */
export const useMomentumBegin: UseMomentumBegin = (onBegin, list) => {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as Listening | undefined;
    if (!node?.addEventListener) {
      return undefined;
    }
    let lastWheelAt = 0;
    const onWheel = () => {
      const now = Date.now();
      if (now - lastWheelAt > WHEEL_REST_MS) {
        onBegin();
      }
      lastWheelAt = now;
    };
    const onGesture = () => onBegin();
    const gestures = ['touchstart', 'keydown', 'mousedown'];
    node.addEventListener('wheel', onWheel, { passive: true });
    gestures.forEach(type => node.addEventListener(type, onGesture, { passive: true }));
    return () => {
      node.removeEventListener('wheel', onWheel);
      gestures.forEach(type => node.removeEventListener(type, onGesture));
    };
  }, [list, onBegin]);
  return {};
};
