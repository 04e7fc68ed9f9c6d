/**
 * When the first screen has painted. Work the first screen does not need (font files, requests
 * whose answers it does not show) waits for it, so that it does not compete with the first
 * screen for the network.
 */
export type FirstPaint = {
  /** Resolves once the first screen has painted (at once where that cannot be told). */
  whenPainted(): Promise<void>;
};
