/** Pull to refresh: the flag is set and cleared at once; the load shows under the page's indicator. */
export type RefreshingPage = { state: { isRefreshing?: boolean }; setState(patch: { isRefreshing: boolean }): void };

export function pullToRefresh(page: RefreshingPage, load: () => Promise<unknown>): void {
  if (page.state.isRefreshing) return;
  page.setState({ isRefreshing: true });
  void load();
  page.setState({ isRefreshing: false });
}
