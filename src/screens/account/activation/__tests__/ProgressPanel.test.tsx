/*
 * Renders the panel at each of its three step values and measures, from the drawn tree, how well
 * every icon contrasts with the box around it. A box is found by its test ID; its background comes
 * from its flattened style and its icon colour from the first painted node inside it. Both colours
 * then go through the luminance and ratio helpers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ProgressPanel } from '../ProgressPanel';

/** Relative luminance of a "#RRGGBB" colour, as the contrast guidelines define it. */
function luminance(hex: string): number {
  // Starts of 1, 3 and 5 skip the "#": "#DA362C" gives DA, 36 and 2C.
  const [r, g, b] = [1, 3, 5].map(i => {
    const channel = parseInt(hex.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the brighter colour on top, so argument order does not matter: black and white
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const painted = (value: unknown) =>
  typeof value === 'string' && value !== 'none' && value.startsWith('#');

/** The colour of the drawing's main shape (envelope, padlock): its first painted element. */
function shapeColour(box: ReactTestInstance): string {
  const [shape] = box.findAll(node => painted(node.props.stroke) || painted(node.props.fill));
  return (painted(shape.props.stroke) ? shape.props.stroke : shape.props.fill).toUpperCase();
}

describe('the activation progress panel', () => {
  it.each([0, 1, 2])(
    'draws each icon at step %i so that it stands out from its box (3:1 at least)',
    step => {
      render(<ProgressPanel currentValue={step} />);
      for (const box of [0, 1, 2]) {
        const node = screen.getByTestId(`progressBox-${box}`);
        const background = String(StyleSheet.flatten(node.props.style).backgroundColor);
        // Comparing the box number along with the result makes a failure name its box.
        expect({ box, ratio: contrast(shapeColour(node), background) >= 3 }).toEqual({
          box,
          ratio: true,
        });
      }
    },
  );
});
