import type { AccessibilityState } from 'react-native';
import { isWeb } from '@/platform/detection';

/**
 * The spoken state of a control. The phone's screen readers read `accessibilityState`, and the
 * browser build says each of its members as the matching aria attribute.
 */
export function spokenState(state: AccessibilityState): object {
  return { accessibilityState: state };
}

/**
 * Whether a page number of a row of them is the page shown: said as selected on the phone, and
 * in the browser (where a button takes no selected state) as the current page.
 */
export function currentPageState(current: boolean): object {
  if (isWeb) return current ? { 'aria-current': 'page' } : {};
  return { accessibilityState: { selected: current } };
}

/**
 * The checked state a browser needs on a radio or checkbox row (the role requires it); the
 * phone's screen readers take the row's `accessibilityState`, so nothing is added there.
 */
export function checkedOnWeb(checked: boolean | 'mixed'): object {
  return isWeb ? { 'aria-checked': checked } : {};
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
