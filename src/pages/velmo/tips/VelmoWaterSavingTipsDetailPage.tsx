/**
 * The water-saving topics as pill tabs over a pager, opened on the tapped row. Each topic is
 * requested once, on its first showing, and cached in all three languages at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { handedIndex, handedList } from '@/shell/page/stepped/handedList';
import { initialTabbedState, isDataRecord, TabbedDetailPage, type TabbedState } from '../pager/TabbedDetailPage';
import { currentLanguageOf, saveTrilingual, trilingualOf, type Trilingual } from '@/shell/page/loads/trilingualDetail';
import { tipTopicsOf, WaterSavingTipsObj } from './WaterSavingTipsObj';
import { VelmoWaterSavingTipsView } from './VelmoWaterSavingTipsView';

/**
 * Fills in what the tabbed base leaves open for this page: the rows to open on, the loading of one
 * tab, and the view for one topic.
 */
export class VelmoWaterSavingTipsDetailPage extends TabbedDetailPage<WaterSavingTipsObj, TabbedState<WaterSavingTipsObj>, 'VelmoWaterSavingTipsDetail'> {
  /**
   * The tab defaults are spread last, so they win over a base field of the same name.
   */
  state: TabbedState<WaterSavingTipsObj> = { ...initialBaseState(), ...initialTabbedState<WaterSavingTipsObj>() };

  /**
   * The base mount starts first and its promise is the one returned; opening the rows is started
   * but not awaited. Without an `index` parameter the tab already in the state is opened.
   */
  onMount(): Promise<void> {
    const base = super.onMount();
    const params = this.routeParams();
    const index = params.index === undefined ? this.state.currentIndex : handedIndex(params.index);
    void this.openOnRows(index, handedList(params.data, WaterSavingTipsObj));
    return base;
  }

  /**
   * Loads one tab. `topics` links two of the steps: `build` fills it with all three languages
   * while returning just the current one, and `save` stores it afterwards. It is local to the
   * call, so two tabs loading at once cannot mix their topics.
   */
  async getData(index: number): Promise<void> {
    let topics: Trilingual<WaterSavingTipsObj> | undefined;
    await this.loadTab(index, {
      key: RNServices.RNUtils.cacheKey.velmoWaterSavingTipsDetail,
      request: (id) => deps.callApi('getVelmoWaterSavingTipsDetail', id),
      // Returning undefined for a reply without a data record leaves `topics` unset, and the tab
      // is asked for again on its next showing.
      build: (row, { data }) => {
        if (!isDataRecord(data)) return undefined;
        topics = tipTopicsOf(row, data);
        return currentLanguageOf(topics, row);
      },
      // A cached value that is not a plain record is ignored and the object already shown stays.
      fromCache: (cached, current) => (isPlainRecord(cached) ? WaterSavingTipsObj.fromJSON(cached) : current),
      // A reply without data: the row stands for all three languages.
      save: (key, shown) => saveTrilingual(key, topics ?? trilingualOf(() => shown)),
    });
  }

  renderPagerView(record: WaterSavingTipsObj): React.ReactNode {
    return <VelmoWaterSavingTipsView obj={record} />;
  }

  tabListName(): string {
    return RNServices.I18n.t('velmoWaterSavingTips.lbl_title');
  }

  render() {
    const { I18n, RNColor } = RNServices;
    return (
      <BackPageFrame title={I18n.t('velmoWaterSavingTips.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <View style={styles.fill} testID="page-VelmoWaterSavingTipsDetail">
          {this.renderMain()}
        </View>
      </BackPageFrame>
    );
  }
}

export default VelmoWaterSavingTipsDetailPage;

const styles = StyleSheet.create({ fill: { flex: 1 } });
