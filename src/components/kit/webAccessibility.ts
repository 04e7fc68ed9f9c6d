import type { AccessibilityProps, AccessibilityState } from 'react-native';
import { isWeb } from '@/platform/detection';

/** The aria attributes of a control's state, which the phone's screen readers and the browser both take. */
export type StateAttributes = Pick<AccessibilityProps, 'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'>;

/**
 * The spoken state of a control, as its aria attributes: React Native turns them into the
 * phone's accessibility state, and the browser build puts them on the page as they are. A member
 * the state leaves out is left out.
 */
export function spokenState(state: AccessibilityState): StateAttributes {
  const attributes: StateAttributes = {};
  if (state.busy !== undefined) attributes['aria-busy'] = state.busy;
  if (state.checked !== undefined) attributes['aria-checked'] = state.checked;
  if (state.disabled !== undefined) attributes['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) attributes['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) attributes['aria-selected'] = state.selected;
  return attributes;
}

/**
 * Whether a page number of a row of them is the page shown: said as selected on the phone, and
 * in the browser (where a button takes no selected state) as the current page.
 */
export function currentPageState(current: boolean): object {
  if (isWeb) return current ? { 'aria-current': 'page' } : {};
  return { 'aria-selected': current };
}

/**
 * A scroll area with nothing focusable in it: in the browser it takes the keyboard focus itself,
 * so that a keyboard user can scroll it. Off (`enabled` false) for an area out of sight.
 */
export function keyboardScrollable(enabled = true): object {
  return isWeb && enabled ? { focusable: true } : {};
}

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Whether a drawn element holds anything the keyboard can reach (false off the browser). */
export function hasFocusableInside(node: unknown): boolean {
  const element = node as { querySelector?: (selector: string) => unknown } | null | undefined;
  if (!isWeb || typeof element?.querySelector !== 'function') return false;
  return element.querySelector(FOCUSABLE) !== null;
}
