import { useLayoutEffect, useRef } from 'react';
import type { FocusTrap } from 'focus-trap';
import type { LayerFirstFocus, UseLayerFocus } from './types';

export type { LayerFirstFocus, LayerFocusOptions, UseLayerFocus } from './types';

type OpenLayer = {
  container: HTMLElement;
  firstFocus: LayerFirstFocus;
  /** What had the focus when the layer opened, and its test id to find it drawn again. */
  opener: HTMLElement | null;
  openerTestId: string | null;
  /** The layer the opener sat in, if any. */
  parent: OpenLayer | null;
  onEscape: { current: (() => void) | undefined };
  trap: FocusTrap | null;
  /** Watches for the first control of a layer whose content comes after it opens. */
  watch: MutationObserver | null;
  /** Keeps library wrappers out of the Tab order as the content changes. */
  tidy: MutationObserver;
  isClosed: boolean;
};

// Open layers, the one in front last.
const openLayers: OpenLayer[] = [];
// The page's parts this module made inert, so it lifts only its own marks.
const madeInert = new Set<Element>();
const NOT_CONTENT = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

// The trap library is fetched off the start's road; until it is there the focus is already
// inside and the page behind inert, so only Tab past the last control could leak.
let trapLibrary: Promise<typeof import('focus-trap')> | null = null;
const loadTrapLibrary = () => (trapLibrary ??= import('focus-trap'));
// Fetched once the start is over, so that the first layer's trap holds from its first Tab.
if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2000));
  whenIdle(() => {
    loadTrapLibrary();
  });
}

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function isTabStop(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.hasAttribute('disabled') &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    element.getClientRects().length > 0
  );
}

// A library's focusable overlay or frame is no control to start on.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'slider',
  'spinbutton',
]);
const isControl = (element: HTMLElement) =>
  CONTROL_ROLES.has(element.getAttribute('role') ?? '') ||
  ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);

const firstTabStop = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).find(
    element => isControl(element) && isTabStop(element),
  ) ?? null;

/**
 * A role-less focusable wrapper around the layer's controls (a library's tappable overlay) is no
 * Tab stop: the controls inside it are.
 */
function untabWrappers(container: HTMLElement) {
  for (const wrapper of Array.from(
    container.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role])'),
  )) {
    if (!isControl(wrapper) && wrapper.querySelector(CANDIDATES)) {
      wrapper.setAttribute('tabindex', '-1');
    }
  }
}

/**
 * As the layer's content changes: library wrappers stay out of the Tab order, and a page of the
 * layer redrawn under the focus (a step into a list, a step back) gives it to the new page's
 * first control rather than dropping it on the body.
 */
function tidyLayer(layer: OpenLayer) {
  untabWrappers(layer.container);
  const active = document.activeElement;
  const isLost = !active || active === document.body;
  if (isLost && !layer.isClosed && openLayers[openLayers.length - 1] === layer) {
    (firstFocusOf(layer) ?? layer.container).focus({ preventScroll: true });
  }
}

function titleOf(container: HTMLElement): HTMLElement | null {
  const title = container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (title && !title.hasAttribute('tabindex')) {
    // Reachable by the layer's own move, not a Tab stop.
    title.setAttribute('tabindex', '-1');
  }
  return title;
}

// How long a layer opened empty waits for its first control.
const LATE_CONTENT_WAIT_MS = 2000;

const firstFocusOf = (layer: OpenLayer) =>
  (layer.firstFocus === 'title' ? titleOf(layer.container) : null) ?? firstTabStop(layer.container);

function focusInside(layer: OpenLayer) {
  // A sheet still sliding up would otherwise be scrolled inside its frame.
  const target = firstFocusOf(layer);
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  layer.container.focus({ preventScroll: true });
  // The content is on its way (a sheet's code, an action sheet's options): its first control
  // takes the focus when it comes, unless the shopper has moved it meanwhile.
  const check = () => {
    if (layer.isClosed) {
      return;
    }
    const active = document.activeElement;
    // A control chosen by the shopper ends the wait; a frame focused by a library does not.
    const isWaiting =
      !active ||
      active === document.body ||
      active === layer.container ||
      (layer.container.contains(active) && !isTabStop(active as HTMLElement));
    if (!isWaiting) {
      layer.watch?.disconnect();
      return;
    }
    const late = firstFocusOf(layer);
    if (late) {
      layer.watch?.disconnect();
      late.focus({ preventScroll: true });
    }
  };
  // Mutations, and a few frames' checks: content that slides in becomes visible without one.
  layer.watch = new MutationObserver(afterFocusSettles(check));
  layer.watch.observe(layer.container, { childList: true, subtree: true, attributes: true });
  const timer = setInterval(check, 100);
  const stopWatch = layer.watch.disconnect.bind(layer.watch);
  layer.watch.disconnect = () => {
    clearInterval(timer);
    stopWatch();
  };
  setTimeout(() => layer.watch?.disconnect(), LATE_CONTENT_WAIT_MS);
}

/**
 * Runs `check` in a task of its own. A click on another field blurs the first before it focuses
 * the second, and what the blur redraws is observed in between, with the focus on the body for
 * that moment: a check made then would take the focus from the field being clicked.
 */
function afterFocusSettles(check: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        check();
      }, 0);
    }
  };
}

/** The part of the body a layer is drawn in: a window's portal of its own. */
function portalOf(container: Element): Element {
  let portal = container;
  while (portal.parentElement && portal.parentElement !== document.body) {
    portal = portal.parentElement;
  }
  return portal;
}

// Windows of closed layers, inert while they go: the framework's own modal keeps pulling the
// focus back into a window until the window is removed, which its closing animation delays.
const closingPortals = new WeakSet<Element>();

/** Everything on the page but the layer in front is inert. */
function syncInert() {
  madeInert.forEach(element => element.removeAttribute('inert'));
  madeInert.clear();
  const front = openLayers[openLayers.length - 1];
  if (!front) {
    return;
  }
  const portal = portalOf(front.container);
  for (const element of Array.from(document.body.children)) {
    if (element !== portal && !NOT_CONTENT.has(element.tagName) && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    }
  }
}

const canTakeFocus = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert]') && element.getClientRects().length > 0;

/**
 * Where the focus goes as a layer closes: its opener; else the same control drawn again; else,
 * when the opener sat in a layer still open, that layer's first control; else that layer's own
 * return.
 */
function returnTarget(layer: OpenLayer): HTMLElement | null {
  if (layer.opener && canTakeFocus(layer.opener)) {
    return layer.opener;
  }
  if (layer.openerTestId) {
    const scope = layer.parent && !layer.parent.isClosed ? layer.parent.container : document;
    const again = Array.from(
      scope.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(layer.openerTestId)}"]`),
    ).find(canTakeFocus);
    if (again) {
      return again;
    }
  }
  if (!layer.parent) {
    return null;
  }
  if (!layer.parent.isClosed) {
    return firstTabStop(layer.parent.container) ?? layer.parent.container;
  }
  return returnTarget(layer.parent);
}

// On key up, as the framework's modal listens, and in the capture phase before it: a layer that
// closes by its own control is closed once, by that control's handler.
function onKeyUp(event: KeyboardEvent) {
  const front = openLayers[openLayers.length - 1];
  const close = front?.onEscape.current;
  if (event.key === 'Escape' && close) {
    event.stopPropagation();
    close();
  }
}

// The control that last lost the focus to nothing: a button disabled while it loads drops the
// focus on the body just before the layer it asked for opens, and that layer returns it there.
let droppedFrom: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    event => {
      droppedFrom =
        event.relatedTarget === null && event.target instanceof HTMLElement ? event.target : null;
    },
    true,
  );
  document.addEventListener(
    'focusin',
    () => {
      droppedFrom = null;
    },
    true,
  );
}

function openLayer(
  container: HTMLElement,
  firstFocus: LayerFirstFocus,
  onEscape: OpenLayer['onEscape'],
): OpenLayer {
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const opener =
    active && active !== document.body ? active : droppedFrom?.isConnected ? droppedFrom : null;
  const layer: OpenLayer = {
    container,
    firstFocus,
    opener,
    openerTestId: opener?.getAttribute('data-testid') ?? null,
    parent: opener ? (openLayers.find(open => open.container.contains(opener)) ?? null) : null,
    onEscape,
    trap: null,
    watch: null,
    tidy: new MutationObserver(afterFocusSettles(() => tidyLayer(layer))),
    isClosed: false,
  };
  untabWrappers(container);
  layer.tidy.observe(container, { childList: true, subtree: true });
  if (!container.hasAttribute('tabindex')) {
    container.setAttribute('tabindex', '-1');
  }
  const portal = portalOf(container);
  if (closingPortals.has(portal)) {
    closingPortals.delete(portal);
    portal.removeAttribute('inert');
  }
  if (openLayers.length === 0) {
    window.addEventListener('keyup', onKeyUp, true);
  }
  openLayers.push(layer);
  // In first, then the page behind made inert: inert around the focus would drop it on the body.
  focusInside(layer);
  syncInert();
  loadTrapLibrary().then(({ createFocusTrap }) => {
    if (layer.isClosed) {
      return;
    }
    layer.trap = createFocusTrap(container, {
      initialFocus: false,
      fallbackFocus: container,
      escapeDeactivates: false,
      clickOutsideDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
      preventScroll: true,
    });
    layer.trap.activate();
  });
  return layer;
}

function closeLayer(layer: OpenLayer) {
  layer.isClosed = true;
  layer.watch?.disconnect();
  layer.tidy.disconnect();
  layer.trap?.deactivate();
  openLayers.splice(openLayers.indexOf(layer), 1);
  if (openLayers.length === 0) {
    window.removeEventListener('keyup', onKeyUp, true);
  }
  syncInert();
  const portal = portalOf(layer.container);
  if (portal !== document.getElementById('root') && !portal.hasAttribute('inert')) {
    closingPortals.add(portal);
    portal.setAttribute('inert', '');
  }
  const active = document.activeElement;
  // The layer's own action has put the focus elsewhere (a page it opened): it stays there.
  const isFocusElsewhere =
    active instanceof HTMLElement &&
    active !== document.body &&
    active.isConnected &&
    !layer.container.contains(active);
  if (!isFocusElsewhere) {
    giveFocusBack(layer);
  }
}

// How long a closed layer waits for its opener to be drawn again (a list reloading behind it).
const OPENER_WAIT_MS = 3000;

function giveFocusBack(layer: OpenLayer) {
  const target = returnTarget(layer);
  if (target) {
    target.focus();
    return;
  }
  // The opener is being drawn again (its screen part remounts as the layer goes): the focus
  // goes to it when it comes, unless the shopper has put the focus somewhere meanwhile.
  const isLost = () => !document.activeElement || document.activeElement === document.body;
  const watch = new MutationObserver(() => {
    const again = isLost() && openLayers.length === 0 ? returnTarget(layer) : null;
    if (!isLost() || again) {
      stop();
      again?.focus();
    }
  });
  const timer = setTimeout(() => stop(), OPENER_WAIT_MS);
  const stop = () => {
    clearTimeout(timer);
    watch.disconnect();
  };
  watch.observe(document.body, { childList: true, subtree: true, attributes: true });
}

export const useLayerFocus: UseLayerFocus = (
  ref,
  { isActive, firstFocus = 'control', onEscape },
) => {
  // The latest handler, read as the key comes: redrawing the layer does not reopen it.
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useLayoutEffect(() => {
    const container = ref.current;
    if (!isActive || !(container instanceof HTMLElement)) {
      return undefined;
    }
    const layer = openLayer(container, firstFocus, escape);
    return () => closeLayer(layer);
  }, [ref, isActive, firstFocus]);
};
