/** What the platform reports about the screen, read synchronously once at load. */
export type PlatformScreenMetrics = {
  os: 'ios' | 'android' | 'other';
  windowWidth: number;
  windowHeight: number;
  screenHeight: number;
  /** Top inset of the safe-area service's initial window metrics; undefined when it has none. */
  initialTopInset: number | undefined;
  /** The system's safe-area insets as read synchronously from the platform. */
  systemTopInset: number;
  systemBottomInset: number;
  /** The status bar's current height (Android); undefined when it has none. */
  statusBarHeight: number | undefined;
  /** The platform's API level or version, as the platform reports it (number or text). */
  apiLevel: number | string | undefined;
};

export type ReadScreenMetrics = () => PlatformScreenMetrics;
