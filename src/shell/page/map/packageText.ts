/**
 * The text of an installed package file, written into the app when it is built (the Babel
 * step `inline-package-text` in babel.config.js replaces each call by a string). Reaching this
 * body means that step did not run.
 */
export function packageText(file: string): string {
  throw new Error(`The text of ${file} is written in when the app is built`);
}
