/**
 * The one splash animation of a launch. In the browser the start-up screen draws the splash
 * picture at once, while the rest of the app loads, and the splash page takes over the same
 * animation where it stands: both read its start here. The start-up screen steps aside once the
 * page has drawn the picture (or when the app shows something else first).
 *
 * Where the start-up screen draws the picture (the browser), it keeps drawing it, under the app,
 * until the splash page goes: the splash page then draws no picture of its own, so the pictures
 * are drawn once per launch and nothing on screen changes when the app takes over.
 */
let startedAt: number | undefined;
let handedOver = false;
let pictureHeld = false;
const listeners = new Set<() => void>();

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export const splashClock = {
  /** Starts the animation's clock, once per launch; later calls keep the first start. */
  start(at: number = now()): number {
    startedAt ??= at;
    return startedAt;
  },
  /** Milliseconds since the animation started, or undefined before it did. */
  elapsed(): number | undefined {
    return startedAt === undefined ? undefined : Math.max(0, now() - startedAt);
  },
  /** The app's own screen now shows: the start-up screen may step aside. */
  handOver(): void {
    if (handedOver) return;
    handedOver = true;
    for (const listener of [...listeners]) listener();
  },
  isHandedOver: () => handedOver,
  /** The start-up screen draws the splash picture until the hand-over. */
  holdPicture(): void {
    if (!handedOver) pictureHeld = true;
  },
  /** Whether the picture is the start-up screen's: the splash page then draws none over it. */
  isPictureHeld: () => pictureHeld && !handedOver,
  onHandOver(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** For tests: a new launch. */
  reset(): void {
    startedAt = undefined;
    handedOver = false;
    pictureHeld = false;
    listeners.clear();
  },
};
