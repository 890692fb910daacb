/*
 * Draws a tooltip's bubble in the popover library's own modal window, pointing at the view held by
 * the caller's ref. It keeps no open state: a close request from the library, Escape inside the
 * layer scope and a press on the content each only call onClose, and the bubble leaves once the
 * caller passes isOpen as false. TooltipPopover loads it lazily by the export name TooltipBubble,
 * so renaming the export means changing that call too.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press';
import Popover, { PopoverMode, PopoverPlacement } from 'react-native-popover-view';
import { LayerScope } from './LayerFrame';
import type { TooltipPlacement } from './TooltipPopover';

/**
 * Typed as a Record over TooltipPlacement, so a placement added to that union does not compile
 * until it is mapped here.
 */
const PLACEMENTS: Record<TooltipPlacement, PopoverPlacement> = {
  top: PopoverPlacement.TOP,
  bottom: PopoverPlacement.BOTTOM,
  left: PopoverPlacement.LEFT,
  right: PopoverPlacement.RIGHT,
  auto: PopoverPlacement.AUTO,
};

type TooltipBubbleProps = {
  anchorRef: RefObject<View | null>;
  isOpen: boolean;
  onClose: () => void;
  placement: TooltipPlacement;
  overlayColor: string;
  backgroundColor: string;
  width?: number;
  height?: number;
  /**
   * Applied last, so it can override the corner radius, the background colour and the width.
   */
  bubbleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The bubble of a tooltip, pointing at its anchor. */
export function TooltipBubble({
  anchorRef,
  isOpen,
  onClose,
  placement,
  overlayColor,
  backgroundColor,
  width,
  height,
  bubbleStyle,
  testID,
  children,
}: TooltipBubbleProps) {
  return (
    <Popover
      mode={PopoverMode.RN_MODAL}
      // The library's ref type predates React 19's nullable refs.
      from={anchorRef as unknown as React.RefObject<React.Component>}
      isVisible={isOpen}
      onRequestClose={onClose}
      placement={PLACEMENTS[placement]}
      backgroundStyle={{ backgroundColor: overlayColor }}
      popoverStyle={[styles.bubble, { backgroundColor, width }, bubbleStyle]}>
      {/* The library brings the window; the frame's focus rules apply inside it. */}
      <LayerScope isActive={isOpen} onEscape={onClose} style={styles.scope}>
        <Pressable
          testID={testID ? `${testID}Bubble` : undefined}
          accessibilityRole="alert"
          onPress={onClose}
          style={[styles.content, { minHeight: height }]}>
          {children}
        </Pressable>
      </LayerScope>
    </Popover>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 8 },
  scope: {},
  content: { justifyContent: 'center', padding: 12 },
});
