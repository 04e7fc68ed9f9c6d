/**
 * The centre's about-us sections as rows with an icon and a title, in the server's order; a
 * row opens the section pager on that row.
 */
import React from 'react';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoArrowRow } from '../VelmoArrowRow';
import { VelmoListPage } from '../VelmoListPage';
import { VelmoRefreshList } from '../VelmoRefreshList';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { recordsOf } from '@/shell/page/loads/cachedRecords';
import { VelmoAboutUsObj } from './VelmoAboutUsObj';

type State = BasePageState & { data: VelmoAboutUsObj[] };

export class VelmoAboutUsPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), data: [] };

  /**
   * Both sources, the server's reply and the cached copy, end as VelmoAboutUsObj records, so the
   * list and the detail page handle one kind of row.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoAboutUs,
      request: () => deps.callApi('getVelmoAboutUs'),
      // A reply whose data is not a list builds an empty list instead of failing on map.
      build: (reply) => (Array.isArray(reply.data) ? reply.data.map(VelmoAboutUsObj.fromReply) : []),
      fromCache: (cached) => recordsOf(cached, VelmoAboutUsObj.fromJSON),
    });
    // A load that gives no result leaves the state alone, so rows already on screen stay there.
    if (result) this.setState({ data: result.value });
  }

  /**
   * The detail page gets the whole list together with the tapped index, so the index must count in
   * this same array. Sorting or filtering for display only would open another section: a tap on
   * the third row sends index 2, and data[2] has to be that row.
   */
  onItemClick = (index: number): void => {
    this.navNextTo('VelmoAboutDetail', { index, data: this.state.data });
  };

  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('velmoAboutUs.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <VelmoRefreshList
          page={this}
          testID="page-VelmoAboutUs"
          data={s.data}
          keyExtractor={(item, index) => `${String(item.id)}:${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 20, paddingBottom: 20 + RNUtils.vars.KEY_BOTTOM_HEIGHT }}
          renderItem={({ item, index }) => (
            <VelmoArrowRow testID="velmoAboutUs.item" icon={item.icon} title={item.title} onPress={() => this.onItemClick(index)} />
          )}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoAboutUsPage;
