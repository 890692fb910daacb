import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { afterNextPaint } from '../../platform/codeLoading';

/**
 * Whether the screen that draws the caller is the focused one. Outside a navigator (tests,
 * a modal root) there is no other screen to yield to, so it counts as focused.
 *
 * A screen coming back into focus is drawn before its focused-only parts (a dialog, a countdown
 * started afresh) follow; a blur takes effect at once, so that nothing of the screen left behind,
 * a modal above all, stays on top of the next one.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    let cancelFocus: (() => void) | undefined;
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => {
      cancelFocus?.();
      cancelFocus = afterNextPaint(() => setIsFocused(true));
    });
    const offBlur = navigation.addListener('blur', () => {
      cancelFocus?.();
      cancelFocus = undefined;
      setIsFocused(false);
    });
    return () => {
      cancelFocus?.();
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return isFocused;
}

export default useIsScreenFocused;
