/*
 * Checks the page on which a carousel drag with no measured speed settles, and the slide that page
 * shows. Each case overrides one resting drag and passes it to unmeasuredDragTarget, which answers
 * a page number, or null when the library is left to decide. Pages are not wrapped in a loop, so
 * slideAt turns them into slide indexes afterwards.
 */
import { slideAt, unmeasuredDragTarget, type DragEnd } from '../carouselPan/dragEnd';

const SIZE = 369;

/** A drag across a four-slide carousel, from the page given, with no speed measured. */
const drag = (overrides: Partial<DragEnd> & { fromPage?: number }): DragEnd => {
  // Offsets run negative towards the end: page 2 starts at -738. A startOffset given directly is
  // spread last and replaces the derived one.
  const { fromPage = 0, ...rest } = overrides;
  return {
    startOffset: -fromPage * SIZE,
    translation: -240,
    velocity: 0,
    size: SIZE,
    count: 4,
    loop: false,
    ...rest,
  };
};

describe('where a drag the library would spring back settles', () => {
  // Half a slide is 184.5, so 240 turns the page and 180 does not. Looping from page 3 gives 4,
  // not 0.
  it.each([
    { label: 'past half a slide towards the end', end: drag({}), page: 1 },
    { label: 'past half a slide back', end: drag({ fromPage: 2, translation: 240 }), page: 1 },
    {
      label: 'from the last slide round to the first',
      end: drag({ fromPage: 3, loop: true }),
      page: 4,
    },
    {
      label: 'from the first slide back round to the last',
      end: drag({ translation: 200, loop: true }),
      page: -1,
    },
    {
      label: 'with a measured speed: the library decides',
      end: drag({ velocity: -35 }),
      page: null,
    },
    {
      label: 'short of half a slide: it springs back',
      end: drag({ translation: -180 }),
      page: null,
    },
    {
      label: 'across a whole slide: the library turns it',
      end: drag({ translation: -SIZE }),
      page: null,
    },
    { label: 'beyond the last slide without a loop', end: drag({ fromPage: 3 }), page: null },
    { label: 'before the first slide without a loop', end: drag({ translation: 240 }), page: null },
    { label: 'with a single slide', end: drag({ count: 1, loop: true }), page: null },
    { label: 'before the slides have a size', end: drag({ size: 0 }), page: null },
  ])('$label', ({ end, page }) => {
    expect(unmeasuredDragTarget(end)).toBe(page);
  });

  it('counts a start between pages from the page nearest', () => {
    // A drag that catches the carousel while the last snap still moves.
    expect(unmeasuredDragTarget(drag({ startOffset: -1.2 * SIZE }))).toBe(2);
  });

  it.each([
    [4, 4, 0],
    [-1, 4, 3],
  ])('page %i of a loop of %i shows slide %i', (page, count, slide) => {
    expect(slideAt(page, count)).toBe(slide);
  });
});
