/**
 * The HTTP library's code, fetched once by whoever asks first. Every start's first step is a
 * request, so the start-up screen asks for it beside the app's code, and the first request does
 * not wait for one more fetch. A fetch or a run that failed is tried again by the next caller.
 */
import type { AxiosStatic } from 'axios';

let library: Promise<AxiosStatic> | undefined;

export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('./httpLibraryCode')
    .then((code) => code.runHttpLibrary())
    .catch((error: unknown) => {
      library = undefined;
      throw error;
    });
  return library;
}
