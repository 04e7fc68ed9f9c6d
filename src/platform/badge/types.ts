/** The number on the app icon. */
export type AppBadge = {
  /** False when this phone offers no way to draw the number (Android without the app's badge module). */
  isAvailable(): boolean;
  /** Whether the launcher draws badges at all, as far as the phone can tell. May reject. */
  isSupported(): Promise<boolean>;
  /** The number shown now. May reject. */
  getCount(): Promise<number>;
  /** Shows the number (0 hides it). May reject. */
  setCount(count: number): Promise<void>;
};
