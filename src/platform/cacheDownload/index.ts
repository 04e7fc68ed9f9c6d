// Plain stand-in for Node scripts: answers like the browser form, keeping nothing on disk.
import type { CacheDownload } from './types';

export const cacheDownload: CacheDownload = {
  async download(url, headers) {
    const response = await fetch(url, { headers });
    return { status: response.status, path: response.status === 200 ? url : '' };
  },
  async discard() {},
};
