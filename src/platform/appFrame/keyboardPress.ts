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

/** Listens on the document, before the controls' own handlers; returns the function that stops. */
export function installKeyboardPress(target: Document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const element = event.target;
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
