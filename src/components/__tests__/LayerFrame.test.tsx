/*
 * Renders one LayerFrame closed, open, then closed again, checking that its Modal mounts on first
 * opening and stays mounted afterwards.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LayerFrame } from '../LayerFrame';

const frame = (visible: boolean) => (
  <LayerFrame visible={visible} accessibilityLabel="Store picker">
    <Text>Pick a store</Text>
  </LayerFrame>
);

describe('layer frame', () => {
  it('has no window until it first opens, and keeps it once closed for its closing', () => {
    const view = render(frame(false));
    // The query form returns an empty list when nothing matches; the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // Updates the same instance, so the last step closes a frame that has been open.
    view.rerender(frame(true));
    expect(screen.getByText('Pick a store')).toBeTruthy();
    view.rerender(frame(false));
    // The window's own closing animation and its onDismiss need it mounted.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
