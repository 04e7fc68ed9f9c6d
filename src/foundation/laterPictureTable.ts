/**
 * The later part of the picture table on the phone (and in scripts and tests): in the one bundle
 * with the rest, read at once.
 */
import { laterPictures } from './laterPictures';

type LaterPictures = typeof laterPictures;

export const laterPictureTable = {
  read: (): LaterPictures | undefined => laterPictures,
  load: (): Promise<void> => Promise.resolve(),
};
