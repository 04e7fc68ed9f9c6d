/**
 * The later part of the picture table in the browser: a chunk of its own, fetched once asked for
 * (after the home page, or with the first later page or dialog). A failed fetch is forgotten, so
 * the next call asks again.
 */
import type { laterPictures } from './laterPictures';

type LaterPictures = typeof laterPictures;

let table: LaterPictures | undefined;
let loading: Promise<void> | undefined;

export const laterPictureTable = {
  read: (): LaterPictures | undefined => table,
  load: (): Promise<void> =>
    (loading ??= import('./laterPictures').then(
      (part) => {
        table = part.laterPictures;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    )),
};
