/** How far a pull from the top of a list must go (in CSS pixels) before letting go refreshes. */
export const PULL_TRIGGER = 72;
/** The indicator follows the pointer at half its speed, up to this far. */
export const PULL_MAX_SHOWN = 64;

/** The indicator's distance for a pull of `dy` pixels (nothing for an upward move). */
export function shownPull(dy: number): number {
  return dy <= 0 ? 0 : Math.min(dy / 2, PULL_MAX_SHOWN);
}

/**
 * Follows one pull: it starts only when the list stands at its top, and a release counts as a
 * refresh only when the pull went far enough and the list was not scrolled meanwhile.
 */
export class PullGesture {
  private startY: number | null = null;
  private pulled = 0;

  begin(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : null;
    this.pulled = 0;
  }

  /** The indicator's distance after a move to `y`. */
  move(y: number, scrollTop: number): number {
    if (this.startY === null) return 0;
    if (scrollTop > 0) {
      this.startY = null;
      this.pulled = 0;
      return 0;
    }
    this.pulled = y - this.startY;
    return shownPull(this.pulled);
  }

  /** Whether the release refreshes. */
  end(): boolean {
    const refresh = this.startY !== null && this.pulled >= PULL_TRIGGER;
    this.startY = null;
    this.pulled = 0;
    return refresh;
  }

  get active(): boolean {
    return this.startY !== null;
  }
}
