/**
 * The centre's reservoirs under the names of their regions; a row opens the reservoir's detail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isReservoirQuizEntryRequested } from '@/components/catalogue/catalogueGate';
import { RNText } from '@/components/RNText';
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
import { ReservoirObj, regionGroupsOf } from './ReservoirObj';

/**
 * Each entry of data is a region group, itself a ReservoirObj, whose dataReservoir holds the
 * reservoirs drawn as rows.
 */
type State = BasePageState & { data: ReservoirObj[] };

export class VelmoReservoirsPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), data: [] };

  /**
   * Hands cachedLoad both ways to a list: a reply is grouped by region, while a cached value
   * already has its groups and only needs turning back into records.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoReservoirs,
      request: () => deps.callApi('getVelmoReservoirs'),
      build: (reply) => regionGroupsOf(reply.data),
      fromCache: (cached) => recordsOf(cached, ReservoirObj.fromJSON),
    });
    // The test is on the result wrapper, not on the list in it: an empty list still replaces the
    // old rows, whereas no result leaves them as they were.
    if (result) this.setState({ data: result.value });
  }

  /**
   * The qa flag is added only when the quiz entry is requested. The detail page compares it with
   * true and appends its quiz tab on that; without the flag it shows its usual tabs.
   */
  onItemClick = (reservoir: ReservoirObj, _index: number): void => {
    this.navNextTo('VelmoReservoirsDetail', isReservoirQuizEntryRequested() ? { obj: reservoir, qa: true } : { obj: reservoir });
  };

  /**
   * The list's items are the groups, and each group draws its heading and all its rows in one
   * piece. Keys join the id with the index, so repeated or empty ids still give distinct keys. The
   * bottom padding adds the device's bottom height to a fixed 20, which keeps the last row clear
   * of the screen's edge.
   */
  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('velmoReservoirs.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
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
                <VelmoArrowRow
                  key={`${reservoir.id}:${index}`}
                  testID="velmoReservoirs.item"
                  icon={reservoir.cover}
                  title={reservoir.name}
                  onPress={() => this.onItemClick(reservoir, index)}
                  iconStyle={styles.cover}
                />
              ))}
            </View>
          )}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoReservoirsPage;

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 8, marginHorizontal: 16 },
  cover: { borderRadius: 4 },
});
