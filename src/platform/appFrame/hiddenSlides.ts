/**
 * The carousel library hides every slide but the one in front from screen readers and leaves
 * the controls on them focusable, so Tab would stop on a banner that is out of view. Hidden
 * slides are made inert as well, and live again as they come to the front.
 */
/** A slide of the carousel library's carousel. */
export const SLIDE = '[data-testid^="__CAROUSEL_ITEM_"]';

function sync(element: Element) {
  if (element instanceof HTMLElement && element.matches(SLIDE)) {
    element.inert = element.getAttribute('aria-hidden') === 'true';
  }
}

/** Watches the document's slides; returns the function that stops. */
export function keepHiddenSlidesInert(target: Document): () => void {
  target.querySelectorAll(SLIDE).forEach(sync);
  const observer = new MutationObserver(records => {
    for (const record of records) {
      if (record.type === 'attributes') {
        sync(record.target as Element);
      }
      record.addedNodes.forEach(node => {
        if (node instanceof HTMLElement) {
          sync(node);
          node.querySelectorAll(SLIDE).forEach(sync);
        }
      });
    }
  });
  observer.observe(target.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
