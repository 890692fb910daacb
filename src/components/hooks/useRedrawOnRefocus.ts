import { useContext, useEffect, useReducer } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { afterNextPaint } from '../../platform/codeLoading';

/**
 * Draws the caller again each time its screen comes back into focus, once that frame is painted,
 * for a part that must start afresh then (a countdown from the time left now). A blur draws
 * nothing: the screen is being left, and the next screen's first frame should not wait for it.
 */
export function useRedrawOnRefocus(): void {
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    let isAway = !navigation.isFocused();
    let cancelRedraw: (() => void) | undefined;
    const offFocus = navigation.addListener('focus', () => {
      if (!isAway) {
        return;
      }
      isAway = false;
      cancelRedraw = afterNextPaint(redraw);
    });
    const offBlur = navigation.addListener('blur', () => {
      cancelRedraw?.();
      cancelRedraw = undefined;
      isAway = true;
    });
    return () => {
      cancelRedraw?.();
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
