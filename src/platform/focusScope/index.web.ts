/**
 * The browser's focus scope. A layer that shows goes on a stack; the top one takes the focus
 * (its first control, else the layer itself), keeps Tab and Shift+Tab inside (wrapping at its
 * ends), runs its close road on Escape, and makes everything outside it inert and hidden from
 * the screen reader: the siblings of the layer and of each of its ancestors up to the body. When
 * it closes, what it hid comes back and focus returns to where it was before the layer opened.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { FocusScopeOptions, ReadableAboveLayers, UseFocusRescue, UseFocusScope, UseKeyHold } from './types';

type Scope = {
  node: HTMLElement;
  /** The control focused when the layer opened. */
  opener: HTMLElement | undefined;
  /** The opener's test id: the page may have drawn it anew while the layer showed. */
  openerId?: string | null;
  options: RefObject<FocusScopeOptions | undefined>;
  hidden: Element[];
  /** The control in the layer that last had the focus. */
  held?: HTMLElement;
  /** Watches for that control being drawn anew, which drops the focus. */
  watcher?: MutationObserver;
};

const scopes: Scope[] = [];

/** Where the focus of each closed layer went back to: a layer shown as another closes takes it over. */
const closedTargets = new WeakMap<Element, HTMLElement | undefined>();

/**
 * The control a layer opened from `element` gives the focus back to: when `element` lies in a
 * layer that has closed (a loading veil that the dialog it led to replaces), that layer's own.
 */
function survivingOpener(element: HTMLElement | undefined): HTMLElement | undefined {
  for (let at: Element | null | undefined = element; at; at = at.parentElement) {
    if (closedTargets.has(at)) return closedTargets.get(at);
  }
  return element;
}

/**
 * How many layers hide each element, and which of the two marks they added: a mark the element
 * already had belongs to whoever set it (the page's own cover), and stays theirs to take off.
 */
const hiders = new Map<Element, { count: number; hasAddedInert: boolean; hasAddedAriaHidden: boolean }>();

const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

const asElement = (value: unknown): HTMLElement | undefined => (typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : undefined);

function isShown(element: HTMLElement): boolean {
  const check = (element as HTMLElement & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element) : true;
}

/** The controls in `node` that Tab reaches, in order. */
function tabbablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && !element.closest('[inert]') && !element.closest('[aria-hidden="true"]') && isShown(element),
  );
}

const focused = (): HTMLElement | undefined => {
  const active = asElement(document.activeElement);
  return active && active !== document.body ? active : undefined;
};

/** Focuses `element`, or its first control when it is a view that holds one; false when it cannot. */
function tryFocus(element: HTMLElement | undefined): boolean {
  if (!element || !element.isConnected || element.closest('[inert]')) return false;
  const control = element.tabIndex >= 0 || element.hasAttribute('tabindex') ? element : tabbablesIn(element)[0];
  // Focus the app moves never scrolls the page: a step drawn anew stays at its top.
  control?.focus({ preventScroll: true });
  return !!control && document.activeElement === control;
}

/** A control's own element or one inside it: its text is read with the control. */
const CONTROL = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"]';

/** The layer's title (a heading), else the first text it shows outside its controls. */
function firstText(node: HTMLElement): HTMLElement | undefined {
  const heading = Array.from(node.querySelectorAll<HTMLElement>('[role="heading"]')).find((element) => isShown(element) && !element.closest('[aria-hidden="true"]'));
  if (heading) return heading;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const holder = text.parentElement;
    if (!holder || (text.textContent ?? '').trim() === '' || holder.closest(CONTROL) || holder.closest('[aria-hidden="true"]') || !isShown(holder)) continue;
    return holder;
  }
  return undefined;
}

/** Focuses a text: it takes the focus from the app, never from Tab. */
function focusText(text: HTMLElement | undefined): boolean {
  if (!text) return false;
  if (!text.hasAttribute('tabindex')) text.setAttribute('tabindex', '-1');
  text.focus({ preventScroll: true });
  return document.activeElement === text;
}

/**
 * Focuses the layer's first control (its first text when it opens on its text, its field when it
 * opens in one), else the layer itself: a field still switched off leaves the focus on the layer
 * until it can take it.
 */
function focusInto(node: HTMLElement, options: FocusScopeOptions = {}): void {
  const field = asElement(options.opensIn?.current);
  if (field && node.contains(field)) {
    if (tryFocus(field)) return;
  } else {
    if (options.opensOnText && focusText(firstText(node))) return;
    const [first] = tabbablesIn(node);
    if (tryFocus(first)) return;
  }
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
  }
  node.focus({ preventScroll: true });
}

const optionsOf = (scope: Scope): FocusScopeOptions => scope.options.current ?? {};

function hide(element: Element): void {
  const was = hiders.get(element);
  if (was) {
    was.count += 1;
    return;
  }
  const hasAddedInert = !element.hasAttribute('inert');
  const hasAddedAriaHidden = element.getAttribute('aria-hidden') !== 'true';
  hiders.set(element, { count: 1, hasAddedInert, hasAddedAriaHidden });
  if (hasAddedInert) element.setAttribute('inert', '');
  if (hasAddedAriaHidden) element.setAttribute('aria-hidden', 'true');
}

function unhide(element: Element): void {
  const was = hiders.get(element);
  if (!was) return;
  was.count -= 1;
  if (was.count > 0) return;
  hiders.delete(element);
  if (was.hasAddedInert) element.removeAttribute('inert');
  if (was.hasAddedAriaHidden) element.removeAttribute('aria-hidden');
}

export const readableAboveLayers: ReadableAboveLayers = { dataSet: { aboveLayers: 'true' } };

/** What stays readable over a layer: the live regions that speak for the app, and the toasts. */
const ABOVE_LAYERS = '[aria-live], [data-above-layers="true"]';

/** Hides `element`, or, where it holds what stays readable, each of its parts but that. */
function hideAllBut(element: Element, hidden: Element[]): void {
  if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE' || element.matches(ABOVE_LAYERS)) return;
  if (element.querySelector(ABOVE_LAYERS)) {
    for (const child of Array.from(element.children)) hideAllBut(child, hidden);
    return;
  }
  hide(element);
  hidden.push(element);
}

/** Hides what lies outside `node`: the siblings of it and of each ancestor below the body. */
function hideOutside(node: HTMLElement): Element[] {
  const hidden: Element[] = [];
  for (let at: Element | null = node; at && at !== document.body && at.parentElement; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling !== at) hideAllBut(sibling, hidden);
    }
  }
  return hidden;
}

const top = (): Scope | undefined => scopes[scopes.length - 1];

function onKeyDown(event: KeyboardEvent): void {
  const scope = top();
  if (!scope || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    const close = scope.options.current?.onEscape;
    if (!close) return;
    event.preventDefault();
    event.stopPropagation();
    close();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const controls = tabbablesIn(scope.node);
  const now = focused();
  const isInside = !!now && scope.node.contains(now);
  const first = controls[0];
  const last = controls[controls.length - 1];
  let next: HTMLElement | undefined;
  if (!first) next = scope.node;
  else if (!isInside) next = event.shiftKey ? last : first;
  else if (event.shiftKey && (now === first || now === scope.node)) next = last;
  else if (!event.shiftKey && now === last) next = first;
  else if (now && !controls.includes(now)) {
    // From a text the layer focused (its title): on to the control after it, or back to the one before it.
    const after = controls.find((control) => now.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING);
    const before = controls.filter((control) => now.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_PRECEDING).pop();
    next = event.shiftKey ? (before ?? last) : (after ?? first);
  }
  if (!next) return;
  event.preventDefault();
  if (next === scope.node) focusInto(scope.node);
  else next.focus();
}

/** A focus that lands outside the top layer (a click, a script) is taken back into it. */
/**
 * The control last focused, unless a pointer has pressed since somewhere that takes no focus: a
 * control that opens a layer may drop its own focus as it is pressed (the tab bar's buttons do).
 */
let lastFocus: HTMLElement | undefined;

/** The control that opens a layer showing now: the focused one, else the one the keyboard left last. */
function openingControl(): HTMLElement | undefined {
  const now = focused();
  if (now) return now;
  if (!lastFocus) return undefined;
  // The focus was in a layer that has gone since (a loading veil taken off before its request's
  // sheet shows): the control that layer gives the focus back to opens this one.
  const surviving = survivingOpener(lastFocus);
  if (surviving !== lastFocus) return surviving;
  return lastFocus.isConnected && !scopes.some((scope) => scope.node.contains(lastFocus ?? null)) ? lastFocus : undefined;
}

function onFocusIn(event: FocusEvent): void {
  const scope = top();
  const target = asElement(event.target);
  lastFocus = target;
  if (!scope || !target) return;
  if (scope.node.contains(target)) {
    scope.held = target;
    return;
  }
  // A layer drawn over the top one before it has taken the focus itself.
  if (scopes.some((other) => other.node.contains(target))) return;
  focusInto(scope.node);
}

/** How many covers hold the keys now. */
let keyHolds = 0;

/** Fields where Space types (a switch's checkbox toggles by it instead). */
const TYPED_INPUTS = ['text', 'search', 'email', 'password', 'tel', 'url', 'number'];
const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'TEXTAREA' || (target instanceof HTMLInputElement && TYPED_INPUTS.includes(target.type)));

/**
 * While a cover holds the keys, the keys that press a control or move to another reach none, as
 * under a layer (a space still types).
 */
function onHeldKey(event: KeyboardEvent): void {
  if (!keyHolds || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key !== 'Enter' && event.key !== 'Tab' && !(event.key === ' ' && !isTextField(event.target))) return;
  event.preventDefault();
  event.stopPropagation();
}

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', onHeldKey, true);
  document.addEventListener('keyup', onHeldKey, true);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  // A press of the pointer focuses what it presses, or nothing: the last focus is past.
  document.addEventListener('pointerdown', () => (lastFocus = undefined), true);
}

function open(scope: Scope): void {
  scope.node.removeAttribute('inert');
  scope.opener = survivingOpener(scope.opener);
  scope.openerId = scope.opener?.closest('[data-testid]')?.getAttribute('data-testid');
  scopes.push(scope);
  // The focus goes in before the page under it turns inert: the browser then readies the styles
  // of the new layer alone to move it, and restyles the inert page once, in the next frame.
  if (!scope.node.contains(focused() ?? null)) focusInto(scope.node, optionsOf(scope));
  scope.hidden = hideOutside(scope.node);
  scope.held = focused();
  // A control drawn anew (a list keyed by its opening, the next message in the same card) takes
  // the focus with it to the body: it comes back into the layer. A layer that held the focus on
  // itself while it had nothing to focus (its entries drawn a moment later, its field switched
  // off) hands it on to the first, or to its field once that is switched on.
  if (typeof MutationObserver !== 'undefined') {
    scope.watcher = new MutationObserver(() => {
      if (top() !== scope) return;
      const isLost = !focused() && !!scope.held && !scope.held.isConnected;
      if (isLost || focused() === scope.node) focusInto(scope.node, optionsOf(scope));
    });
    const watchesField = !!scope.options.current?.opensIn;
    scope.watcher.observe(scope.node, { childList: true, subtree: true, ...(watchesField ? { attributes: true, attributeFilter: ['disabled'] } : {}) });
  }
}

/** Whether the focus is on a control in the layer, not on the layer itself or outside it. */
function holdsControl(scope: Scope): boolean {
  const now = focused();
  return !!now && now !== scope.node && scope.node.contains(now);
}

/**
 * Runs `step` in the next frame's own callback, before the browser restyles the page for that
 * frame; a page in the background, which draws no frames, runs it a moment later.
 */
function inNextFrame(step: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    step();
  };
  const fallback = setTimeout(once, BACKGROUND_STEP_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
}

/** How long a step meant for the next frame waits when no frame comes (a page in the background). */
const BACKGROUND_STEP_MS = 100;

/** Gives the focus back after a top layer closed, unless something under it has taken it since. */
function returnFocus(scope: Scope, target: HTMLElement | undefined): void {
  const now = focused();
  const under = top();
  // The layer under it holding the focus on itself took it while this one hid its controls.
  const isLost = !now || !now.isConnected || scope.node.contains(now) || !!now.closest('[inert]') || (!!under && now === under.node);
  if (!isLost) return;
  if (under) {
    if (!(target && under.node.contains(target) && tryFocus(target))) focusInto(under.node, optionsOf(under));
    return;
  }
  if (tryFocus(target) || (target !== scope.opener && tryFocus(scope.opener))) return;
  if (scope.openerId) tryFocus(Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${scope.openerId.replace(/["\\]/g, '\\$&')}"]`)).find(isShown));
}

function close(scope: Scope): void {
  const index = scopes.indexOf(scope);
  if (index < 0) return;
  const wasTop = index === scopes.length - 1;
  scopes.splice(index, 1);
  scope.watcher?.disconnect();
  const hidden = scope.hidden;
  scope.hidden = [];
  // A layer that fades out can no longer be reached.
  scope.node.setAttribute('inert', '');
  const target = asElement(scope.options.current?.returnFocusTo?.current) ?? scope.opener;
  closedTargets.set(scope.node, target);
  if (!wasTop) {
    hidden.forEach(unhide);
    // The layer above it was opened from it: focus goes where this one's would have.
    const above = scopes[index];
    if (above && (!above.opener || scope.node.contains(above.opener))) above.opener = target;
    // A layer shown while this one still held the focus lay hidden under it and could not take
    // the focus (an alert raised as the loading veil over its page goes): it takes it now.
    const upper = top();
    if (upper && !holdsControl(upper)) focusInto(upper.node, optionsOf(upper));
    return;
  }
  // The page under it comes back, and the focus to it, in the frame that draws the layer gone:
  // the browser restyles the page once, for that frame, and not inside the task that closed
  // the layer (a tap's answer). A layer shown meanwhile keeps what it hides hidden (each element
  // counts the layers that hide it).
  inNextFrame(() => {
    hidden.forEach(unhide);
    returnFocus(scope, target);
  });
}

export const useFocusScope: UseFocusScope = (scopeRef, active, options) => {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  // The control focused as the layer turns to shown, taken while drawing: before the page under
  // it turns inert and the browser drops that control's focus.
  const opener = useRef<HTMLElement | undefined>(undefined);
  const wasActive = useRef(false);
  if (active && !wasActive.current && typeof document !== 'undefined') opener.current = openingControl();
  wasActive.current = active;

  useEffect(() => {
    const node = asElement(scopeRef.current);
    if (!active || !node) return;
    const scope: Scope = { node, opener: node.contains(opener.current ?? null) ? undefined : opener.current, options: optionsRef, hidden: [] };
    open(scope);
    return () => close(scope);
  }, [active, scopeRef]);
};

export const useKeyHold: UseKeyHold = (active) => {
  useEffect(() => {
    if (!active) return;
    keyHolds += 1;
    return () => {
      keyHolds -= 1;
    };
  }, [active]);
};

/** A page opened by a step shows once its screen has slid in: the step's control is hidden by then. */
const PAGE_SHOWN_MS = 600;

/** The page's title (a heading), else its first control. */
function pageStart(page: HTMLElement): HTMLElement | undefined {
  const title = Array.from(page.querySelectorAll<HTMLElement>('[role="heading"]')).find(isShown);
  if (title) {
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    return title;
  }
  return tabbablesIn(page)[0];
}

function rescueFocus(page: HTMLElement): void {
  // A layer holds the focus itself, and gives it back as it closes; a pointer user moves it at will.
  if (scopes.length || !lastFocus || !page.isConnected || !isShown(page) || page.closest('[inert]')) return;
  const now = focused();
  if (now && now.isConnected && isShown(now) && !now.closest('[inert]')) return;
  pageStart(page)?.focus({ preventScroll: true });
}

/**
 * The navigators' frames clip their pages (overflow hidden), and a frame never scrolls for the
 * user. The browser still scrolls one to bring a focused or scrolled-to control into view, and
 * the page under it then stands pushed up, its top bar out of sight. A frame that holds pages is
 * put back in place at once; the pages' own scroll views scroll as before.
 */
let framesPinned = false;
function pinPageFrames(): void {
  if (framesPinned || typeof document === 'undefined') return;
  framesPinned = true;
  document.addEventListener(
    'scroll',
    (event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLElement) || frame.scrollTop === 0) return;
      if (getComputedStyle(frame).overflowY !== 'hidden' || !frame.querySelector('[data-testid^="page-"]')) return;
      // The in-app web page moves its own frame to slide its bar away.
      if (frame.querySelector('[data-testid="page-Webview"]')) return;
      frame.scrollTop = 0;
    },
    { capture: true, passive: true },
  );
}

export const useFocusRescue: UseFocusRescue = (pageRef) => {
  useEffect(pinPageFrames, []);
  // After each drawing: after the layer that closed with it has given the focus back, and again
  // once a page opened over another has slid in.
  useEffect(() => {
    const page = asElement(pageRef.current);
    if (!page) return;
    const timers = [0, PAGE_SHOWN_MS].map((ms) => setTimeout(() => rescueFocus(page), ms));
    return () => timers.forEach(clearTimeout);
  });
};
