/**
 * The WELS pages' entry: the topics the server publishes, a button to the household challenge,
 * and once per launch the popup that introduces the challenge. The list and the popup are kept
 * per language for offline use.
 */
import type { ApiResult } from '@/api/apiTypes';
import type { VelmoWelsDetailReply } from '@/api/operations/velmoReplies';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { storageKeys } from '@/foundation/keys/storageKeys';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoWelsPopupDialog } from './VelmoWelsPopupDialog';
import { LANG_KEYS, langOf, popupsOf, topicsOf, WelsObj, WelsPopupObj, type LangKey, type WelsPopup } from './welsRecords';

/**
 * popupData can be filled while showPopup is false: the pages are stored first, and the flag in
 * storage then decides whether the dialog opens. Closing it leaves the pages in place.
 */
type State = BasePageState & {
  data: WelsObj[];
  popupTitle: string;
  popupData: WelsPopupObj[];
  showPopup: boolean;
  isRefreshing: boolean;
};

/**
 * The stored value that means the popup has been shown. Anything else, including a missing entry,
 * counts as not shown.
 */
const SHOWN = '1';

/** The popup kept for offline use (nothing kept reads as an empty popup). */
function popupOfCache(value: unknown): WelsPopup {
  const cached = value as WelsPopup | null | undefined;
  // Cached pages are rebuilt field by field, so a damaged entry cannot break the dialog: { id: 1 }
  // becomes a page with id '1' and an empty cover and text.
  const pages = Array.isArray(cached?.data) ? cached.data.map((p) => new WelsPopupObj(String(p?.id ?? ''), String(p?.cover ?? ''), String(p?.desc ?? ''))) : [];
  return { title: typeof cached?.title === 'string' ? cached.title : '', data: pages };
}

export class VelmoWelsPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), data: [], popupTitle: '', popupData: [], showPopup: false, isRefreshing: false };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  onLeft = (): void => this.navGoBack();

  /**
   * Loads the topics, then starts the popup step from the same kind of source: a fresh list leads
   * to a popup request, a cached list to the cached popup.
   */
  async getData(): Promise<void> {
    const result = await cachedLoad(this, {
      key: cacheKeys.velmoWels,
      request: () => deps.callApi('getVelmoWels'),
      build: (reply) => topicsOf(reply.data),
      // Only the topics are cached, so a list from the cache has no popup id to offer. Anything
      // that is not an array reads as an empty list.
      fromCache: (cached) => ({ topics: (Array.isArray(cached) ? cached : []).map((t) => WelsObj.fromJSON(t)), popupId: '' }),
      save: ({ topics }) => deps.cacheSave(cacheKeys.velmoWels, topics),
      saveInBackground: true,
      show: ({ topics }) => this.setState({ data: topics }),
    });
    // Without a result there is no source to choose for the popup, so the popup step is left out.
    if (!result) return;
    // Not awaited: getData finishes with the list and does not wait for the popup.
    void (result.fromCache ? this.getCachePopup() : this.getPopup(result.value.popupId));
  }

  /**
   * A failed read counts as not shown, so a storage error leads to showing the popup rather than
   * losing it.
   */
  private async isPopupShown(): Promise<boolean> {
    return (await deps.storageGet(storageKeys.DATA_welsPopup).catch(() => '')) === SHOWN;
  }

  /**
   * Requests one popup item and passes it to keepPopup. The flag is read first, so once the popup
   * has been shown, later visits and refreshes cost no request.
   */
  async getPopup(popupId: string): Promise<void> {
    if (await this.isPopupShown()) return;
    // An empty id means the list named no popup item to ask for.
    if (popupId === '') return;
    // The cover goes up even over another load's.
    const cover = { startLoading: () => (this.setState({ showLoading: true }), true), stopLoading: () => this.stopLoading() };
    await cachedLoad<{ shown: WelsPopup; all?: Record<LangKey, WelsPopup> }, ApiResult<VelmoWelsDetailReply>>(cover, {
      key: cacheKeys.velmoWelsPopup,
      indicator: 'unguarded',
      request: () => deps.callApi('getVelmoWelsDetail', popupId),
      // Builds the popup in all three languages from one reply and shows the current one. The
      // others go along in all, so that they can be saved as well.
      build: (reply) => {
        const all = popupsOf(reply.data);
        return { all, shown: all[langOf(deps.langKey())] };
      },
      // Leaves out all, which makes save return without writing a cached popup back.
      fromCache: (cached) => ({ shown: popupOfCache(cached) }),
      save: async ({ all }) => {
        if (!all) return;
        // The three writes are independent, and one that is rejected leaves the others and the
        // dialog unaffected.
        for (const lang of LANG_KEYS) void deps.cacheSaveIn(cacheKeys.velmoWelsPopup, all[lang], lang).catch(() => undefined);
      },
      saveInBackground: true,
      show: ({ shown }) => this.keepPopup(shown),
    });
  }

  /**
   * Used when the list itself came from the cache. A missing entry and a failed read both end as
   * an empty popup, which opens nothing.
   */
  async getCachePopup(): Promise<void> {
    const cached = await deps.cacheGet<unknown>(cacheKeys.velmoWelsPopup, { title: '', data: [] }).catch(() => undefined);
    this.keepPopup(popupOfCache(cached));
  }

  private keepPopup(popup: WelsPopup): void {
    // The dialog is opened from the callback, when the title and pages are already in state, so it
    // never appears with the previous content. An empty popup stops here and leaves the stored
    // flag untouched.
    this.setState({ popupTitle: popup.title, popupData: popup.data }, () => {
      if (popup.data.length > 0) void this.showPopup();
    });
  }

  async showPopup(): Promise<void> {
    // Checked again although getPopup has already done so: the load takes time, another one may
    // have shown the popup meanwhile, and getCachePopup comes here without any earlier check.
    if (await this.isPopupShown()) return;
    this.setState({ showPopup: true });
    // Written once the dialog has been told to open. If the write fails, the popup stays up and
    // can simply appear again on a later visit.
    void deps.storageSave(storageKeys.DATA_welsPopup, SHOWN).catch(() => undefined);
  }

  /**
   * A refresh runs all of getData, popup step included. The stored flag is what keeps the dialog
   * from opening again.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * The index is a position in the very array passed with it, from which popup items have already
   * been removed. Both must come from the same state.
   */
  onItemClick = (index: number): void => this.navNextTo('VelmoWelsDetail', { index, data: this.state.data });

  onChallenge = (): void => this.navNextTo('VelmoWelsChallenge');

  onPopupClose = (): void => this.setState({ showPopup: false });

  /**
   * Closes the dialog before leaving, so that it is not still open when the user returns to this
   * page.
   */
  onPopupChallenge = (): void => {
    this.setState({ showPopup: false });
    this.onChallenge();
  };

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame topbarLeftTestID="topbar.back" title={I18n.t('velmoWels.lbl_title')} page={this} isBackAnnounced={false}>
        <View style={styles.fill} testID="page-VelmoWels">
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}>
            <RNText font="fontH2">{I18n.t('velmoWels.lbl_desc')}</RNText>
            {s.data.map((topic, i) => (
              <Pressable key={`${topic.id}-${i}`} style={styles.row} onPress={() => this.onItemClick(i)} accessibilityRole="button" testID={`velmoWels.topic.${i}`}>
                <RNImage uri={topic.icon} resizeMode="contain" style={styles.icon} />
                <RNText font="fontSubtitle1" style={styles.fill}>
                  {topic.title}
                </RNText>
                <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.bottom}>
            <RNButton name={I18n.t('velmoWels.btn_challenge')} onClick={this.onChallenge} testID="velmoWels.challenge" />
          </View>
        </View>
        <VelmoWelsPopupDialog visible={s.showPopup} title={s.popupTitle} data={s.popupData} onClose={this.onPopupClose} onChallenge={this.onPopupChallenge} />
      </BackPageFrame>
    );
  }
}

export default VelmoWelsPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#CBD5E1' },
  icon: { width: 40, height: 40, marginRight: 12 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  bottom: { padding: 16 },
});
