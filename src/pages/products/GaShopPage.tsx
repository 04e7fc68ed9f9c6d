/** The GA shop search form of the Menu tab: a shop label number, or one location and one or more categories. */
import React from 'react';
import { View } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { alertListBottomDialogKey as keys, type AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { hideKeyboard } from '@/shell/page/frames/formFocus';
import { TabPageFrame } from '@/shell/page/frames/TabPageFrame';
import { optionTree } from './cascadeRules';
import { searchFormStyles as styles } from './CascadeSearchPage';
import { checkShopInput, chooseLocation, emptyShopForm, rematchShop, toggleCategory, validateShop, type ShopForm } from './shopRules';
import { loadFilterLists, refreshFilterPage, reloadFilterLists } from './filterLists';

/**
 * The two data lists hold the options on offer and form holds what the user chose from them. One
 * sheet serves both fields, and alertListBottomDialogKey tells which of them it is showing.
 */
type State = BasePageState & {
  form: ShopForm;
  dataLocation: VarObj[];
  dataCategory: VarObj[];
  showAlertListBottomDialog: boolean;
  alertListBottomDialogKey: AlertListBottomDialogKey | undefined;
};

/**
 * Lists are loaded lazily: neither onMount nor getData here asks for the filter, and the first
 * select pressed fetches it. Changes to the form go through the functions of shopRules, which
 * return the next form, so the handlers only store results and the render reads its errors and
 * disabled flags from that one object.
 */
export class GaShopPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), form: emptyShopForm(), dataLocation: [], dataCategory: [], showAlertListBottomDialog: false, alertListBottomDialogKey: undefined };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  /**
   * The login flag has to be in state before the last line reads it back, so each step is awaited
   * in turn. The greeting is set for a logged-in user only, and falls back to the profile already
   * in state when getProfileObj gives null or undefined.
   */
  async getData(): Promise<void> {
    await this.setBaseState({ isLogin: await deps.alertIsLogin() });
    await this.setWaterNoticeWelcome();
    if (this.state.isLogin) await this.setWaterNoticeHi((await this.getProfileObj(true)) ?? this.state.currentProfileObj);
  }

  onNavRefresh(): void {
    void refreshFilterPage(this);
  }

  /**
   * Resolves from the setState callback, so whoever awaits it finds both lists already in
   * this.state. Resolving earlier could let later steps work on the old lists.
   */
  private setLists(dataLocation: VarObj[], dataCategory: VarObj[]): Promise<void> {
    return new Promise((resolve) => this.setState({ dataLocation, dataCategory }, resolve));
  }

  /**
   * One reply fills both lists and they share one cache key, so they are built and shown as a
   * pair. A reload for either field therefore replaces the other list too. Pass false for
   * showLoading when the caller doesn't want this load to ask for its own indicator, as
   * resetFilter does.
   */
  async getDataFilter(showLoading = true): Promise<void> {
    await loadFilterLists(this, {
      key: cacheKeys.gaShopFilter,
      fields: ['dataLocation', 'dataCategory'],
      request: () => deps.callApi('getGaShopFilter'),
      build: (reply) => ({ dataLocation: optionTree(reply, 'location'), dataCategory: optionTree(reply, 'category') }),
      showLoading,
      show: ({ dataLocation, dataCategory }) => this.setLists(dataLocation, dataCategory),
    });
  }

  /**
   * Whether lists were loaded is worked out before the reload starts, because the reload can
   * change the answer. Either list having entries counts as loaded. The last callback rematches
   * the form inside a functional setState, so it compares the choices with the lists as they stand
   * at that moment and not with those captured here.
   */
  async resetFilter(): Promise<void> {
    const loaded = this.state.dataLocation.length > 0 || this.state.dataCategory.length > 0;
    await reloadFilterLists(this, loaded, () => this.getDataFilter(false), () => this.setState((s) => ({ form: rematchShop(s.form, s.dataLocation, s.dataCategory) })));
  }

  /**
   * An empty list is the sign that nothing has been loaded yet, so only then is the filter
   * requested and awaited before the sheet shows. With a filled list the sheet opens without a
   * request. Once the load resolves the sheet opens even if the list is still empty, and the next
   * press will then ask again.
   */
  private async openSheet(key: AlertListBottomDialogKey, list: 'dataLocation' | 'dataCategory'): Promise<void> {
    hideKeyboard();
    if (this.state[list].length === 0) await this.getDataFilter();
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key });
  }

  onLocation = () => void this.openSheet(keys.gaShopLocation, 'dataLocation');
  onCategory = () => void this.openSheet(keys.gaShopCategory, 'dataCategory');

  /**
   * A location is a single choice, so picking one also closes the sheet. A category tap toggles
   * and leaves the sheet open for more: Heaters and then Taps gives both, in that order, and the
   * user closes the sheet by cancelling. Items that are not objects are ignored, and so is a key
   * that belongs to neither field.
   */
  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, item: unknown): void => {
    if (!item || typeof item !== 'object') return;
    const option = item as VarObj;
    if (key === keys.gaShopLocation) this.setState((s) => ({ form: chooseLocation(s.form, option), showAlertListBottomDialog: false }));
    else if (key === keys.gaShopCategory) this.setState((s) => ({ form: toggleCategory(s.form, option) }));
  };

  /**
   * Only the visible flag changes. The key stays, so the sheet keeps its present list and
   * selection while it closes, and the choices already made remain in the form.
   */
  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });
  /**
   * The new text goes into a copy of the form before the check, so checkShopInput judges what was
   * just typed and not the previous value.
   */
  onChangeRefno = (text: string): void => this.setState((s) => ({ form: checkShopInput({ ...s.form, refno: text }) }));
  /**
   * The loaded lists are left alone, so a sheet opened after a reset needs no new request if its
   * list has entries.
   */
  onReset = (): void => this.setState({ form: emptyShopForm() });
  onRight = (): void => this.navNextTo('InformationList');

  onSearch = (): void => {
    // The validated form is stored before the early return, so that a failed search can show its
    // errorLocation and errorCategory messages. The code below reads this local form because
    // this.state may not have the update yet.
    const { form, isValid } = validateShop(this.state.form);
    this.setState({ form });
    if (!isValid) return;
    hideKeyboard();
    // The chosen objects travel in params, and the complete option lists go beside them, so the
    // result page receives every option as well as the selected ones.
    this.navNextTo('GaShopList', {
      params: { refno: form.refno, locationObjs: form.locationObjs, categoryObjs: form.categoryObjs },
      dataLocation: this.state.dataLocation,
      dataCategory: this.state.dataCategory,
    });
  };

  render() {
    const { I18n, RNColor, RNImages } = RNServices;
    const s = this.state;
    const form = s.form;
    // Location and category are locked together by the one disableCategory flag, which also
    // disables both selects. The number field has its own flag, disableRefno.
    const locked = form.disableCategory ? styles.locked : null;
    // Joins the names in the order chosen, for example "Heaters,Taps". An empty choice gives
    // undefined and not an empty string, so the select is told that it has no value.
    const names = (list: VarObj[]) => (list.length > 0 ? list.map((o) => o.name).join(',') : undefined);
    // Every other key, including the undefined one of the first render, falls to the category
    // list. That is harmless while the sheet is hidden, but a third kind of sheet would need its
    // own case here and in the click handler.
    const isLocation = s.alertListBottomDialogKey === keys.gaShopLocation;
    return (
      <TabPageFrame
        page={this}
        bannerTitle={I18n.t('menu.lbl_gaShop') || I18n.t('lbl_appname')}
        bannerColor={RNColor.color.ACCENT_600}
        noticeCode="gaShop"
        scrollTestID="gaShop.searchScroll"
        isForm
        topbarRightIcon={RNImages.images.BTN_GAPRODUCT_INFO}
        topbarOnRight={this.onRight}
        topbarRightAccessibilityLabel={I18n.t('gaProduct.accessibility.info_button_label')}
        topbarRightAccessibilityHint={I18n.t('gaProduct.accessibility.info_button_hint')}
        overlays={
          <AlertListBottomDialog
            visible={s.showAlertListBottomDialog}
            alertKey={s.alertListBottomDialogKey}
            data={isLocation ? s.dataLocation : s.dataCategory}
            isMultiple
            currentObjs={isLocation ? form.locationObjs : form.categoryObjs}
            onItemClick={this.onAlertListBottomDialogItemClick}
            onCancel={this.onAlertListBottomDialogCancel}
          />
        }
      >
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <RNText font="fontSubtitle2" accessibilityRole="header">
              {I18n.t('gaShop.lbl_search')}
            </RNText>
          </View>
          <View style={form.disableRefno ? styles.locked : null}>
            <RNInputView value={form.refno} placeholder={I18n.t('gaShop.lbl_refno')} maxLength={RNServices.Config.app.REF_NO_MAXLEN} editable={!form.disableRefno} returnKeyType="done" onChangeText={this.onChangeRefno} testID="gaShop.refnoInput" />
          </View>
          <RNText font="fontLabel1" style={styles.or}>
            {I18n.t('gaShop.lbl_or')}
          </RNText>
          <View style={[styles.field, locked]}>
            <RNSelectView
              placeholder={I18n.t('gaShop.lbl_location')}
              value={names(form.locationObjs)}
              required
              error={form.errorLocation ? I18n.t(form.errorLocation) : ''}
              disabled={form.disableCategory}
              onSelect={this.onLocation}
              testID="gaShop.locationSelect"
            />
          </View>
          <View style={[styles.field, locked]}>
            <RNSelectView
              placeholder={I18n.t('gaShop.lbl_category')}
              value={names(form.categoryObjs)}
              required
              error={form.errorCategory ? I18n.t(form.errorCategory) : ''}
              disabled={form.disableCategory}
              onSelect={this.onCategory}
              testID="gaShop.categorySelect"
            />
          </View>
          <View style={styles.buttons}>
            <RNButton name={I18n.t('gaShop.btn_search')} icon={RNImages.images.ICON_SEARCH_WHITE} onClick={this.onSearch} testID="gaShop.searchButton" />
            <RNButton
              name={I18n.t('gaShop.btn_reset')}
              icon={RNImages.images.ICON_RESET}
              bgColor="transparent"
              nameStyle={{ color: RNColor.color.PRIMARY_700 }}
              onClick={this.onReset}
              testID="gaShop.resetButton"
            />
          </View>
        </View>
      </TabPageFrame>
    );
  }
}

export default GaShopPage;
