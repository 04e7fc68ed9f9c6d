/**
 * The load of a page that shows one cached list as its `data`: the cached load under the page's
 * indicator, the rows shown as the page's `data`.
 */
import type { BasePageState } from '../BasePage';
import { cachedLoad, type CachedLoad } from './cachedLoad';

/** The page whose `data` the list fills. */
export type ListPage = { startLoading(): boolean; stopLoading(): void; setBaseState(patch: Partial<BasePageState>): Promise<void> };

export async function loadListData<T, R = unknown>(page: ListPage, load: Omit<CachedLoad<T[], R>, 'show'>): Promise<void> {
  await cachedLoad(page, { ...load, show: (data) => page.setBaseState({ data } as Partial<BasePageState>) });
}
