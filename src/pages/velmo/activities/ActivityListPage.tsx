/**
 * The centre's activities in the server's order, narrowed by a keyword that matches titles as
 * the user types. The home page caches the same list under the same key.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNTextInput } from '@/components/RNTextInput';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoListPage } from '../VelmoListPage';
import { VelmoRefreshList } from '../VelmoRefreshList';
import { ActivityObj, activitiesOf } from '@/foundation/objects/homeRecords';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { recordsOf } from '@/shell/page/loads/cachedRecords';

/**
 * `dataAll` is the loaded list and `data` the rows on screen, derived from `dataAll` and
 * `searchKey`. Whenever one of those two changes, setData has to run, or the rows no longer match
 * the field.
 */
type State = BasePageState & { searchKey: string; dataAll: ActivityObj[]; data: ActivityObj[] };

/** The activities whose title holds the keyword; all of them for an empty keyword. */
export function filterActivities(list: readonly ActivityObj[], keyword: string): ActivityObj[] {
  // A copy, so that the rows and the full list are separate arrays even without a keyword.
  if (keyword === '') return [...list];
  // Matching ignores case and spaces but keeps the order of the letters: 'wat er' finds 'Water
  // Day', 'day water' does not. Punctuation counts, so 'No. 5' finds 'Tour No.5' but not 'Tour No
  // 5'.
  return list.filter((item) => RNServices.RNTools.tools.searchWords(item.title, keyword));
}

export class ActivityListPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), searchKey: '', dataAll: [], data: [] };

  /**
   * Keeps the full list first and then filters it, so a reload while a keyword is typed still
   * shows narrowed rows.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoActivities,
      request: () => deps.callApi('getVelmoActivities'),
      build: (reply) => activitiesOf(reply.data),
      // Rebuilds ActivityObj instances from the cached entries, so that rows and the detail page
      // get the same class as after a request.
      fromCache: (cached) => recordsOf(cached, ActivityObj.fromJSON),
    });
    // Without a result the rows already on screen stay as they are.
    if (!result) return;
    // Awaited because setData reads `dataAll` from the state; run earlier, it would filter the
    // previous list.
    await this.setBaseState({ dataAll: result.value });
    this.setData();
  }

  /**
   * The default is evaluated at each call, so a call without argument uses the keyword the state
   * holds at that moment.
   */
  setData(keyword: string = this.state.searchKey): void {
    this.setState({ data: filterActivities(this.state.dataAll, keyword) });
  }

  onChangeSearchKey = (text: string): void => {
    this.setState({ searchKey: text });
    // The text is passed on because setState may not have updated `this.state` yet. Read from the
    // state, the filter could lag one keystroke behind: 'wate' while the field shows 'water'.
    this.setData(text);
  };

  /**
   * The rows already follow the typing; submitting mainly puts the keyboard away and filters once
   * more with the stored keyword.
   */
  onSearch = (): void => {
    Keyboard.dismiss();
    this.setData();
  };

  onCellClick = (index: number): void => {
    Keyboard.dismiss();
    // The index counts within the narrowed rows, so the same narrowed list must go with it. If
    // 'water' leaves two of three activities, pressing the second hands over index 1, though its
    // position in the full list is 2.
    this.navNextTo('ActivityDetail', { index, data: this.state.data });
  };

  private renderSearch() {
    const { I18n, RNColor, RNImages } = RNServices;
    return (
      <View style={[styles.search, { borderColor: RNColor.color.NEUTRAL_100, backgroundColor: RNColor.color.WHITE }]}>
        <Image source={RNImages.images.ICON_SEARCH} style={styles.searchIcon} />
        <RNTextInput
          testID="activityList.keyword"
          font="fontBody"
          style={styles.input}
          value={this.state.searchKey}
          placeholder={I18n.t('activityList.lbl_keyword')}
          placeholderTextColor={RNColor.color.SHADES_700}
          accessibilityLabel={I18n.t('activityList.lbl_keyword')}
          accessibilityHint={I18n.t('accessibility.search_field_hint')}
          numberOfLines={1}
          onChangeText={this.onChangeSearchKey}
          onSubmitEditing={this.onSearch}
        />
      </View>
    );
  }

  /**
   * The search field sits above the list, not in it, so it does not scroll away. Taps are
   * persisted as 'handled', so a press on a row counts at once while the keyboard is open, instead
   * of only closing it.
   */
  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    // Leaves out the list's padding of 16 on both sides. The cover keeps the ratio 358 to 202: a
    // window 390 wide gives a picture of 358 by 202.
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    return (
      <BackPageFrame title={I18n.t('activityList.lbl_title')} bgColor={RNColor.color.BG} topbarBgColor={RNColor.color.PRIMARY_600} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        {this.renderSearch()}
        <VelmoRefreshList
          page={this}
          testID="page-ActivityList"
          data={s.data}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable testID="activityList.item" accessibilityRole="button" onPress={() => this.onCellClick(index)} style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}>
              <RNImage uri={item.cover} style={{ width, height: (width * 202) / 358, borderRadius: 8 }} resizeMode="cover" />
              <RNText font="fontLabel2" style={{ marginTop: 8, color: RNColor.color.NEUTRAL_600 }}>
                {item.date}
              </RNText>
              <RNText font="fontSubtitle2" numberOfLines={3} style={{ marginTop: 3, color: RNColor.color.NEUTRAL_800 }}>
                {item.title}
              </RNText>
            </Pressable>
          )}
        />
      </BackPageFrame>
    );
  }
}

export default ActivityListPage;

/**
 * The horizontal padding of `list` and the 32 subtracted in render belong together; change one and
 * the covers no longer fit the rows.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', height: 36, borderWidth: 1, borderRadius: 18, marginHorizontal: 16, marginVertical: 24, paddingHorizontal: 12 },
  searchIcon: { width: 14, height: 14, marginRight: 8 },
  input: { flex: 1, paddingVertical: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginBottom: 24 },
});
