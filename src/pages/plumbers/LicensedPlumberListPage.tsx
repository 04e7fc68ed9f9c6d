/**
 * The licensed plumbers found by a directory search, a server page at a time with the count
 * line and the page bar; each page is cached under its search and shown offline. A plumber's
 * business numbers dial with a tap.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { AlertRemarkDialog } from '@/components/AlertRemarkDialog';
import { NoItemView } from '@/components/NoItemView';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { alertRemarkDialogKey, appContentKey } from '@/foundation/keys/pageEnumerations';
import { LicensedPlumberObj } from '@/foundation/objects/LicensedPlumberObj';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { GaProductListFooterView } from '@/shell/page/lists/GaProductListFooterView';
import { initialPagedState, PagedListPage, type PagedListState, type PageFields, type PageRecord } from '@/shell/page/lists/PagedListPage';
import { countRange } from '@/shell/page/lists/productCells';
import type { PlumberSearch } from './LicensedPlumberPage';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import type { AsSent } from '@/foundation/replies';
import type { LicensedPlumber } from '@/api/operations/enquiryReplies';

/** The result pages kept for offline reading: the last ones seen, of any search. */
export const PLUMBER_PAGES_KEPT = 10;

/**
 * These tie the list's own terms to the property names of the reply: the rows come from `data`,
 * the page count from `totalPages`. The values must match the reply's spelling exactly, because
 * `readRecord` only sees a single row and cannot make up for a wrong name here.
 */
export const PLUMBER_PAGE_FIELDS: PageFields = { now: 'nowPages', total: 'totalPages', count: 'totalRecord', perPage: 'recordsPerPage', rows: 'data' };

/**
 * On top of the paged list's state come the search and the remark sheet. `iniParams` is undefined
 * until `onMount` has read the route, and stays so when the route carries no search; `getData`
 * asks for nothing in that case.
 */
type State = PagedListState<LicensedPlumberObj> & {
  iniParams: PlumberSearch | undefined;
  showAlertRemarkDialog: boolean;
  alertRemarkDialogKey: string;
  alertRemarkDialogTitle: string;
  alertRemarkDialogDesc: string;
};

/** The cache key of a search's page: the typed texts exactly, the district only when chosen. */
export function plumberPageKey(params: PlumberSearch, page: number): string {
  // JSON.stringify writes properties in the order they were added, so equal searches give equal
  // keys. Name "Chan" with an empty number, page 2, ends in `/{"name":"Chan","number":""}/page=2`.
  // Reordering these properties would make pages already stored unreachable.
  const query: Record<string, unknown> = { name: params.name, number: params.number };
  if (params.districtObj) query.districtObj = params.districtObj;
  // The key opens with the same `cacheKeys.licensedPlumber` that `savePage` hands over as the
  // group, and the pages of one search differ only in the number at the end.
  return `${cacheKeys.licensedPlumber}/${JSON.stringify(query)}/page=${page}`;
}

/**
 * Route params arrive as an unknown value, so the search is rebuilt field by field. Anything but a
 * plain record gives undefined, and a missing or non-string text becomes '': `{ name: 'Chan',
 * number: 5 }` turns into name "Chan" and number ''.
 */
function searchOf(value: unknown): PlumberSearch | undefined {
  if (!isPlainRecord(value)) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // The conditional spread leaves `districtObj` out altogether when there is none, instead of
  // adding it as undefined, which is the same form the search page builds.
  return { name: text(value.name), number: text(value.number), ...(value.districtObj ? { districtObj: value.districtObj as PlumberSearch['districtObj'] } : {}) };
}

/**
 * Children take the place of the value, and only null or undefined children fall back to it. In
 * that case an undefined or '' value shows the "empty" text, so a cell without data still has a
 * line under its label.
 */
function Cell({ label, value, children }: { label: string; value?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <RNText font="fontCaption" style={styles.label}>
        {label}
      </RNText>
      {children ?? (
        <RNText font="fontLabel1" style={styles.value}>
          {value ? value : deps.t('licensedPlumberList.lbl_empty')}
        </RNText>
      )}
    </View>
  );
}

/**
 * The base class runs the paging, and this class supplies what is particular to plumbers: the
 * reply's field names, the request, the cache key, the saving and the two row readers. Request and
 * key both read `iniParams` from state, so the search has to be stored before a page is loaded.
 */
export class LicensedPlumberListPage extends PagedListPage<LicensedPlumberObj, State, 'LicensedPlumberList'> {
  readonly pageFields = PLUMBER_PAGE_FIELDS;

  constructor(props: PageProps<'LicensedPlumberList'>) {
    super(props);
    // Entries after the spread win over those inside it, so `showLoading` starts as false whatever
    // `initialPagedState` gives.
    this.state = {
      ...initialPagedState<LicensedPlumberObj>(),
      showLoading: false,
      iniParams: undefined,
      showAlertRemarkDialog: false,
      alertRemarkDialogKey: '',
      alertRemarkDialogTitle: '',
      alertRemarkDialogDesc: '',
    };
  }

  /**
   * The base class's mount work runs first, then the search is read, stored and its first page
   * loaded. Without a usable search the method ends early and no request goes out.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const iniParams = searchOf(this.routeParams().params);
    if (!iniParams) return;
    // setState may apply later than the call, so the promise is resolved from its callback.
    // Without this wait `getData` could still find `iniParams` undefined and return without
    // loading anything.
    await new Promise<void>((resolve) => this.setState({ iniParams }, resolve));
    await this.getData(1);
  }

  /**
   * The number goes before the name here, the reverse of their order in the cache key. Both are
   * strings, so the type checker would not notice a swap. The cast relies on `getData` having
   * turned away an undefined search.
   */
  requestPage = (page: number) => {
    const params = this.state.iniParams as PlumberSearch;
    return deps.callApi('getLicensedPlumberList', params.number, params.name, page);
  };
  /**
   * The key is built from the same stored search that `requestPage` sends. `iniParams` is set
   * once, in `onMount`, so both speak of the same search for as long as the page lives.
   */
  pageCacheKey = (page: number) => plumberPageKey(this.state.iniParams as PlumberSearch, page);
  /**
   * The group passed first is the bare prefix without the search, so the limit is shared: six
   * pages of one search and four of another already make up the ten.
   */
  savePage = (key: string, record: PageRecord<LicensedPlumberObj>) => deps.cacheSaveRecent(cacheKeys.licensedPlumber, key, record, PLUMBER_PAGES_KEPT);
  /**
   * Rows come in two forms, each with its own reader: this one takes a row as the server sent it,
   * `storedRecord` takes one that was written to the cache as JSON. A field added to the object
   * has to survive both ways.
   */
  readRecord = (raw: AsSent<LicensedPlumber>) => LicensedPlumberObj.fromReply(raw);
  storedRecord = (value: unknown) => LicensedPlumberObj.fromJSON(value);

  /**
   * This guard is what makes the casts in `requestPage` and `pageCacheKey` hold, so page changes
   * and refreshes go through here instead of calling `getDataPage` directly.
   */
  getData(page = 1): Promise<void> {
    if (!this.state.iniParams) return Promise.resolve();
    return this.getDataPage(page, true);
  }

  onPage = (page: number): void => void this.getData(page);

  /**
   * A pull reloads the page being read, not the first: on page 3 it asks for page 3. While no page
   * has been shown `currentPage` is not above 0, and page 1 is asked for.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData(this.state.currentPage > 0 ? this.state.currentPage : 1));

  /** The dialler with the number, its blanks removed; a failure to open is ignored. */
  onTel = (number: string): void => {
    void RNServices.RNTools.helper.openTel(number).catch(() => undefined);
  };

  /**
   * The text is fetched before the sheet opens. When there is no entry the sheet stays shut, so
   * the reader never gets an empty one.
   */
  onHelp = async (): Promise<void> => {
    const entry = await this.getDataContent(appContentKey.licensedPlumberContent.search_result_description);
    if (!entry) return;
    this.setState({ showAlertRemarkDialog: true, alertRemarkDialogKey: alertRemarkDialogKey.licensedPlumberResult, alertRemarkDialogTitle: entry.title, alertRemarkDialogDesc: entry.content });
  };

  /**
   * Only the flag changes; title and text stay in state until the next opening replaces them.
   */
  onAlertRemarkDialogClose = (): void => this.setState({ showAlertRemarkDialog: false });

  /**
   * An arrow property keeps `this` when FlatList calls it and stays the same function between
   * renders. The telephone cell passes children, which switches off the cell's own fallback, so
   * the "empty" text for a plumber without numbers is written out here. The index in each number's
   * key keeps keys distinct if a number is listed twice.
   */
  private renderItem = ({ item }: { item: LicensedPlumberObj }) => {
    const { RNImages } = RNServices;
    return (
      <View style={styles.card} testID={`licensedPlumberList.item.${item.id}`}>
        <View style={styles.top}>
          <Image source={RNImages.images.ICON_LICENSED_PLUMBER} style={styles.icon} />
          <View style={styles.names}>
            <RNText font="fontSubtitle2" style={styles.value}>
              {item.ename}
            </RNText>
            <RNText font="fontSubtitle2" style={styles.value}>
              {item.cname}
            </RNText>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Cell label={deps.t('licensedPlumberList.lbl_number')} value={item.licenceNo} />
          <Cell label={deps.t('licensedPlumberList.lbl_grade')} value={item.grade} />
        </View>
        <View style={styles.row}>
          <Cell label={deps.t('licensedPlumberList.lbl_tel')}>
            {item.telephoneArr.length === 0 ? (
              <RNText font="fontLabel1" style={styles.value}>
                {deps.t('licensedPlumberList.lbl_empty')}
              </RNText>
            ) : (
              item.telephoneArr.map((number, i) => (
                <Pressable key={`${number}-${i}`} onPress={() => this.onTel(number)} accessibilityRole="link" testID={`licensedPlumberList.item.${item.id}.tel.${i}`}>
                  <RNText font="fontLabel1" style={styles.tel}>
                    {number}
                  </RNText>
                </Pressable>
              ))
            )}
          </Cell>
          <Cell label={deps.t('licensedPlumberList.lbl_valid')} value={item.validDate} />
        </View>
        <View style={styles.row}>
          <Cell label={deps.t('licensedPlumberList.lbl_credits', { year: item.creditsYear })} value={item.credits} />
        </View>
      </View>
    );
  };

  /**
   * The count line waits for `currentPage` to be above 0, since there is no range to state before
   * that, and the page bar appears only from two pages up. Row keys join id and index, so two rows
   * with the same id do not clash.
   */
  render() {
    const s = this.state;
    return (
      <BackPageFrame title={deps.t('licensedPlumberList.lbl_title')} page={this} topbarShowBg bgColor={colors.BG} bgTopStyle={{ backgroundColor: colors.PRIMARY_600 }}>
        <View style={styles.page} testID="page-LicensedPlumberList">
          <FlatList
            ref={this.list}
            data={s.data}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            renderItem={this.renderItem}
            ListHeaderComponent={
              <View style={styles.header}>
                <View style={styles.headerRow}>
                  <RNText font="fontH2" style={styles.value} accessibilityRole="header">
                    {deps.t('licensedPlumberList.lbl_result')}
                  </RNText>
                  <Pressable onPress={() => void this.onHelp()} accessibilityRole="button" accessibilityLabel={deps.t('licensedPlumberList.lbl_result')} hitSlop={10} testID="licensedPlumberList.help">
                    <Image source={RNServices.RNImages.images.ICON_HELP} style={styles.help} />
                  </Pressable>
                </View>
                {s.currentPage > 0 ? (
                  <RNText font="fontLabel1" style={styles.count} testID="list.headerCount">
                    {deps.t('licensedPlumberList.lbl_header_count', countRange(s.currentPage, s.pageResultMax, s.resultTotal))}
                  </RNText>
                ) : null}
              </View>
            }
            ListEmptyComponent={<NoItemView />}
            ListFooterComponent={s.pageTotal > 1 ? <GaProductListFooterView ref={this.footer} onPage={this.onPage} /> : null}
            refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
            contentContainerStyle={styles.content}
          />
        </View>
        <AlertRemarkDialog visible={s.showAlertRemarkDialog} alertKey={s.alertRemarkDialogKey} title={s.alertRemarkDialogTitle} desc={s.alertRemarkDialogDesc} onClose={this.onAlertRemarkDialogClose} />
      </BackPageFrame>
    );
  }
}

/**
 * The class above may use this constant because its methods run only after the module has loaded.
 * `styles` reads it while loading, so it must stay above `styles`.
 */
const colors = RNServices.RNColor.color;

/**
 * `cell` has flex 1, so two cells share a `row` in equal halves, while the credits cell, alone in
 * its row, takes the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  help: { width: 24, height: 24, marginLeft: 8 },
  count: { marginTop: 8, color: colors.NEUTRAL_600 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginHorizontal: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  names: { flex: 1, marginLeft: 12 },
  rule: { height: 1, backgroundColor: colors.NEUTRAL_300, marginVertical: 12 },
  row: { flexDirection: 'row', marginBottom: 8 },
  cell: { flex: 1, paddingRight: 8 },
  label: { color: colors.NEUTRAL_500 },
  value: { color: colors.NEUTRAL_900 },
  tel: { color: colors.PRIMARY_700, textDecorationLine: 'underline', paddingVertical: 2 },
});

export default LicensedPlumberListPage;
