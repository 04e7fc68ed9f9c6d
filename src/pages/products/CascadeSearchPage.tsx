/**
 * The catalogue search forms with a cascade of filters (the GA products, the dispensers and
 * filters): a reference number, or a cascade of choices under a category with a status and
 * switches; the two sides exclude each other. The option tree loads when a picker first needs
 * it and again after a language change, cached per language.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNSwitch } from '@/components/RNSwitch';
import { RNText } from '@/components/RNText';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { VarObj } from '@/foundation/objects/VarObj';
import { screenReader } from '@/platform/accessibility';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import type { AppRoute } from '@/shell/page/routeParams';
import { hideKeyboard } from '@/shell/page/frames/formFocus';
import { TabPageFrame, type TopbarButtons } from '@/shell/page/frames/TabPageFrame';
import { chooseLevel, chooseStatus, checkInput, emptyForm, levelRows, rematch, resetForm, type CascadeForm } from './cascadeRules';
import { loadFilterLists, refreshFilterPage, reloadFilterLists } from './filterLists';
import type { KeyInEach, TextKey } from '@/i18n/familyKey';

/**
 * One picker of the form. The key names the sheet it opens and comes back with the chosen row;
 * parentToast is the text shown when the level above has no choice yet.
 */
export type CascadeLevel = { key: AlertListBottomDialogKey; label: TextKey; testID?: string; parentToast?: TextKey };
/**
 * The hints describe what a press will do, so onHint is read while the switch is off and offHint
 * while it is on. The enabled and disabled texts are announced after a press.
 */
export type CascadeSwitch = { field: string; label: TextKey; onHint: TextKey; offHint: TextKey; enabled: TextKey; disabled: TextKey };

/**
 * What a concrete form supplies. levels and levelFields are matched by index, so they must have
 * the same length and order: levelFields[1] names the criteria field that receives the choice made
 * in levels[1].
 */
export type CascadeConfig = {
  /** The text group and element id prefix. */
  group: 'gaProduct' | 'waterDispenserFilter';
  noticeCode: 'gaProduct' | 'waterDispenserFilter';
  bannerTitleKey: TextKey;
  bannerColor: 'ACCENT_A1_500' | 'ACCENT_400';
  levels: CascadeLevel[];
  /** The criteria record's field of each level. */
  levelFields: string[];
  /**
   * Its key must differ from the key of each level, because a chosen row is compared with the
   * status key first and would never reach a level sharing it.
   */
  status: CascadeLevel;
  switches: CascadeSwitch[];
  /**
   * The raw reply of loadTree is what readTree later splits into the category rows and the status
   * rows.
   */
  loadTree: () => Promise<unknown>;
  readTree: (reply: unknown) => { dataCategory: VarObj[]; dataStatus: VarObj[] };
  cacheKey: string;
  resultRoute: AppRoute;
};

/**
 * The two data lists hold the loaded option tree, while form holds what the user has entered. The
 * four dialog fields describe the single sheet that all the pickers share.
 */
type State = BasePageState & {
  form: CascadeForm;
  dataCategory: VarObj[];
  dataStatus: VarObj[];
  showAlertListBottomDialog: boolean;
  alertListBottomDialogKey: AlertListBottomDialogKey | undefined;
  alertListBottomDialogData: VarObj[];
  alertListBottomDialogObj: VarObj | undefined;
};

/**
 * Subclasses supply the config and the top bar; the form rules live in cascadeRules as functions
 * that take a form and return the next one. Handlers read the current form, pass it through a rule
 * and store the result with setForm. Picker presses first make sure the tree is loaded, then open
 * the shared sheet, whose answer comes back through onAlertListBottomDialogItemClick.
 */
export abstract class CascadeSearchPage extends BasePage<BasePageProps, State> {
  abstract readonly config: CascadeConfig;

  /**
   * The counts are passed in because a subclass's config field is only assigned after this
   * constructor returns. They must equal the lengths of config.levels and config.switches, since
   * the form's arrays are read by those indexes.
   */
  constructor(props: BasePageProps, levels: number, switches: number) {
    super(props);
    this.state = {
      ...initialBaseState(),
      form: emptyForm(levels, switches),
      dataCategory: [],
      dataStatus: [],
      showAlertListBottomDialog: false,
      alertListBottomDialogKey: undefined,
      alertListBottomDialogData: [],
      alertListBottomDialogObj: undefined,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  /**
   * The login state is awaited into the page state before getProfile runs, because getProfile
   * decides by this.state.isLogin.
   */
  async getData(): Promise<void> {
    const isLogin = await deps.alertIsLogin();
    await this.setBaseState({ isLogin });
    await this.getProfile();
  }

  /**
   * The general welcome is set for everyone first; a logged-in user then gets the personal
   * greeting over it. When no profile comes back, the one already held in state is used.
   */
  async getProfile(): Promise<void> {
    await this.setWaterNoticeWelcome();
    if (this.state.isLogin) {
      const profile = await this.getProfileObj(true);
      await this.setWaterNoticeHi(profile ?? this.state.currentProfileObj);
    }
  }

  onNavRefresh(): void {
    void refreshFilterPage(this);
  }

  /**
   * Replaces the whole form, so callers build the new one from this.state.form. Of two calls made
   * before React applies the state, the later one wins entirely.
   */
  private setForm(form: CascadeForm): void {
    this.setState({ form });
  }

  /**
   * Resolves from the setState callback, so whoever awaits it can read the new rows from
   * this.state at once. The rows of each level are emptied because they were derived from the
   * previous tree; the choices themselves stay.
   */
  private async setLists(dataCategory: VarObj[], dataStatus: VarObj[]): Promise<void> {
    await new Promise<void>((resolve) =>
      this.setState((s) => ({ dataCategory, dataStatus, form: { ...s.form, lists: s.form.lists.map(() => []) } }), resolve),
    );
  }

  /**
   * Fetches the option tree and stores both of its lists together, so a load started by the
   * category picker also serves the status picker.
   */
  async getDataFilter(showLoading = true): Promise<void> {
    await loadFilterLists(this, {
      key: this.config.cacheKey,
      fields: ['dataCategory', 'dataStatus'],
      request: () => this.config.loadTree(),
      build: (reply) => this.config.readTree(reply),
      showLoading,
      show: ({ dataCategory, dataStatus }) => this.setLists(dataCategory, dataStatus),
    });
  }

  /**
   * Whether a tree was loaded is noted before the reload starts. The last callback matches the
   * existing choices against the new rows, reading them from the updater's state so that it sees
   * the lists just stored. The reload runs without the loading display.
   */
  async resetFilter(): Promise<void> {
    const loaded = this.state.dataCategory.length > 0 || this.state.dataStatus.length > 0;
    await reloadFilterLists(this, loaded, () => this.getDataFilter(false), () => this.setState((s) => ({ form: rematch(s.form, s.dataCategory, s.dataStatus) })));
  }

  /**
   * The key is stored along with the rows because the sheet serves every picker and hands the key
   * back to tell which one was answered.
   */
  private openSheet(key: AlertListBottomDialogKey, rows: VarObj[], chosen: VarObj | undefined): void {
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key, alertListBottomDialogData: rows, alertListBottomDialogObj: chosen });
  }

  /** Opens the sheet of a cascade level, loading the tree first for the category. */
  async onLevel(level: number): Promise<void> {
    hideKeyboard();
    const spec = this.config.levels[level];
    // The rows are read from this.state again after the await, since a load replaces the list. If
    // the load brings nothing, the sheet opens empty and the next press tries again.
    if (level === 0) {
      if (this.state.dataCategory.length === 0) await this.getDataFilter();
      this.openSheet(spec.key, this.state.dataCategory, this.state.form.choices[0]);
      return;
    }
    const form = this.state.form;
    // A deeper level needs the choice just above it: level 2 looks at choices[1]. Without one no
    // sheet opens, and the user gets a toast only if the level defines one.
    if (!form.choices[level - 1]) {
      if (spec.parentToast) deps.showToast(RNServices.I18n.t(spec.parentToast));
      return;
    }
    // The rows are kept in a local and given to both the form and the sheet, because
    // this.state.form.lists would not yet show them right after setState.
    const rows = levelRows(form, level, this.state.dataCategory);
    this.setState({ form: { ...form, lists: form.lists.map((list, i) => (i === level ? rows : list)) } });
    this.openSheet(spec.key, rows, form.choices[level]);
  }

  async onStatus(): Promise<void> {
    hideKeyboard();
    // Either list may be what triggers the shared load; here an empty status list does.
    if (this.state.dataStatus.length === 0) await this.getDataFilter();
    this.openSheet(this.config.status.key, this.state.dataStatus, this.state.form.statusObj);
  }

  /**
   * An arrow property, so that this stays bound when the dialog calls it. The sheet closes
   * whatever was pressed, and a missing or non-object item leaves the form untouched.
   */
  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, item: unknown): void => {
    this.setState({ showAlertListBottomDialog: false });
    if (!item || typeof item !== 'object') return;
    const option = item as VarObj;
    if (key === this.config.status.key) return this.setForm(chooseStatus(this.state.form, option));
    // An unknown or undefined key gives -1 here and changes nothing.
    const level = this.config.levels.findIndex((l) => l.key === key);
    if (level >= 0) this.setForm(chooseLevel(this.state.form, level, option));
  };

  onAlertListBottomDialogCancel = (): void => {
    this.setState({ showAlertListBottomDialog: false });
  };

  /**
   * The rule gets the form with the new text already in it, so which side is locked is judged by
   * what was just typed, not by the previous value.
   */
  onChangeRefno = (text: string): void => {
    this.setForm(checkInput({ ...this.state.form, refno: text }));
  };

  onReset = (): void => {
    this.setForm(resetForm(this.state.form));
  };

  /**
   * The new value is the opposite of the stored one, and it is worked out first so that the
   * announcement speaks the state after the press. With switches [false, true], index 0 gives
   * [true, true] and announces the enabled text.
   */
  onSwitch(index: number): void {
    const spec = this.config.switches[index];
    const on = !this.state.form.switches[index];
    const { I18n } = RNServices;
    screenReader.announce(`${I18n.t(spec.label)} ${I18n.t(on ? spec.enabled : spec.disabled)}`);
    this.setForm(checkInput({ ...this.state.form, switches: this.state.form.switches.map((v, i) => (i === index ? on : v)) }));
  }

  /** The criteria record handed to the result list. */
  searchParams(): Record<string, unknown> {
    // Choices are passed on as whole option objects, and a level left open is present with the
    // value undefined. With levelFields ['a', 'b'] and only the first chosen, the record holds
    // refno, a, b: undefined, statusObj and one entry per switch.
    const form = this.state.form;
    const params: Record<string, unknown> = { refno: form.refno };
    this.config.levelFields.forEach((field, i) => (params[field] = form.choices[i]));
    params.statusObj = form.statusObj;
    this.config.switches.forEach((spec, i) => (params[spec.field] = form.switches[i]));
    return params;
  }

  onSearch = (): void => {
    const form = this.state.form;
    // Trimming serves this test only: a reference of blanks counts as empty, but searchParams
    // passes the text on as typed. A status or a switch alone is not enough to search.
    if (form.refno.trim() === '' && !form.choices[0]) {
      // The error is stored as a text key and translated in render, so it follows a change of
      // language.
      this.setForm({ ...form, errorCategory: `${this.config.group}.alert_category_required` });
      return;
    }
    // Clears an earlier error. The searchParams call below may still read the form from before
    // this update, which does no harm because errorCategory is not among the criteria.
    this.setForm({ ...form, errorCategory: '' });
    hideKeyboard();
    this.navNextTo(this.config.resultRoute, { params: this.searchParams() });
  };

  /** The top bar's buttons, the title's help icon: each page's own. */
  abstract topbar(): TopbarButtons;
  /**
   * No accessory by default; a page that offers help overrides this, for instance with HelpIcon.
   */
  titleAccessory(): React.ReactNode {
    return null;
  }

  render() {
    const { I18n, RNColor } = RNServices;
    const c = this.config;
    const s = this.state;
    const form = s.form;
    // Looks up a text within this form's own group. Labels from the config are complete keys
    // already and go straight to I18n.t.
    const t = (key: KeyInEach<CascadeConfig['group']>) => I18n.t(`${c.group}.${key}`);
    // This only dims the category side. What stops input is the disabled prop given to each picker
    // and switch, so both must be kept together.
    const lockedCategory = form.disableCategory ? styles.locked : null;
    return (
      <TabPageFrame
        page={this}
        bannerTitle={I18n.t(c.bannerTitleKey) || I18n.t('lbl_appname')}
        bannerColor={RNColor.color[c.bannerColor]}
        noticeCode={c.noticeCode}
        scrollTestID={`${c.group}.searchScroll`}
        isForm
        {...this.topbar()}
        overlays={
          <AlertListBottomDialog
            visible={s.showAlertListBottomDialog}
            alertKey={s.alertListBottomDialogKey}
            data={s.alertListBottomDialogData}
            currentObj={s.alertListBottomDialogObj}
            onItemClick={this.onAlertListBottomDialogItemClick}
            onCancel={this.onAlertListBottomDialogCancel}
          />
        }
      >
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <RNText font="fontSubtitle2" accessibilityRole="header">
              {t('lbl_search')}
            </RNText>
            {this.titleAccessory()}
          </View>
          <View style={form.disableRefno ? styles.locked : null}>
            <RNInputView
              value={form.refno}
              placeholder={t('lbl_refno')}
              maxLength={RNServices.Config.app.REF_NO_MAXLEN}
              editable={!form.disableRefno}
              returnKeyType="done"
              onChangeText={this.onChangeRefno}
              testID={`${c.group}.refnoInput`}
            />
          </View>
          <RNText font="fontLabel1" style={styles.or}>
            {t('lbl_or')}
          </RNText>
          {c.levels.map((level, i) => (
            <View key={level.key} style={[styles.field, lockedCategory]}>
              <RNSelectView
                placeholder={I18n.t(level.label)}
                value={form.choices[i]?.name}
                required={i === 0}
                error={i === 0 ? (form.errorCategory ? I18n.t(form.errorCategory) : '') : undefined}
                disabled={form.disableCategory}
                onSelect={() => void this.onLevel(i)}
                testID={level.testID}
              />
            </View>
          ))}
          <View style={[styles.field, lockedCategory]}>
            <RNSelectView
              placeholder={I18n.t(c.status.label)}
              value={form.statusObj?.name}
              disabled={form.disableCategory}
              onSelect={() => void this.onStatus()}
              testID={c.status.testID}
            />
          </View>
          {c.switches.map((spec, i) => (
            <View key={spec.field} style={[styles.switchRow, lockedCategory]}>
              <RNText font="fontLabel1" style={styles.switchText}>
                {I18n.t(spec.label)}
              </RNText>
              <RNSwitch
                value={form.switches[i]}
                disabled={form.disableCategory}
                accessibilityLabel={I18n.t(spec.label)}
                accessibilityHint={I18n.t(form.switches[i] ? spec.offHint : spec.onHint)}
                onValueChange={() => this.onSwitch(i)}
                testID={`${c.group}.switch.${spec.field}`}
              />
            </View>
          ))}
          <View style={styles.buttons}>
            <RNButton name={t('btn_search')} icon={RNServices.RNImages.images.ICON_SEARCH_WHITE} onClick={this.onSearch} testID={`${c.group}.searchButton`} />
            <RNButton
              name={t('btn_reset')}
              icon={RNServices.RNImages.images.ICON_RESET}
              bgColor="transparent"
              nameStyle={{ color: RNColor.color.PRIMARY_700 }}
              onClick={this.onReset}
              testID={`${c.group}.resetButton`}
            />
          </View>
        </View>
      </TabPageFrame>
    );
  }
}

/** The help icon beside a form's title; it speaks "Help" unless the form names it. */
export function HelpIcon({ onPress, label }: { onPress: () => void; label?: string }) {
  // Read on each render, so the spoken label and hint use the language in force at that time.
  const { I18n } = RNServices;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? I18n.t('accessibility.help_button_label')}
      accessibilityHint={I18n.t('accessibility.help_button_hint')}
      hitSlop={8}
      style={styles.help}
      testID="form.helpButton"
    >
      <Image source={RNServices.RNImages.images.ICON_HELP} style={styles.helpIcon} />
    </Pressable>
  );
}

/**
 * Exported so that other search forms can share the look. The locked style is opacity alone and
 * blocks no touches.
 */
export const searchFormStyles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  or: { textAlign: 'center', marginVertical: 8 },
  field: { marginBottom: 12 },
  locked: { opacity: 0.5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchText: { flex: 1 },
  buttons: { marginTop: 8, gap: 8 },
  help: { marginLeft: 8 },
  helpIcon: { width: 24, height: 24 },
});
/**
 * Declared below the class that uses it, which works because render reads it only after the module
 * has finished loading.
 */
const styles = searchFormStyles;
