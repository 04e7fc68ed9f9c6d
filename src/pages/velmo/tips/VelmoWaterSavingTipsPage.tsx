/**
 * The centre's water-saving topics under a header picture; a row opens the topic pager on it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { VelmoBackFrame } from '../VelmoBackFrame';
import { VelmoListPage } from '../VelmoListPage';
import { cachedLoad, recordsOf } from '../velmoLoad';
import { tipRowsOf, WaterSavingTipsObj } from './WaterSavingTipsObj';

type State = BasePageState & { data: WaterSavingTipsObj[] };

export class VelmoWaterSavingTipsPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), data: [] };

  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoWaterSavingTips,
      request: () => deps.callApi('getVelmoWaterSavingTips'),
      build: (reply) => tipRowsOf(reply.data),
      fromCache: (cached) => recordsOf(cached, WaterSavingTipsObj.fromJSON),
    });
    if (result) this.setState({ data: result.value });
  }

  onItemClick = (index: number): void => {
    this.navNextTo('VelmoWaterSavingTipsDetail', { index, data: this.state.data });
  };

  render() {
    const { I18n, RNColor, RNImages, RNUtils } = RNServices;
    const s = this.state;
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    return (
      <VelmoBackFrame title={I18n.t('velmoWaterSavingTips.lbl_title')} bgColor={RNColor.color.BG} page={this}>
        <ScrollView
          testID="page-VelmoWaterSavingTips"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 20, paddingBottom: 20 + RNUtils.vars.KEY_BOTTOM_HEIGHT }}
          refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />}
        >
          <Image source={RNImages.images.VELMO_IMG_WATERSAVINGTIPS} resizeMode="cover" style={[styles.header, { width, height: (width * 224) / 358 }]} />
          {s.data.map((item, index) => (
            <Pressable
              key={`${item.id}:${index}`}
              testID="velmoWaterSavingTips.item"
              accessibilityRole="button"
              onPress={() => this.onItemClick(index)}
              style={({ pressed }) => [styles.row, { backgroundColor: RNColor.color.WHITE, opacity: pressed ? 0.5 : 1 }]}
            >
              <RNImage uri={item.cover} style={styles.icon} resizeMode="contain" />
              <RNText font="fontSubtitle2" style={[styles.title, { color: RNColor.color.NEUTRAL_800 }]}>
                {item.title}
              </RNText>
              <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
            </Pressable>
          ))}
        </ScrollView>
      </VelmoBackFrame>
    );
  }
}

export default VelmoWaterSavingTipsPage;

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginBottom: 15, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, padding: 16 },
  icon: { width: 32, height: 32 },
  title: { flex: 1, marginHorizontal: 12 },
  arrow: { width: 24, height: 24 },
});
