/** One reading of the phone's current position. */
export type Position = { latitude: number; longitude: number };

/** Failure codes of the W3C Geolocation API. */
export const POSITION_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The identifier of a running position watch. */
export type WatchId = number;

export type WatchOptions = {
  /** The wished time between reports, in ms (the phone; the browser reports as it likes). */
  interval: number;
  fastestInterval: number;
  enableHighAccuracy: boolean;
  /** The least movement between reports, in metres; 0 reports every reading. */
  distanceFilter: number;
};

export type Location = {
  /** One position request; rejects with a `PositionError`. */
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<Position>;
  /**
   * Starts following the position: every reading goes to `onPosition`, every failure to
   * `onError`, until `clearWatch` with the identifier returned. Throws when no watch can start.
   */
  watchPosition(onPosition: (position: Position) => void, onError: (error: PositionError) => void, options: WatchOptions): WatchId;
  /** Stops a watch; an identifier that is unknown or already cleared changes nothing. */
  clearWatch(id: WatchId): void;
};
