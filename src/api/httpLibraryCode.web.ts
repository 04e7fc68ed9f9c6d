/**
 * The HTTP library's code in the browser, which comes as a chunk of its own: its modules run in
 * a few slices with a pause between them (the browser may draw a frame or answer input), not
 * in one long task as the chunk arrives. Each slice runs modules the later ones import.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each slice runs its modules by require, at its turn */
import type { AxiosStatic } from 'axios';
import { runInSlices } from '@/foundation/tools/runInSlices';

const slices: (() => unknown)[] = [
  () => require('axios/unsafe/utils.js'),
  () => require('axios/unsafe/core/AxiosHeaders.js'),
  () => require('axios/unsafe/defaults/index.js'),
  () => require('axios/unsafe/adapters/fetch.js'),
  () => require('axios/unsafe/adapters/adapters.js'),
  () => require('axios/unsafe/core/Axios.js'),
];

export async function runHttpLibrary(): Promise<AxiosStatic> {
  await runInSlices(slices);
  // The library's own entry (its package's browser entry only names this module's exports).
  return (require('axios/unsafe/axios.js') as { default: AxiosStatic }).default;
}
