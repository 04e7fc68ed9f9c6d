/**
 * The biodiversity topics under an introduction that folds open and shut; a row opens the
 * topic's tabs.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
import { BiodiversityObj, topicRowsOf } from './BiodiversityObj';

/**
 * `unfolded` belongs to the introduction alone and has no part in loading.
 */
type State = BasePageState & { data: BiodiversityObj[]; unfolded: boolean };

export class VelmoBiodiversityPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), data: [], unfolded: false };

  /**
   * Asks for the topics, or takes them from the cache, and puts them into the state in one step,
   * as there is no filter to apply afterwards.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoBiodiversity,
      request: () => deps.callApi('getVelmoBiodiversity'),
      // Turns the server's entries into topics with string ids, so an id sent as 21 is '21' from
      // here on.
      build: (reply) => topicRowsOf(reply.data),
      // The method is passed without its class, which works because BiodiversityObj.fromJSON names
      // the class and does not use `this`.
      fromCache: (cached) => recordsOf(cached, BiodiversityObj.fromJSON),
    });
    // setState merges, so a reload replaces the rows and leaves the introduction folded or open as
    // it was. Without a result the old rows stay.
    if (result) this.setState({ data: result.value });
  }

  onItemClick = (obj: BiodiversityObj): void => {
    // Hands over the whole topic, not just its id: the topic page shows the name in its title
    // before its own reply arrives.
    this.navNextTo('VelmoBiodiversityDetail', { obj });
  };

  renderIntro(): React.ReactElement {
    const { I18n, RNColor } = RNServices;
    // Read once per render, so the line limit, the label and the press all work from the same
    // value. Folded, the text is cut at three lines and the button offers more; a press stores the
    // opposite, and the next render lifts the limit with undefined and offers less.
    const unfolded = this.state.unfolded;
    return (
      <View style={styles.intro}>
        <RNText font="fontH2" accessibilityRole="header" style={{ color: RNColor.color.NEUTRAL_800 }}>
          {I18n.t('velmoBiodiversity.lbl_subtitle')}
        </RNText>
        <RNText font="fontBody" numberOfLines={unfolded ? undefined : 3} style={[styles.introText, { color: RNColor.color.NEUTRAL_800 }]} testID="velmoBiodiversity.desc">
          {I18n.t('velmoBiodiversity.lbl_desc')}
        </RNText>
        <Pressable accessibilityRole="button" testID="velmoBiodiversity.fold" onPress={() => this.setState({ unfolded: !unfolded })}>
          <RNText font="fontBody" style={{ color: RNColor.color.PRIMARY_600 }}>
            {I18n.t(unfolded ? 'velmoBiodiversity.lbl_less' : 'velmoBiodiversity.lbl_more')}
          </RNText>
        </Pressable>
      </View>
    );
  }

  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    // The introduction is the list's header, so it scrolls away with the rows. Row keys join id
    // and position, so two topics with the same or an empty id still differ: ':0' and ':1'. The
    // bottom padding adds the window's bottom height to 20, so a height of 34 leaves 54 below the
    // last row.
    return (
      <BackPageFrame title={I18n.t('velmoBiodiversity.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <VelmoRefreshList
          page={this}
          testID="page-VelmoBiodiversity"
          data={s.data}
          keyExtractor={(item, index) => `${item.id}:${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 20 + RNUtils.vars.KEY_BOTTOM_HEIGHT }}
          ListHeaderComponent={this.renderIntro()}
          renderItem={({ item }) => (
            <VelmoArrowRow testID="velmoBiodiversity.item" icon={item.cover} title={item.name} onPress={() => this.onItemClick(item)} />
          )}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoBiodiversityPage;

/**
 * Only the introduction is styled here; the rows bring their own look with VelmoArrowRow.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  introText: { marginTop: 8, marginBottom: 4 },
});
