/*
 * Checks how describeSlide cuts a description at its "**" marks, one table row for each case.
 */
import { describeSlide } from '../describeSlide';

describe('slide description', () => {
  // "Save ****now" has an empty piece between its marks, so it comes back unchanged with the marks
  // still in it.
  it.each([
    ['plain text', 'Earn points', { plain: 'Earn points' }],
    [
      'a bold phrase',
      'Get **2x points** on games',
      { before: 'Get ', bold: '2x points', after: ' on games' },
    ],
    ['an empty pair', 'Save ****now', { plain: 'Save ****now' }],
    ['an unclosed pair', 'Save **now', { before: 'Save ', bold: 'now', after: '' }],
    ['two phrases', 'A **b** c **d** e', { before: 'A ', bold: 'b', after: ' c ' }],
    ['no description', undefined, { plain: '' }],
  ])('%s', (_label, description, expected) => {
    expect(describeSlide(description)).toEqual(expected);
  });
});
