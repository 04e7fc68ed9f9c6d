/**
 * How a drawn group reports a touch going down, and how an unpainted shape of a zone still
 * takes touches. In the browser the drawing components draw plain SVG elements: a group reports
 * a pointer going down (mouse, pen or finger) through its own pointerdown event, and an
 * unpainted shape takes pointers only with pointer-events "all", set on the element once drawn.
 */
export function pressInProps(onPressIn: () => void): { onPointerDown: () => void } {
  return { onPointerDown: onPressIn };
}

function takeAllPointers(element: Element | null): void {
  element?.setAttribute('pointer-events', 'all');
}

export const TAKES_TOUCHES_UNPAINTED = { forwardedRef: takeAllPointers };
