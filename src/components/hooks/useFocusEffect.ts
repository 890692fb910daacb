import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { afterNextPaint } from '../../platform/codeLoading';

/** Memoised (`useCallback`); may return its cleanup. */
type FocusEffect = () => undefined | void | (() => void);

/**
 * React Navigation's `useFocusEffect`, except that a screen coming back into focus draws first:
 * the navigator's focus event fires while the press that caused it is still being handled, so
 * each screen's fetches and events would otherwise hold back the frame that shows the screen.
 * A screen focused when it mounts runs the effect at once, as before.
 */
export function useFocusEffect(effect: FocusEffect): void {
  const navigation = useNavigation();

  useEffect(() => {
    let isFocused = false;
    let cleanup: ReturnType<FocusEffect>;
    let cancelPending: (() => void) | undefined;

    const run = () => {
      cancelPending = undefined;
      cleanup = effect();
    };
    const stop = () => {
      cancelPending?.();
      cancelPending = undefined;
      cleanup?.();
      cleanup = undefined;
    };

    if (navigation.isFocused()) {
      run();
      isFocused = true;
    }
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) {
        return;
      }
      stop();
      isFocused = true;
      cancelPending = afterNextPaint(run);
    });
    const offBlur = navigation.addListener('blur', () => {
      stop();
      isFocused = false;
    });
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [effect, navigation]);
}
