/**
 * Every news item of the centre, newest first as the server sends them. A link with a news id
 * opens that item once the first load has finished, also from the cached list.
 */
import React from 'react';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoRefreshList } from '../VelmoRefreshList';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { NewsObj, newsOfCache, newsOfReply, shownNews } from './NewsObj';
import { NewsRow } from './NewsRow';

/**
 * `dataAll` holds the whole loaded list and `data` the part `shownNews` lets through. Row
 * positions, linked positions and the detail page's `index` count in `data`, not in `dataAll`.
 */
type State = BasePageState & { dataAll: NewsObj[]; data: NewsObj[] };

/** The position of the linked item in the shown list; -1 when the link names none of them. */
export function linkedNewsIndex(list: readonly NewsObj[], newsID: unknown): number {
  // Without this check an absent or non-text parameter would reach the search; -1 tells
  // `openLinked` to stay on the list.
  if (typeof newsID !== 'string' || newsID === '') return -1;
  // Ids are compared as exact text: a numeric 15 matches '15' but not '015'. Rows with an empty id
  // are passed over.
  return list.findIndex((item) => item.id !== '' && String(item.id) === newsID);
}

export class VelmoNewsListPage extends BasePage<PageProps<'VelmoNewsList'>, State> {
  state: State = { ...initialBaseState(), dataAll: [], data: [] };

  onMount(): Promise<void> {
    const base = super.onMount();
    // The link waits for `getData`, because before that `data` is still empty and no id could
    // match. The base mount's promise is returned without waiting for this load.
    void this.getData().then(() => this.openLinked());
    return base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoNews,
      request: () => deps.callApi('getVelmoNews'),
      build: (reply) => newsOfReply(reply.data),
      fromCache: newsOfCache,
    });
    // Both lists change in one patch, so they come from the same load. Without a result the
    // earlier lists stay, and on a first load that means empty ones.
    if (result) await this.setBaseState({ dataAll: result.value, data: shownNews(result.value) });
  }

  private openLinked(): void {
    const index = linkedNewsIndex(this.state.data, this.routeParams().newsID);
    if (index >= 0) this.navNextTo('VelmoNewsDetail', { index, data: this.state.data });
  }

  onItemClick = (index: number): void => {
    this.navNextTo('VelmoNewsDetail', { index, data: this.state.data });
  };

  /**
   * Refreshing runs `getData` alone, without `openLinked`, so a pull does not open the linked item
   * a second time.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  render() {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('velmoNewsList.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <VelmoRefreshList
          page={this}
          testID="page-VelmoNewsList"
          data={s.data}
          keyExtractor={(item, index) => `${String(item.id)}:${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 30 }}
          renderItem={({ item, index }) => <NewsRow item={item} testID="velmoNews.item" onPress={() => this.onItemClick(index)} />}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoNewsListPage;
