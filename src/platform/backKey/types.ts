/** The Android back key: each press is offered to the newest handler first. */
export type BackKey = {
  /** Registers a handler that reports whether it consumed the press; gives back the unsubscribe function. */
  subscribe(handler: () => boolean): () => void;
  /** Closes the app (Android); nothing elsewhere. */
  exitApp(): void;
  /**
   * Whether the browser is moving through its history right now (its back or forward button, or
   * a history gesture): the browser's stand-in for the back key. Always false on a phone.
   */
  isHistoryTraversal(): boolean;
};
