import { useEffect, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { colors } from '../../theme/colors';
import { dropClicksAfterDrags } from './dragClicks';
import { keepHiddenSlidesInert } from './hiddenSlides';
import { installKeyboardPress } from './keyboardPress';
import type { AppWindowSize, KeyActions, ListKeyHandlers } from './types';

export type { AppWindowSize, KeyActions, ListKeyHandlers } from './types';

/**
 * The widest column the app is drawn in. The layouts are a phone's and scale with the width they
 * are given, so a laptop's window would draw every text several times its size.
 */
export const FRAME_MAX_WIDTH = 430;

const inFrame = (width: number, height: number): AppWindowSize => ({
  width: Math.min(width, FRAME_MAX_WIDTH),
  height,
});

/** The column's size: the window's height, its width up to a large phone's. */
export function appWindowSize(): AppWindowSize {
  const { width, height } = Dimensions.get('window');
  return inFrame(width, height);
}

/** The column's size, following the window as it is resized. */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => inFrame(width, height), [width, height]);
}

const STYLE_ELEMENT_ID = 'tavrello-app-frame';

// Drawn over the control's own edge, above whatever it holds: a ring beneath a filled child (a
// red button's face) is covered by it, and one outside the edge is cut off by every parent that
// clips its content. Two bands, so it shows on red faces as on white pages: the blue against the
// page, the white against the face.
const FOCUS_RING_COLOR = colors.linkBlue;
const FOCUS_RING_INNER_COLOR = colors.white;

// The body itself is the column: modals, sheets and alerts are drawn into portals on the body
// with fixed positions, and a transformed body is what such boxes are placed in, so they stay
// inside the column too. The page's own overflow is hidden as well, or the body's would be taken
// for the page's and the column would not clip a drawer or a sheet sliding in from its side.
const PAGE_CSS = `
html { background-color: ${colors.solitude}; overflow: hidden; }
body {
  max-width: ${FRAME_MAX_WIDTH}px;
  margin: 0 auto;
  position: relative;
  transform: translateZ(0);
  overflow: hidden;
  background-color: ${colors.white};
}
/* A placeholder longer than its field ends in an ellipsis, not cut mid-word. */
input { text-overflow: ellipsis; }
:focus-visible { outline: none !important; }
/* A switch is a hidden check box over its track: the ring goes on the track it covers. */
:focus-visible::after, :has(> input[role="switch"]:focus-visible)::after {
  content: '';
  position: absolute;
  inset: 0;
  z-index: 2147483647;
  pointer-events: none;
  border-radius: inherit;
  box-shadow: inset 0 0 0 3px ${FOCUS_RING_COLOR}, inset 0 0 0 5px ${FOCUS_RING_INNER_COLOR};
}
input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline: 3px solid ${FOCUS_RING_COLOR} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${FOCUS_RING_INNER_COLOR} !important;
}
`;

function installPageStyles() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = PAGE_CSS;
  document.head.appendChild(style);
}

// Before the first frame, so the page never shows the app across the whole window.
installPageStyles();

/**
 * Mounted once beside the app: the page's styles draw the app in a centred phone-width column,
 * and this makes every control pressable by keys, and keeps a drag across a carousel from
 * pressing its slide, while the app runs.
 */
export function AppFrame() {
  useEffect(() => {
    const stopKeys = installKeyboardPress(document);
    const stopSlides = keepHiddenSlidesInert(document);
    const stopDragClicks = dropClicksAfterDrags(document);
    return () => {
      stopKeys();
      stopSlides();
      stopDragClicks();
    };
  }, []);
  return null;
}

type ArrowKeyEvent = { key: string; preventDefault: () => void };

/** Props for a row of a list that the arrow keys move through; spread onto a pressable. */
export function listKeyProps({ onArrowDown, onArrowUp, onEscape }: ListKeyHandlers): object {
  return {
    onKeyDown: (event: ArrowKeyEvent) => {
      const move =
        event.key === 'ArrowDown'
          ? onArrowDown
          : event.key === 'ArrowUp'
            ? onArrowUp
            : event.key === 'Escape'
              ? onEscape
              : undefined;
      if (move) {
        // The arrows would scroll the list under the moving focus as well.
        event.preventDefault();
        move();
      }
    },
  };
}

/** Props that run a control's action for a key; spread onto a pressable. */
export function keyActionProps(actions: KeyActions): object {
  return {
    onKeyDown: (event: ArrowKeyEvent) => {
      const action = actions[event.key as keyof KeyActions];
      if (action) {
        event.preventDefault();
        action();
      }
    },
  };
}
