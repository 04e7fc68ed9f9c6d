/*
 * Wraps the browser's geolocation in the app's `Location` contract: readings are cut down to
 * latitude and longitude, and errors become `PositionError` with the browser's own code and
 * message. Watch ids are the browser's, so no state is kept here.
 */
import { POSITION_ERROR, PositionError, type Location } from './types';

/**
 * Looked up at each call, and undefined where there is no navigator or it offers no geolocation.
 */
const browserGeolocation = (): Geolocation | undefined => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

export const location: Location = {
  getCurrentPosition({ enableHighAccuracy, timeout }) {
    return new Promise((resolve, reject) => {
      const geolocation = browserGeolocation();
      if (!geolocation) {
        reject(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'This browser cannot tell the position'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new PositionError(error.code, error.message)),
        { enableHighAccuracy, timeout },
      );
    });
  },
  // The browser chooses how often it reports; every reading is passed on.
  watchPosition(onPosition, onError, { enableHighAccuracy }) {
    const geolocation = browserGeolocation();
    // Thrown straight to the caller, not sent to `onError`: there is no watch and so no id to
    // return.
    if (!geolocation) throw new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'This browser cannot tell the position');
    // A `maximumAge` of 0 refuses cached positions.
    return geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onError(new PositionError(error.code, error.message)),
      { enableHighAccuracy, maximumAge: 0 },
    );
  },
  clearWatch(id) {
    browserGeolocation()?.clearWatch(id);
  },
};
export default location;
