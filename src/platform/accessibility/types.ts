/** The screen reader: whether one is running, and spoken announcements. */
export type ScreenReader = {
  /** Whether toasts should be spoken through `announce` (the toast view itself is not read out). */
  announcesToasts: boolean;
  /** Resolves false when the state cannot be read. */
  isScreenReaderEnabled(): Promise<boolean>;
  announce(text: string): void;
};
