// Plain stand-in for Node scripts: no position is ever known.
import { POSITION_ERROR, PositionError, type Location } from './types';

let lastWatch = 0;

export const location: Location = {
  getCurrentPosition: async () => {
    throw new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No position here');
  },
  // A watch that never reports.
  watchPosition: () => (lastWatch += 1),
  clearWatch: () => undefined,
};
export default location;
