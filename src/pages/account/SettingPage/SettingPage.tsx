/**
 * The settings tab (`Setting0`, also the root-stack page `Setting`): the profile head, the
 * water-billing and smart-meter cards, the settings and about lists, sign-out, the logo and
 * the version. Every focus reloads the sign-in state, the profile and both lists.
 */
import React from 'react';
import { Image, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { PagesAhead } from '@/shell/page/loads/PagesAhead';
import { drawAfterFirstFrame } from '@/components/kit/afterNextPaint';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { RNServices } from '@/services/RNServices';
import { signOut } from '@/foundation/signOut';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { navGoToMain } from '@/shell/page/navigation';
import type { RouteName } from '@/shell/page/RNRouterName';
import { TabBarSpacer } from '@/shell/page/TabBarSpacer';
import { ServiceCardView } from './ServiceCardView';
import { SettingListView } from './SettingListView';
import { SettingProfileView } from './SettingProfileView';
import { ABOUT_CONTENT_KEYS, directTarget, settingRows, type SettingRow } from './settingProfile';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/**
 * `isLoadingProfile` and `isLoadingSettings` are separate because the head and the lists show
 * their own placeholders and finish at different steps of `getData`. `profileObj` is this page's
 * copy of the base state's `currentProfileObj`, taken after each load.
 */
type State = BasePageState & {
  backToHome: boolean;
  isLogin: boolean;
  profileObj?: ProfileObj;
  isLoadingProfile: boolean;
  isLoadingSettings: boolean;
  dataSetting: SettingRow[];
  dataAbout: SettingRow[];
  showTitle: boolean;
  showAlertListBottomDialog: boolean;
  /**
   * Stays empty in production, where the token is never read; an empty value hides its line under
   * the version.
   */
  pushToken: string;
  /** Whether the parts below the first screen are drawn: from the frame after the first. */
  isDrawnInFull: boolean;
};

/**
 * Wait between mounting and following a `directTo` link, in milliseconds.
 */
export const DIRECT_TO_DELAY_MS = 300;
/**
 * Wait between closing the bottom sheet and opening the chosen page, so the two transitions don't
 * run together.
 */
export const SHEET_DELAY_MS = 500;
/**
 * Scroll distance from which the top bar shows its title and background. It equals the 140 that
 * the profile head adds below the top bar.
 */
export const SHOW_TITLE_OFFSET = 140;

/**
 * Work runs in two stages: mounting draws the head, the cards and the settings list, and the frame
 * after it adds the rest and starts `getData`. Later refreshes call `getData` again. Results of
 * the awaited loads go through `update`, which drops them once the page is gone, while the press
 * handlers decide from the state those loads left behind.
 */
export class SettingPage extends BasePage<PageProps<'Setting' | 'Setting0'>, State> {
  state: State = {
    backToHome: false,
    isLogin: false,
    profileObj: undefined,
    isLoadingProfile: false,
    isLoadingSettings: false,
    dataSetting: [],
    dataAbout: [],
    showTitle: false,
    showAlertListBottomDialog: false,
    pushToken: '',
    isRefreshing: false,
    showLoading: false,
    isDrawnInFull: false,
  };
  /**
   * True from the start of `onMount` until `onUnmount`; loads that finish outside that span must
   * not touch the state.
   */
  private alive = false;
  /**
   * Cancels the pending second stage; undefined before it is scheduled and after it has run or
   * been cancelled.
   */
  private stopOpening: (() => void) | undefined;

  /** The first frame shows the first screen at once; the rest and the loads follow once it is on screen. */
  onMount(): Promise<void> {
    // Comes first because `update` ignores everything while this is false.
    this.alive = true;
    const base = super.onMount();
    this.processRouteParams();
    this.stopOpening = drawAfterFirstFrame(() => {
      // The callback is running, so there is nothing left for `onUnmount` to cancel.
      this.stopOpening = undefined;
      this.update({ isDrawnInFull: true });
      void this.getData();
      // The push token is a help for test builds: it is read from storage and shown at the foot of
      // the page everywhere but in production. The read may end after the page has closed, hence
      // the `alive` check.
      if (RNServices.Config.app.ENV !== 'PROD') {
        void deps.storageGet(RNServices.RNUtils.data.DATA_pushToken).then((pushToken) => this.alive && this.setState({ pushToken }));
      }
    });
    // The base class's promise is handed back without waiting for the loads, which run on their
    // own.
    return base;
  }

  /**
   * `alive` goes false before the base class cleans up, so a load that ends meanwhile changes
   * nothing. Cancelling the second stage keeps a page closed within its first frame from starting
   * any load.
   */
  onUnmount(): void {
    this.alive = false;
    this.stopOpening?.();
    this.stopOpening = undefined;
    super.onUnmount();
  }

  /**
   * The way to set state after an await. The cast is needed because `setState` wants a full state
   * or picked keys, while callers pass any subset.
   */
  private update(state: Partial<State>): void {
    if (this.alive) this.setState(state as State);
  }

  processRouteParams(): void {
    const params = this.routeParams();
    // A missing param leaves the current value alone; a given one counts only when it is exactly
    // `true`.
    if (params.backToHome !== undefined) this.setState({ backToHome: params.backToHome === true });
    if (params.directTo) {
      // Copied now, since the delayed callback runs later and clears the param itself.
      const target = params.directTo;
      this.later(() => {
        this.handleDirectNavigation(target);
        // Cleared whether or not the target was known, so the same link value isn't left on the
        // route to be followed again.
        this.props.navigation.setParams({ directTo: undefined });
      }, DIRECT_TO_DELAY_MS);
    }
  }

  /**
   * The sign-in state is read when the delay ends, not when the link arrives, so a state stored in
   * the meantime decides where `account` leads. An unknown target opens nothing.
   */
  handleDirectNavigation(target: string): void {
    const next = directTarget(target, this.state.isLogin);
    if (next) this.navNextTo(next.name, next.params);
  }

  onNavRefresh(): void {
    void this.getData();
  }

  /**
   * Loads in a fixed order: the sign-in state, then the profile for a signed-in user, then the
   * rows, which depend on both. The settings placeholders stay up from the first line to the last,
   * so the lists never show rows for a half-known account.
   */
  async getData(): Promise<void> {
    this.update({ isLoadingSettings: true });
    const isLogin = await deps.alertIsLogin();
    this.update({ isLogin });
    let profileObj: ProfileObj | undefined;
    if (isLogin) {
      this.update({ isLoadingProfile: true });
      // The result is read from `currentProfileObj` in the state rather than from a return value,
      // so this must be awaited before the next line.
      await this.getProfileObj(true);
      profileObj = this.state.currentProfileObj;
      this.update({ profileObj, isLoadingProfile: false });
    } else {
      // A guest must not keep the profile of an account that has signed out: the head and the card
      // descriptions are drawn from it.
      this.update({ profileObj: undefined, isLoadingProfile: false });
    }
    // Signed in but without a profile, the kind of account is unknown, so the rows of the last
    // load stay. On a first load that means two empty lists, which `SettingListView` draws as
    // nothing.
    if (!isLogin || profileObj) this.update(settingRows(isLogin, profileObj));
    this.update({ isLoadingSettings: false });
  }

  /**
   * Serves both lists. `account` is handled apart because its target depends on the sign-in state;
   * other settings rows open a page from the table, and about rows fetch their text by content
   * key. For example `lang` opens `Lang`, while `pp` asks for `privacy_policy`. An id found in
   * neither table does nothing.
   */
  onItemClick = (row: SettingRow): void => {
    const routes: Record<string, RouteName> = { notification: 'NotificationSetting', lang: 'Lang', fontSize: 'FontSize', biometricLogin: 'BiometricLogin' };
    if (row.id === 'account') this.navNextTo(this.state.isLogin ? 'Account' : 'Login');
    else if (routes[row.id]) this.navNextTo(routes[row.id]);
    else if (ABOUT_CONTENT_KEYS[row.id]) void this.getAppContent(ABOUT_CONTENT_KEYS[row.id]);
  };

  /**
   * Lets a card work before the page's own load has delivered the profile, or after it brought
   * none. A profile fetched here is stored, so the cards are redrawn with it and the next press
   * needs no request. Undefined means there is still none, and the callers then stop.
   */
  private async heldProfile(): Promise<ProfileObj | undefined> {
    if (this.state.profileObj) return this.state.profileObj;
    await this.getProfileObj(true);
    const profileObj = this.state.currentProfileObj;
    if (profileObj) this.update({ profileObj });
    return profileObj;
  }

  onWaterBilling = async (): Promise<void> => {
    if (!this.state.isLogin) return this.navNextTo('Login');
    const profile = await this.heldProfile();
    if (!profile) return;
    // Either condition is enough: an `isNivoraAccount` profile goes to the billing tab even with
    // water billing not activated. Other accounts without it are sent to activate it.
    if (profile.activatedWaterBilling || profile.isNivoraAccount) this.navGoToWB('WB0', { index: 0 });
    else this.navNextTo('QUELTActivateServices');
  };

  /**
   * Follows the same steps as `onWaterBilling`, but an activated account gets a sheet of choices
   * instead of a page, and one that isn't goes to the activation page with `isZur` set.
   */
  onZur = async (): Promise<void> => {
    if (!this.state.isLogin) return this.navNextTo('Login');
    const profile = await this.heldProfile();
    if (!profile) return;
    if (profile.activatedZur) this.setState({ showAlertListBottomDialog: true });
    else this.navNextTo('ActivateServices', { isZur: true });
  };

  /**
   * The sheet closes first and the page opens 500 ms later. The item comes untyped, so its `id` is
   * read defensively: `check` opens the menu, `change` the account change, and anything else just
   * closes the sheet.
   */
  onAlertListBottomDialogItemClick = (_key: string | undefined, item: unknown): void => {
    this.setState({ showAlertListBottomDialog: false });
    const id = (item as { id?: unknown } | undefined)?.id;
    if (id === 'check') this.later(() => this.navGoToMenu('Zur'), SHEET_DELAY_MS);
    else if (id === 'change') this.later(() => this.navNextTo('ZurChangeAccount', { onCallback: this.changeZurCallback }), SHEET_DELAY_MS);
  };

  /**
   * Runs when the account-change page calls back. The held profile is marked as not activated at
   * once, without a reload, so the card shows its other description and a further press leads to
   * activation instead of the sheet. With no profile held, only the navigation happens.
   */
  changeZurCallback = (): void => {
    const profile = this.state.profileObj;
    if (profile) {
      profile.activatedZur = false;
      this.update({ profileObj: profile });
    }
    this.navNextTo('ActivateServices', { isZur: true });
  };

  onLogout = async (): Promise<void> => {
    // False means a loading is already running, so a second press doesn't sign out twice.
    if (!this.startLoading()) return;
    try {
      await deps.callApi('logout');
    } catch {
      // The local sign-out follows whatever the server answers.
    }
    this.stopLoading();
    // Awaited before leaving, so the main page opens with the local sign-in already ended.
    await signOut();
    navGoToMain();
  };

  onLeft(): void {
    if (this.state.backToHome) this.navGoTo('Home');
    else this.navGoBack();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const showTitle = event.nativeEvent.contentOffset.y >= SHOW_TITLE_OFFSET;
    // Scroll events come in a steady stream, but the state changes only when the threshold is
    // crossed: going from 139 to 140 redraws once, and from 140 to 300 not at all.
    if (showTitle !== this.state.showTitle) this.setState({ showTitle });
  };

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * Until `isDrawnInFull`, the pages to load ahead, the about list, the foot and the bottom sheet
   * are left out to keep the first frame light. The visible title stays empty until the user
   * scrolls, while `pageTitle` carries it from the start.
   */
  render() {
    const { I18n, RNImages, RNColor, RNTools } = RNServices;
    const s = this.state;
    // Undefined for a guest and before the first load, in which case both cards show the
    // description for a service not yet activated.
    const profile = s.profileObj;
    return (
      <BackPageFrame
        title={s.showTitle ? I18n.t('setting.lbl_title') : ''}
        page={this}
        hasBackButton={false}
        bgColor={RNColor.color.NEUTRAL_100}
        topbarNoHeight
        topbarShowBg={s.showTitle}
        pageTitle={I18n.t('setting.lbl_title')}
      >
        <ScrollView
          testID={`page-${this.props.route?.name ?? 'Setting0'}`}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />}
        >
          {s.isDrawnInFull ? <PagesAhead routes={s.isLogin === true ? SIGNED_IN_PAGES_AHEAD : GUEST_PAGES_AHEAD} /> : null}
          <SettingProfileView
            isLogin={s.isLogin === true}
            profileObj={profile}
            isLoadingProfile={s.isLoadingProfile}
            onReg={() => this.navNextTo('Reg')}
            onLogin={() => this.navNextTo('Login')}
          />
          <View style={styles.cards}>
            <ServiceCardView
              icon={RNImages.images.ICON_SERVICE_WATERBILLING}
              title={I18n.t('setting.lbl_service_waterbilling_title')}
              description={I18n.t(profile?.activatedWaterBilling ? 'setting.lbl_waterbilling_desc' : 'setting.lbl_service_waterbilling_desc')}
              onPress={() => void this.onWaterBilling()}
              testID="setting-card-wb"
            />
            <ServiceCardView
              icon={RNImages.images.ICON_SERVICE_ZUR}
              title={I18n.t('setting.lbl_service_zur_title')}
              description={I18n.t(profile?.activatedZur ? 'setting.lbl_service_zur_desc_activated' : 'setting.lbl_service_zur_desc')}
              onPress={() => void this.onZur()}
              testID="setting-card-zur"
            />
          </View>
          <SettingListView title={I18n.t('setting.lbl_settings')} rows={s.dataSetting} isLoading={s.isLoadingSettings} onItemClick={this.onItemClick} />
          {s.isDrawnInFull ? (
            <SettingListView title={I18n.t('setting.lbl_about')} rows={s.dataAbout} isLoading={s.isLoadingSettings} onItemClick={this.onItemClick} />
          ) : null}
          {s.isDrawnInFull ? (
            <View style={styles.bottom}>
              {s.isLogin ? (
                <RNButton name={I18n.t('setting.btn_logout')} icon={RNImages.images.ICON_LOGOUT} onClick={() => void this.onLogout()} testID="setting-logout" />
              ) : null}
              <Image source={RNImages.images.LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
              <RNText font="fontCaption" style={styles.version} testID="setting-version">
                {RNTools.helper.getVersionName()}
              </RNText>
              {s.pushToken ? (
                <RNText font="fontCaption" selectable style={styles.version} testID="setting-push-token">
                  {s.pushToken}
                </RNText>
              ) : null}
            </View>
          ) : null}
          <TabBarSpacer />
        </ScrollView>
        {s.isDrawnInFull ? (
          <AlertListBottomDialog
            visible={s.showAlertListBottomDialog}
            alertKey="zurAlertAccount"
            data={RNTools.tools.getDataZurAlertAccount()}
            currentObj={null}
            onItemClick={this.onAlertListBottomDialogItemClick}
            onCancel={() => this.setState({ showAlertListBottomDialog: false })}
          />
        ) : null}
      </BackPageFrame>
    );
  }
}

/** The settings pages the rows open, loaded while the settings are open. */
const SIGNED_IN_PAGES_AHEAD = ['Account', 'NotificationSetting', 'Lang', 'FontSize', 'BiometricLogin'] as const;
/**
 * A guest has no `account` or `biometricLogin` row, so those pages are left out and `Login`, where
 * both cards lead, takes their place. These constants may stand below the class because they are
 * read only when it renders.
 */
const GUEST_PAGES_AHEAD = ['Login', 'NotificationSetting', 'Lang', 'FontSize'] as const;

/**
 * The negative margin pulls the first card 24 up over the head, whose lower corners are rounded by
 * the same 24.
 */
const styles = StyleSheet.create({
  cards: { marginTop: -24 },
  bottom: { padding: 16, alignItems: 'center', gap: 12, paddingBottom: 32 },
  logo: { width: 160, height: 48 },
  version: { color: '#64748B', textAlign: 'center' },
});

export default SettingPage;
