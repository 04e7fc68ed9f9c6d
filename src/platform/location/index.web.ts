import { POSITION_ERROR, PositionError, type Location } from './types';

export const location: Location = {
  getCurrentPosition({ enableHighAccuracy, timeout }) {
    return new Promise((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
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
};
export default location;
