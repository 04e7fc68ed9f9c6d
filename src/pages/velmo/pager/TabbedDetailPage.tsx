/**
 * Detail pages that show related items as a row of pill tabs over a horizontal pager, one page
 * per tab. A press on a pill or a swipe selects; the strip brings the selected pill to the middle
 * of the screen. Pages opened on a list of rows load each tab once, on its first showing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pager, type PagerHandle } from '@/platform/pager';
import { RNText } from '@/components/RNText';
import { newTabGroupId, TabPanel, tabIdOf } from '@/components/kit/TabPanel';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cachedLoad, type LoadedReply } from '@/shell/page/loads/cachedLoad';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

export type TabRow = { id: string | number; title: string };

export type TabbedState<R extends TabRow> = BasePageState & {
  data: R[];
  dataDetail: R[];
  dataDetaillLoaded: boolean[];
  currentIndex: number;
  offCenters: Record<string, number>;
  /** Off while something inside a page holds the pager still (a touch on a map). */
  scrollEnabled?: boolean;
};

/** Whether a reply's `data` is a record (not a list, not nothing): only such a reply fills a tab. */
export function isDataRecord<D>(data: D): data is Exclude<D, undefined | null | readonly unknown[]> {
  return data !== null && typeof data === 'object' && !Array.isArray(data);
}

/** What a member gives for loading one tab from a request whose reply is `Q`. */
export type TabLoad<R, Q = unknown> = {
  key: string;
  request: (id: string | number) => Promise<Q>;
  /**
   * The tab's record from a good reply, read by its operation's own fields; undefined for a reply
   * whose `data` is no record (`isDataRecord`), which leaves the tab to be loaded again.
   */
  build: (row: R, reply: LoadedReply<Q>) => R | undefined;
  /** The tab's record from its cached copy, the current record when nothing usable is cached. */
  fromCache: (cached: unknown, current: R) => R;
  /** Saves the shown record in place of the plain save under the tab's key (several languages, say). */
  save?: (key: string, shown: R) => Promise<void>;
};

export function initialTabbedState<R extends TabRow>(): Omit<TabbedState<R>, keyof BasePageState> {
  return { data: [], dataDetail: [], dataDetaillLoaded: [], currentIndex: -1, offCenters: {} };
}

const hasId = (row: TabRow | undefined): boolean => !!row && row.id !== '' && row.id !== null && row.id !== undefined;

/** The routes of the detail pages with tabs. */
type TabbedDetailRoute = 'VelmoAboutDetail' | 'VelmoBiodiversityDetail' | 'VelmoReservoirsDetail' | 'VelmoWaterSavingTipsDetail';

export abstract class TabbedDetailPage<R extends TabRow, S extends TabbedState<R> = TabbedState<R>, N extends TabbedDetailRoute = TabbedDetailRoute> extends BasePage<PageProps<N>, S> {
  protected readonly strip = React.createRef<ScrollView>();
  protected readonly pager = React.createRef<PagerHandle>();
  /** Names the pills and their pages apart from those of another page on the stack. */
  private readonly tabGroup = newTabGroupId();

  /** The member's content for one page. */
  abstract renderPagerView(record: R, index: number): React.ReactNode;

  /** Loads the tab at `index` (members opened on rows load once per tab). */
  abstract getData(index: number): Promise<void>;

  /** The tab list's spoken name in the user's language: the page's title. */
  abstract tabListName(): string;

  onLeft(): void {
    this.navGoBack();
  }

  /** Opening on a list: the tapped row first, then the rows, then the first shown tab's load. */
  protected async openOnRows(index: number, rows: R[]): Promise<void> {
    if (index !== this.state.currentIndex) await this.setBaseState(this.tabbedPatch({ currentIndex: index }));
    if (rows.length > 0) await this.setBaseState(this.tabbedPatch({ data: rows, dataDetail: rows.slice(), dataDetaillLoaded: rows.map(() => false) }));
    await this.getData(this.state.currentIndex);
  }

  /**
   * The tabbed fields as a patch of the member's state: React's `setState` takes `Pick<S, K>`,
   * which TypeScript cannot name for fields of a generic S.
   */
  private tabbedPatch(fields: Partial<TabbedState<R>>): Pick<S, keyof S> {
    return fields as Pick<S, keyof S>;
  }

  /** The row's key in `offCenters`. */
  private centerKey(row: R): string {
    return String(row.id);
  }

  onLayoutTab(event: LayoutChangeEvent, row: R): void {
    const { x, width } = event.nativeEvent.layout;
    const center = x + width / 2;
    const key = this.centerKey(row);
    if (this.state.offCenters[key] === center) return;
    this.setState((state) => this.tabbedPatch({ offCenters: { ...state.offCenters, [key]: center } }));
  }

  onTab = (_row: R, index: number): void => {
    this.setState(this.tabbedPatch({ currentIndex: index }), () => {
      this.resetScroll(index);
      this.pager.current?.setPageWithoutAnimation(index);
      void this.getData(index);
    });
  };

  onPagerSelect = (position: number): void => {
    this.setState(this.tabbedPatch({ currentIndex: position }), () => {
      this.resetScroll(position);
      void this.getData(position);
    });
  };

  resetScroll(index: number): void {
    const row = this.state.data[index];
    if (!this.strip.current || !row) return;
    const center = this.state.offCenters[this.centerKey(row)];
    if (typeof center !== 'number') return;
    this.strip.current.scrollTo({ x: center - RNServices.RNUtils.vars.KEY_WIN_WIDTH / 2, y: 0, animated: true });
  }

  /**
   * Loads one tab once: nothing for a position outside the pages, a loaded tab or a row without
   * an id; offline, or on an error while offline, its cached copy; a reply with `data` marks it.
   */
  protected async loadTab<Q>(index: number, load: TabLoad<R, Q>): Promise<void> {
    const record = this.state.dataDetail[index];
    if (index < 0 || index >= this.state.dataDetail.length || this.state.dataDetaillLoaded[index] || !hasId(record)) return;
    const result = await cachedLoad(this, {
      key: `${load.key}/${String(record.id)}`,
      indicator: 'unguarded',
      request: () => load.request(record.id),
      build: (reply) => {
        const built = load.build(record, reply);
        return built ? { record: built, loaded: true } : { record, loaded: false };
      },
      fromCache: (cached) => ({ record: load.fromCache(cached, this.state.dataDetail[index] ?? record), loaded: false }),
      save: ({ record: built }) => (load.save ? load.save(`${load.key}/${String(record.id)}`, built) : deps.cacheSave(`${load.key}/${String(record.id)}`, built)),
    });
    if (!result) return;
    const { record: shown, loaded } = result.value;
    this.setState((state) =>
      this.tabbedPatch({
        dataDetail: state.dataDetail.map((item, i) => (i === index ? shown : item)),
        dataDetaillLoaded: state.dataDetaillLoaded.map((flag, i) => (i === index ? flag || loaded : flag)),
      }),
    );
  }

  renderMain(): React.ReactNode {
    return (
      <View style={styles.main}>
        {this.renderTab()}
        {this.renderPager()}
      </View>
    );
  }

  renderTab(): React.ReactNode {
    if (this.state.data.length === 0) return null;
    return (
      <ChoiceGroup kind="tablist" label={this.tabListName()} style={styles.stripBox}>
        <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="tabbed.strip">
          {this.state.data.map((row, index) => this.renderTabItem(row, index))}
        </ScrollView>
      </ChoiceGroup>
    );
  }

  /** Whether the page of this tab scrolls up and down (pages that are one map do not). */
  pageScrolls(_record: R): boolean {
    return true;
  }

  /** The pill's label. */
  tabLabel(row: R): string {
    return row.title;
  }

  renderTabItem(row: R, index: number): React.ReactNode {
    const { RNColor } = RNServices;
    const selected = index === this.state.currentIndex;
    return (
      <Pressable
        key={`${String(row.id)}:${index}`}
        {...choiceMember('tab', selected)}
        nativeID={tabIdOf(this.tabGroup, index)}
        onLayout={(event) => this.onLayoutTab(event, row)}
        onPress={() => this.onTab(row, index)}
        style={({ pressed }) => [
          styles.pill,
          { borderColor: selected ? RNColor.color.PRIMARY_600 : RNColor.color.NEUTRAL_300, backgroundColor: selected ? RNColor.color.PRIMARY_100 : RNColor.color.WHITE, opacity: pressed ? 0.5 : 1 },
        ]}
        testID={`tabbed.tab-${index}`}
      >
        <RNText font="fontLabel2" style={{ color: RNColor.color.NEUTRAL_800 }}>
          {this.tabLabel(row)}
        </RNText>
      </Pressable>
    );
  }

  renderPager(): React.ReactNode {
    const s = this.state;
    if (s.dataDetail.length === 0) return null;
    return (
      <View style={[styles.pagerBox, { backgroundColor: RNServices.RNColor.color.WHITE }]}>
        <Pager
          ref={this.pager}
          style={styles.pager}
          initialPage={Math.max(0, s.currentIndex)}
          offscreenPageLimit={1}
          scrollEnabled={s.scrollEnabled !== false}
          onPageSelected={this.onPagerSelect}
          testID="tabbed.pager"
        >
          {s.dataDetail.map((record, index) => (
            <TabPanel
              key={`${String(record.id)}:${index}`}
              isChosen={index === Math.max(0, s.currentIndex)}
              tabId={tabIdOf(this.tabGroup, index)}
              // A page of text has nothing else to focus: it takes the keys that scroll it.
              isKeyScrolled={this.pageScrolls(record)}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.page}
              nestedScrollEnabled
              scrollEnabled={this.pageScrolls(record)}
              testID={`tabbed.page-${index}`}
            >
              {this.renderPagerView(record, index)}
            </TabPanel>
          ))}
        </Pager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  stripBox: { paddingVertical: 16 },
  strip: { paddingHorizontal: 14 },
  pill: { marginHorizontal: 2, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 30, borderWidth: 1 },
  pagerBox: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  pager: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: 30 },
});
