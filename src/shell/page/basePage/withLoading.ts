/** The one loading wrapper: a request between the page's loading steps, the flag cleared however it ends. */
export type LoadingHost = { startLoading(): unknown; stopLoading(): unknown };

/** Runs `request` with the loading cover up (when a page is given) and takes it down however the request ends. */
export async function withLoading<T>(host: LoadingHost | undefined, request: () => Promise<T>): Promise<T> {
  host?.startLoading();
  try {
    return await request();
  } finally {
    host?.stopLoading();
  }
}
