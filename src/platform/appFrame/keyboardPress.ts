/**
 * The browser presses a control from the keyboard only where it is a real link or button. The
 * app's controls are elements with a role, and react-native-web presses them on Enter, and on
 * Space only when the role is "button". This fills the gaps: Enter on a link that has no address
 * (the browser would follow the address, and there is none), and Space on check boxes, radios,
 * switches, tabs, menu items and buttons drawn as links. A click is what the press handlers of
 * react-native-web answer to, so the control's own handler runs, once.
 */

const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

const isTyping = (element: HTMLElement) =>
  element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);

const isAddressLink = (element: HTMLElement) =>
  element.tagName === 'A' && element.hasAttribute('href');

/** Whether the browser and react-native-web leave this key on this element unanswered. */
export function needsKeyboardClick(element: HTMLElement, key: string): boolean {
  if (isTyping(element) || element.getAttribute('aria-disabled') === 'true') {
    return false;
  }
  const role = element.getAttribute('role');
  if (key === 'Enter') {
    return role === 'link' && !isAddressLink(element);
  }
  if (key === ' ') {
    if (element.tagName === 'BUTTON') {
      return false;
    }
    if (role === 'button') {
      return isAddressLink(element);
    }
    return role !== null && SPACE_ROLES.has(role);
  }
  return false;
}

const TAB_MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The tab that an arrow, Home or End moves to from this tab, in its tab list; the tabs pattern
 * selects a tab as the focus reaches it.
 */
export function tabToMoveTo(element: HTMLElement, key: string): HTMLElement | null {
  const move = TAB_MOVES[key];
  if (!move || element.getAttribute('role') !== 'tab') {
    return null;
  }
  const list = element.closest('[role="tablist"]') ?? element.parentElement;
  const tabs = list ? Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')) : [];
  const index = tabs.indexOf(element);
  return index < 0 || tabs.length < 2 ? null : tabs[move(index, tabs.length)];
}

/** Listens on the document, before the controls' own handlers; returns the function that stops. */
export function installKeyboardPress(target: Document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const element = event.target;
    const tab =
      element instanceof HTMLElement && !event.altKey && !event.ctrlKey && !event.metaKey
        ? tabToMoveTo(element, event.key)
        : null;
    if (tab) {
      event.preventDefault();
      tab.focus();
      tab.click();
      return;
    }
    if (
      event.repeat ||
      event.altKey ||
      event.ctrlKey ||
      event.metaKey ||
      !(element instanceof HTMLElement) ||
      !needsKeyboardClick(element, event.key)
    ) {
      return;
    }
    // Space would scroll the page as well.
    event.preventDefault();
    element.click();
  };
  target.addEventListener('keydown', onKeyDown, true);
  return () => target.removeEventListener('keydown', onKeyDown, true);
}
