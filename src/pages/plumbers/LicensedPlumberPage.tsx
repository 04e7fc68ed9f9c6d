/**
 * The licensed-plumber directory's search form: name and licence number as typed, after the
 * consent to the directory's terms. Help and terms are server texts in the remark sheet. The page
 * also holds the service-district choice, which no control of the form offers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { AlertRemarkDialog } from '@/components/AlertRemarkDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { alertListBottomDialogKey, alertRemarkDialogKey, appContentKey, type AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import { VarObj } from '@/foundation/objects/VarObj';
import { itemsOf, sentItems, wordOf } from '@/foundation/objects/records';
import type { PlumberSearch } from '@/foundation/objects/PlumberSearch';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { hideKeyboard } from '@/shell/page/frames/formFocus';
import { spokenState } from '@/components/kit/webAccessibility';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';

/**
 * The results page imports the type from here, although it is declared among the foundation
 * objects. As a type-only export it leaves no runtime link between the two pages.
 */
export type { PlumberSearch };

/**
 * Three groups live here: the form's values, the option sheet and the remark sheet. An empty
 * `dataDistrict` means that no districts are held yet, and '' as `alertListBottomDialogKey` means
 * that no option sheet has been opened.
 */
type State = BasePageState & {
  name: string;
  number: string;
  districtObj: VarObj | undefined;
  isTnc: boolean;
  dataDistrict: VarObj[];
  showAlertListBottomDialog: boolean;
  alertListBottomDialogKey: AlertListBottomDialogKey | '';
  alertListBottomDialogData: VarObj[];
  alertListBottomDialogObj: VarObj | undefined;
  showAlertRemarkDialog: boolean;
  alertRemarkDialogKey: string;
  alertRemarkDialogTitle: string;
  alertRemarkDialogDesc: string;
};

const content = appContentKey.licensedPlumberContent;

/**
 * The form sends no search request itself. It gathers the texts in state, insists on the consent
 * and hands the search to the results page as a route parameter. Both remark texts share
 * `openRemark`, and the district choice runs from `onDistrict` through `getDataFilter` to the
 * sheet's item click.
 */
export class LicensedPlumberPage extends BasePage<BasePageProps, State> {
  /**
   * The licence-number input's handle, kept outside state because changing it needs no render.
   * Both it and its `focus` may be missing, and the name field's "next" key then does nothing.
   */
  private numberField: { focus?: () => void } | undefined;

  constructor(props: BasePageProps) {
    super(props);
    // The base class's constructor has already filled `this.state`, so it is spread first and
    // kept. Leaving it out would lose the base fields, and placing it last would let them override
    // the values below.
    this.state = {
      ...this.state,
      showLoading: false,
      name: '',
      number: '',
      districtObj: undefined,
      isTnc: false,
      dataDistrict: [],
      showAlertListBottomDialog: false,
      alertListBottomDialogKey: '',
      alertListBottomDialogData: [],
      alertListBottomDialogObj: undefined,
      showAlertRemarkDialog: false,
      alertRemarkDialogKey: '',
      alertRemarkDialogTitle: '',
      alertRemarkDialogDesc: '',
    };
  }

  onLeft(): void {
    this.navGoBack();
  }

  onChangeName = (name: string): void => this.setState({ name });

  onChangeNumber = (number: string): void => this.setState({ number });

  onIsTnc = (): void => this.setState({ isTnc: !this.state.isTnc });

  /**
   * The consent is the only condition. Without it a toast appears and the form stays as it is;
   * with it, blank texts go through as ''.
   */
  onSearch = (): void => {
    if (!this.state.isTnc) {
      deps.showToast(deps.t('licensedPlumber.alert_tnc'));
      return;
    }
    const { name, number, districtObj } = this.state;
    // The district is added only when one is chosen, so a plain search has just two properties,
    // for example `{ name: 'Chan', number: '' }`. The results page's cache key follows the same
    // rule.
    const params: PlumberSearch = districtObj ? { name, number, districtObj } : { name, number };
    // The search is wrapped under the name `params` because the results page reads it back as
    // `routeParams().params`. A different name here would leave that page without a search, and it
    // would load nothing.
    this.navNextTo('LicensedPlumberList', { params });
  };

  /**
   * The consent is cleared along with the texts, so the box must be ticked again before the next
   * search. The loaded `dataDistrict` is kept, which spares a second request for the same options.
   */
  onReset = (): void => this.setState({ name: '', number: '', districtObj: undefined, isTnc: false });

  /**
   * The two keys serve different ends: `key` picks the text to fetch, `sheetKey` tells the dialog
   * which remark it is showing. The sheet opens only once an entry is there, with title and text
   * set in the same update as the flag.
   */
  private async openRemark(key: string, sheetKey: string): Promise<void> {
    const entry = await this.getDataContent(key);
    if (!entry) return;
    this.setState({ showAlertRemarkDialog: true, alertRemarkDialogKey: sheetKey, alertRemarkDialogTitle: entry.title, alertRemarkDialogDesc: entry.content });
  }

  onHelp = (): void => void this.openRemark(content.search_parameter_description, alertRemarkDialogKey.licensedPlumberSearch);

  /**
   * Reading the terms does not count as consent; `isTnc` becomes true only through the checkbox.
   */
  onTnc = (): void => void this.openRemark(content.licensed_terms_conditions, alertRemarkDialogKey.licensedPlumberTnc);

  onAlertRemarkDialogClose = (): void => this.setState({ showAlertRemarkDialog: false });

  // ---- The service district (no control of the form offers it) ----

  async onDistrict(): Promise<void> {
    // The keyboard is put away first, because it would otherwise take up the bottom of the screen
    // where the option sheet appears.
    hideKeyboard();
    // Options already in state are used again without a load. If a load brings none, the list
    // stays empty and the next opening tries again.
    if (this.state.dataDistrict.length === 0) await this.getDataFilter();
    // State is read here, after the await. A copy of `dataDistrict` taken at the top of the method
    // would still be the empty list on the first opening. `districtObj` goes along so that the
    // sheet knows the current choice.
    this.setState({
      showAlertListBottomDialog: true,
      alertListBottomDialogKey: alertListBottomDialogKey.licensedPlumberDistrict,
      alertListBottomDialogData: this.state.dataDistrict,
      alertListBottomDialogObj: this.state.districtObj,
    });
  }

  /**
   * `build` turns a reply into options and `fromCache` does the same for a stored copy. Both end
   * in an array of `VarObj`, so `show` can put either into state without knowing where it came
   * from.
   */
  async getDataFilter(): Promise<void> {
    await cachedLoad(this, {
      key: cacheKeys.licensedPlumberFilter,
      indicator: 'unguarded',
      request: () => deps.callApi('getWaterDispenserFilterFilter'),
      // The options are taken from the reply's `status` list. An entry with val "3" and name
      // "East" becomes `new VarObj("3", "East")`, so the order of the two words matters.
      build: (reply) => sentItems(reply.status).map((entry) => new VarObj(wordOf(entry, 'val'), wordOf(entry, 'name'))),
      // JSON keeps the data of an object but not its class, so each stored entry is made into a
      // `VarObj` again.
      fromCache: (cached) => itemsOf(cached).map(VarObj.fromJSON),
      // `setBaseState` is typed for the base page's fields, and `dataDistrict` belongs to this
      // page alone, hence the cast.
      show: (dataDistrict) => this.setBaseState({ dataDistrict } as Partial<BasePageState>),
    });
  }

  /**
   * The sheet closes on a click whatever was picked; whether the district changes is decided
   * separately below.
   */
  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, option: VarObj | undefined): void => {
    this.setState({ showAlertListBottomDialog: false });
    // The key check keeps an answer meant for another list from landing in the district. The same
    // id again changes nothing: with "3" chosen, "3" is ignored and "5" replaces it. With no
    // district yet, the left id is compared with undefined, so a first pick with an id is taken.
    if (key === alertListBottomDialogKey.licensedPlumberDistrict && option && option.id !== this.state.districtObj?.id) this.setState({ districtObj: option });
  };

  /**
   * Cancelling closes the sheet and leaves the earlier district in place.
   */
  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  /**
   * `blurOnSubmit={false}` keeps the keyboard up while "next" moves from the name to the number.
   * With `keyboardShouldPersistTaps="handled"` a button reacts to the first tap even when the
   * keyboard is open. The '' sheet key becomes undefined on its way to the dialog, whose click
   * handler expects a real key or none.
   */
  render() {
    const s = this.state;
    const { RNImages } = RNServices;
    return (
      <BackPageFrame title={deps.t('licensedPlumber.lbl_title')} page={this} topbarShowBg bgColor={colors.BG} bgTopStyle={{ backgroundColor: colors.PRIMARY_600 }}>
        <View style={styles.page} testID="page-LicensedPlumber">
          <RNKeyboardScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Image source={RNImages.images.IMG_LICENSED_PLUMBER} style={styles.picture} resizeMode="contain" />
            <View style={styles.section}>
              <RNText font="fontH2" style={styles.sectionTitle} accessibilityRole="header">
                {deps.t('licensedPlumber.lbl_search')}
              </RNText>
              <Pressable onPress={this.onHelp} accessibilityRole="button" accessibilityLabel={deps.t('licensedPlumber.lbl_search')} hitSlop={10} testID="licensedPlumber.help">
                <Image source={RNImages.images.ICON_HELP} style={styles.help} />
              </Pressable>
            </View>
            <RNInputView
              value={s.name}
              placeholder={deps.t('licensedPlumber.lbl_name')}
              maxLength={RNServices.Config.app.SEARCH_TEXT_MAXLEN}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => this.numberField?.focus?.()}
              onChangeText={this.onChangeName}
              testID="licensedPlumber.name"
            />
            <View style={styles.gap} />
            <RNInputView
              value={s.number}
              placeholder={deps.t('licensedPlumber.lbl_number')}
              maxLength={RNServices.Config.app.REF_NO_MAXLEN}
              returnKeyType="done"
              refTxt={(field: unknown) => {
                // The input hands its field over as an unknown value. The cast claims no more than
                // an optional `focus`, the one thing this page uses.
                this.numberField = field as { focus?: () => void } | undefined;
              }}
              onChangeText={this.onChangeNumber}
              testID="licensedPlumber.number"
            />
            <View style={styles.tnc}>
              <Pressable onPress={this.onIsTnc} accessibilityRole="checkbox" {...spokenState({ checked: s.isTnc })} accessibilityLabel={deps.t('licensedPlumber.lbl_tnc')} testID="licensedPlumber.tncBox">
                <Image source={s.isTnc ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.checkbox} />
              </Pressable>
              <RNText font="fontBody" style={styles.tncText}>
                {deps.t('licensedPlumber.lbl_tnc1')}
                <RNText font="fontBody" style={styles.link} onPress={this.onTnc} accessibilityRole="link" testID="licensedPlumber.tncLink">
                  {deps.t('licensedPlumber.lbl_tnc2')}
                </RNText>
              </RNText>
            </View>
            <RNButton name={deps.t('licensedPlumber.btn_search')} icon={RNImages.images.ICON_SEARCH_WHITE} onClick={this.onSearch} testID="licensedPlumber.search" />
            <View style={styles.gap} />
            <RNButton name={deps.t('licensedPlumber.btn_reset')} icon={RNImages.images.ICON_RESET} bgColor={colors.NULL} nameStyle={{ color: colors.PRIMARY_700 }} onClick={this.onReset} testID="licensedPlumber.reset" />
          </RNKeyboardScrollView>
        </View>
        <AlertListBottomDialog
          visible={s.showAlertListBottomDialog}
          alertKey={s.alertListBottomDialogKey || undefined}
          data={s.alertListBottomDialogData}
          currentObj={s.alertListBottomDialogObj}
          onItemClick={this.onAlertListBottomDialogItemClick}
          onCancel={this.onAlertListBottomDialogCancel}
        />
        <AlertRemarkDialog visible={s.showAlertRemarkDialog} alertKey={s.alertRemarkDialogKey} title={s.alertRemarkDialogTitle} desc={s.alertRemarkDialogDesc} onClose={this.onAlertRemarkDialogClose} />
      </BackPageFrame>
    );
  }
}

/**
 * This has to stand before `styles`, which reads the colours as the module loads; the render
 * method comes to it only later.
 */
const colors = RNServices.RNColor.color;

/**
 * `tncText` has flex 1 so that a long consent sentence wraps beside the checkbox instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  picture: { width: 180, height: 180, alignSelf: 'center' },
  section: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  sectionTitle: { color: colors.NEUTRAL_900, marginRight: 8 },
  help: { width: 24, height: 24 },
  gap: { height: 12 },
  tnc: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 16 },
  checkbox: { width: 24, height: 24, marginRight: 8 },
  tncText: { flex: 1, color: colors.NEUTRAL_900 },
  link: { textDecorationLine: 'underline', color: colors.PRIMARY_700 },
});

export default LicensedPlumberPage;
