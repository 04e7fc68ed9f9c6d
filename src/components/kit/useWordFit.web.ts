import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { WordFit } from './useWordFit';

/** The smallest share of its size a text is drawn at to keep a long word whole. */
export const MIN_WORD_FIT_SCALE = 0.7;

// The browser's text breaks a word that does not fit its line anywhere inside it ("Overpaym|ent").
// Texts wrap at word boundaries instead (by character in languages without spaces); a word too
// long for the box shrinks the text a little, and only beyond that is the word broken.
const styles = StyleSheet.create({
  wholeWords: { wordWrap: 'normal' } as TextStyle,
  brokenWords: { wordWrap: 'break-word' } as TextStyle,
});

type Fit = { key: string; scale: number; fontSize?: number; lineHeight?: number; isBroken?: boolean };

const checks = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

function sizeObserver(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => entries.forEach((entry) => checks.get(entry.target)?.()));
  }
  return observer;
}

function passRef(ref: Ref<unknown> | undefined, value: unknown) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

/** Whether a text's own box is narrower than its content (a word standing out of it). */
function isOverflowing(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 1;
}

/** The next fit of an overflowing text: a smaller size when that is enough, else broken words. */
function nextFit(element: HTMLElement, previous: Fit): Fit {
  if (previous.isBroken) return previous;
  const computed = getComputedStyle(element);
  const fontSize = previous.fontSize ?? parseFloat(computed.fontSize);
  const lineHeight = previous.lineHeight ?? parseFloat(computed.lineHeight);
  const scale = previous.scale * (element.clientWidth / element.scrollWidth) * 0.98;
  if (!(fontSize > 0) || !(scale >= MIN_WORD_FIT_SCALE)) return { key: previous.key, scale: 1, isBroken: true };
  return { key: previous.key, scale, fontSize, lineHeight: lineHeight > 0 ? lineHeight : undefined };
}

/**
 * Keeps a text's words whole inside its box: `key` names what is drawn (text and font size),
 * and a new key starts over at full size. Texts that fit themselves otherwise (`active` false:
 * a line limit, a shrink-to-fit) are left alone.
 */
export function useWordFit(key: string, active: boolean, callerRef: Ref<unknown> | undefined): WordFit {
  const [fit, setFit] = useState<Fit>({ key, scale: 1 });
  const current = fit.key === key ? fit : { key, scale: 1 };
  const node = useRef<HTMLElement | null>(null);

  const check = useCallback(() => {
    const element = node.current;
    // Texts inside a text are drawn inline; their outer text is the one that fits.
    if (!active || !element || element.tagName === 'SPAN' || !isOverflowing(element)) return;
    setFit((previous) => nextFit(element, previous.key === key ? previous : { key, scale: 1 }));
  }, [active, key]);

  const checkRef = useRef(check);
  checkRef.current = check;

  const ref = useCallback(
    (value: unknown) => {
      const previous = node.current;
      if (previous && previous !== value) {
        checks.delete(previous);
        sizeObserver()?.unobserve(previous);
      }
      node.current = value instanceof HTMLElement ? value : null;
      if (node.current && node.current !== previous) {
        checks.set(node.current, () => checkRef.current());
        sizeObserver()?.observe(node.current);
      }
      passRef(callerRef, value);
    },
    [callerRef],
  );

  // A new text in a box of the same size brings no size report: look again.
  const firstKey = useRef(key);
  useEffect(() => {
    if (key !== firstKey.current) check();
  }, [key, check]);

  if (!active) return { style: undefined, ref };
  if (current.isBroken) return { style: styles.brokenWords, ref };
  const scaled =
    current.scale < 1 && current.fontSize !== undefined
      ? { fontSize: current.fontSize * current.scale, lineHeight: current.lineHeight === undefined ? undefined : current.lineHeight * current.scale }
      : undefined;
  return { style: scaled ? [styles.wholeWords, scaled] : styles.wholeWords, ref };
}
