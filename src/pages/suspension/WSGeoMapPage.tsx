/**
 * The suspension map (`WSGeoMap`): the notice tab's notices as markers on the server's map
 * page. A tapped marker shows its notice in a sheet; the filter reloads the notices and hands the
 * page the new markers (an empty list clears them); leaving hands the filter back to the tab.
 * Only the map page itself is loaded and heard.
 */
import React from 'react';
import { documentTextScript } from '@/components/kit/documentText';
import { DEFAULT_FONT_SCALE } from '@/foundation/fontStyle';
import type { AppWebViewHandle } from '@/platform/webview/types';
import { isApiError, isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { ServerMapPageFrame, type ServerMapPage } from '@/shell/page/map/ServerMapPageFrame';
import { WSMapLogosDetailDialog, WSNoticeDetailDialog } from './mapSheets';
import { clickedCaseId, markerScript, markersOf, rowOfMarker } from './noticeTexts';
import { concernedListArgs, districtListArgs, rowsOf, WSNoticeObj, type NoticeRow, type WSFilterObj } from './wsRecords';

/** Delay between the sheet closing and the PDF download. */
export const SHEET_DOWNLOAD_DELAY_MS = 300;

/** The suspension map page in the app language. */
export function mapAddress(): string {
  return `${deps.config().URL_MAP_WS}${deps.apiLangKey()}`;
}

/** Whether an address is the suspension map page (only it may be loaded and heard). */
export function isMapPage(url: string): boolean {
  const base = deps.config().URL_MAP_WS;
  return base !== '' && url.startsWith(base);
}

/** The suspension map page, under the suspension pages' top-bar colour. */
export const suspensionMap: ServerMapPage = { address: mapAddress, isOwnAddress: isMapPage, topbarBgColor: RNServices.RNColor.color.ACCENT3_600 };

type State = BasePageState & {
  wsFullDataList: NoticeRow[];
  mapTitle: string;
  filterObj?: WSFilterObj;
  isShowOnlyCase: boolean;
  districtCode: string;
  showDetailsDialog: boolean;
  wsDetailObject?: WSNoticeObj;
  wsDetailObjectForDownlaod?: NoticeRow;
  showLogosDialog: boolean;
};

export class WSGeoMapPage extends BasePage<PageProps<'WSGeoMap'>, State> {
  private readonly webView = React.createRef<AppWebViewHandle>();
  /** The user's font-size factor: the map page's list is drawn in the app's text at it. */
  private fontScale: number = DEFAULT_FONT_SCALE;
  private onCallback: ((filter: WSFilterObj | undefined) => void) | undefined;
  private afterSheetHidden: (() => void) | undefined;

  constructor(props: PageProps<'WSGeoMap'>) {
    super(props);
    const params = routeParamsOf(props.route);
    const list = Array.isArray(params.wsFullDataList) && params.wsFullDataList.length > 0 ? [...params.wsFullDataList] : [];
    this.onCallback = typeof params.onCallback === 'function' ? params.onCallback : undefined;
    this.state = {
      ...initialBaseState(),
      wsFullDataList: list,
      mapTitle: typeof params.title === 'string' && params.title !== '' ? params.title : deps.t('wsFilter.lbl_map'),
      filterObj: params.filterObj && typeof params.filterObj === 'object' ? params.filterObj : undefined,
      isShowOnlyCase: typeof params.isShowOnlyCase === 'boolean' ? params.isShowOnlyCase : false,
      districtCode: typeof params.districtCode === 'string' ? params.districtCode : '',
      showDetailsDialog: false,
      showLogosDialog: false,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    this.fontScale = await RNServices.RNFont.tools.getFontSizeValue().catch(() => DEFAULT_FONT_SCALE);
    // A page loaded before the size was read takes it now.
    this.webView.current?.injectJavaScript(documentTextScript(this.fontScale));
  }

  /** Hands the page the markers of the list held now; none clears what it shows. */
  onAddMarkerList = (): void => {
    this.webView.current?.injectJavaScript(markerScript(markersOf(this.state.wsFullDataList)));
  };

  /** The loaded map page takes the app's text at the user's size, then the markers. */
  onMapLoaded = (): void => {
    this.webView.current?.injectJavaScript(documentTextScript(this.fontScale));
    this.onAddMarkerList();
  };

  onMessage = (data: string, sender: { url: string }): void => {
    if (!isMapPage(sender.url)) return;
    const clicked = clickedCaseId(data);
    if (!clicked) return;
    this.setWsDetailObject(clicked.id);
  };

  setWsDetailObject(caseId: unknown): void {
    const row = rowOfMarker(this.state.wsFullDataList, caseId);
    if (!row) return;
    this.setState({ wsDetailObject: WSNoticeObj.fromRow(row, deps.langKey(), true), wsDetailObjectForDownlaod: row, showDetailsDialog: true });
  }

  onCancel = (): void => this.setState({ showDetailsDialog: false });

  onDownload = (): void => {
    const row = this.state.wsDetailObjectForDownlaod;
    this.setState({ showDetailsDialog: false }, () => {
      this.later(() => {
        if (!row) {
          deps.showToast(deps.t('ws.pdf_download_error'));
          return;
        }
        this.onDownloadNoticePdfByAPI(row).catch(() => deps.showToast(deps.t('ws.pdf_download_error')));
      }, SHEET_DOWNLOAD_DELAY_MS);
    });
  };

  onOpenLinkInApp = (url: string): void => this.navNextTo('Webview', { url, enableBottomBar: true });

  onRight = (): void => {
    this.navNextTo('WSFilter', {
      filterObj: this.state.filterObj,
      isShowOnlyCase: this.state.isShowOnlyCase,
      onCallback: this.state.isShowOnlyCase ? this.concerndCallBack : this.searchingDistrictCallBack,
    });
  };

  concerndCallBack = (filter: WSFilterObj): void => {
    this.setState({ filterObj: filter }, () => void this.getDataWS());
  };

  searchingDistrictCallBack = (filter: WSFilterObj): void => {
    this.setState({ filterObj: filter }, () => {
      if (this.state.districtCode !== '') void this.getNoticeListByDistrictId();
    });
  };

  private async reload(request: () => Promise<unknown>): Promise<void> {
    this.startLoading();
    try {
      const reply = await request();
      if (isApiError(reply)) {
        if (reply.message) deps.showToast(reply.message);
        return;
      }
      if (!isSuccess(reply)) return;
      const rows = rowsOf(reply);
      if (!rows) return;
      await new Promise<void>((resolve) => this.setState({ wsFullDataList: rows }, () => resolve()));
      this.onAddMarkerList();
    } finally {
      this.stopLoading();
    }
  }

  getDataWS = (): Promise<void> => this.reload(() => deps.callApi('wsGetNoticeList', ...concernedListArgs(this.state.filterObj)));

  getNoticeListByDistrictId = (): Promise<void> => this.reload(() => deps.callApi('wsGetNoticeListByDistrictId', ...districtListArgs(this.state.districtCode, this.state.filterObj)));

  onClickLogoDetails = (): void => this.setState({ showLogosDialog: true });
  onCancelLogoDialog = (): void => this.setState({ showLogosDialog: false });

  onHandleBackPress(): boolean {
    if (this.state.showDetailsDialog) this.onCancel();
    else if (this.state.showLogosDialog) this.onCancelLogoDialog();
    else this.onLeft();
    return true;
  }

  onLeft(): void {
    this.onCallback?.(this.state.filterObj);
    this.navGoBack();
  }

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <ServerMapPageFrame
        title={s.mapTitle}
        page={this}
        map={suspensionMap}
        topbarRightIcon={RNImages.images.ICON_SEARCH_FILTER_BLUE}
        topbarOnRight={this.onRight}
        topbarRightAccessibilityLabel={I18n.t('accessibility.filter_button')}
        topbarRightAccessibilityHint={I18n.t('accessibility.filter_button_hint')}
        onLegend={this.onClickLogoDetails}
        webViewRef={this.webView}
        onLoadEnd={this.onMapLoaded}
        onMessage={this.onMessage}
        testID="page-WSGeoMap"
        webViewTestID="ws-map-web"
      >
        <WSNoticeDetailDialog
          visible={s.showDetailsDialog}
          detailObj={s.wsDetailObject}
          onCancel={this.onCancel}
          onDownload={this.onDownload}
          onOpenLinkInApp={this.onOpenLinkInApp}
        />
        <WSMapLogosDetailDialog visible={s.showLogosDialog} onCancel={this.onCancelLogoDialog} />
      </ServerMapPageFrame>
    );
  }
}

export default WSGeoMapPage;
