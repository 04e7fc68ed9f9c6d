/**
 * The centre's reservoirs under the names of their regions; a row opens the reservoir's detail.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isReservoirQuizEntryRequested } from '@/components/catalogue/catalogueGate';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { VelmoBackFrame } from '../VelmoBackFrame';
import { VelmoListPage } from '../VelmoListPage';
import { VelmoRefreshList } from '../VelmoRefreshList';
import { cachedLoad, recordsOf } from '../velmoLoad';
import { ReservoirObj, regionGroupsOf } from './ReservoirObj';

type State = BasePageState & { data: ReservoirObj[] };

export class VelmoReservoirsPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), data: [] };

  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoReservoirs,
      request: () => deps.callApi('getVelmoReservoirs'),
      build: (reply) => regionGroupsOf(reply.data),
      fromCache: (cached) => recordsOf(cached, ReservoirObj.fromJSON),
    });
    if (result) this.setState({ data: result.value });
  }

  onItemClick = (reservoir: ReservoirObj, _index: number): void => {
    this.navNextTo('VelmoReservoirsDetail', isReservoirQuizEntryRequested() ? { obj: reservoir, qa: true } : { obj: reservoir });
  };

  render() {
    const { I18n, RNColor, RNImages, RNUtils } = RNServices;
    const s = this.state;
    return (
      <VelmoBackFrame title={I18n.t('velmoReservoirs.lbl_title')} bgColor={RNColor.color.BG} page={this}>
        <VelmoRefreshList
          page={this}
          testID="page-VelmoReservoirs"
          data={s.data}
          keyExtractor={(group, index) => `${group.id}:${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 20 + RNUtils.vars.KEY_BOTTOM_HEIGHT }}
          renderItem={({ item: group }) => (
            <View testID="velmoReservoirs.group">
              <RNText font="fontH2" accessibilityRole="header" style={[styles.heading, { color: RNColor.color.NEUTRAL_800 }]}>
                {group.name}
              </RNText>
              {group.dataReservoir.map((reservoir, index) => (
                <Pressable
                  key={`${reservoir.id}:${index}`}
                  testID="velmoReservoirs.item"
                  accessibilityRole="button"
                  onPress={() => this.onItemClick(reservoir, index)}
                  style={({ pressed }) => [styles.row, { backgroundColor: RNColor.color.WHITE, opacity: pressed ? 0.5 : 1 }]}
                >
                  <RNImage uri={reservoir.cover} style={styles.cover} resizeMode="contain" />
                  <RNText font="fontSubtitle2" style={[styles.title, { color: RNColor.color.NEUTRAL_800 }]}>
                    {reservoir.name}
                  </RNText>
                  <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
                </Pressable>
              ))}
            </View>
          )}
        />
      </VelmoBackFrame>
    );
  }
}

export default VelmoReservoirsPage;

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 8, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, paddingHorizontal: 16, paddingVertical: 14 },
  cover: { width: 32, height: 32, borderRadius: 4 },
  title: { flex: 1, marginHorizontal: 12 },
  arrow: { width: 24, height: 24 },
});
