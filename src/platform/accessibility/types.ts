/** The screen reader: whether one is running, and spoken announcements. */
export type ScreenReader = {
  /** Whether toasts should be spoken through `announce` (the toast view itself is not read out). */
  announcesToasts: boolean;
  /** Resolves false when the state cannot be read. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Says a passing status; where it stays in the page (the browser's live region), only until it has been read. */
  announce(text: string): void;
  /**
   * Takes back the status last said: the page it told about has gone. Given `text`, only while
   * that is the status last said: a layer closing takes back its own, never a newer one.
   */
  clearAnnouncement(text?: string): void;
};
