import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isBrowserBack } from '../../platform/browserBack';

type RemoveEvent = {
  defaultPrevented?: boolean;
  preventDefault: () => void;
  data: { action: { type: string } };
};

// Set while an arrow's own handler runs, so that the step back it takes itself goes through.
let isArrowRunning = false;

/**
 * The browser's Back goes where the screen's back arrow goes. The navigator turns a step back
 * through the browser's history into a plain "go back", which takes the screen away; the arrow
 * may lead elsewhere (the home feed after a redemption, a sheet opened again over the screen
 * below, the screen that opened this one), so its own handler runs instead.
 */
export function useArrowForBrowserBack(onArrow: (() => void) | undefined, isEnabled: boolean) {
  const navigation = useContext(NavigationContext);
  const arrow = useRef(onArrow);
  useEffect(() => {
    arrow.current = onArrow;
  });
  useEffect(() => {
    if (!navigation || !isEnabled) {
      return undefined;
    }
    return navigation.addListener(
      'beforeRemove' as never,
      ((event: RemoveEvent) => {
        const { type } = event.data.action;
        const isStepBack = type === 'GO_BACK' || type === 'POP';
        if (event.defaultPrevented || isArrowRunning || !isStepBack || !isBrowserBack()) {
          return;
        }
        const run = arrow.current;
        if (!run) {
          return;
        }
        event.preventDefault();
        isArrowRunning = true;
        try {
          run();
        } finally {
          isArrowRunning = false;
        }
      }) as never,
    );
  }, [navigation, isEnabled]);
}
