/**
 * The exhibits of one floor at a time, as a two-column grid with their zone numbers. A cell
 * opens the floor plan with the whole list of both floors.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoListPage } from '../VelmoListPage';
import { VelmoRefreshList } from '../VelmoRefreshList';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { recordsOf } from '@/shell/page/loads/cachedRecords';
import { ExhibitionObj, exhibitsOfReply, exhibitsOnTab } from './ExhibitionObj';
import { FloorTabs } from './FloorTabs';

/**
 * `dataAll` holds both floors and `data` the part of it on the shown floor. `data` is derived, so
 * it has to be set again whenever `dataAll` or the tab changes.
 */
type State = BasePageState & { currentIndex: number; dataAll: ExhibitionObj[]; data: ExhibitionObj[] };

/**
 * Loading fills `dataAll`, and `setData` cuts the shown floor out of it, so changing tabs needs no
 * new request.
 */
export class VelmoExhibitionPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), currentIndex: 0, dataAll: [], data: [] };
  private readonly grid = React.createRef<FlatList<ExhibitionObj>>();

  /**
   * Both sources end in the same kind of list. A reply is numbered by position in `build`, whereas
   * cached records are rebuilt with the index stored in them, so zone numbers survive going
   * offline.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoExhibition,
      request: () => deps.callApi('getVelmoExhibition'),
      build: (reply) => exhibitsOfReply(reply.data),
      fromCache: (cached) => recordsOf(cached, ExhibitionObj.fromJSON),
    });
    // Without a result the state is left alone, and exhibits already shown stay.
    if (!result) return;
    // Awaited because `setData` reads `dataAll` from state and would otherwise filter the previous
    // list.
    await this.setBaseState({ dataAll: result.value });
    this.setData();
  }

  /**
   * The tab is a parameter because React may apply `setState` later: right after a tab press,
   * `this.state.currentIndex` can still be the old floor. After a load the default is right.
   */
  setData(tab: number = this.state.currentIndex): void {
    this.setState({ data: exhibitsOnTab(this.state.dataAll, tab) });
  }

  /**
   * The grid is one list shared by both floors, so its scroll position would carry over; it jumps
   * to the top without animation.
   */
  onTab = (tab: number): void => {
    this.setState({ currentIndex: tab });
    this.setData(tab);
    this.grid.current?.scrollToOffset({ offset: 0, animated: false });
  };

  /**
   * Hands over `dataAll` and not `data`, since the plan page switches floors on its own. Pressing
   * zone 9 sends that exhibit together with the whole list.
   */
  onCellClick = (obj: ExhibitionObj): void => {
    this.navNextTo('VelmoExhibitionDetail', { obj, data: this.state.dataAll });
  };

  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    // The grid has a padding of 8 on both sides, so two cells share the window less 16, and each
    // picture loses another 16 to the cell's own padding. A window of 375 gives cells of 179.5 and
    // pictures of 163.5, about 107 high at the ratio 112 to 171.
    const cell = (RNUtils.vars.KEY_WIN_WIDTH - 16) / 2;
    const picture = cell - 16;
    return (
      <BackPageFrame title={I18n.t('velmoExhibition.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <FloorTabs
          testID="velmoExhibition.tab"
          selected={s.currentIndex}
          labels={[I18n.t('velmoExhibition.lbl_f1'), I18n.t('velmoExhibition.lbl_f2')]}
          hints={[I18n.t('velmoExhibition.accessibility.hint_tap_floor_1'), I18n.t('velmoExhibition.accessibility.hint_tap_floor_2')]}
          onTab={this.onTab}
        />
        <VelmoRefreshList
          page={this}
          listRef={this.grid}
          testID="page-VelmoExhibition"
          data={s.data}
          numColumns={2}
          keyExtractor={(item) => String(item.index)}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <Pressable
              testID="velmoExhibition.item"
              accessible
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityHint={I18n.t('velmoExhibition.accessibility.exhibition_item_hint', { title: item.title })}
              onPress={() => this.onCellClick(item)}
              style={[styles.cell, { width: cell }]}
            >
              <View>
                <RNImage uri={item.cover} style={{ width: picture, height: (picture * 112) / 171, borderRadius: 4 }} resizeMode="cover" />
                <View style={[styles.badge, { backgroundColor: RNColor.color.SECONDARY_700 }]}>
                  <RNText font="fontLabel1" style={{ color: RNColor.color.NEUTRAL_50 }}>
                    {String(item.index)}
                  </RNText>
                </View>
              </View>
              <RNText font="fontSubtitle1" style={{ marginTop: 8, color: RNColor.color.BLACK }}>
                {item.title}
              </RNText>
            </Pressable>
          )}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoExhibitionPage;

/**
 * The 16 taken off twice in `render` are the two paddings of 8 in `grid` and in `cell`; change
 * them together, or two cells no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingBottom: 24 },
  cell: { paddingHorizontal: 8, marginBottom: 16 },
  badge: { position: 'absolute', left: 12, top: 4, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
