import type { CacheDownload } from './types';

/** In the browser a downloaded file is kept in memory and reached through an object address. */
export const cacheDownload: CacheDownload = {
  async download(url, headers) {
    const response = await fetch(url, { headers });
    if (response.status !== 200) return { status: response.status, path: '' };
    const blob = await response.blob();
    return { status: response.status, path: URL.createObjectURL(blob) };
  },
  async discard(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};
