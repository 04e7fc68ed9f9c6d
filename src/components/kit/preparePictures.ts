/**
 * Fetches pictures ahead of the screen that draws them, so that it finds them at hand. On the
 * phone the app's pictures come with the app: there is nothing to fetch.
 */
export function preparePictures(_sources: readonly unknown[]): void {}
