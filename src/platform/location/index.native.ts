/*
 * Reads the phone's position through expo-location, once or as a running watch, and reports
 * failures as `PositionError`. A watch gets its number at once while the library's subscription is
 * still on its way; the `watches` map ties the two together. Being in that map is also what makes
 * a watch live: its callbacks check it before they report.
 */
import * as ExpoLocation from 'expo-location';
import { POSITION_ERROR, PositionError, type Location, type WatchId } from './types';

function positionErrorOf(error: unknown): PositionError {
  // Keeps the code of an error made here, such as the timeout below.
  if (error instanceof PositionError) return error;
  const message = error instanceof Error ? error.message : String(error);
  // Other failures are sorted by their wording: "Permission denied" gives PERMISSION_DENIED, "No
  // provider" gives POSITION_UNAVAILABLE.
  const code = /permission|unauthori[sz]ed|denied/i.test(message) ? POSITION_ERROR.PERMISSION_DENIED : POSITION_ERROR.POSITION_UNAVAILABLE;
  return new PositionError(code, message);
}

/** The running watches: the library hands its subscription over later, so each has an id of ours. */
const watches = new Map<WatchId, Promise<ExpoLocation.LocationSubscription | undefined>>();
let lastWatch = 0;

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
      // Whichever settles first wins. A timeout stops the waiting, not the library's own request.
      const { coords } = await Promise.race([reading, expiry]);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw positionErrorOf(error);
    } finally {
      // Runs on success and failure alike, so no timer outlives the call.
      clearTimeout(timer);
    }
  },
  watchPosition(onPosition, onError, { interval, enableHighAccuracy, distanceFilter }) {
    lastWatch += 1;
    const id = lastWatch;
    const subscription = ExpoLocation.watchPositionAsync(
      { accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced, timeInterval: interval, distanceInterval: distanceFilter },
      ({ coords }) => {
        // A reading may still come after `clearWatch`, while the subscription is being removed; it
        // is dropped.
        if (watches.has(id)) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (reason) => {
        if (watches.has(id)) onError(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, reason));
      },
    ).catch((error: unknown) => {
      if (watches.has(id)) onError(positionErrorOf(error));
      return undefined;
    });
    // Runs before the library's promise can settle, so even an immediate failure finds its id
    // here.
    watches.set(id, subscription);
    return id;
  },
  clearWatch(id) {
    const subscription = watches.get(id);
    // Deleting first silences the watch at once; the removal follows when the subscription
    // arrives, even if the watch was cleared before it had started. An unknown id does nothing.
    watches.delete(id);
    void subscription?.then((running) => running?.remove());
  },
};
export default location;
