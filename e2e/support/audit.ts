import type { Page } from 'playwright-core';
import axe from 'axe-core';

/** One element that broke one rule, with what the exceptions look at. */
export type Finding = {
  rule: string;
  impact: string;
  /** The element's accessible label and test identifier, when it has them. */
  label: string | null;
  testId: string | null;
  /** Text and background colours of a contrast finding, as lower-case hex. */
  fg?: string;
  bg?: string;
  html: string;
};

type Exception = { rule: string; why: string; allows: (finding: Finding) => boolean };

// Labels that screens must keep although they differ from both the visible text and the test id.
const IDENTIFIER_LABELS = new Set([
  'policyPrivacyClick',
  'termsAndConditionsClick',
  'ExpandCollapseClick',
]);

// Text on ground whose colours the screens must keep, with where each pair is drawn.
const FIXED_COLOUR_PAIRS: Array<{ fg: string; bg: string; where: string }> = [
  { fg: '#fa4832', bg: '#ffffff', where: "the tab bar's active tint" },
  { fg: '#808080', bg: '#ffffff', where: 'the tab bar\'s inactive tint "grey"' },
  { fg: '#797a80', bg: '#ffffff', where: 'the theme grey of field labels and row subtitles' },
  {
    fg: '#da362c',
    bg: '#f2f4f7',
    where: 'the primary red link on the light-silver activation panel',
  },
  { fg: '#1f996a', bg: '#ffffff', where: 'the theme green of order statuses and savings' },
  { fg: '#39a57b', bg: '#f2f4f7', where: 'the theme "sushi" green of an order\'s status line' },
  { fg: '#ffffff', bg: '#36b39c', where: 'white text on the green product badge' },
  {
    fg: '#909192',
    bg: '#ffffff',
    where: 'the address sheets\' "Cancel" and "Return and Edit" links, drawn at half opacity',
  },
  { fg: '#ffffff', bg: '#f03a2d', where: 'the post-sign-up popup\'s "GOT IT" button' },
  {
    fg: '#ffffff',
    bg: '#f94f3d',
    where: 'the error view\'s "Retry" button, shown when a load fails',
  },
  { fg: '#da362c', bg: '#212224', where: "the countdown's red digits in the deal's dark boxes" },
  {
    fg: '#da362c',
    bg: '#f6f6f6',
    where: 'the Pro offer\'s underlined primary-red name on its "whiteSmoke" tick-box row',
  },
];

/**
 * The only findings the audit lets through, each because the screens must keep what causes it.
 * A new exception belongs here, with its reason; nowhere else.
 */
export const AUDIT_EXCEPTIONS: Exception[] = [
  {
    rule: 'label-content-name-mismatch',
    why: 'accessibility labels fixed as identifiers: the test id itself, or one of IDENTIFIER_LABELS',
    allows: f => (!!f.label && f.label === f.testId) || IDENTIFIER_LABELS.has(f.label ?? ''),
  },
  {
    rule: 'label-content-name-mismatch',
    why: "the filter sheet's rows are named by title and summary with a comma between; axe reads the two lines as one word",
    allows: f => !!f.testId?.startsWith('filterRow-'),
  },
  {
    rule: 'aria-allowed-attr',
    why: 'react-native-web takes the dialog role from a modal while another modal is open above it, but keeps its aria-modal',
    allows: f => /^<div[^>]*aria-modal="true"/.test(f.html) && !/\brole=/.test(f.html),
  },
  {
    rule: 'color-contrast',
    why: 'colours the screens must keep: FIXED_COLOUR_PAIRS',
    allows: f => FIXED_COLOUR_PAIRS.some(pair => pair.fg === f.fg && pair.bg === f.bg),
  },
];

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/** Runs axe on the page as it stands and returns every finding, allowed or not. */
export async function auditPage(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  return page.evaluate(async () => {
    // A layer still fading in would be judged on colours blended with what lies under it.
    await Promise.all(
      document
        .getAnimations()
        .filter(animation => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map(animation => animation.finished.catch(() => undefined)),
    );
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const result = await engine.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap(violation =>
      violation.nodes.map(node => {
        const selector = node.target[node.target.length - 1];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'unknown',
          label: element?.getAttribute('aria-label') ?? null,
          testId: element?.getAttribute('data-testid') ?? null,
          fg: data.fgColor,
          bg: data.bgColor,
          html: node.html.slice(0, 200),
        };
      }),
    );
  });
}

/** Critical and serious findings that no exception allows. */
export const blockingFindings = (findings: Finding[]) =>
  findings.filter(
    finding =>
      BLOCKING_IMPACTS.has(finding.impact) &&
      !AUDIT_EXCEPTIONS.some(
        exception => exception.rule === finding.rule && exception.allows(finding),
      ),
  );

export type FocusStop = { name: string; isShown: boolean };

/**
 * Presses Tab until focus comes back to an element it already visited (or `maxStops` presses),
 * and tells for each stop whether the focused element can be seen: in the window and in front.
 */
export async function walkFocus(page: Page, maxStops = 40): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < maxStops; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) {
        return null;
      }
      if (element.dataset.focusWalked) {
        return 'again' as const;
      }
      element.dataset.focusWalked = 'yes';
      const box = element.getBoundingClientRect();
      const inWindow =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight;
      // A grid over the control: a wide control (the drawer's dimmed overlay) may be covered over
      // most of its width and still show in the strip beside what covers it.
      const fractions = [0.05, 0.25, 0.5, 0.75, 0.95];
      const points = inWindow
        ? fractions.flatMap(x =>
            fractions.map(y => [box.left + box.width * x, box.top + box.height * y]),
          )
        : [];
      const isShown = points.some(([x, y]) => {
        // The press guard's cover over a point just pressed draws nothing: look beneath it.
        const front = document
          .elementsFromPoint(x, y)
          .find(hit => !(hit as HTMLElement).hasAttribute('data-press-shield'));
        return !!front && (element.contains(front) || front.contains(element));
      });
      return {
        name:
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.tagName,
        isShown,
      };
    });
    if (stop === 'again') {
      break;
    }
    if (stop) {
      stops.push(stop);
    }
  }
  return stops;
}
