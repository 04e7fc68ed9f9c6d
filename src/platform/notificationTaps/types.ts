/** One notification event: whether the user tapped it, and its data map. */
export type NotificationRecord = { userInteraction: boolean; data: Record<string, unknown> };

/** One Huawei push record (notification opened): its extras map. */
export type HmsRecord = { extras?: Record<string, unknown> };

export type HmsHandlers = {
  onNotificationOpened(record: HmsRecord): void;
  onTokenError(error: unknown): void;
  onRemoteMessageReceived(message: unknown): void;
  onTokenReceived?(token: unknown): void;
};

export type NotificationTaps = {
  /**
   * Starts delivering notification events to `handler`: the tap that launched the app (once),
   * later taps, and notifications shown while the app is open (not tapped). Gives back the
   * function that stops it.
   */
  start(handler: (notification: NotificationRecord) => void): () => void;
  /** Android: the handler for push data that arrives while the app is in the background (none: no work). */
  installBackgroundHandler(): void;
  /** The Huawei push service's handlers; null when this build has no Huawei push service. */
  readonly hms: { setHandlers(handlers: Partial<HmsHandlers>): void } | null;
};
