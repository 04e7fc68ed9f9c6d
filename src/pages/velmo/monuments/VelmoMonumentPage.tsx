/**
 * The centre's monuments: the whole list from one request, narrowed on the phone by a keyword
 * and four filters whose options are requested when a filter is first opened.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { RNTextInput } from '@/components/RNTextInput';
import { alertListBottomDialogKey, type AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoListPage } from '../VelmoListPage';
import { VelmoRefreshList } from '../VelmoRefreshList';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { recordsOf } from '@/shell/page/loads/cachedRecords';
import { MonumentObj, monumentFiltersFromCache, monumentFiltersOf, monumentsOf, narrowMonuments, type MonumentChoice, type MonumentFilters } from './MonumentObj';
import type { TextKey } from '@/i18n/familyKey';

/**
 * The option lists and the chosen options lie flat in the state, so a loaded set of lists merges
 * in directly and the state itself can be passed as the choice. dataAll holds the full list and
 * data the rows drawn from it; a change to dataAll, the keyword or a choice must be followed by
 * setData, or the rows go stale.
 */
type State = BasePageState &
  MonumentFilters &
  MonumentChoice & {
    dataAll: MonumentObj[];
    data: MonumentObj[];
    searchKey: string;
    showFilter: boolean;
    showAlertListBottomDialog: boolean;
    alertListBottomDialogKey: AlertListBottomDialogKey | '';
    alertListBottomDialogData: VarObj[];
    alertListBottomDialogObj: VarObj | undefined;
  };

/**
 * Ties a dialog key to two state fields: list names the options to offer and chosen names where
 * the pick is stored. The keyof types make a misspelt field a compile error.
 */
type Filter = { key: AlertListBottomDialogKey; list: keyof MonumentFilters; chosen: keyof MonumentChoice; placeholder: TextKey; testID: string };

/**
 * The order here is the order of the fields on screen. The keys must differ, because a pick in the
 * shared dialog is traced back to its filter by key alone.
 */
const FILTERS: Filter[] = [
  { key: alertListBottomDialogKey.monumentLocation, list: 'dataLocation', chosen: 'locationObj', placeholder: 'velmoMonument.lbl_location', testID: 'velmoMonument.filterLocation' },
  { key: alertListBottomDialogKey.monumentGrading, list: 'dataGrading', chosen: 'gradingObj', placeholder: 'velmoMonument.lbl_grading', testID: 'velmoMonument.filterGrading' },
  { key: alertListBottomDialogKey.monumentPeriod, list: 'dataPeriod', chosen: 'periodObj', placeholder: 'velmoMonument.lbl_period', testID: 'velmoMonument.filterPeriod' },
  { key: alertListBottomDialogKey.monumentStructure, list: 'dataStructure', chosen: 'structureObj', placeholder: 'velmoMonument.lbl_structure', testID: 'velmoMonument.filterStructure' },
];

/**
 * Control runs in two loops. getData fills dataAll and setData derives data from it; onSelect
 * loads options when needed and opens the one shared dialog, whose answer stores a choice and runs
 * setData again. Narrowing needs no request.
 */
export class VelmoMonumentPage extends VelmoListPage<State> {
  state: State = {
    ...initialBaseState(),
    dataAll: [],
    data: [],
    searchKey: '',
    showFilter: false,
    dataLocation: [],
    dataGrading: [],
    dataPeriod: [],
    dataStructure: [],
    showAlertListBottomDialog: false,
    alertListBottomDialogKey: '',
    alertListBottomDialogData: [],
    alertListBottomDialogObj: undefined,
  };

  /**
   * Loads the full list through cachedLoad, with one builder for a reply and one for a cached
   * copy; both give MonumentObj records, so the rest of the page need not know the source.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoMonument,
      request: () => deps.callApi('getVelmoMonument'),
      build: (reply) => monumentsOf(reply.data),
      // Cached JSON has lost its class, so the records are rebuilt with fromJSON rather than used
      // as they are.
      fromCache: (cached) => recordsOf(cached, MonumentObj.fromJSON),
    });
    // Narrowing waits for the setState callback, when dataAll is in place. It runs with the
    // current keyword and choices, so a reload keeps what the user has set.
    if (result) this.setState({ dataAll: result.value }, () => this.setData());
  }

  /**
   * Recomputes the rows from dataAll, not from the previous rows, so shortening the keyword from
   * "dam" to "da" can bring records back. A missing argument means the stored keyword; an empty
   * string counts as given, because ?? replaces just null and undefined.
   */
  setData(keyword?: string): void {
    // The updater form reads the state after updates queued before it, and that same s supplies
    // the list, the keyword and the choices, so the three cannot come from different moments.
    this.setState((s) => ({ data: narrowMonuments(s.dataAll, keyword ?? s.searchKey, s, (text, query) => RNServices.RNTools.tools.searchWords(text, query)) }));
  }

  /**
   * One request brings the options of the four filters together, so opening one field also fills
   * the lists of the others.
   */
  async getDataFilter(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoMonumentFilter,
      indicator: 'unguarded',
      request: () => deps.callApi('getVelmoMonumentFilter'),
      build: (reply) => monumentFiltersOf(reply),
      fromCache: monumentFiltersFromCache,
    });
    // Awaited because onSelect reads the lists from this.state straight after this method returns.
    // Without a result the lists stay as they were.
    if (result) await this.setBaseState(result.value);
  }

  /**
   * Narrows at each keystroke. The text is handed on directly because this.state.searchKey may
   * still hold the previous text at this point.
   */
  onChangeSearchKey = (text: string): void => {
    this.setState({ searchKey: text });
    this.setData(text);
  };

  /**
   * The rows already follow the typing, so submitting mainly puts the keyboard away; the narrowing
   * is repeated with the stored keyword.
   */
  onSearch = (): void => {
    Keyboard.dismiss();
    this.setData();
  };

  /**
   * Toggles the panel's visibility alone. The choices live in the state, not in the fields, so
   * they go on narrowing the list while the panel is closed.
   */
  onFilter = (): void => {
    Keyboard.dismiss();
    this.setState((s) => ({ showFilter: !s.showFilter }));
  };

  /**
   * Opens the shared dialog for one filter, first loading the options if its list is empty. An
   * empty list counts as not loaded: if the server sends no periods, opening that field asks
   * again, while a filled list is reused for the life of the page.
   */
  async onSelect(filter: Filter): Promise<void> {
    if (this.state[filter.list].length === 0) await this.getDataFilter();
    // These reads must come after the await above; taken earlier, they would give the dialog the
    // empty list from before the load.
    this.setState({
      showAlertListBottomDialog: true,
      alertListBottomDialogKey: filter.key,
      alertListBottomDialogData: this.state[filter.list],
      alertListBottomDialogObj: this.state[filter.chosen],
    });
  }

  /**
   * Takes the dialog's answer. The key says which filter was open, so one handler serves the four
   * fields.
   */
  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, option: VarObj | undefined): void => {
    // Comes before the checks, so the dialog closes even when the pick changes nothing.
    this.setState({ showAlertListBottomDialog: false });
    const filter = FILTERS.find((f) => f.key === key);
    // Picking the current option again is no change and does not clear it; a missing option or a
    // key not in FILTERS is ignored too.
    if (!option || !filter || this.state[filter.chosen]?.id === option.id) return;
    // The filter's field name becomes the property: for the grading filter this is { gradingObj:
    // option }. Partial leaves the other three choices untouched.
    const choice: Partial<MonumentChoice> = { [filter.chosen]: option };
    // The choice has to be in the state before setData runs, since setData takes the choices from
    // there and not as an argument.
    void this.setBaseState(choice).then(() => this.setData());
  };

  /**
   * Hides the dialog and leaves the stored choice, so cancelling does not alter the rows.
   */
  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  /**
   * Clears the keyword and the four choices in one update and narrows afterwards, which lets the
   * full list through. The loaded options and the open panel stay, so a new choice needs no new
   * request. A filter added to FILTERS must be cleared here too.
   */
  onReset = (): void => {
    this.setState({ searchKey: '', locationObj: undefined, gradingObj: undefined, periodObj: undefined, structureObj: undefined }, () => this.setData());
  };

  onHelp = (): void => this.navNextTo('VelmoMonumentWaterwork');

  /**
   * Hands over the whole record, so the detail page has something to show before its own data
   * arrives.
   */
  onCellClick = (monument: MonumentObj, _index: number): void => {
    Keyboard.dismiss();
    this.navNextTo('VelmoMonumentDetail', { obj: monument });
  };

  /**
   * Draws the heading, the keyword field and, while showFilter is set, one field per entry of
   * FILTERS. The input is controlled by searchKey, which is why a reset also empties the visible
   * text.
   */
  private renderSearch() {
    const { I18n, RNColor, RNImages } = RNServices;
    const open = this.state.showFilter;
    return (
      <View style={styles.searchBox}>
        <View style={styles.headingRow}>
          <RNText font="fontH2" accessibilityRole="header" style={[styles.flex, { color: RNColor.color.NEUTRAL_800 }]}>
            {I18n.t('velmoMonument.lbl_subtitle')}
          </RNText>
          <Pressable testID="velmoMonument.helpButton" accessibilityRole="button" accessibilityLabel={I18n.t('velmoMonument.lbl_subtitle')} onPress={this.onHelp}>
            <Image source={RNImages.images.ICON_HELP} style={styles.help} />
          </Pressable>
        </View>
        <View style={[styles.search, { borderColor: open ? RNColor.color.PRIMARY_200 : RNColor.color.NEUTRAL_100, backgroundColor: RNColor.color.WHITE }]}>
          <Image source={RNImages.images.ICON_SEARCH} style={styles.searchIcon} />
          <RNTextInput
            testID="velmoMonument.keyword"
            font="fontBody"
            style={styles.input}
            value={this.state.searchKey}
            placeholder={I18n.t('velmoMonument.lbl_keyword')}
            placeholderTextColor={RNColor.color.SHADES_700}
            accessibilityLabel={I18n.t('velmoMonument.lbl_keyword')}
            accessibilityHint={I18n.t('accessibility.search_field_hint')}
            numberOfLines={1}
            onChangeText={this.onChangeSearchKey}
            onSubmitEditing={this.onSearch}
          />
          <Pressable
            testID="velmoMonument.filterButton"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('accessibility.filter_button')}
            aria-expanded={open}
            onPress={this.onFilter}
            style={[styles.filterButton, { backgroundColor: open ? RNColor.color.PRIMARY_600 : RNColor.color.NEUTRAL_50 }]}
          >
            <Image source={open ? RNImages.images.ICON_SEARCH_FILTER_WHITE : RNImages.images.ICON_SEARCH_FILTER} style={styles.searchIcon} />
          </Pressable>
        </View>
        {open ? (
          <View testID="velmoMonument.filters">
            {FILTERS.map((filter) => {
              // Undefined means nothing is chosen: the field then falls back to its placeholder
              // and the pale border.
              const chosen = this.state[filter.chosen];
              return (
                <RNSelectView
                  key={filter.key}
                  testID={filter.testID}
                  value={chosen?.name}
                  placeholder={I18n.t(filter.placeholder)}
                  style={[styles.select, { borderColor: chosen ? RNColor.color.PRIMARY_200 : RNColor.color.WHITE }]}
                  onSelect={() => void this.onSelect(filter)}
                />
              );
            })}
            <View style={styles.reset}>
              <RNButton name={I18n.t('velmoMonument.btn_reset')} onClick={this.onReset} testID="velmoMonument.reset" />
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The list gets s.data, the narrowed rows, not dataAll. Row keys join id and index, so records
   * sharing an id still get distinct keys. Taps are "handled" so that a row reacts to the first
   * press while the keyboard is up. The dialog key '' of the state becomes undefined for the
   * dialog.
   */
  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('velmoMonument.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        {this.renderSearch()}
        <VelmoRefreshList
          page={this}
          testID="page-VelmoMonument"
          style={{ backgroundColor: RNColor.color.WHITE }}
          data={s.data}
          keyExtractor={(item, index) => `${item.id}:${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: 20 + RNUtils.vars.KEY_BOTTOM_HEIGHT }}
          renderItem={({ item, index }) => (
            <Pressable testID="velmoMonument.item" accessibilityRole="button" onPress={() => this.onCellClick(item, index)} style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}>
              <RNImage uri={item.cover} style={styles.cover} resizeMode="cover" />
              <View style={styles.flex}>
                {item.location ? (
                  <View style={[styles.chip, { backgroundColor: RNColor.color.PRIMARY_100 }]}>
                    <RNText font="fontCaption" testID="velmoMonument.location" style={{ color: RNColor.color.PRIMARY_700 }}>
                      {item.location}
                    </RNText>
                  </View>
                ) : null}
                <RNText font="fontSubtitle2" numberOfLines={3} style={{ color: RNColor.color.NEUTRAL_800 }}>
                  {item.name}
                </RNText>
              </View>
            </Pressable>
          )}
        />
        <AlertListBottomDialog
          visible={s.showAlertListBottomDialog}
          alertKey={s.alertListBottomDialogKey || undefined}
          data={s.alertListBottomDialogData}
          currentObj={s.alertListBottomDialogObj}
          onItemClick={this.onAlertListBottomDialogItemClick}
          onCancel={this.onAlertListBottomDialogCancel}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoMonumentPage;

/**
 * The search box and the filter button share height 36 and radius 18, half the height, which gives
 * them round ends; change the two values together and in both styles.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchBox: { paddingHorizontal: 16, paddingBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  help: { width: 24, height: 24 },
  search: { flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: 18, borderWidth: 1, paddingLeft: 12, overflow: 'hidden' },
  searchIcon: { width: 20, height: 20 },
  input: { flex: 1, marginHorizontal: 8 },
  filterButton: { width: 46, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  select: { marginTop: 8, borderWidth: 1 },
  reset: { alignItems: 'center', marginTop: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  cover: { width: 140, height: 80, borderRadius: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 4 },
});
