/**
 * The WELS topics one per page: a strip of tabs above a paging list, kept in step. A topic's
 * content is fetched in all three languages the first time its page is selected and kept per
 * language for offline use.
 */
import type { ApiResult } from '@/api/apiTypes';
import type { VelmoWelsDetailReply } from '@/api/operations/velmoReplies';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { LANG_KEYS, langOf, topicDetailsOf, WelsObj, type LangKey } from './welsRecords';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';
import { newTabGroupId, TabPanel, tabIdOf } from '@/components/kit/TabPanel';

/**
 * The three arrays run parallel: index i is the same topic in data, dataDetail and
 * dataDetailLoaded. The tabs read data, which keeps the list's titles, while the pages read
 * dataDetail, whose entries are replaced as content arrives. offCenters is keyed by topic id, not
 * by index, and currentIndex is -1 until mounting has read the route.
 */
type State = BasePageState & {
  currentIndex: number;
  data: WelsObj[];
  dataDetail: WelsObj[];
  dataDetailLoaded: boolean[];
  offCenters: Record<string, number>;
};

/**
 * Blocks are drawn in their stored order. A block whose id is neither 'sub-title' nor 'textarea'
 * is left out, and an empty cover leaves no gap.
 */
export function VelmoWelsDetailView({ obj }: { obj: WelsObj | undefined }) {
  if (!obj) return null;
  // The cover keeps a 358 to 204 ratio at any width: a window 390 wide gives a width of 358 and a
  // height of 204.
  const width = RNServices.RNUtils.vars.KEY_WIN_WIDTH - 32;
  return (
    <View>
      <RNText font="fontH2" style={styles.center}>
        {obj.title}
      </RNText>
      {obj.cover !== '' ? <RNImage uri={obj.cover} resizeMode="cover" style={{ width, height: (width * 204) / 358, marginVertical: 12 }} /> : null}
      {obj.dataContent.map((block, i) =>
        block.id === 'sub-title' ? (
          <RNText key={i} font="fontSubtitle1" style={styles.subTitle}>
            {block.name}
          </RNText>
        ) : block.id === 'textarea' ? (
          <RNText key={i} font="fontBody" style={styles.paragraph}>
            {block.name}
          </RNText>
        ) : null,
      )}
    </View>
  );
}

/**
 * One cache entry per topic. Reading and saving must both build the key here, or offline pages
 * would miss what was stored.
 */
const detailKey = (id: string) => `${cacheKeys.velmoWelsDetail}/${id}`;

export class VelmoWelsDetailPage extends BasePage<PageProps<'VelmoWelsDetail'>, State> {
  private readonly strip = React.createRef<ScrollView>();
  private readonly pager = React.createRef<FlatList<WelsObj>>();
  /** Names the tabs and their pages apart from those of another page on the stack. */
  private readonly tabGroup = newTabGroupId();

  constructor(props: PageProps<'VelmoWelsDetail'>) {
    super(props);
    this.state = { ...initialBaseState(), currentIndex: -1, data: [], dataDetail: [], dataDetailLoaded: [], offCenters: {} };
  }

  /**
   * Turns the route's parameters into state, then loads the one topic that is opened first. The
   * other topics wait until they are selected.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const params = this.routeParams();
    const data = (Array.isArray(params.data) ? params.data : []).map((t) => WelsObj.fromJSON(t));
    // A missing, fractional or non-numeric index counts as 0.
    const given = typeof params.index === 'number' && Number.isInteger(params.index) ? params.index : 0;
    // Clamps the index into the list: with five topics, 9 becomes 4 and -3 becomes 0. An empty
    // list also gives 0, and getData then finds no record and returns.
    const currentIndex = Math.min(Math.max(given, 0), Math.max(data.length - 1, 0));
    // Waits for the state to be applied, since getData reads the records from this.state. The
    // index and the data are set together because the pager first mounts when data is not empty
    // and takes its initial page from currentIndex at that moment.
    await new Promise<void>((resolve) =>
      this.setState({ currentIndex, data, dataDetail: data.map((t) => WelsObj.fromJSON(t)), dataDetailLoaded: data.map(() => false) }, resolve),
    );
    await this.getData(currentIndex);
  }

  onLeft = (): void => this.navGoBack();

  /**
   * Works from the latest state, so loads of different topics can finish in any order without
   * undoing each other's records. Passing loaded as false leaves the flags alone and never clears
   * one that is already true.
   */
  private show(index: number, record: WelsObj, loaded: boolean): void {
    this.setState((s) => ({
      dataDetail: s.dataDetail.map((d, i) => (i === index ? record : d)),
      dataDetailLoaded: loaded ? s.dataDetailLoaded.map((l, i) => (i === index ? true : l)) : s.dataDetailLoaded,
    }));
  }

  /**
   * Loads one topic by its index and hands the result to show. The index is a parameter because
   * callers have just called setState, and this.state.currentIndex may still hold the previous
   * page.
   */
  async getData(index: number): Promise<void> {
    const s = this.state;
    const current = s.dataDetail[index];
    // Nothing to do for an index outside the list, a topic already loaded, or a record without an
    // id to ask for.
    if (!current || s.dataDetailLoaded[index] || current.id === '') return;
    // The cover goes up even over another load's.
    const cover = { startLoading: () => (this.setState({ showLoading: true }), true), stopLoading: () => this.stopLoading() };
    // A reply passes through build and a cached record through fromCache. Both give a shown
    // record, but only build can report loaded as true, so a page filled from the cache is
    // requested again when it is next selected.
    await cachedLoad<{ shown: WelsObj; loaded: boolean; all?: Record<LangKey, WelsObj> }, ApiResult<VelmoWelsDetailReply>>(cover, {
      key: detailKey(current.id),
      indicator: 'unguarded',
      request: () => deps.callApi('getVelmoWelsDetail', current.id),
      build: (reply) => {
        const built = topicDetailsOf(reply.data, current);
        // Without content in the reply, the current record stands in for all three languages, so
        // the page still has something to draw. loaded is then false, which keeps the topic open
        // for another request.
        const all = built ?? { en: current, 'zh-Hant': current, 'zh-Hans': current };
        return { all, shown: all[langOf(deps.langKey())], loaded: !!built };
      },
      // Nothing kept: the record the page holds.
      fromCache: (cached) => ({ shown: WelsObj.fromJSON(cached ?? this.state.dataDetail[index] ?? current), loaded: false }),
      // A value made by fromCache has no all, so nothing read from the cache is written back.
      save: async ({ all }) => {
        if (!all) return;
        // Each language is written separately and without waiting. A rejected write is dropped and
        // does not hold back the other two.
        for (const lang of LANG_KEYS) void deps.cacheSaveIn(detailKey(current.id), all[lang], lang).catch(() => undefined);
      },
      saveInBackground: true,
      // The index is the one the load started with, so a late reply fills its own page even if the
      // user has moved to another tab.
      show: ({ shown, loaded }) => this.show(index, shown, loaded),
    });
  }

  /**
   * Centres a tab in the strip. Until the tab has reported its layout there is no centre to aim
   * for, and the strip stays where it is.
   */
  resetScroll(index: number): void {
    const item = this.state.data[index];
    const centre = item ? this.state.offCenters[item.id] : undefined;
    if (centre === undefined) return;
    // A tab whose centre is at 350 in a window 390 wide scrolls the strip to 155, which puts that
    // centre in the middle of the window.
    this.strip.current?.scrollTo({ x: centre - RNServices.RNUtils.vars.KEY_WIN_WIDTH / 2, y: 0, animated: true });
  }

  /**
   * Handles a press on a tab: the strip and the pager follow the index, then the content is
   * loaded. Setting currentIndex here means a later scroll end at the same page is ignored by
   * onPagerSelect.
   */
  onTab = (index: number): void => {
    this.setState({ currentIndex: index });
    this.resetScroll(index);
    // Jumping to a page that has not been rendered yet depends on the list's getItemLayout, which
    // gives every page's offset without measuring it.
    this.pager.current?.scrollToIndex({ index, animated: false });
    void this.getData(index);
  };

  /**
   * The counterpart of onTab for swipes. The pager is already at the page, so only the strip has
   * to move.
   */
  onPagerSelect = (position: number): void => {
    // A swipe that falls back to the same page changes nothing, and a position outside the list is
    // dropped.
    if (position === this.state.currentIndex || position < 0 || position >= this.state.data.length) return;
    this.setState({ currentIndex: position });
    this.resetScroll(position);
    void this.getData(position);
  };

  /**
   * Records a tab's centre within the strip's content, the same coordinates resetScroll uses: x
   * 100 and width 80 give 140. Topics with the same id share one entry.
   */
  onLayoutTab = (layout: LayoutRectangle, item: WelsObj): void => {
    const centre = layout.x + layout.width / 2;
    // An unchanged centre is not stored again, which saves a render.
    if (this.state.offCenters[item.id] === centre) return;
    // Several tabs can report before the next render, so each adds its entry to the latest map
    // rather than to the one in this.state.
    this.setState((s) => ({ offCenters: { ...s.offCenters, [item.id]: centre } }));
  };

  onPagerScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounding absorbs small offsets from the exact page edge: 790 in a window 390 wide is about
    // 2.03, so page 2.
    this.onPagerSelect(Math.round(event.nativeEvent.contentOffset.x / RNServices.RNUtils.vars.KEY_WIN_WIDTH));
  };

  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    // The width of one page. The pages' style, getItemLayout and onPagerScrollEnd must use the
    // same width, or the selected tab and the visible page drift apart.
    const W = RNUtils.vars.KEY_WIN_WIDTH;
    return (
      <BackPageFrame topbarLeftTestID="topbar.back" title={I18n.t('velmoWelsDetail.lbl_title')} page={this} isBackAnnounced={false}>
        <View style={styles.fill} testID="page-VelmoWelsDetail">
          {s.data.length > 0 ? (
            <>
              <ChoiceGroup kind="tablist" label={I18n.t('velmoWelsDetail.lbl_title')}>
                <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
                  {s.data.map((item, i) => {
                    const on = i === s.currentIndex;
                    return (
                      <Pressable
                        key={`${item.id}-${i}`}
                        onPress={() => this.onTab(i)}
                        onLayout={(e) => this.onLayoutTab(e.nativeEvent.layout, item)}
                        style={[styles.pill, on && { borderColor: RNColor.color.PRIMARY_700, backgroundColor: RNColor.color.PRIMARY_100 }]}
                        {...choiceMember('tab', on)}
                        nativeID={tabIdOf(this.tabGroup, i)}
                        testID={`velmoWelsDetail.tab.${i}`}
                      >
                        <RNText font="fontLabel2">{item.title}</RNText>
                      </Pressable>
                    );
                  })}
                </ScrollView>
              </ChoiceGroup>
              <View style={styles.panel}>
                <FlatList
                  ref={this.pager}
                  data={s.dataDetail}
                  // The chosen page is the one the screen reader and the keyboard reach.
                  extraData={s.currentIndex}
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  initialScrollIndex={Math.max(s.currentIndex, 0)}
                  getItemLayout={(_d, index) => ({ length: W, offset: W * index, index })}
                  windowSize={3}
                  initialNumToRender={1}
                  onMomentumScrollEnd={this.onPagerScrollEnd}
                  keyExtractor={(item, i) => `${item.id}-${i}`}
                  renderItem={({ item, index }) => (
                    <TabPanel
                      isChosen={index === Math.max(s.currentIndex, 0)}
                      tabId={tabIdOf(this.tabGroup, index)}
                      isKeyScrolled
                      style={{ width: W }}
                      contentContainerStyle={styles.page}
                      testID={`velmoWelsDetail.page.${index}`}
                    >
                      <VelmoWelsDetailView obj={item} />
                    </TabPanel>
                  )}
                />
              </View>
            </>
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

export default VelmoWelsDetailPage;

/**
 * The page padding of 16 on each side makes up the 32 that VelmoWelsDetailView takes off the
 * window width. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 12, paddingVertical: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: '#CBD5E1', marginRight: 8 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  page: { padding: 16 },
  subTitle: { marginTop: 16 },
  paragraph: { marginTop: 8 },
});
