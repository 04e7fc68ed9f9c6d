import * as ExpoLocation from 'expo-location';
import { POSITION_ERROR, PositionError, type Location } from './types';

export const location: Location = {
  async getCurrentPosition({ enableHighAccuracy, timeout }) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new PositionError(POSITION_ERROR.TIMEOUT, 'Location request timed out')), timeout);
    });
    try {
      const reading = ExpoLocation.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
      });
      const { coords } = await Promise.race([reading, expiry]);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      if (error instanceof PositionError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      const code = /permission|unauthori[sz]ed|denied/i.test(message) ? POSITION_ERROR.PERMISSION_DENIED : POSITION_ERROR.POSITION_UNAVAILABLE;
      throw new PositionError(code, message);
    } finally {
      clearTimeout(timer);
    }
  },
};
export default location;
