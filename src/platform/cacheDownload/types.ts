/** A file fetched into the app's cache, with the HTTP status of its answer. */
export type CachedDownload = { status: number; path: string };

export type CacheDownload = {
  /** GETs the address into a new cache file with the extension; rejects when the request fails. */
  download(url: string, headers: Record<string, string>, extension: string): Promise<CachedDownload>;
  /** Removes a file made by `download`; failures are ignored. */
  discard(path: string): Promise<void>;
};
