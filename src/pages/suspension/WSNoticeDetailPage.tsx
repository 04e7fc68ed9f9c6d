/**
 * One suspension case in full (`WSNoticeDetail`): case id, districts, types, status with the
 * resumption time, areas, reasons, the temporary arrangements as a small page and the remarks
 * with their links; the case-alert switch (from the followed-districts list and from links),
 * the printable PDF and the case's place on the map. A notification that led here is marked
 * read.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RNSwitch } from '@/components/RNSwitch';
import { RNText } from '@/components/RNText';
import { isApiError, isSuccess, replyFields } from '@/foundation/replies';
import { screenReader } from '@/platform/accessibility';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import type { ParamsOf } from '@/shell/page/routeParams';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { ArrangementsCell, cellStyles, HeadingValue, InfoCell, LinksCell, StatusRows, TypesCard } from './noticeCells';
import { linkToOpen, markerOf, positionOf } from './noticeTexts';
import { WSNoticeObj, type NoticeRow } from './wsRecords';

/**
 * detailObj and detailFullObj come from the same reply and are set together: the first holds the
 * texts prepared for display, the second the raw row that the PDF and the map need. An empty iniId
 * means the page was opened without an id.
 */
type State = BasePageState & {
  iniId: string;
  detailObj?: WSNoticeObj;
  detailFullObj?: NoticeRow;
  isShowOnlyCase: boolean;
  fontSizeMultiplier: number;
};

/** Opens a tapped remark link in the app's web page; a link that cannot be written is a toast. */
export function openRemarkLink(page: { navNextTo(route: 'Webview', params: ParamsOf<'Webview'>): void }, link: string): void {
  // The link is converted inside the try, so one that makes linkToOpen throw never reaches the
  // navigation. A thrown value that is not an Error is turned into text for the toast.
  try {
    page.navNextTo('Webview', { url: linkToOpen(link), enableBottomBar: true });
  } catch (error) {
    deps.showToast(error instanceof Error ? error.message : String(error));
  }
}

export class WSNoticeDetailPage extends BasePage<PageProps<'WSNoticeDetail'>, State> {
  constructor(props: PageProps<'WSNoticeDetail'>) {
    super(props);
    this.state = { ...initialBaseState(), iniId: '', detailObj: undefined, detailFullObj: undefined, isShowOnlyCase: false, fontSizeMultiplier: 1 };
  }

  /**
   * Order matters here: the params are read after the base mount, then stored in state, and the
   * load comes last because it takes the id from state.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const params = this.routeParams();
    // If the font size cannot be read, the page goes on with a factor of 1, so this never holds up
    // the notice.
    const fontSizeMultiplier = await RNServices.RNFont.tools.getFontSizeValue().catch(() => 1);
    // Only a missing id becomes the empty text that stops the load; the number 0 would become '0'
    // and be requested.
    const id = params.id === undefined || params.id === null ? '' : String(params.id);
    const read = params.noti_read_id;
    // Not awaited, so marking the message read runs beside the load and cannot delay it.
    // onReadMessage swallows its own errors, which is why no catch is needed here.
    if (read !== undefined && read !== null && read !== '') void this.onReadMessage(read as string | number);
    const patch: Pick<State, 'fontSizeMultiplier' | 'iniId'> & Partial<Pick<State, 'isShowOnlyCase'>> = { fontSizeMultiplier, iniId: id };
    // Only a real boolean is taken over. A missing value, or a text such as 'true', leaves the
    // false set in the constructor, and the alert switch stays hidden.
    if (typeof params.isShowOnlyCase === 'boolean') patch.isShowOnlyCase = params.isShowOnlyCase;
    // setState may apply later, so the promise waits for its callback. Without the wait getData
    // could still see iniId as '' and return without asking for anything.
    await new Promise<void>((resolve) => this.setState(patch as State, () => resolve()));
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Used for the first load and again after an alert change. Each path that fails leaves the state
   * alone, so a notice already on screen stays there.
   */
  getData = async (): Promise<void> => {
    const id = this.state.iniId;
    if (id === '') return;
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('wsGetNoticeDetail', id);
    } finally {
      this.stopLoading();
    }
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return;
    }
    const body = replyFields(reply);
    // A success status alone is not enough: data must be a non-null object, or the reply falls
    // through to the message toast below.
    if (isSuccess(reply) && reply.data && typeof reply.data === 'object') {
      const row = reply.data as NoticeRow;
      // The display object is built with the language key of this moment, so its texts keep that
      // language until the next load.
      this.setState({ detailFullObj: row, detailObj: WSNoticeObj.fromRow(row, deps.langKey(), true) });
      return;
    }
    if (typeof body?.message === 'string' && body.message !== '') deps.showToast(body.message);
  };

  onReadMessage = async (notificationId: string | number): Promise<void> => {
    try {
      const reply = await deps.callApi('markNotificationAsRead', notificationId);
      const count = replyFields(reply)?.notificationCount;
      // No count means the server said nothing about the badge, which then keeps its number. A
      // count of 0 passes this check and does set the badge.
      if (!reply || isApiError(reply) || count === undefined || count === null) return;
      // Keeps the badge at zero or above: -3 gives 0, '2' gives 2, and a text that is no number
      // gives NaN and from that 0.
      await deps.setBadgeNumber(Math.max(0, Number(count) || 0));
    } catch {
      // Marking the message read is best effort.
    }
  };

  onAlert = async (): Promise<void> => {
    const notice = this.state.detailObj;
    if (!notice) return;
    // The new value is the opposite of the stored state, not what the switch reports. The switch
    // draws its position from that same state, so after a failure it shows the old value without
    // any undo.
    const next = !notice.isAlert;
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('wsUpdateCaseAlert', notice.id as string | number, next);
    } finally {
      this.stopLoading();
    }
    const message = replyFields(reply)?.message;
    // Error replies end here with their own toast; going on to the general message check could
    // show the same text twice.
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
      return;
    }
    if (typeof message === 'string' && message !== '') deps.showToast(message);
    // The message above is shown for an unsuccessful status as well, but the announcement and the
    // reload need a success.
    if (!isSuccess(reply)) return;
    // A failing screen reader call must not keep the reload below from running.
    try {
      screenReader.announce(`${deps.t('wsNoticeDetail.lbl_alert')} ${deps.t(next ? 'wsNoticeDetail.accessibility.alert_enabled' : 'wsNoticeDetail.accessibility.alert_disabled')}`);
    } catch {
      // Nothing to announce to.
    }
    // The switch moves only through this reload, so it ends up showing what the server stored,
    // even if that differs from the value sent.
    await this.getData();
  };

  /**
   * An arrow property, as it is handed to LinksCell as a bare function and would lose its this as
   * an ordinary method.
   */
  onPressExternalLink = (link: string): void => openRemarkLink(this, link);

  /**
   * Passes on the raw row and not the display object. A missing row and a thrown error end in the
   * same toast, so the button never fails silently on either.
   */
  onDownload = async (): Promise<void> => {
    const row = this.state.detailFullObj;
    if (!row) {
      deps.showToast(deps.t('ws.pdf_download_error'));
      return;
    }
    try {
      await this.onDownloadNoticePdfByAPI(row);
    } catch {
      deps.showToast(deps.t('ws.pdf_download_error'));
    }
  };

  /**
   * The map button is on screen before the notice has arrived, so a press without a row is ignored
   * quietly. A row without a usable position gets a toast, because there the user can see a notice
   * but no map will open.
   */
  handleOnclickGeoMap = (): void => {
    const row = this.state.detailFullObj;
    if (!row) return;
    if (!positionOf(row.formated_xy)) {
      deps.showToast(deps.t('ws.no_map_data_available'));
      return;
    }
    // The second argument is true only when ENV is 'UAT'; it decides whether the marker carries
    // the arrangements.
    const marker = markerOf(row, deps.config().ENV === 'UAT');
    this.navNextTo('WSSimpleGeoMap', { title: deps.t('wsFilter.lbl_map'), markerData: marker });
  };

  /**
   * Called only once detailObj is set, so the cells can rely on a notice. The font factor goes to
   * the arrangements cell alone, and links from there are opened as they come, while remark links
   * pass through openRemarkLink first.
   */
  private renderDetail(notice: WSNoticeObj) {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <>
        <View style={cellStyles.headRow}>
          <HeadingValue caption={I18n.t('wsNoticeDetail.lbl_id')} value={notice.suspensionCaseId} mode="page" testID="ws-detail-id" />
          {s.isShowOnlyCase ? (
            <View style={styles.alert}>
              <RNText font="fontCaption" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                {I18n.t('wsNoticeDetail.lbl_alert')}
              </RNText>
              <RNSwitch
                value={notice.isAlert}
                onValueChange={() => void this.onAlert()}
                accessibilityLabel={I18n.t(notice.isAlert ? 'wsNoticeDetail.accessibility.alert_toggle_on_accessibility' : 'wsNoticeDetail.accessibility.alert_toggle_off_accessibility')}
                accessibilityHint={I18n.t('wsNoticeDetail.accessibility.alert_toggle_accessibility_hint')}
                testID="ws-detail-alert"
              />
            </View>
          ) : null}
        </View>
        <View style={cellStyles.headRow}>
          <HeadingValue caption={I18n.t('wsNoticeDetail.lbl_district')} value={notice.affectDistrict} mode="page" testID="ws-detail-district" />
        </View>
        <TypesCard notice={notice} mode="page" />
        <View style={cellStyles.card}>
          <StatusRows notice={notice} mode="page" />
        </View>
        <View style={cellStyles.card}>
          <InfoCell icon={RNImages.images.ICON_WS_ADDRESS} caption={I18n.t('wsNoticeDetail.lbl_address')} value={notice.address} mode="page" testID="ws-detail-address" />
          <InfoCell caption={I18n.t('wsNoticeDetail.lbl_reason')} value={notice.reason} mode="page" testID="ws-detail-reason" />
          <ArrangementsCell
            caption={I18n.t('wsNoticeDetail.lbl_arrangement')}
            value={notice.arrangement}
            fontSizeMultiplier={s.fontSizeMultiplier}
            onOpenLink={(url) => this.navNextTo('Webview', { url, enableBottomBar: true })}
            testID="ws-detail-arrangement"
          />
          <LinksCell caption={I18n.t('wsNoticeDetail.lbl_remark')} value={notice.remark} mode="page" onPressLink={this.onPressExternalLink} testID="ws-detail-remark" />
        </View>
        <Pressable
          onPress={() => void this.onDownload()}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('wsNoticeDetail.downloadPDF') || 'Download PDF'}
          style={styles.download}
          testID="ws-detail-download"
        >
          <Image source={RNImages.images.ICON_DOWNLOAD} style={styles.downloadIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
          <RNText font="fontLabel1" style={styles.downloadText}>
            {I18n.t('wb.billSummary.btn_download')}
          </RNText>
        </Pressable>
      </>
    );
  }

  /**
   * The map button sits outside the scroll view, so it stays in place while the notice scrolls and
   * is there even when no notice could be loaded.
   */
  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('wsNoticeDetail.lbl_title')} page={this} topbarBgColor={RNColor.color.ACCENT3_600}>
        <View style={styles.flex} testID="page-WSNoticeDetail">
          <ScrollView contentContainerStyle={styles.content}>{s.detailObj ? this.renderDetail(s.detailObj) : null}</ScrollView>
          <Pressable
            onPress={this.handleOnclickGeoMap}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('ws.accessibility.geo_map_button')}
            accessibilityHint={I18n.t('ws.accessibility.geo_map_button_hint')}
            style={styles.mapButton}
            testID="ws-detail-map"
          >
            <Image source={RNImages.images.ICON_WS_MAP_GEO} style={styles.mapIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
            <RNText font="fontCaption" style={styles.mapText} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {I18n.t('wsFilter.lbl_map')}
            </RNText>
          </Pressable>
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * Read once when the module loads, so the styles below keep these colours for as long as the app
 * runs.
 */
const colors = RNServices.RNColor.color;
/**
 * The map button covers the lowest 104 points (bottom 40 plus height 64). The content's bottom
 * padding of 120 lets the download button scroll clear of it; keep it larger if the button grows
 * or moves up.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 20, paddingBottom: 120 },
  alert: { alignItems: 'center', marginLeft: 8 },
  download: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: 10 },
  downloadIcon: { width: 22, height: 22, marginRight: 6 },
  downloadText: { color: colors.PRIMARY_700 },
  mapButton: {
    position: 'absolute',
    right: 20,
    bottom: 40,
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

export default WSNoticeDetailPage;
