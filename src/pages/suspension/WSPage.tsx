/**
 * The suspension notice tab (`WS0`): the notices of the followed districts, narrowed by a
 * district chip and with a case-alert switch on each, and the notices of any district group.
 * Both lists can be filtered, reversed and shown on the map; each notice opens its details or
 * downloads its PDF. A link that names a notice opens its details. The page is one scrolling
 * list with the header card, the tab bar and the chips above the notices.
 */
import React from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { AlertRemarkDialog } from '@/components/AlertRemarkDialog';
import { RNBody } from '@/components/RNBody';
import { RNButton } from '@/components/RNButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { alertRemarkDialogKey } from '@/foundation/keys/pageEnumerations';
import { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, isSuccess, messageOf, replyFields } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import type { ParamsOf } from '@/shell/page/routeParams';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { TabBarSpacer } from '@/shell/page/TabBarSpacer';
import { SegmentedTabBar } from '@/shell/page/tabBar/SegmentedTabBar';
import { WaterNoticeView } from '@/shell/page/frames/WaterNoticeView';
import { NoticeCard, renderNoItem, renderSkeleton } from './WSNoticeCard';
import { MeasuredRows } from './measuredRows';
import { chipsOf, concernedListArgs, districtListArgs, groupName, rowsOf, WSNoticeObj, WSObj, type NoticeRow, type WSFilterObj } from './wsRecords';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { drawAfterFirstFrame } from '@/components/kit/afterNextPaint';
import { AnimatedFlatList } from '@/components/kit/AnimatedFlatList';
import type { TextKey } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** Delay before a notice named by a link opens: after the page mounts, and after the id changes. */
export const LINK_OPEN_DELAY_MS = 1000;
export const LINK_CHANGE_DELAY_MS = 500;

/**
 * Each tab holds its notices twice. The `WSNoticeObj` lists feed the cards, while the `NoticeRow`
 * lists keep the reply's own rows for the map and the PDF download. The first tab has one list
 * more: `dataAllNotice` is what was loaded and `dataNotice` is the part on screen after the chip
 * and the sort.
 */
type State = BasePageState & {
  currentIndex: number;
  filterObj?: WSFilterObj;
  searchFilterObj?: WSFilterObj;
  /**
   * When true, the first tab shows a prompt to choose districts in place of its heading, chips and
   * notices.
   */
  needSelectDistricts: boolean;
  dataDistrict: WSObj[];
  /**
   * Holds no chip or one, although it is an array; the readers look at index 0 only.
   */
  dataDistrictSelect: WSObj[];
  dataAllNotice: WSNoticeObj[];
  dataNotice: WSNoticeObj[];
  concernedAllNoticeFullList: NoticeRow[];
  searchDataNotice: WSNoticeObj[];
  searchNoticeFullList: NoticeRow[];
  alertListBottomDialogData: VarObj[];
  alertListBottomDialogObj?: VarObj;
  showAlertListBottomDialog: boolean;
  showAlertRemarkDialog: boolean;
  /**
   * The scroll offset at the last crossing of 66, not the current one. It is meant to be compared
   * with that limit; `offY` carries the live offset.
   */
  offY2: number;
  /** Whether the closed dialogs are drawn: from the frame after the first. */
  isDrawnInFull: boolean;
};

/**
 * Gives ids as text so that they can be compared: 12 and '12' count as the same link, and a
 * missing or null id becomes '', which callers read as "no link".
 */
function linkId(params: Readonly<Partial<ParamsOf<'WS0'>>> | undefined): string {
  const id = params?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** A notice's id as the detail page's route takes it: the server's number or text, else none. */
function noticeIdOf(id: unknown): string | number | undefined {
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * `getData` is the common reload for a first opening, a return to the page, a pull, a changed
 * filter on the first tab and a changed alert. Loads write through `update` after their awaits, so
 * that a late reply cannot touch a closed page. Tap handlers call `setState` directly and start
 * their load in its callback, because the loads read filters and selections from `this.state` and
 * would otherwise still see the old values.
 */
export class WSPage extends BasePage<PageProps<'WS0'>, State> {
  state: State = {
    isLogin: false,
    showLoading: false,
    isRefreshing: false,
    notificationCount: 0,
    dataWaterNotice: [],
    currentIndex: 0,
    filterObj: undefined,
    searchFilterObj: undefined,
    needSelectDistricts: false,
    dataDistrict: [],
    dataDistrictSelect: [],
    dataAllNotice: [],
    dataNotice: [],
    concernedAllNoticeFullList: [],
    searchDataNotice: [],
    searchNoticeFullList: [],
    alertListBottomDialogData: [],
    alertListBottomDialogObj: undefined,
    showAlertListBottomDialog: false,
    showAlertRemarkDialog: false,
    offY2: 0,
    isDrawnInFull: false,
  };
  /**
   * Follows each scroll event without a redraw of the page, which is why the offset is not kept in
   * the state.
   */
  private readonly offY = new Animated.Value(0);
  /**
   * True between `onMount` and `onUnmount`. `update` drops its patch while this is false.
   */
  private alive = false;
  /**
   * Cancels the waiting work of `drawAfterFirstFrame`; undefined once that work has run or been
   * cancelled.
   */
  private stopOpening: (() => void) | undefined;

  /** Sets state and resolves once it is applied (nothing after the page is gone). */
  private update(patch: Partial<State>): Promise<void> {
    // Resolves instead of staying pending, so a load that is awaiting this still runs on to its
    // `finally` and ends the loading state.
    if (!this.alive) return Promise.resolve();
    return new Promise((resolve) => this.setState(patch as State, () => resolve()));
  }

  /** The first frame shows the page's frame at once; the loads and the dialogs follow once it is on screen. */
  async onMount(): Promise<void> {
    // Has to come before the first await: as long as it is false, `update` silently discards
    // whatever a load brings.
    this.alive = true;
    await super.onMount();
    const id = linkId(this.routeParams());
    // A linked notice opens its details over this page, so the list is not loaded from here in
    // that case; `getData` is left to the other entries, such as `onNavRefresh`.
    if (id !== '') this.later(() => this.openLinked(), LINK_OPEN_DELAY_MS);
    this.stopOpening = drawAfterFirstFrame(() => {
      this.stopOpening = undefined;
      // The page may have closed between the first frame and this callback.
      if (!this.alive) return;
      this.setState({ isDrawnInFull: true });
      if (id === '') void this.getData();
    });
  }

  onUnmount(): void {
    this.alive = false;
    // Without this, the callback waiting for the first frame could still run after the page has
    // closed.
    this.stopOpening?.();
    this.stopOpening = undefined;
    super.onUnmount();
  }

  /**
   * Handles a link that arrives while the page is already open; the id present at mounting is left
   * to `onMount`. Going from no id to 12, or from 12 to 15, opens the details after the delay.
   * Going from 12 to '12', or losing the id, does nothing, so ordinary redraws never reopen a
   * notice.
   */
  componentDidUpdate(prevProps: Readonly<PageProps<'WS0'>>): void {
    super.componentDidUpdate(prevProps);
    const before = linkId(prevProps.route?.params);
    const now = linkId(this.routeParams());
    if (now !== '' && now !== before) this.later(() => this.openLinked(), LINK_CHANGE_DELAY_MS);
  }

  /**
   * Reads the parameters when the delay ends, not when it was started, so the id opened is the one
   * the route holds at that moment. A missing `noti_read_id` is passed on as ''.
   */
  private openLinked(): void {
    const params = this.routeParams();
    const read = params.noti_read_id;
    this.navNextTo('WSNoticeDetail', { id: params.id, isShowOnlyCase: true, noti_read_id: read === undefined || read === null ? '' : String(read) });
  }

  onNavRefresh(): void {
    void this.getData();
  }

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * Runs in three steps: the login state, then four loads side by side, then the chip filter. A
   * falsy result from `startLoading` ends the run before any of the four starts.
   */
  getData = async (): Promise<void> => {
    const isLogin = await deps.alertIsLogin();
    await this.update({ isLogin });
    if (!this.startLoading()) return;
    try {
      // Each load has its own catch, so one that fails neither rejects the group nor keeps
      // `getDataWSNotice` from running with what the others brought.
      await Promise.all([
        this.getNotificationCount().catch(() => undefined),
        this.getProfile(isLogin).catch(() => undefined),
        this.getDataWS().catch(() => undefined),
        this.getDistrictDropdownOptions().catch(() => undefined),
      ]);
    } finally {
      this.stopLoading();
    }
    // Must wait for the group above: it filters `dataAllNotice` by `dataDistrictSelect`, and
    // `getDataWS` writes both. Run earlier, it would show the previous notices.
    await this.getDataWSNotice();
  };

  async getProfile(isLogin: boolean): Promise<void> {
    // The profile is awaited before the water notice is set; without a login that request is
    // skipped and only the notice is set.
    if (isLogin) await this.getProfileObj(false);
    await this.setWaterNoticeWelcome(false);
  }

  /**
   * Loads the chips and notices of the first tab but leaves `dataNotice` alone; the caller has to
   * run `getDataWSNotice` afterwards. An error reply, or a success without `concernedDistricts`,
   * keeps the chips and notices already shown. A reply that is neither an error nor a success
   * empties both.
   */
  async getDataWS(): Promise<void> {
    const reply = await deps.callApi('wsGetNoticeList', ...concernedListArgs(this.state.filterObj));
    const body = reply as { status?: unknown; needSelectDistricts?: unknown; concernedDistricts?: unknown } | undefined;
    // Written before the early returns below, so that every outcome refreshes the flag. Only a
    // literal true shows the prompt; an error reply takes it away.
    await this.update({ needSelectDistricts: !isApiError(reply) && body?.needSelectDistricts === true });
    if (isApiError(reply)) {
      // This load also runs while the second tab is open, for example on a pull there. The message
      // is then held back, since it concerns a list that is not on screen.
      if (this.state.currentIndex === 0 && reply.message) deps.showToast(reply.message);
      return;
    }
    const rows = rowsOf(reply);
    if (isSuccess(reply)) {
      if (body?.concernedDistricts === undefined || body.concernedDistricts === null) return;
      const langKey = deps.langKey();
      const chips = chipsOf(body.concernedDistricts);
      // Keeps the chosen chip only if its district is still followed. With chip 3 chosen and new
      // chips 1 and 2, the selection becomes empty and `getDataWSNotice` shows all notices instead
      // of filtering by a chip that can no longer be seen or tapped off.
      const chosen = this.state.dataDistrictSelect.filter((select) => chips.some((chip) => chip.id === select.id));
      await this.update({
        dataDistrict: chips,
        dataDistrictSelect: chosen,
        dataAllNotice: (rows ?? []).map((row) => WSNoticeObj.fromRow(row, langKey)),
        concernedAllNoticeFullList: rows ?? [],
      });
      return;
    }
    // The reply's rows are kept even here, so the map can receive rows while the card list is
    // empty.
    await this.update({ dataDistrict: [], dataAllNotice: [], concernedAllNoticeFullList: rows ?? [] });
  }

  /**
   * Loads the choices for the second tab's district group and, if a group is already chosen, its
   * notices too. An error or an empty list returns early and keeps the earlier choices.
   */
  async getDistrictDropdownOptions(): Promise<void> {
    this.startLoading();
    const reply = await deps.callApi('wsGetSearchDistrictGroupList');
    const groups = isApiError(reply) ? undefined : replyFields(reply)?.data;
    if (!Array.isArray(groups) || groups.length === 0) return;
    const langKey = deps.langKey();
    // Entries that are not objects are dropped before their fields are read. The code is turned
    // into text, so the later comparisons of ids are between strings.
    const options = groups
      .filter((group): group is Record<string, unknown> => !!group && typeof group === 'object')
      .map((group) => new VarObj(String(group.code ?? ''), groupName(group, langKey)));
    // Looks the chosen group up again by id, because the new option carries the name in the
    // current language. If the group is no longer offered, the earlier choice and its notices stay
    // as they are.
    const chosen = this.state.alertListBottomDialogObj;
    const again = chosen ? options.find((option) => option.id === chosen.id) : undefined;
    if (again) {
      await this.update({ alertListBottomDialogObj: again });
      // This is how a general reload reaches the second tab: `getDataWS` fetches only the followed
      // districts. Being awaited, it also holds back the end of `getData` until these notices have
      // arrived.
      await this.getNoticeListByDistrictId(again.id);
    }
    await this.update({ alertListBottomDialogData: options });
  }

  /**
   * Loads the second tab's notices for one group with the filter in `searchFilterObj`, so a new
   * filter must be in the state before the call. An error reply keeps the previous notices and
   * shows its message; any other reply without success empties the cards.
   */
  async getNoticeListByDistrictId(code: string): Promise<void> {
    const args = districtListArgs(code, this.state.searchFilterObj);
    this.startLoading();
    try {
      const reply = await deps.callApi('wsGetNoticeListByDistrictId', ...args);
      if (isApiError(reply)) {
        this.stopLoading();
        if (reply.message) deps.showToast(reply.message);
        return;
      }
      const rows = rowsOf(reply);
      if (isSuccess(reply)) {
        const langKey = deps.langKey();
        await this.update({ searchDataNotice: (rows ?? []).map((row) => WSNoticeObj.fromRow(row, langKey)), searchNoticeFullList: rows ?? [] });
      } else {
        await this.update({ searchDataNotice: [], searchNoticeFullList: rows ?? [] });
      }
    } finally {
      // Also reached when the request throws, so the loading state does not outlast a failed call.
      this.stopLoading();
    }
  }

  /**
   * Works out the first tab's visible notices without a request. With chip 5 chosen, a notice with
   * `districtIds` [2, 5] stays and one with [3] goes; with no chip, the whole list is shown.
   * Starting from `dataAllNotice` each time also undoes a reversed order.
   */
  getDataWSNotice = async (): Promise<void> => {
    const chosen = this.state.dataDistrictSelect[0];
    const all = this.state.dataAllNotice;
    await this.update({ dataNotice: chosen ? all.filter((notice) => notice.districtIds.includes(chosen.id)) : all });
  };

  /**
   * Tapping the chosen chip clears the choice, and tapping another replaces it, so at most one is
   * on. The filter runs in the callback because it reads the new selection from the state.
   */
  onDistrict = (chip: WSObj): void => {
    const chosen = this.state.dataDistrictSelect[0];
    this.setState({ dataDistrictSelect: chosen && chosen.id === chip.id ? [] : [chip] }, () => void this.getDataWSNotice());
  };

  /**
   * Reverses the open tab's cards only. A second tap restores the order, and so does the next
   * load. The raw rows keep the reply's order, which the download does not mind, as it finds its
   * row by id.
   */
  onSort = (): void => {
    if (this.state.currentIndex === 0) {
      // The copy matters: without a chosen chip, `dataNotice` is the same array as
      // `dataAllNotice`, and `reverse` works in place, so the loaded order would be lost.
      if (this.state.dataNotice.length > 0) this.setState({ dataNotice: [...this.state.dataNotice].reverse() });
    } else if (this.state.searchDataNotice.length > 0) {
      this.setState({ searchDataNotice: [...this.state.searchDataNotice].reverse() });
    }
  };

  /**
   * Starts no load: both tabs keep their lists, filters and choices in the state, and the drawing
   * code picks by this index.
   */
  onTab = (index: number): void => {
    this.setState({ currentIndex: index });
  };

  onFilter = (): void => {
    this.navNextTo('WSFilter', {
      filterObj: this.state.filterObj,
      isShowOnlyCase: true,
      onCallback: (filter: WSFilterObj) => {
        // The filter is sent with the request, not applied to the loaded notices, so a change
        // needs a new load.
        this.setState({ filterObj: filter }, () => void this.getData());
      },
    });
  };

  onFilterSearching = (): void => {
    this.navNextTo('WSFilter', {
      filterObj: this.state.searchFilterObj,
      isShowOnlyCase: false,
      onCallback: (filter: WSFilterObj) => {
        // An unchanged filter costs no request. The comparison is by text, so the same values with
        // their keys in another order count as a change and merely load again. On first use,
        // undefined differs from any filter object.
        if (JSON.stringify(filter) === JSON.stringify(this.state.searchFilterObj)) return;
        this.setState({ searchFilterObj: filter }, () => {
          const group = this.state.alertListBottomDialogObj;
          // Without a group there is nothing to load, so a message asks for one. The filter is
          // already stored and takes effect when a group is picked.
          if (group) void this.getNoticeListByDistrictId(group.id);
          else deps.showToast(deps.t('wsDistrict.alert_building_district'));
        });
      },
    });
  };

  /**
   * Asks the server for the opposite of the card's present alert state. Nothing is switched
   * locally: the card changes only when `getData` brings the notices again, so after a refusal it
   * still shows the state last loaded.
   */
  onItemAlert = async (notice: WSNoticeObj): Promise<void> => {
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('wsUpdateCaseAlert', notice.id as string | number, !notice.isAlert);
    } finally {
      this.stopLoading();
    }
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return;
    }
    const message = messageOf(reply);
    // Shown for success and refusal alike; only a success goes on to reload.
    if (message !== '') deps.showToast(message);
    if (isSuccess(reply)) await this.getData();
  };

  onItemClick = (notice: WSNoticeObj, _index: number, isShowOnlyCase: boolean): void => {
    this.navNextTo('WSNoticeDetail', { id: noticeIdOf(notice.id), isShowOnlyCase });
  };

  /**
   * The download takes the reply's row, not the card's object, so the row is looked up by case id
   * in the raw list of the open tab. The match is strict, and with several rows of the same id the
   * first is used.
   */
  findNoticeDataForDownload = (notice: WSNoticeObj): void => {
    const rows = this.state.currentIndex === 0 ? this.state.concernedAllNoticeFullList : this.state.searchNoticeFullList;
    const row = rows.find((entry) => entry.suspension_case_id === notice.suspensionCaseId);
    if (row) void this.onDownloadNoticePdfByAPI(row);
    else deps.showToast(deps.t('ws.pdf_download_error'));
  };

  /**
   * Closes the dialog whatever was picked. Picking the group already chosen loads nothing; a new
   * one is stored first and loaded in the callback.
   */
  onAlertListBottomDialogItemClick = (_key: unknown, option: unknown): void => {
    this.setState({ showAlertListBottomDialog: false });
    if (!(option instanceof VarObj)) return;
    if (this.state.alertListBottomDialogObj?.id === option.id) return;
    this.setState({ alertListBottomDialogObj: option }, () => void this.getNoticeListByDistrictId(option.id));
  };

  onDistrictHelp = (): void => {
    this.setState({ showAlertRemarkDialog: true });
  };

  /**
   * Opens the map with the raw rows and the filter of the open tab. On the first tab the rows are
   * not narrowed by the chosen chip. The second tab needs a group first, as its code goes along as
   * `districtCode`; the first passes ''.
   */
  handleOnclickGeoMap = (): void => {
    const s = this.state;
    if (s.currentIndex === 1 && !s.alertListBottomDialogObj) {
      deps.showToast(deps.t('wsDistrict.alert_select_district_first'));
      return;
    }
    // Fixed at the tap, so a filter changed on the map comes back to the tab the map was opened
    // from.
    const concerned = s.currentIndex === 0;
    this.navNextTo('WSGeoMap', {
      wsFullDataList: concerned ? s.concernedAllNoticeFullList : s.searchNoticeFullList,
      filterObj: concerned ? s.filterObj : s.searchFilterObj,
      districtCode: concerned ? '' : (s.alertListBottomDialogObj?.id ?? ''),
      isShowOnlyCase: concerned,
      onCallback: concerned
        ? (filter: WSFilterObj | undefined) => this.setState({ filterObj: filter }, () => void this.getData())
        : (filter: WSFilterObj | undefined) =>
            this.setState({ searchFilterObj: filter }, () => {
              // Read afresh, since `s` is the state from when the map was opened.
              const group = this.state.alertListBottomDialogObj;
              if (group) void this.getNoticeListByDistrictId(group.id);
            }),
    });
  };

  onRight = (): void => this.navNextTo('NotificationList');
  onRight2 = (): void => this.navNextTo('WSDistrict');
  onActivate = (): void => this.navNextTo('WSDistrict');

  private renderTabs() {
    const t = (key: TextKey) => RNServices.I18n.t(key);
    // The order fixes the meaning of `currentIndex`: 0 is the followed districts, 1 the search by
    // group.
    const tabs = [
      { label: t('wsDistrict.lbl_tab_concerned_district'), hint: t('wsDistrict.accessibility.tab_concerned_district_hint') },
      { label: t('wsDistrict.lbl_tab_search_district'), hint: t('wsDistrict.accessibility.tab_search_district_hint') },
    ];
    return <SegmentedTabBar label={t('wsDistrict.lbl_title')} tabs={tabs} selected={this.state.currentIndex} onTab={this.onTab} testIDPrefix="ws-tab-" style={styles.tabBar} />;
  }


  /**
   * Shared by both tabs. The filter action is passed in because each tab has its own filter, while
   * `onSort` finds the open tab by itself.
   */
  private renderListButtons(onFilter: () => void) {
    const { I18n, RNImages } = RNServices;
    return (
      <>
        <Pressable
          onPress={onFilter}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('wsFilter.accessibility.filter_button')}
          accessibilityHint={I18n.t('wsFilter.accessibility.filter_button_hint')}
          testID={`ws-filter-${this.state.currentIndex}`}
          style={styles.iconButton}
        >
          <Image source={RNImages.images.ICON_SEARCH_FILTER_BLUE} style={styles.buttonIcon} />
        </Pressable>
        <Pressable
          onPress={this.onSort}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('wsFilter.accessibility.sort_button')}
          accessibilityHint={I18n.t('wsFilter.accessibility.sort_button_hint')}
          testID={`ws-sort-${this.state.currentIndex}`}
          style={styles.iconButton}
        >
          <Image source={RNImages.images.ICON_SEARCH_SORT} style={styles.buttonIcon} />
        </Pressable>
      </>
    );
  }

  private renderChips() {
    const { RNColor } = RNServices;
    const colors = RNColor.color;
    const chosen = this.state.dataDistrictSelect[0];
    // Without districts the whole group is left out, so no empty tab list is announced to a screen
    // reader.
    if (this.state.dataDistrict.length === 0) return null;
    return (
      <ChoiceGroup kind="tablist" label={RNServices.I18n.t('ws.lbl_district')}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="ws-chips">
          {this.state.dataDistrict.map((chip) => {
            // With no chip chosen, the left side is undefined and no chip is drawn as on.
            const on = chosen?.id === chip.id;
            return (
              <Pressable
                key={chip.id}
                onPress={() => this.onDistrict(chip)}
                {...choiceMember('tab', on)}
                testID={`ws-chip-${chip.id}`}
                style={[styles.chip, { backgroundColor: on ? colors.PRIMARY_100 : colors.WHITE, borderColor: on ? colors.PRIMARY_600 : colors.NEUTRAL_300 }]}
              >
                <RNText font="fontLabel1">{chip.districtName}</RNText>
                {chip.total > 0 ? (
                  <View style={[styles.badge, { backgroundColor: on ? colors.PRIMARY_700 : colors.NEUTRAL_50 }]}>
                    <RNText font="fontCaption" style={{ color: on ? colors.WHITE : colors.NEUTRAL_600 }} testID={`ws-chip-${chip.id}-count`}>
                      {String(chip.total)}
                    </RNText>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </ChoiceGroup>
    );
  }

  private renderTab0Header() {
    const { I18n, RNImages } = RNServices;
    // The prompt replaces the heading, the buttons and the chips. `listData` and `renderEmpty`
    // check the same flag, so neither cards nor the "no item" view appear beneath it.
    if (this.state.needSelectDistricts) {
      return (
        <View style={styles.prompt} testID="ws-prompt">
          <RNText font="fontH2" style={styles.center}>
            {I18n.t('ws.lbl_activate_title')}
          </RNText>
          <RNText font="fontLabel1" style={[styles.center, styles.gap]}>
            {I18n.t('ws.lbl_activate_desc')}
          </RNText>
          <View style={styles.promptButton}>
            <RNButton name={I18n.t('ws.btn_activate')} onClick={this.onActivate} testID="ws-activate" />
          </View>
        </View>
      );
    }
    return (
      <>
        <View style={styles.listHeader}>
          <RNText font="fontH2" style={styles.flex}>
            {I18n.t('ws.lbl_district')}
          </RNText>
          <Pressable
            onPress={this.onDistrictHelp}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('ws.accessibility.district_help')}
            accessibilityHint={I18n.t('ws.accessibility.district_help_hint')}
            testID="ws-district-help"
            style={styles.iconButton}
          >
            <Image source={RNImages.images.ICON_HELP} style={styles.buttonIcon} />
          </Pressable>
          {this.renderListButtons(this.onFilter)}
        </View>
        {this.renderChips()}
      </>
    );
  }

  private renderTab1Header() {
    const { I18n } = RNServices;
    const group = this.state.alertListBottomDialogObj;
    return (
      <View style={styles.listHeader}>
        {this.renderListButtons(this.onFilterSearching)}
        <View style={styles.flex}>
          <RNSelectView
            value={group?.name ?? ''}
            placeholder={I18n.t('wsDistrict.lbl_building_district')}
            onSelect={() => this.setState({ showAlertListBottomDialog: true })}
            testID="ws-group-select"
          />
        </View>
      </View>
    );
  }

  /**
   * Covers a load with no chips yet, outside a pull. Once chips are there, a reload keeps the list
   * on screen. The header, the list data, the empty view and the map button all ask here, so they
   * switch together.
   */
  private showsSkeleton(): boolean {
    const s = this.state;
    return s.showLoading === true && s.dataDistrict.length === 0 && s.isRefreshing !== true;
  }

  private renderHeader() {
    // The header scrolls with the list, so its height counts in the position of every card. It
    // changes with the tab, the chips, the prompt and the skeleton, and is therefore reported at
    // each layout.
    return (
      <View onLayout={(event) => this.cardRows.setHeader(event.nativeEvent.layout.height)}>
        <WaterNoticeView code="ws" data={this.state.dataWaterNotice ?? []} />
        {this.showsSkeleton() ? (
          renderSkeleton()
        ) : (
          <>
            {this.renderTabs()}
            {this.state.currentIndex === 0 ? this.renderTab0Header() : this.renderTab1Header()}
          </>
        )}
      </View>
    );
  }

  /**
   * Gives nothing while the skeleton or the prompt already fills the page; otherwise an empty list
   * would show two messages at once.
   */
  private renderEmpty() {
    if (this.showsSkeleton()) return null;
    if (this.state.currentIndex === 0 && this.state.needSelectDistricts) return null;
    return renderNoItem(this.state.currentIndex === 0, this.onRight2);
  }

  private listData(): WSNoticeObj[] {
    const s = this.state;
    if (this.showsSkeleton()) return [];
    if (s.currentIndex === 0) return s.needSelectDistricts ? [] : s.dataNotice;
    return s.searchDataNotice;
  }

  // Cards differ in height with their texts (and the alert switch of the first tab): each is
  // measured once drawn, so the list knows its whole length and a jump draws only the cards near it.
  private readonly cardRows = new MeasuredRows<WSNoticeObj>((notice) => `${this.state.currentIndex}:${notice.id}`, 330);

  private onCardAlert = (notice: WSNoticeObj): void => {
    void this.onItemAlert(notice);
  };

  /**
   * A field, so the list gets the same function at every render. It reads the tab from the state,
   * not from the item, which is why the list takes `currentIndex` as `extraData`: without it,
   * cards already drawn could keep the other tab's look.
   */
  private renderCard = ({ item, index }: { item: WSNoticeObj; index: number }) => (
    <View onLayout={(event) => this.cardRows.setRow(item, event.nativeEvent.layout.height)}>
      <NoticeCard
        notice={item}
        index={index}
        isShowOnlyCase={this.state.currentIndex === 0}
        onAlert={this.onCardAlert}
        onDownload={this.findNoticeDataForDownload}
        onDetails={this.onItemClick}
      />
    </View>
  );

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const s = this.state;
    // Chooses the bell's icon together with its spoken label and hint, so that what is seen and
    // what is read out agree.
    const unread = (s.notificationCount ?? 0) > 0;
    const onTab0 = s.currentIndex === 0;
    return (
      <RNBody
        bgColor={RNColor.color.BG}
        showBgTop
        bannerTitle={I18n.t('menu.lbl_water_suspension') || I18n.t('lbl_appname')}
        offY={this.offY}
        offY2={s.offY2}
        showTopbar
        topbarNoHeight2
        topbarRightIcon={onTab0 ? (unread ? RNImages.images.BTN_NOTIFICATION_BADGE : RNImages.images.BTN_NOTIFICATION) : undefined}
        topbarOnRight={onTab0 ? this.onRight : undefined}
        topbarRightAccessibilityLabel={I18n.t(unread ? 'ws.accessibility.notification_button_label_unread' : 'ws.accessibility.notification_button_label')}
        topbarRightAccessibilityHint={I18n.t(unread ? 'ws.accessibility.notification_button_hint_unread' : 'ws.accessibility.notification_button_hint')}
        topbarRight2Icon={onTab0 ? RNImages.images.BTN_WS_DISTRICT : undefined}
        topbarOnRight2={onTab0 ? this.onRight2 : undefined}
        topbarRight2AccessibilityLabel={I18n.t('ws.accessibility.district_button_label')}
        topbarRight2AccessibilityHint={I18n.t('ws.accessibility.district_button_hint')}
        showLoading={s.showLoading === true}
        showQuitDialog={s.showQuitDialog}
        onQuitDialogOK={this.onQuitDialogOK}
        onQuitDialogCancel={this.onQuitDialogCancel}
        onDispatch={this.onDispatch}
      >
        <View style={styles.flex} testID="page-WS0">
          <AnimatedFlatList
            testID="ws-list"
            data={this.listData()}
            extraData={s.currentIndex}
            keyExtractor={(item: WSNoticeObj) => String(item.id)}
            renderItem={this.renderCard}
            getItemLayout={this.cardRows.layoutOf}
            ListHeaderComponent={this.renderHeader()}
            ListEmptyComponent={this.renderEmpty()}
            ListFooterComponent={
              <>
                <View style={styles.footer} />
                <TabBarSpacer />
              </>
            }
            initialNumToRender={6}
            maxToRenderPerBatch={8}
            windowSize={7}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.offY } } }], {
              useNativeDriver: false,
              listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
                const y = event.nativeEvent.contentOffset.y;
                // Stores the offset only when it crosses 66, so scrolling redraws the page once
                // per crossing instead of at each event. Moving from 40 to 70 stores 70, going on
                // to 200 stores nothing, and coming back to 50 stores 50.
                if ((y >= 66) !== (this.state.offY2 >= 66)) this.setState({ offY2: y });
              },
            })}
            refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />}
          />
          {this.showsSkeleton() ? null : (
            <Pressable
              onPress={this.handleOnclickGeoMap}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('ws.accessibility.geo_map_button')}
              accessibilityHint={I18n.t('ws.accessibility.geo_map_button_hint')}
              testID="ws-map-button"
              style={styles.mapButton}
            >
              <Image source={RNImages.images.ICON_WS_MAP_GEO} style={styles.mapIcon} />
              <RNText font="fontCaption" style={styles.mapText}>
                {I18n.t('wsFilter.lbl_map')}
              </RNText>
            </Pressable>
          )}
        </View>
        {s.isDrawnInFull ? (
          <>
            <AlertListBottomDialog
              visible={s.showAlertListBottomDialog}
              data={s.alertListBottomDialogData}
              currentObj={s.alertListBottomDialogObj}
              onItemClick={this.onAlertListBottomDialogItemClick}
              onCancel={() => this.setState({ showAlertListBottomDialog: false })}
            />
            <AlertRemarkDialog
              visible={s.showAlertRemarkDialog}
              alertKey={alertRemarkDialogKey.wsConcernedDistrictRemark}
              title={I18n.t('ws.lbl_district_help_title')}
              desc={I18n.t('ws.lbl_district_help_desc')}
              onClose={() => this.setState({ showAlertRemarkDialog: false })}
            />
          </>
        ) : null}
      </RNBody>
    );
  }
}

/**
 * Read once, when the module loads, so `RNServices` must have its colors by then. Styles built
 * from it keep those values, unlike the chips, which read their colors at each render.
 */
const colors = RNServices.RNColor.color;
/**
 * The map button floats over the list: `right` and `bottom` place it, and a radius of 32 on a side
 * of 64 makes it round. Its shadow values are for iOS, `elevation` for Android. The footer adds 80
 * below the last card, so that it can be scrolled further up.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabBar: { marginTop: 16 },
  listHeader: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 12, marginBottom: 8 },
  iconButton: { padding: 6 },
  buttonIcon: { width: 24, height: 24 },
  chips: { paddingHorizontal: 20, paddingBottom: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  badge: { marginLeft: 6, borderRadius: 10, minWidth: 20, paddingHorizontal: 6, alignItems: 'center' },
  prompt: { backgroundColor: colors.WHITE, borderRadius: 12, margin: 20, padding: 20, alignItems: 'center' },
  promptButton: { alignSelf: 'stretch', marginTop: 16 },
  center: { textAlign: 'center' },
  gap: { marginTop: 8 },
  footer: { height: 80 },
  mapButton: {
    position: 'absolute',
    right: 20,
    bottom: 100,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  mapIcon: { width: 24, height: 24 },
  mapText: { color: colors.PRIMARY_700 },
});

export default WSPage;
