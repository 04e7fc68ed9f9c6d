/**
 * The keyboard focus of a layer drawn over the page (a dialog, a sheet, a card): while it shows,
 * focus is inside it and stays there, the page under it can be neither read nor reached, Escape
 * closes it where the layer can be closed, and focus goes back where it was once it closes.
 */
import type { RefObject } from 'react';

export type FocusScopeOptions = {
  /** The layer's own close road for Escape; absent: Escape does nothing while it shows. */
  onEscape?: () => void;
  /** Where focus goes when the layer closes; absent or gone: the control focused before it opened. */
  returnFocusTo?: RefObject<unknown>;
  /**
   * The layer opens with the focus on its title (else its first text), not on its first control:
   * a confirmation is read before any of its choices can be pressed by a stray key.
   */
  opensOnText?: boolean;
  /**
   * The field the layer opens in (a form card's answer). While it cannot take the focus yet (it
   * is switched off until what it answers has arrived), the layer holds the focus on itself, and
   * hands it to the field as soon as the field is switched on.
   */
  opensIn?: RefObject<unknown>;
};

/**
 * Holds the focus in the element of `scope` while `active`. Layers over layers stack: the top
 * one holds the keys, and closing it hands focus back to the one under it.
 */
export type UseFocusScope = (scope: RefObject<unknown>, active: boolean, options?: FocusScopeOptions) => void;

/**
 * The page drawn in `page`: when the keyboard's control has gone while the page shows (a step
 * moved on and drew its next part, a press opened this page over the one that had it), the
 * focus goes to the page's title, else its first control, not to the document's body.
 */
export type UseFocusRescue = (page: RefObject<unknown>) => void;

/**
 * While `active`, Enter and Space press no control (Enter submits no field) and Tab moves to
 * none: a cover that takes the page's touches without taking the focus holds its keys as well.
 */
export type UseKeyHold = (active: boolean) => void;

/**
 * Props for a view drawn above every layer (the toasts): no layer hides it from the screen
 * reader or the pointer, so what it says is read out while a dialog shows.
 */
export type ReadableAboveLayers = object;
