import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press';
import { lazyComponent } from './lazyScreen';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export type TooltipPopoverProps = {
  /** What the user presses, drawn in the line (an icon, a short text). */
  anchor: ReactNode;
  /** The bubble's content. */
  content: ReactNode;
  /** The bubble's colour; its pointer takes the same. */
  backgroundColor?: string;
  /** Laid over the rest of the window while the bubble is open; transparent dims nothing. */
  overlayColor?: string;
  /** Bubble width; the height is the least the content needs, at least `height`. */
  width?: number;
  height?: number;
  placement?: TooltipPlacement;
  /** Read out for the anchor, which is a button. */
  accessibilityLabel?: string;
  /** The anchor's test identifier; the bubble's is the same followed by "Bubble". */
  testID?: string;
  anchorStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  onOpen?: () => void;
  onClose?: () => void;
  /** The bubble shows from the first draw, as a hint the user need not ask for. */
  initiallyOpen?: boolean;
};

// The popover library is fetched when a bubble first opens, not at start-up.
const TooltipBubble = lazyComponent(() => import('./TooltipBubble'), 'TooltipBubble');

const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/**
 * An anchor that opens a bubble pointing at it. A press outside the bubble, the system back
 * button or Escape closes it; so does a press on the bubble itself.
 */
export function TooltipPopover({
  anchor,
  content,
  backgroundColor = '#FFFFFF',
  overlayColor = 'transparent',
  width,
  height,
  placement = 'auto',
  accessibilityLabel = 'More information',
  testID,
  anchorStyle,
  bubbleStyle,
  hitSlop = DEFAULT_HIT_SLOP,
  onOpen,
  onClose,
  initiallyOpen = false,
}: TooltipPopoverProps) {
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  // The bubble stays mounted once it has opened, for its closing animation.
  const [hasOpened, setHasOpened] = useState(initiallyOpen);

  const open = useCallback(() => {
    if (isOpen) {
      setIsOpen(false);
      onClose?.();
      return;
    }
    setIsOpen(true);
    setHasOpened(true);
    onOpen?.();
  }, [isOpen, onOpen, onClose]);
  const close = useCallback(() => {
    setIsOpen(false);
    onClose?.();
  }, [onClose]);

  return (
    <>
      <Pressable
        ref={anchorRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isOpen}
        hitSlop={hitSlop}
        onPress={open}
        style={anchorStyle}>
        {anchor}
      </Pressable>
      {hasOpened ? (
        <TooltipBubble
          anchorRef={anchorRef}
          isOpen={isOpen}
          onClose={close}
          placement={placement}
          overlayColor={overlayColor}
          backgroundColor={backgroundColor}
          width={width}
          height={height}
          bubbleStyle={bubbleStyle}
          testID={testID}>
          {content}
        </TooltipBubble>
      ) : null}
    </>
  );
}

export default TooltipPopover;
