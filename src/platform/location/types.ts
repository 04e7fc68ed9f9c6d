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

export type Location = {
  /** One position request; rejects with a `PositionError`. */
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<Position>;
};
