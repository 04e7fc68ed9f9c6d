/**
 * What the notice tab follows (`WSDistrict`): the districts and sub-districts as a tree with
 * three-state marks, a keyword search and each sub-district's map; and the large housing estates
 * and buildings, added through four pickers or a search and deleted from the followed list.
 * Every change goes to the server at once and the page then shows the server's state again.
 */
import React from 'react';
import { FlatList, Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertListBottomDialog, districtMapAddress, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { RNTextInput } from '@/components/RNTextInput';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import { isApiError, isSuccess, replyFields } from '@/foundation/replies';
import { screenReader } from '@/platform/accessibility';
import { AppWebView } from '@/platform/webview';
import { RNServices } from '@/services/RNServices';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { SegmentedTabBar } from '@/shell/page/tabBar/SegmentedTabBar';
import {
  buildAreaList,
  buildDistrictTree,
  filterBuildings,
  followCode,
  followedBuildings,
  generateBuildingList,
  getAllSelectDistrictCount,
  highlightPieces,
  searchTree,
  updateFilteredData,
  type Area,
  type AreaBuilding,
  type AreaDistrict,
  type AreaSubDistrict,
  type BuildingEntry,
  type WSBuildingObj,
  type WSDistrictObj,
} from './subscriptionTree';
import type { TextKey } from '@/i18n/familyKey';

/**
 * The four sheets of the building pickers. render looks the word up in alertListBottomDialogKey,
 * and the sheet's click handler switches on the same four words.
 */
type SheetKey = 'wsArea' | 'wsDistrict' | 'wsDistrict2' | 'wsBuilding';

/**
 * The state of both tabs. The loaded lists are replaced by reloads; the rest records what is open,
 * searched for or chosen, and so outlives a reload.
 */
type State = BasePageState & {
  currentIndex: number;
  data: WSDistrictObj[];
  /**
   * The loaded nodes by indexId. Marks, the total and the map's first caption read from here, not
   * from the drawn rows, which may belong to an older search result.
   */
  dataObj: Record<string, WSDistrictObj>;
  /**
   * The rows whose children are shown. They are matched by id and not by object, so they stay open
   * when a reload brings new nodes.
   */
  dataShow: WSDistrictObj[];
  districtSearchKey: string;
  /**
   * The search result, drawn in place of data while the district key is not empty.
   */
  filteredDistrict: WSDistrictObj[];
  showWSMapDialog: boolean;
  wsMapDialogMapUrl: string;
  wsMapDialogDesc: string;
  wsMapDialogDesc2: string;
  dataArea: Area[];
  /**
   * The entries the building search filters, derived from dataArea when that is loaded.
   */
  completeBuildingList: BuildingEntry[];
  dataBuilding: WSBuildingObj[];
  /**
   * The four choices depend on each other from the top down: changing one clears those below it.
   */
  currentAreaObj?: Area;
  currentDistrictObj?: AreaDistrict;
  currentDistrict2Obj?: AreaSubDistrict;
  currentBuildingObj?: AreaBuilding;
  errorArea: string;
  /**
   * Shared by the district and the sub-district picker, so both show it and both clear it.
   */
  errorDistrict: string;
  errorBuilding: string;
  buildingSearchKey: string;
  filteredBuilding: BuildingEntry[];
  /**
   * The id and type of the chosen search result. Both are empty while nothing is chosen, and an
   * add needs both.
   */
  selectedBuildingId: unknown;
  selectedBuildingType: unknown;
  showAlertListBottomDialog: boolean;
  /**
   * Which picker the one shared sheet was last opened for; undefined until the first opening.
   */
  alertListBottomDialogKey?: SheetKey;
  alertListBottomDialogData: PickerOption[];
  alertListBottomDialogObj?: PickerOption;
};

/** The map of a sub-district, or the territory's picture for one without a code. */
export function getMapUrl(code: unknown): string {
  // Just these three count as having no code. A numeric 0 is a code and goes on to the map
  // address.
  if (code === undefined || code === null || code === '') return deps.config().URL_WS_TERRITORY_MAP;
  return districtMapAddress(code);
}

/**
 * Gives an empty string when the message is missing or is not text, so callers can test the result
 * directly before showing it.
 */
function replyMessage(reply: unknown): string {
  const message = replyFields(reply)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * desc is the larger group's name and desc2 the place itself. Either may be empty, and its caption
 * is then left out.
 */
export type WSMapDialogProps = { visible: boolean; mapUrl: string; desc: string; desc2: string; onClose: () => void };

/** One sub-district's map over the page; only its close button closes it. */
export function WSMapDialog({ visible, mapUrl, desc, desc2, onClose }: WSMapDialogProps) {
  const { RNImages, I18n } = RNServices;
  // Named by the place the map shows.
  const name = desc2 || desc || I18n.t('alertListBottomDialog.wsDistrict_lbl_title');
  // The escape action runs onClose too. The caption block is dropped when both texts are empty, so
  // the map then has the whole panel.
  return (
    <ModalLayer visible={visible} statusBarTranslucent={false} onEscape={onClose} label={name}>
      <View style={styles.mapBackdrop} testID="ws-map-dialog">
        <View style={styles.mapPanel}>
          <AppWebView source={{ uri: mapUrl }} title={name} style={styles.flex} testID="ws-map-dialog.web" />
          {desc !== '' || desc2 !== '' ? (
            <View style={styles.mapCaptions}>
              {desc !== '' ? (
                <RNText font="fontSubtitle1" style={styles.center} testID="ws-map-dialog.desc">
                  {desc}
                </RNText>
              ) : null}
              {desc2 !== '' ? (
                <RNText font="fontH2" style={styles.center} testID="ws-map-dialog.desc2">
                  {desc2}
                </RNText>
              ) : null}
            </View>
          ) : null}
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={I18n.t('alertListBottomDialog.accessibility.close_button')} testID="ws-map-dialog.close" style={styles.mapClose}>
          <Image source={RNImages.images.BTN_X} style={styles.mapCloseIcon} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * Loads three separate lists and draws them in two tabs. A follow or unfollow does not alter the
 * loaded lists itself: it is sent, and on success the lists are asked for again, so marks and
 * totals come from the server's answer.
 */
export class WSDistrictPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    // Everything starts empty, so the first draw works before any reply has come.
    this.state = {
      ...initialBaseState(),
      currentIndex: 0,
      data: [],
      dataObj: {},
      dataShow: [],
      districtSearchKey: '',
      filteredDistrict: [],
      showWSMapDialog: false,
      wsMapDialogMapUrl: '',
      wsMapDialogDesc: '',
      wsMapDialogDesc2: '',
      dataArea: [],
      completeBuildingList: [],
      dataBuilding: [],
      errorArea: '',
      errorDistrict: '',
      errorBuilding: '',
      buildingSearchKey: '',
      filteredBuilding: [],
      selectedBuildingId: '',
      selectedBuildingType: '',
      showAlertListBottomDialog: false,
      alertListBottomDialogData: [],
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  getData = async (): Promise<void> => {
    // When startLoading answers false, no load is made at all. A caller that has started loading
    // itself therefore ends it before calling here.
    if (!this.startLoading()) return;
    try {
      // allSettled lets each list arrive or fail by itself: a request that throws neither stops
      // the others nor ends the loading sign before they are done.
      await Promise.allSettled([this.getDataDistrict(), this.getDataArea(), this.getDataBuilding()]);
    } finally {
      this.stopLoading();
    }
  };

  async getDataDistrict(): Promise<void> {
    const reply = await deps.callApi('wsGetDistrictList');
    // On an error the tree already shown stays as it is, and a message appears if the error has
    // one. The other two loaders do the same.
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return;
    }
    // getMapUrl is handed to the tree builder as the source of the nodes' mapUrl, which
    // onItemClick opens later.
    const tree = buildDistrictTree(replyFields(reply)?.data, getMapUrl);
    // Both come from the same tree and are set together, since rows are drawn from data while
    // their marks are looked up in dataObj.
    this.setState({ data: tree.data, dataObj: tree.dataObj });
  }

  async getDataArea(): Promise<void> {
    const reply = await deps.callApi('wsGetAreaList');
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return;
    }
    // The names are taken in the language of the moment of loading.
    const areas = buildAreaList(reply, deps.langKey());
    // The search entries are made from these same areas, so pickers and search cannot drift apart
    // between loads.
    this.setState({ dataArea: areas, completeBuildingList: generateBuildingList(areas) });
  }

  /**
   * Loaded with the rest by getData, and alone after an estate or building has been added or
   * deleted, since the other lists are not affected by that.
   */
  getDataBuilding = async (): Promise<void> => {
    const reply = await deps.callApi('wsGetBuildingList');
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return;
    }
    this.setState({ dataBuilding: followedBuildings(reply, deps.langKey()) });
  };

  /**
   * Only the index changes. Search keys, choices and open rows live in the page's state, so they
   * are still there when the user comes back to a tab.
   */
  onTab = (index: number): void => this.setState({ currentIndex: index });

  // ---- District tab ----

  /** The node the marks and labels read: the loaded one with the same index, else the row's own. */
  private current(node: WSDistrictObj): WSDistrictObj {
    // A reload does not rebuild filteredDistrict, so a row found by a search can be older than the
    // loaded tree. Looking it up by indexId gives its mark the newest state.
    return this.state.dataObj[node.indexId] ?? node;
  }

  onItemShow = (node: WSDistrictObj): void => {
    // Whether the row was open before this tap. The announcement below uses the same value, so
    // true there means it has just been collapsed.
    const shown = this.state.dataShow.some((entry) => entry.id === node.id);
    // Builds a new array each time, which lets the list's extraData see the change.
    this.setState({ dataShow: shown ? this.state.dataShow.filter((entry) => entry.id !== node.id) : [...this.state.dataShow, node] });
    // The announcement waits 100 milliseconds, after the change of state above has been asked for.
    // A failure to announce must not disturb the row itself.
    this.later(() => {
      try {
        screenReader.announce(deps.t(shown ? 'wsDistrict.accessibility.subdistricts_collapsed' : 'wsDistrict.accessibility.subdistricts_expanded', { itemName: node.name }));
      } catch {
        // Nothing to announce to.
      }
    }, 100);
  };

  onItemClick = (parent: WSDistrictObj, node: WSDistrictObj): void => {
    if (!node.mapUrl) return;
    // The first caption skips the direct parent and names the level above it: for Quayside the
    // parent is North Bay, and the caption is Island districts. It is empty when no such node is
    // loaded.
    this.setState({
      showWSMapDialog: true,
      wsMapDialogMapUrl: node.mapUrl,
      wsMapDialogDesc: this.state.dataObj[parent.parentIndexId]?.name ?? '',
      wsMapDialogDesc2: node.name,
    });
  };

  /**
   * Follows or unfollows one node, whether a group or a leaf. A group sends its own code and level
   * once and not one request per child; the effect on the children shows after the reload.
   */
  onItemSelect = async (_parent: WSDistrictObj | undefined, node: WSDistrictObj): Promise<void> => {
    this.startLoading();
    // Worked out before the request, so the value sent and the one written into the search result
    // below are the same.
    const next = !node.isSelect;
    let reply: unknown;
    try {
      // The code, the level and the flag, the first two as text: North Bay gives 'NB', '2', true.
      // A missing id goes as an empty string.
      reply = await deps.callApi('wsUpdateDistrict', String(node.id ?? ''), String(node.lv), next);
    } finally {
      // Loading ends here even when the call throws. It also has to end before getData below,
      // which starts loading itself and gives up if that is refused.
      this.stopLoading();
    }
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return;
    }
    if (isSuccess(reply)) {
      // Rows of a search are drawn from filteredDistrict, and the next tap reads isSelect from
      // that row. Without this update a second tap on the same result would send the same value
      // again.
      if (this.state.filteredDistrict.length > 0) this.setState({ filteredDistrict: updateFilteredData(this.state.filteredDistrict, node.indexId, next) });
      // dataShow is left alone, so the open rows stay open through the reload.
      await this.getData();
      return;
    }
    // Reached by a reply that is neither an error nor a success: its message is shown, and nothing
    // reloads.
    const message = replyMessage(reply);
    if (message) deps.showToast(message);
  };

  /**
   * Filters the loaded tree by the key, which is the stored one unless the caller passes a newer
   * one.
   */
  setDistrictFilterData = (key: string = this.state.districtSearchKey): void => {
    // A key of blanks empties the result. The district tab still treats it as a search, because it
    // compares the untrimmed key, so the list shows its empty text and not the full tree.
    if (key.trim() === '') {
      this.setState({ filteredDistrict: [], dataShow: [] });
      return;
    }
    const search = searchTree(this.state.data, key, (name, k) => RNServices.RNTools.tools.searchWords(name, k));
    // The nodes the search opened replace those opened by hand, so that matches deep in the tree
    // are visible at once.
    this.setState({ filteredDistrict: search.result, dataShow: search.expanded });
  };

  onChangeDistrictSearchKey = (key: string): void => {
    this.setState({ districtSearchKey: key });
    // The key is passed on directly because setState may not have changed this.state yet, and the
    // stored key would then be one letter behind.
    this.setDistrictFilterData(key);
  };

  /**
   * Submitting filters again with the stored key, which also picks up a tree reloaded since the
   * last letter was typed.
   */
  onSearch = (): void => {
    Keyboard.dismiss();
    this.setDistrictFilterData();
  };

  /**
   * Emptying dataShow as well brings the full tree back with all its rows closed.
   */
  clearDistrictSearch = (): void => this.setState({ districtSearchKey: '', filteredDistrict: [], dataShow: [] });

  /**
   * Just hides the dialog; the address and captions stay until the next map replaces them.
   */
  onWSMapDialogClose = (): void => this.setState({ showWSMapDialog: false });

  // ---- Buildings tab ----

  private openSheet(key: SheetKey, data: PickerOption[], current: PickerOption | undefined): void {
    // One sheet serves all four pickers, so its key, its options and the present choice are set
    // together each time it opens.
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key, alertListBottomDialogData: data, alertListBottomDialogObj: current });
  }

  onArea = (): void => this.openSheet('wsArea', this.state.dataArea, this.state.currentAreaObj);
  /**
   * This picker and the two below take their options from the choice one step up, and do nothing
   * while that is missing.
   */
  onDistrict = (): void => {
    const area = this.state.currentAreaObj;
    if (area) this.openSheet('wsDistrict', area.districtList, this.state.currentDistrictObj);
  };
  onDistrict2 = (): void => {
    const district = this.state.currentDistrictObj;
    if (district) this.openSheet('wsDistrict2', district.subDistrictCodeList, this.state.currentDistrict2Obj);
  };
  onBuilding = (): void => {
    const sub = this.state.currentDistrict2Obj;
    if (sub) this.openSheet('wsBuilding', sub.lheList, this.state.currentBuildingObj);
  };

  /**
   * Takes the option picked in the sheet. The sheet closes first in any case, even if no option
   * came back or it is the one already chosen.
   */
  onAlertListBottomDialogItemClick = (key: unknown, option: PickerOption | undefined): void => {
    this.setState({ showAlertListBottomDialog: false });
    if (!option || typeof option !== 'object') return;
    const s = this.state;
    // Picking the present choice again must change nothing; otherwise it would clear the choices
    // below it.
    const same = (chosen: { id: unknown } | undefined) => !!chosen && chosen.id === option.id;
    // The sheet gives back one of the options it was opened with: a record of the sheet's own kind.
    switch (key) {
      case 'wsArea':
        if (same(s.currentAreaObj)) return;
        // The district, sub-district and building chosen before belonged to the old area, so they
        // go. The errors go too, as they spoke of the former choices.
        this.setState({ currentAreaObj: option as Area, currentDistrictObj: undefined, currentDistrict2Obj: undefined, currentBuildingObj: undefined, errorArea: '', errorDistrict: '', errorBuilding: '' });
        return;
      case 'wsDistrict':
        if (same(s.currentDistrictObj)) return;
        this.setState({ currentDistrictObj: option as AreaDistrict, currentDistrict2Obj: undefined, currentBuildingObj: undefined, errorDistrict: '', errorBuilding: '' });
        return;
      case 'wsDistrict2':
        if (same(s.currentDistrict2Obj)) return;
        // Clears errorDistrict because the sub-district picker shows that same error.
        this.setState({ currentDistrict2Obj: option as AreaSubDistrict, currentBuildingObj: undefined, errorDistrict: '', errorBuilding: '' });
        return;
      case 'wsBuilding':
        if (same(s.currentBuildingObj)) return;
        this.setState({ currentBuildingObj: option as AreaBuilding, errorBuilding: '' });
        return;
      default:
    }
  };

  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  /** Sends a follow or an unfollow of an estate; on success shows the message and reloads the followed list. */
  private async changeBuilding(code: string, type: unknown, follow: boolean): Promise<boolean> {
    this.startLoading();
    let reply: unknown;
    try {
      // The same call as for districts, but with the entry's type, such as 'lhe' or 'building',
      // where a district sends its level.
      reply = await deps.callApi('wsUpdateDistrict', code, String(type ?? ''), follow);
    } finally {
      this.stopLoading();
    }
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return false;
    }
    // Shown before success is tested, so a refusal that brings a message is explained to the user
    // too.
    const message = replyMessage(reply);
    if (message) deps.showToast(message);
    if (!isSuccess(reply)) return false;
    // Only a success reloads the list, and the true that follows tells the search that it may
    // close.
    await this.getDataBuilding();
    return true;
  }

  onAdd = async (): Promise<void> => {
    const { currentAreaObj: area, currentDistrictObj: district, currentBuildingObj: building } = this.state;
    // All three errors are set in one step, so the user sees every gap at once, and fields already
    // filled lose their old error.
    this.setState({
      errorArea: area ? '' : deps.t('wsDistrict.alert_building_area'),
      errorDistrict: district ? '' : deps.t('wsDistrict.alert_building_district'),
      errorBuilding: building ? '' : deps.t('wsDistrict.alert_building_building'),
    });
    // The sub-district needs no test of its own: a building can be picked only beneath one, and
    // changing any higher choice clears the building.
    if (!area || !district || !building) return;
    // followCode drops letters at the end of a picked code, so 12345AB is sent as 12345.
    await this.changeBuilding(followCode(building.id), building.type, true);
  };

  setFilteredBuildingList = (key: string): void => this.setState({ filteredBuilding: filterBuildings(this.state.completeBuildingList, key) });

  /**
   * Typing drops the chosen result, so that an entry no longer in the list cannot be added by
   * mistake. The key is passed on because the stored one may still be the old.
   */
  onChangeBuildingSearchKey = (key: string): void => {
    this.setState({ buildingSearchKey: key, selectedBuildingId: '', selectedBuildingType: '' });
    this.setFilteredBuildingList(key);
  };

  /**
   * Filters again with the stored key, so entries loaded since the last letter are found as well.
   */
  onSearchBuilding = (): void => this.setFilteredBuildingList(this.state.buildingSearchKey);

  handleBuildingSelection = (entry: BuildingEntry): void => this.setState({ selectedBuildingId: entry.buildingId, selectedBuildingType: entry.buildingType });

  /**
   * Emptying the key is what closes the panel, since the tab shows it only while the key is not
   * empty. A choice left in the state is dropped by the next typing.
   */
  clearBuildingSearch = (): void => this.setState({ buildingSearchKey: '', filteredBuilding: [] });

  onAddBuildingBySearch = async (): Promise<void> => {
    const { selectedBuildingId: id, selectedBuildingType: type } = this.state;
    // A numeric 0 is not empty and would be accepted as an id or a type.
    const empty = (value: unknown) => value === undefined || value === null || value === '';
    if (empty(id) || empty(type)) {
      deps.showToast(deps.t('wsDistrict.alert_building_building'));
      return;
    }
    // The id goes as it stands, without followCode. The search closes only on success, so after a
    // failure the choice is still there to try again.
    if (await this.changeBuilding(String(id), type, true)) this.clearBuildingSearch();
  };

  /**
   * Sends the unfollow without asking first. The row disappears when the reloaded list no longer
   * holds it.
   */
  onDelete = async (building: WSBuildingObj): Promise<void> => {
    await this.changeBuilding(String(building.id ?? ''), building.type, false);
  };

  /**
   * Cuts the text into pieces that match the key and pieces that do not, and makes the matching
   * ones bold and coloured. The index serves as the React key because the pieces have no identity
   * of their own and keep their order.
   */
  highlightText(value: unknown, key: string) {
    const { RNColor } = RNServices;
    return highlightPieces(value, key).map((piece, index) =>
      piece.hit ? (
        <Text key={index} style={{ fontWeight: 'bold', color: RNColor.color.PRIMARY_600 }}>
          {piece.text}
        </Text>
      ) : (
        <Text key={index}>{piece.text}</Text>
      ),
    );
  }

  // ---- Drawing ----

  private renderTabs() {
    const t = (key: TextKey) => RNServices.I18n.t(key);
    // The order matters: render shows the district tab for index 0 and the building tab for the
    // other.
    const tabs = [
      { label: t('wsDistrict.lbl_tab_district'), hint: t('wsDistrict.accessibility.tab_district_hint') },
      { label: t('wsDistrict.lbl_tab_building'), hint: t('wsDistrict.accessibility.tab_building_hint') },
    ];
    return <SegmentedTabBar label={t('wsDistrict.lbl_title')} tabs={tabs} selected={this.state.currentIndex} onTab={this.onTab} testIDPrefix="ws-district-tab-" style={styles.tabBar} />;
  }


  /**
   * The search field of both tabs. The clear button exists only while there is text, and its test
   * id is the field's with .clear added.
   */
  private renderSearchField(value: string, onChange: (key: string) => void, onSubmit: () => void, onClear: () => void, label: TextKey, hint: TextKey, clearLabel: TextKey, clearHint: TextKey, testID: string) {
    const { I18n, RNImages } = RNServices;
    return (
      <View style={styles.search}>
        <Image source={RNImages.images.ICON_SEARCH} style={styles.searchIcon} />
        <RNTextInput
          font="fontLabel1"
          style={styles.searchInput}
          value={value}
          placeholder={I18n.t('wsDistrict.lbl_keyword')}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          accessibilityLabel={I18n.t(label)}
          accessibilityHint={I18n.t(hint)}
          testID={testID}
        />
        {value !== '' ? (
          <Pressable style={styles.searchClear} onPress={onClear} accessibilityRole="button" accessibilityLabel={I18n.t(clearLabel)} accessibilityHint={I18n.t(clearHint)} testID={`${testID}.clear`}>
            <RNText font="fontLabel1">{I18n.t('btn_clear')}</RNText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Puts the parent's name in front, so that a screen reader hears where a place belongs: North
   * Bay and Quayside give 'North Bay Quayside'. A parent without a name is left out.
   */
  private itemName(parent: WSDistrictObj | undefined, node: WSDistrictObj): string {
    return parent && parent.name !== '' ? `${parent.name} ${node.name}` : node.name;
  }

  /**
   * Draws one row and, if it is open, its children by calling itself with the row as their parent.
   * The row supplies the structure and what is sent; the node looked up from it supplies the state
   * of the mark.
   */
  private renderRow(parent: WSDistrictObj, row: WSDistrictObj): React.ReactNode {
    const { I18n, RNImages } = RNServices;
    const images = RNImages.images;
    const node = this.current(row);
    const hasChildren = row.subObjs.length > 0;
    // A leaf never counts as open, even if its id is among the shown ones.
    const open = hasChildren && this.state.dataShow.some((entry) => entry.id === row.id);
    const name = this.itemName(parent, node);
    const font = parent.lv === 1 ? 'fontTitle' : parent.lv > 1 ? 'fontLabel1' : 'fontSubtitle1';
    // For a group isAll is 0 when none of its places is followed, 1 when some are and 2 when all
    // are.
    const status = node.isAll === 1 ? 'status_partially_selected' : node.isAll === 2 ? 'status_all_selected' : 'status_none_selected';
    // A group's label gives its name, how much of it is followed and whether a tap opens or closes
    // it. A leaf's label says whether it is followed, since a tap on it changes that.
    const leftLabel = hasChildren
      ? [name, I18n.t(`wsDistrict.accessibility.${status}`), I18n.t(open ? 'wsDistrict.accessibility.action_collapse_subdistricts' : 'wsDistrict.accessibility.action_expand_subdistricts')].join('，')
      : I18n.t(node.isSelect ? 'wsDistrict.accessibility.item_selected' : 'wsDistrict.accessibility.item_not_selected', { itemName: name });
    // The mark's label names what the tap will do, not the present state, and for a group adds
    // that all its sub-districts are included.
    const markLabel =
      I18n.t(node.isSelect ? 'wsDistrict.accessibility.action_disable_notification' : 'wsDistrict.accessibility.action_enable_notification', { itemName: name }) +
      (hasChildren ? I18n.t('wsDistrict.accessibility.including_all_subdistricts') : '');
    const mark = hasChildren
      ? node.isAll === 2
        ? images.BTN_CHECKBOX_ON
        : node.isAll === 1
          ? images.BTN_CHECKBOX_ALL
          : images.BTN_CHECKBOX_OFF3
      : node.isSelect
        ? images.BTN_CHECKBOX_ON
        : images.BTN_CHECKBOX_OFF3;
    // isAll is used as the index here, so these three words have to stay in the order 0, 1, 2. A
    // leaf knows only on and off.
    const markState = hasChildren ? ['off', 'partial', 'on'][node.isAll] : node.isSelect ? 'on' : 'off';
    // Tapping a group's row opens or closes it, so a group is followed through its mark alone. A
    // leaf has nothing to open, and its row does the same as its mark.
    const onRow = () => (hasChildren ? this.onItemShow(row) : void this.onItemSelect(parent, row));
    // The children are moved by this less 16: 20 under a parent of level 0, 40 at level 1 and 60
    // at level 2. The child views lie inside one another, so the margins add up.
    const indent = parent.lv > 0 ? 16 + 20 * (parent.lv + 1) : 36;
    // The name takes its own press when the row has a map, so tapping the words opens the map
    // while the rest of the row opens or follows. The mark is a separate control beside the row,
    // and a partial group is reported to assistive technology as mixed.
    return (
      <View key={row.indexId} testID={`ws-node-${row.indexId}`}>
        <View style={styles.nodeRow}>
          <Pressable
            style={styles.nodeLeft}
            onPress={onRow}
            accessible
            accessibilityRole="button"
            accessibilityLabel={leftLabel}
            // A group row says whether its sub-districts are shown, as the side menu's groups do.
            {...(hasChildren ? { 'aria-expanded': open } : {})}
            testID={`ws-node-${row.indexId}.row`}
          >
            {hasChildren ? <Image source={open ? images.ICON_ARROW_UP : images.ICON_ARROW_DOWN} style={styles.arrow} /> : null}
            <RNText
              font={font}
              style={parent.lv === 1 ? styles.underline : undefined}
              onPress={row.mapUrl ? () => this.onItemClick(parent, row) : undefined}
              testID={`ws-node-${row.indexId}.name`}
            >
              {row.name}
            </RNText>
          </Pressable>
          <Pressable
            onPress={() => void this.onItemSelect(parent, row)}
            {...choiceMember('checkbox', markState === 'partial' ? 'mixed' : markState === 'on')}
            accessibilityLabel={markLabel}
            testID={`ws-node-${row.indexId}.mark`}
            accessibilityValue={{ text: markState }}
          >
            <Image source={mark} style={parent.lv > 0 ? styles.markSmall : styles.mark} />
          </Pressable>
        </View>
        {open ? <View style={{ marginLeft: indent - 16 }}>{row.subObjs.map((child) => this.renderRow(row, child))}</View> : null}
      </View>
    );
  }

  private renderDistrictTab() {
    const { I18n } = RNServices;
    const s = this.state;
    // Tests the key untrimmed, so blanks alone count as searching and lead to the empty text.
    const searching = s.districtSearchKey !== '';
    const shown = searching ? s.filteredDistrict : s.data;
    // The rows read dataShow and dataObj, which are not part of the list's data, so extraData
    // names them to have the rows redrawn when they change. The total is counted over the loaded
    // nodes, so a search does not alter it.
    return (
      <View style={styles.flex}>
        {this.renderSearchField(
          s.districtSearchKey,
          this.onChangeDistrictSearchKey,
          this.onSearch,
          this.clearDistrictSearch,
          'wsDistrict.accessibility.district_search_label',
          'wsDistrict.accessibility.district_search_hint',
          'wsDistrict.accessibility.clear_district_search',
          'wsDistrict.accessibility.clear_district_search_hint',
          'ws-district-search',
        )}
        <FlatList
          testID="ws-district-list"
          data={shown}
          keyExtractor={(region) => region.indexId}
          extraData={[s.dataShow, s.dataObj]}
          ListHeaderComponent={
            <View style={styles.listHead}>
              <RNText font="fontH2">{I18n.t('wsDistrict.lbl_select_district')}</RNText>
              <RNText font="fontLabel1" testID="ws-district-total">
                {I18n.t('wsDistrict.lbl_select_district_total', { num: getAllSelectDistrictCount(s.dataObj) })}
              </RNText>
            </View>
          }
          ListEmptyComponent={searching ? <RNText style={styles.noItem}>{I18n.t('lbl_noitem')}</RNText> : null}
          renderItem={({ item: region }) => (
            <View style={styles.region}>
              <RNText font="fontH2" style={styles.regionTitle}>
                {region.name}
              </RNText>
              {region.subObjs.map((group) => this.renderRow(region, group))}
            </View>
          )}
          contentContainerStyle={styles.listContent}
        />
      </View>
    );
  }

  private renderBuildingTab() {
    const { I18n, RNImages, RNUtils } = RNServices;
    const s = this.state;
    // Decides between the pickers and the results panel. The list of followed entries is drawn in
    // both cases.
    const searching = s.buildingSearchKey !== '';
    // Each lower picker is dimmed and disabled until the one above has a choice. The results panel
    // floats over the page at half the window's height, with 0.4 of it for the list: 400 and 320
    // in a window 800 high. Result keys include the index, so an id that occurs twice still gives
    // different keys.
    return (
      <View style={styles.flex}>
        {this.renderSearchField(
          s.buildingSearchKey,
          this.onChangeBuildingSearchKey,
          this.onSearchBuilding,
          this.clearBuildingSearch,
          'wsDistrict.accessibility.building_search_label',
          'wsDistrict.accessibility.building_search_hint',
          'wsDistrict.accessibility.clear_building_search',
          'wsDistrict.accessibility.clear_building_search_hint',
          'ws-building-search',
        )}
        <ScrollView contentContainerStyle={styles.listContent}>
          <RNText font="fontH2">{I18n.t('wsDistrict.lbl_select_building')}</RNText>
          <RNText font="fontLabel1" testID="ws-building-total">
            {I18n.t('wsDistrict.lbl_select_building_total', { num: s.dataBuilding?.length ?? 0 })}
          </RNText>
          {!searching ? (
            <View testID="ws-building-pickers">
              <RNSelectView isSelectedShowLabel placeholder={I18n.t('wsDistrict.lbl_building_area')} value={s.currentAreaObj?.name ?? ''} error={s.errorArea} onSelect={this.onArea} testID="ws-pick-area" />
              <RNSelectView
                isSelectedShowLabel
                placeholder={I18n.t('wsDistrict.lbl_building_district')}
                value={s.currentDistrictObj?.name ?? ''}
                error={s.errorDistrict}
                disabled={!s.currentAreaObj}
                style={!s.currentAreaObj ? styles.dim : undefined}
                onSelect={this.onDistrict}
                testID="ws-pick-district"
              />
              <RNSelectView
                isSelectedShowLabel
                placeholder={I18n.t('wsDistrict.lbl_building_sub_district')}
                value={s.currentDistrict2Obj?.name ?? ''}
                error={s.errorDistrict}
                disabled={!s.currentDistrictObj}
                style={!s.currentDistrictObj ? styles.dim : undefined}
                onSelect={this.onDistrict2}
                testID="ws-pick-sub-district"
              />
              <RNSelectView
                isSelectedShowLabel
                placeholder={I18n.t('wsDistrict.lbl_building_building')}
                value={s.currentBuildingObj?.name ?? ''}
                error={s.errorBuilding}
                disabled={!s.currentDistrict2Obj}
                style={!s.currentDistrict2Obj ? styles.dim : undefined}
                onSelect={this.onBuilding}
                testID="ws-pick-building"
              />
              <View style={styles.gap}>
                <RNButton name={I18n.t('wsDistrict.btn_building_add')} onClick={() => void this.onAdd()} testID="ws-building-add" />
              </View>
            </View>
          ) : null}
          {s.dataBuilding.length > 0 ? (
            <View style={styles.gap}>
              <RNText font="fontH2">{I18n.t('wsDistrict.lbl_building_result')}</RNText>
              {s.dataBuilding.map((building) => (
                <View key={String(building.id)} style={styles.buildingRow} testID={`ws-building-${String(building.id)}`}>
                  <RNText font="fontLabel1" style={styles.flex}>
                    {building.name}
                  </RNText>
                  <Pressable
                    onPress={() => void this.onDelete(building)}
                    accessibilityRole="button"
                    accessibilityLabel={I18n.t('wsDistrict.accessibility.remove_building_label', { name: building.name })}
                    testID={`ws-building-${String(building.id)}.delete`}
                  >
                    <Image source={RNImages.images.ICON_BIN_BLUE} style={styles.bin} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        {searching ? (
          <View style={[styles.panel, { height: RNUtils.vars.KEY_WIN_HEIGHT / 2 }]} testID="ws-building-panel">
            {/* One building of the results is chosen to add: the rows are one group of radio buttons. */}
            <ChoiceGroup kind="radiogroup" label={I18n.t('wsDistrict.lbl_building_building')}>
              <FlatList
                style={{ height: RNUtils.vars.KEY_WIN_HEIGHT * 0.4, flexGrow: 0 }}
                data={s.filteredBuilding}
                keyExtractor={(entry, index) => `${String(entry.buildingId)}-${index}`}
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                windowSize={21}
                ListEmptyComponent={<RNText style={styles.noItem}>{I18n.t('wsDistrict.no_buildings_found')}</RNText>}
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => this.handleBuildingSelection(item)}
                    style={styles.resultRow}
                    {...choiceMember('radio', item.buildingId === s.selectedBuildingId)}
                    accessibilityLabel={[item.buildingName, item.buildingSubDistrict, item.buildingDistrict, item.buildingRegion].filter((part) => !!part).join(', ')}
                    testID={`ws-building-result-${String(item.buildingId)}`}
                  >
                    <Image source={item.buildingId === s.selectedBuildingId ? RNImages.images.BTN_CHECKBOX2_ON : RNImages.images.BTN_CHECKBOX2_OFF} style={styles.markSmall} />
                    <View style={styles.flex}>
                      <RNText font="fontLabel1">{this.highlightText(item.buildingName, s.buildingSearchKey)}</RNText>
                      <RNText font="fontCaption" style={styles.grey}>
                        {this.highlightText(item.buildingName, s.buildingSearchKey)}
                        {', '}
                        {this.highlightText(item.buildingSubDistrict, s.buildingSearchKey)}
                        {', '}
                        {this.highlightText(item.buildingDistrict, s.buildingSearchKey)}
                        {',  '}
                        {this.highlightText(item.buildingRegion, s.buildingSearchKey)}
                      </RNText>
                    </View>
                  </Pressable>
                )}
              />
            </ChoiceGroup>
            <RNButton name={I18n.t('wsDistrict.btn_building_add')} onClick={() => void this.onAddBuildingBySearch()} testID="ws-building-add-search" />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The map dialog and the picker sheet stand beside the tabs and not inside them, so they stay
   * mounted whichever tab is drawn. The sheet gets no key until a picker has been opened once.
   */
  render() {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('wsDistrict.lbl_title')} page={this} topbarBgColor={RNColor.color.ACCENT3_600}>
        <View style={styles.flex} testID="page-WSDistrict">
          {this.renderTabs()}
          {s.currentIndex === 0 ? this.renderDistrictTab() : this.renderBuildingTab()}
        </View>
        <WSMapDialog visible={s.showWSMapDialog} mapUrl={s.wsMapDialogMapUrl} desc={s.wsMapDialogDesc} desc2={s.wsMapDialogDesc2} onClose={this.onWSMapDialogClose} />
        <AlertListBottomDialog
          visible={s.showAlertListBottomDialog}
          alertKey={s.alertListBottomDialogKey ? alertListBottomDialogKey[s.alertListBottomDialogKey] : undefined}
          data={s.alertListBottomDialogData}
          currentObj={s.alertListBottomDialogObj}
          onItemClick={this.onAlertListBottomDialogItemClick}
          onCancel={this.onAlertListBottomDialogCancel}
        />
      </BackPageFrame>
    );
  }
}

/**
 * Read when the module loads, so the style sheet keeps these values.
 */
const colors = RNServices.RNColor.color;
/**
 * The panel is placed absolutely, 80 from the top of its tab, so that the search field stays
 * visible above it; zIndex and elevation lift it over the scrolling content.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  tabBar: { marginTop: 12 },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE, borderRadius: 20, marginHorizontal: 20, marginTop: 12, paddingHorizontal: 12, minHeight: 40 },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  // The field gives way to the clear button: a browser's input would keep its own width at a large font.
  searchInput: { flex: 1, minWidth: 0, paddingVertical: 8 },
  searchClear: { flexShrink: 0, marginLeft: 8 },
  listHead: { marginBottom: 8 },
  listContent: { padding: 20, paddingBottom: 60 },
  noItem: { textAlign: 'center', marginTop: 20 },
  region: { marginBottom: 12 },
  regionTitle: { marginBottom: 6 },
  nodeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  nodeLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginRight: 6 },
  underline: { textDecorationLine: 'underline' },
  mark: { width: 24, height: 24 },
  markSmall: { width: 18, height: 18, margin: 3 },
  dim: { opacity: 0.5 },
  gap: { marginTop: 12 },
  buildingRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE, borderRadius: 10, padding: 12, marginTop: 8 },
  bin: { width: 22, height: 22 },
  panel: { position: 'absolute', top: 80, left: 16, right: 16, zIndex: 10, elevation: 10, backgroundColor: colors.WHITE, borderRadius: 12, padding: 12 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grey: { color: colors.NEUTRAL_500 },
  mapBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 16, paddingVertical: 56, alignItems: 'center' },
  mapPanel: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.WHITE, borderRadius: 12, overflow: 'hidden' },
  mapCaptions: { padding: 12 },
  mapClose: { marginTop: 12 },
  mapCloseIcon: { width: 36, height: 36 },
});

export default WSDistrictPage;
