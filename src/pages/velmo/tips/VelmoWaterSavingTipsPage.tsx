/**
 * The centre's water-saving topics under a header picture; a row opens the topic pager on it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoArrowRow } from '../VelmoArrowRow';
import { VelmoListPage } from '../VelmoListPage';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { recordsOf } from '@/shell/page/loads/cachedRecords';
import { tipRowsOf, WaterSavingTipsObj } from './WaterSavingTipsObj';

type State = BasePageState & { data: WaterSavingTipsObj[] };

export class VelmoWaterSavingTipsPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), data: [] };

  /**
   * Loads the rows through the cache helper: `build` makes them from a reply, `fromCache` from
   * stored records. If no result comes back, the rows on screen are left alone.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoWaterSavingTips,
      request: () => deps.callApi('getVelmoWaterSavingTips'),
      build: (reply) => tipRowsOf(reply.data),
      // `fromJSON` can be passed unbound because it names its class and does not use `this`.
      fromCache: (cached) => recordsOf(cached, WaterSavingTipsObj.fromJSON),
    });
    if (result) this.setState({ data: result.value });
  }

  /**
   * Hands over the whole list with the position, so the pager can show its tabs without requesting
   * the list again.
   */
  onItemClick = (index: number): void => {
    this.navNextTo('VelmoWaterSavingTipsDetail', { index, data: this.state.data });
  };

  render() {
    const { I18n, RNColor, RNImages, RNUtils } = RNServices;
    const s = this.state;
    // The 32 matches the header's side margin of 16 on both sides. A 390 wide window gives a
    // picture of 358 by 224.
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    // The bottom padding adds `KEY_BOTTOM_HEIGHT` to the usual 20. `isRefreshing` is compared with
    // true so that an unset value counts as not refreshing. With no rows the picture stands alone,
    // and row keys include the position so that repeated ids do not clash.
    return (
      <BackPageFrame title={I18n.t('velmoWaterSavingTips.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <ScrollView
          testID="page-VelmoWaterSavingTips"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 20, paddingBottom: 20 + RNUtils.vars.KEY_BOTTOM_HEIGHT }}
          refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />}
        >
          <Image source={RNImages.images.VELMO_IMG_WATERSAVINGTIPS} resizeMode="cover" style={[styles.header, { width, height: (width * 224) / 358 }]} />
          {s.data.map((item, index) => (
            <VelmoArrowRow key={`${item.id}:${index}`} testID="velmoWaterSavingTips.item" icon={item.cover} title={item.title} onPress={() => this.onItemClick(index)} style={styles.row} />
          ))}
        </ScrollView>
      </BackPageFrame>
    );
  }
}

export default VelmoWaterSavingTipsPage;

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginBottom: 15, borderRadius: 4 },
  row: { paddingVertical: 16 },
});
