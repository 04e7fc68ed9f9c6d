/**
 * A centre page that loads its records when it opens and again when its list is pulled, and
 * whose back arrow goes back.
 */
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';

export abstract class VelmoListPage<S extends BasePageState> extends BasePage<BasePageProps, S> {
  /** Loads the page's records (online, or the cached copy). */
  abstract getData(): Promise<void>;

  onMount(): Promise<void> {
    const base = super.onMount();
    void this.getData();
    return base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  onRefresh = (): void => pullToRefresh(this, () => this.getData());
}
