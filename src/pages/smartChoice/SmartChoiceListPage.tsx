/**
 * The WELS products that a Smart Choice search found, or the products bookmarked on this phone:
 * ten to a page from the server, with a sort picker, the list's own page bar and a bookmark
 * button on every card. Nothing is kept between visits.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { currentPageState } from '@/components/kit/webAccessibility';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import { isApiError, isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import {
  barEntries,
  cardTypeKey,
  categoryOf,
  defaultSort,
  fieldIn,
  gradeLevel,
  headerLine,
  plain,
  searchRecordsOf,
  sortOptionsFor,
  totalOf,
  type SearchParams,
  type SortOption,
  type WelsProductRecord,
} from './smartChoiceRules';
import { WelsGradeView } from './WelsGradeView';
import { welsPictureUrl } from './welsSite';

/**
 * Partial because bookmark mode starts with a sort alone and a search may leave fields out;
 * `request` fills the gaps.
 */
type Criteria = Partial<SearchParams>;

/**
 * `criteria` is the one source for the next request, including its offset, and the page number is
 * derived from it rather than stored. `data` holds the current page's records only, while `total`
 * counts those of all pages.
 */
type State = BasePageState & {
  data: WelsProductRecord[];
  total: number;
  isTextDetected: boolean;
  isSearch: boolean;
  criteria: Criteria;
  /**
   * The picked option as the dialog knows it, kept beside `criteria` so that the picker can mark
   * the current choice.
   */
  sortObj: SortOption;
  showSort: boolean;
  sortOptions: SortOption[];
};

const PAGE_SIZE = 10;
/**
 * Shown for an empty brand, model, measurement or registration number; the type line does not use
 * it.
 */
const EMPTY = '---';

/**
 * Every change of page or sort follows one path: update `criteria`, wait until the state is
 * applied, then call `loadPage`, which builds its request from the state. Search and bookmark mode
 * share this path and differ in the request and in where the records sit in the reply.
 */
export class SmartChoiceListPage extends BasePage<PageProps<'SmartChoiceList'>, State> {
  /**
   * Lets a page change scroll the list back to its top.
   */
  private readonly list = React.createRef<ScrollView>();

  constructor(props: PageProps<'SmartChoiceList'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      data: [],
      total: 0,
      isTextDetected: false,
      isSearch: false,
      criteria: {},
      sortObj: defaultSort((k) => deps.t(k)),
      showSort: false,
      sortOptions: [],
    };
  }

  /**
   * Turns the route's parameters into state and loads the first page. An object in `searchParams`
   * means search mode; anything else means bookmark mode.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const params = this.routeParams();
    const given = params.searchParams;
    const isSearch = !!given && typeof given === 'object';
    // A search keeps a limit or offset it was given and otherwise starts with ten from 0. Bookmark
    // mode leaves both unset, and the accessors below supply the same defaults.
    const criteria: Criteria = isSearch ? { ...given, limit: given.limit ?? PAGE_SIZE, offset: given.offset ?? 0 } : { sort: 'efficiency' };
    // `setState` applies later, so the promise waits for its callback. Loading straight away would
    // build the request from the constructor's empty criteria and in bookmark mode.
    await new Promise<void>((resolve) => this.setState({ isTextDetected: params.isTextDetected === true, isSearch, criteria }, resolve));
    await this.loadPage();
  }

  onLeft = (): void => this.navGoBack();

  private limit = (): number => this.state.criteria.limit ?? PAGE_SIZE;
  private offset = (): number => this.state.criteria.offset ?? 0;

  /**
   * Builds the call from the current state, so callers must let their `setState` finish first.
   */
  private request() {
    const c = this.state.criteria;
    if (!this.state.isSearch) return deps.callApi('welsBookMarkList', c.sort, c.direction, this.limit(), this.offset());
    // The arguments are positional, so their order must stay as it is. `??` replaces only null and
    // undefined: an empty string, a zero or a single space is sent as given.
    return deps.callApi(
      'getWelsSearchResults2',
      c.categoryId ?? '',
      c.subCategoryId ?? '',
      (c.brandIds ?? []) as (string | number)[],
      c.modelNumber ?? '',
      c.welsRegNumber ?? '',
      c.nfr_from ?? '',
      c.nfr_to ?? '',
      c.waterEfficiencyGrade ?? '',
      c.ocrKeywords ?? [],
      c.sort ?? '',
      c.direction ?? '',
      this.limit(),
      this.offset(),
    );
  }

  /** Loads the current page of the current mode; an emptied later page steps back one page. */
  async loadPage(): Promise<void> {
    this.setState({ showLoading: true });
    const reply = (await this.request()) as unknown;
    // Comes before any branch on the reply, so every early return below leaves the loading sign
    // off.
    this.stopLoading();
    // An error keeps the records already on screen and is told only when it carries a message.
    if (isApiError(reply)) {
      if (messageOf(reply) !== '') deps.alert(reply.message);
      return;
    }
    // A reply that is no object empties the list, unlike an error. Bookmark mode keeps its old
    // total, which is not drawn while the list is empty.
    if (!reply || typeof reply !== 'object') {
      this.setState((s) => ({ data: [], total: s.isSearch ? 0 : s.total }));
      return;
    }
    const body = reply as Record<string, unknown>;
    // A reply that is no API error but lacks a success status is handled the same way: the list
    // stays and the message, if there is one, is shown.
    if (!isSuccess(body)) {
      if (messageOf(body) !== '') deps.alert(String(body.message));
      return;
    }
    const data = this.state.isSearch ? searchRecordsOf(body) : ((body.data as { results?: unknown } | undefined)?.results as WelsProductRecord[] | undefined) ?? [];
    // Entries that are null or not objects are dropped, because the cards read fields straight
    // from each record.
    const records = Array.isArray(data) ? data.filter((r) => r && typeof r === 'object') : [];
    const total = body.data && typeof body.data === 'object' ? totalOf(body) : 0;
    // Both conditions on offset and total matter. At offset 0 there is no earlier page, and with a
    // total of 0 there is nothing to step back to; in either case the empty page is accepted as
    // the result.
    if (records.length === 0 && this.offset() > 0 && total > 0) {
      // The last record of a later page went (a removed bookmark): show the page before it.
      const lastPage = Math.max(Math.ceil(total / this.limit()) - 1, 0);
      // Takes the lower of the previous page and the last page that still exists. With limit 10,
      // offset 40 and total 12, the previous page starts at 30 but the last one at 10, so 10 is
      // used. The offset drops by at least one limit each time, so the repeated loading comes to
      // an end.
      const offset = Math.min(this.offset() - this.limit(), lastPage * this.limit());
      // Waits for the new offset to be applied, as the next call reads it from the state. The
      // empty page itself is never stored.
      await new Promise<void>((resolve) => this.setState((s) => ({ criteria: { ...s.criteria, offset: Math.max(offset, 0) } }), resolve));
      return this.loadPage();
    }
    this.setState({ data: records, total });
  }

  /**
   * Pages count from 1, so page 3 has offset 20 with a limit of 10. The load runs in the
   * `setState` callback so that it sees the new offset.
   */
  onPage = (page: number): void => {
    this.setState((s) => ({ criteria: { ...s.criteria, offset: (page - 1) * this.limit() } }), () => {
      this.list.current?.scrollTo({ y: 0, animated: false });
      void this.loadPage();
    });
  };

  /**
   * The options are built on opening, because they depend on the category searched for and carry
   * translated labels. Bookmark mode passes no category.
   */
  onOpenSort = (): void => this.setState({ showSort: true, sortOptions: sortOptionsFor(this.state.criteria.categoryId, (k) => deps.t(k)) });

  /**
   * The dialog's options may also be plain strings or missing; those are ignored, since only an
   * object carries the `id` and `direction` needed here. The offset is left alone, so the user
   * stays on the same page number in the new order.
   */
  onSortClick = (_key: unknown, option: PickerOption | undefined): void => {
    if (!option || typeof option === 'string') return;
    const chosen = option as SortOption;
    this.setState((s) => ({ sortObj: chosen, showSort: false, criteria: { ...s.criteria, sort: chosen.id, direction: chosen.direction } }), () => void this.loadPage());
  };

  /**
   * Leaves the criteria untouched, so nothing is reloaded.
   */
  onSortCancel = (): void => this.setState({ showSort: false });

  /**
   * Hands over the whole record, so the details page can draw it without a request.
   */
  onCellClick = (record: WelsProductRecord): void => this.navGoTo('OCRDetailsPage', { product: record });

  /**
   * Adds or removes the bookmark according to the record's present mark, tells the outcome, then
   * reloads.
   */
  onBookmark = async (record: WelsProductRecord): Promise<void> => {
    // The mark may come as true or as 1; any other value counts as not bookmarked. `renderCard`
    // tests it the same way, and the two must agree, or the icon would promise the opposite of
    // what the press does.
    const marked = record.bookmark === true || record.bookmark === 1;
    const id = (record.record_id as string | number | undefined) ?? '';
    const reply = (await deps.callApi(marked ? 'welsBookMarkDelete' : 'welsBookMark', id)) as unknown;
    const message = reply && typeof reply === 'object' ? messageOf(reply) : '';
    // The server's message has precedence in both outcomes. Without one, success shows 'status
    // 200' and a failure names the action that was tried.
    if (isSuccess(reply)) deps.alert(message !== '' ? message : 'status 200');
    else deps.alert(message !== '' ? message : marked ? 'Failed to remove bookmark' : 'Failed to add bookmark');
    // Reloads after a failure too, so the icons come from the server's list and not from a local
    // guess. In bookmark mode a removed product disappears here, which can empty a later page and
    // set off the step back in `loadPage`.
    await this.loadPage();
  };

  /**
   * A string is wrapped in text with its own `.value` test ID; any other node, such as the grade
   * droplets, is placed as it is.
   */
  renderRow(title: string, value: React.ReactNode, testID: string) {
    return (
      <View style={styles.pair} testID={testID}>
        <RNText font="fontSubtitle2">{title}</RNText>
        {typeof value === 'string' ? <RNText font="fontBody" testID={`${testID}.value`}>{value}</RNText> : value}
      </View>
    );
  }

  /**
   * Draws one product. `index` is the position on the current page, so the test IDs start again
   * from 0 on every page.
   */
  renderCard(record: WelsProductRecord, index: number) {
    const { I18n, RNImages } = RNServices;
    const lang = deps.langKey();
    const category = categoryOf(record);
    const ga = category === 34 || category === 36;
    const marked = record.bookmark === true || record.bookmark === 1;
    const picture = welsPictureUrl(record.image);
    const typeKey = cardTypeKey(record);
    // A type that `cardTypeKey` recognises is shown by its translation, any other by the record's
    // own text. A 'Non-Mixing Type' with sub-type 'Basin' reads as the water taps' name, then ' -
    // Basin'.
    const type = `${typeKey ? I18n.t(typeKey) : fieldIn(record, 'type', lang)} - ${fieldIn(record, 'sub_type', lang)}`;
    const or = (value: string) => (value !== '' ? value : EMPTY);
    const id = `smartChoiceList.item.${index}`;
    // The card's body is one button that says which product it opens: its brand, model and type.
    // The bookmark button lies over its picture's corner, beside the body, not inside it.
    const name = I18n.t('smartChoice.accessibility.product_label', { brand: fieldIn(record, 'brands', lang), model: plain(record, 'model'), type }).trim();
    // The index in the key keeps it unique even if two records share an id or have none.
    return (
      <View key={`${String(record.record_id)}-${index}`} style={styles.card}>
        <Pressable style={styles.cardBody} onPress={() => this.onCellClick(record)} accessibilityRole="button" accessibilityLabel={name} testID={id}>
          <View style={styles.picture}>
            {picture !== '' ? <RNImage uri={picture} resizeMode="contain" style={styles.fill} /> : null}
            <View style={styles.badges}>
              {ga ? <Image source={RNImages.images.GENERAL_ACCEPTANCE} style={styles.badge} /> : null}
              <Image source={RNImages.images.WATER_EFFICIENCY_LABELLING_SCHEME} style={styles.badge} />
            </View>
          </View>
          {ga ? <RNText font="fontSubtitle1">{I18n.t('smartChoice.detail_general')}</RNText> : null}
          <RNText font="fontSubtitle1">{I18n.t('smartChoice.detail_wels')}</RNText>
          {this.renderRow(I18n.t('smartChoice.detail_type'), type, `${id}.type`)}
          {this.renderRow(I18n.t('smartChoice.detail_brand'), or(fieldIn(record, 'brands', lang)), `${id}.brand`)}
          {this.renderRow(I18n.t('smartChoice.detail_model'), or(plain(record, 'model')), `${id}.model`)}
          {this.renderRow(I18n.t('smartChoice.detail_efficiencyClass'), <WelsGradeView level={gradeLevel(record)} testID={`${id}.grade`} />, `${id}.gradeRow`)}
          {[33, 34, 36].includes(category) ? this.renderRow(I18n.t('smartChoice.detail_flowRate'), or(plain(record, 'nominal_flow_rate')), `${id}.flowRate`) : null}
          {category === 38 ? this.renderRow(I18n.t('smartChoice.detail_waterFlushVolumePerCycle'), or(plain(record, 'waterflush_volume_per_cycle')), `${id}.perCycle`) : null}
          {category === 40 ? this.renderRow(I18n.t('smartChoice.detail_waterFlushVolumeFull'), or(plain(record, 'waterflush_volume_full')), `${id}.full`) : null}
          {category === 40 ? this.renderRow(I18n.t('smartChoice.detail_waterFlushVolumeReduced'), or(plain(record, 'waterflush_volume_reduced')), `${id}.reduced`) : null}
          {category === 41 ? this.renderRow(I18n.t('smartChoice.detail_waterConsumption'), or(plain(record, 'water_consumption')), `${id}.consumption`) : null}
          {this.renderRow(I18n.t('smartChoice.detail_regNo'), or(plain(record, 'reg_no')), `${id}.regNo`)}
        </Pressable>
        <Pressable
          style={styles.bookmark}
          onPress={() => void this.onBookmark(record)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t(marked ? 'gaProductList.remove_item_from_bookmarks' : 'gaProductList.add_item_to_bookmarks')}
          accessibilityHint={I18n.t(marked ? 'gaProductList.remove_from_bookmarks_hint' : 'gaProductList.add_to_bookmarks_hint')}
          testID={`${id}.bookmark`}
        >
          <Image source={marked ? RNImages.images.ICON_BOOKMARK_ON : RNImages.images.ICON_BOOKMARK_OFF} style={styles.bookmarkIcon} testID={`${id}.bookmark.${marked ? 'on' : 'off'}`} />
        </Pressable>
      </View>
    );
  }

  /**
   * Draws the previous arrow, the page numbers and the next arrow, all derived from the offset,
   * limit and total.
   */
  renderBar() {
    const { I18n, RNImages, RNColor } = RNServices;
    const L = this.limit();
    // Offset 20 with limit 10 gives page 3, the reverse of the sum in `onPage`.
    const c = Math.floor(this.offset() / L) + 1;
    // Rounded up so that a partly filled page counts: 25 records make 3 pages. At least 1, so the
    // bar has a page to show even when the total is 0.
    const n = Math.max(Math.ceil(this.state.total / L), 1);
    // One builder for both directions: the same right-pointing image is turned by 180 degrees for
    // the previous page. At the first or last page the arrow is dimmed and disabled, so `onPage`
    // gets no number outside 1 to n from it.
    const arrow = (forward: boolean) => {
      const disabled = forward ? c >= n : c <= 1;
      return (
        <Pressable disabled={disabled} onPress={() => this.onPage(forward ? c + 1 : c - 1)} style={[styles.barCell, disabled && styles.dim]} accessibilityRole="button" accessibilityLabel={I18n.t(forward ? 'accessibility.next_page_label' : 'accessibility.previous_page_label')} aria-disabled={disabled} testID={`smartChoiceList.bar.${forward ? 'next' : 'prev'}`}>
          <Image source={RNImages.images.ICON_ARROW_RIGHT} style={[styles.arrow, !forward && styles.turned]} />
        </Pressable>
      );
    };
    // An entry is a page number or 'gap', drawn as dots that cannot be pressed. Numbers serve as
    // their own keys, whereas gaps need their position. The current page is disabled, so pressing
    // it does not reload.
    return (
      <View style={styles.bar} testID="smartChoiceList.bar">
        {arrow(false)}
        {barEntries(c, n).map((entry, i) =>
          entry === 'gap' ? (
            <RNText key={`gap-${i}`} font="fontLabel1" style={styles.barCell}>
              ...
            </RNText>
          ) : (
            <Pressable
              key={entry}
              disabled={entry === c}
              onPress={() => this.onPage(entry)}
              style={[styles.barCell, entry === c && { backgroundColor: RNColor.color.PRIMARY_100 }]}
              accessibilityRole="button"
              {...currentPageState(entry === c)}
              testID={`smartChoiceList.bar.${entry}`}
            >
              <RNText font={entry === c ? 'fontSubtitle2' : 'fontLabel1'}>{String(entry)}</RNText>
            </Pressable>
          ),
        )}
        {arrow(true)}
      </View>
    );
  }

  /**
   * The order of the checks matters: a photo without text shows its message even when records came
   * back, and only then is an empty list reported as no result.
   */
  renderContent() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    if (!s.isTextDetected) {
      return (
        <RNText font="fontBody" style={styles.message} testID="smartChoiceList.noText">
          {I18n.t('smartChoice.noPhotoText')}
        </RNText>
      );
    }
    if (s.data.length === 0) {
      return (
        <RNText font="fontBody" style={styles.message} testID="smartChoiceList.noResult">
          {I18n.t('smartChoice.noResult')}
        </RNText>
      );
    }
    return (
      <>
        <RNText font="fontH2">{I18n.t('smartChoice.productList')}</RNText>
        <View style={styles.header}>
          <RNText font="fontBody" testID="smartChoiceList.header">
            {headerLine(this.offset(), this.limit(), s.total)}
          </RNText>
          <Pressable onPress={this.onOpenSort} accessibilityRole="button" accessibilityLabel={I18n.t('smartChoice.accessibility.sort_button_label')} testID="smartChoiceList.sort">
            <Image source={RNImages.images.WELS_FILTER} style={styles.filter} />
          </Pressable>
        </View>
        {s.data.map((record, i) => this.renderCard(record, i))}
        {this.renderBar()}
      </>
    );
  }

  /**
   * The bottom button goes back in both cases; only its look and wording depend on whether text
   * was found. The sort dialog stays mounted outside the scrolling list, and `showSort` decides
   * whether it is visible.
   */
  render() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame topbarLeftTestID="topbar.back" title={I18n.t('lbl_quicklink_smart_choice')} page={this} isBackAnnounced={false}>
        <View style={styles.fill} testID="page-SmartChoiceList">
          <ScrollView ref={this.list} style={styles.fill} contentContainerStyle={styles.content}>
            {this.renderContent()}
          </ScrollView>
          <View style={styles.bottom}>
            {s.isTextDetected ? (
              <RNButton name={I18n.t('smartChoice.btn_searchAgain')} onClick={this.onLeft} testID="smartChoiceList.bottom" />
            ) : (
              <RNOutlineButton name={I18n.t('smartChoice.btn_back')} onClick={this.onLeft} testID="smartChoiceList.bottom" />
            )}
          </View>
        </View>
        <AlertListBottomDialog
          visible={s.showSort}
          alertKey={alertListBottomDialogKey.sortOption}
          data={s.sortOptions}
          label={I18n.t('smartChoice.accessibility.sort_button_label')}
          currentObj={s.sortObj}
          onItemClick={this.onSortClick}
          onCancel={this.onSortCancel}
        />
      </BackPageFrame>
    );
  }
}

export default SmartChoiceListPage;

/**
 * `bookmark` is positioned against the card, not the picture, because its button is a sibling of
 * the card's body. `barCell` serves both buttons and the dots: the flex alignment centres a
 * button's content, and `textAlign` centres the dots.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  message: { textAlign: 'center', marginTop: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  filter: { width: 24, height: 24, resizeMode: 'contain' },
  card: { marginTop: 12, borderRadius: 12, backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CBD5E1' },
  cardBody: { padding: 12 },
  picture: { height: 100, marginBottom: 8 },
  badges: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', gap: 4 },
  badge: { width: 32, height: 32, resizeMode: 'contain' },
  bookmark: { position: 'absolute', right: 12, top: 12, padding: 4 },
  bookmarkIcon: { width: 28, height: 28, resizeMode: 'contain' },
  pair: { marginTop: 6 },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, flexWrap: 'wrap' },
  barCell: { minWidth: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16, marginHorizontal: 2, textAlign: 'center' },
  dim: { opacity: 0.3 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  bottom: { padding: 16 },
});
