/**
 * The grid projection fetched ahead of the page that needs it: the projection library's modules
 * run a group at a time, then `gridProjectionLibrary` installs the conversion. A page that opens
 * sooner imports the library with its own code.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the library module runs by require, after the groups */
import { projectionLibrarySlices } from './projectionLibrarySlices';
import { runInSlices } from './runInSlices';

export function loadGridProjection(): Promise<void> {
  return runInSlices([...projectionLibrarySlices, () => require('./gridProjectionLibrary')]);
}
