/**
 * How a drawn group reports a touch going down, and how an unpainted shape of a zone still
 * takes touches. On the phone the drawing components carry the press-in event, and their touch
 * test counts a shape's region whether it is painted or not.
 */
export function pressInProps(onPressIn: () => void): { onPressIn: () => void } {
  return { onPressIn };
}

export const TAKES_TOUCHES_UNPAINTED = {};
