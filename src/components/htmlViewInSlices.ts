/**
 * The HTML text view loaded lazily, its libraries run a group at a time with a pause after each
 * in which the browser may draw and answer input, instead of in one long task: the first rich
 * text shown (the home page's announcements) does not hold up the page. Each group holds modules
 * the later ones import, so each step runs only its own.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules by require, at its turn */
import type { RNHtmlView } from './RNHtmlView';
import { helperLibrarySlices } from './htmlLibraries/helperLibrarySlices';
import { parserSlices } from './htmlLibraries/parserSlices';
import { rendererSlices } from './htmlLibraries/rendererSlices';
import { toolkitSlices } from './htmlLibraries/toolkitSlices';
import { runInSlices } from '@/foundation/tools/runInSlices';

const steps: (() => unknown)[] = [
  ...parserSlices,
  () => require('./htmlLibraries/htmlParser'),
  () => require('./htmlLibraries/cssProcessor'),
  ...helperLibrarySlices,
  () => require('ramda'),
  ...toolkitSlices,
  () => require('./htmlLibraries/renderEngine'),
  ...rendererSlices,
  () => require('./htmlLibraries/renderHtml'),
  () => require('./RNHtmlView'),
];

let running: Promise<typeof RNHtmlView> | undefined;

/** Runs the steps once, whoever asks first; a step that failed is run again by the next call. */
export function loadHtmlView(): Promise<typeof RNHtmlView> {
  const run = (running ??= runInSlices(steps).then(() => (require('./RNHtmlView') as typeof import('./RNHtmlView')).RNHtmlView));
  run.catch(() => {
    if (running === run) running = undefined;
  });
  return run;
}
