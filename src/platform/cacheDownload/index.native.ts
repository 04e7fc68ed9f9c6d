/*
 * Downloads into the cache directory under a fresh name and deletes on request.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type { CacheDownload } from './types';

let counter = 0;

export const cacheDownload: CacheDownload = {
  async download(url, headers, extension) {
    counter += 1;
    // The counter keeps apart two downloads started in the same millisecond.
    const path = `${FileSystem.cacheDirectory ?? ''}download-${Date.now()}-${counter}.${extension}`;
    const result = await FileSystem.downloadAsync(url, path, { headers });
    // An HTTP error such as 404 still resolves, so the caller has to check the status before using
    // the file.
    return { status: result.status, path: result.uri };
  },
  async discard(path) {
    await FileSystem.deleteAsync(path, { idempotent: true }).catch(() => {});
  },
};
