// Plain stand-in for Node scripts: no position is ever known.
import { POSITION_ERROR, PositionError, type Location } from './types';

export const location: Location = {
  getCurrentPosition: async () => {
    throw new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No position here');
  },
};
export default location;
