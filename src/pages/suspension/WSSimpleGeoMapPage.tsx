/**
 * One notice's place on the suspension map (`WSSimpleGeoMap`), opened from the detail page with
 * its marker. The page is handed the one marker after every load; the app does not listen to it.
 */
import React from 'react';
import type { AppWebViewHandle } from '@/platform/webview/types';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { ServerMapPageFrame } from '@/shell/page/map/ServerMapPageFrame';
import { WSMapLogosDetailDialog } from './mapSheets';
import { markerScript, type MarkerRecord } from './noticeTexts';
import { suspensionMap } from './WSGeoMapPage';

/**
 * markerData is undefined when the route carried no object for it; the page then shows the map
 * without a marker.
 */
type State = BasePageState & { mapTitle: string; markerData?: MarkerRecord; showLogosDialog: boolean };

export class WSSimpleGeoMapPage extends BasePage<PageProps<'WSSimpleGeoMap'>, State> {
  private readonly webView = React.createRef<AppWebViewHandle>();

  constructor(props: PageProps<'WSSimpleGeoMap'>) {
    super(props);
    const params = routeParamsOf(props.route);
    // The route parameters are checked here because their shape is not taken for granted. A
    // missing, empty or non-string title falls back to the translated map label. The truthiness
    // test on markerData matters because typeof null is also 'object'.
    this.state = {
      ...initialBaseState(),
      mapTitle: typeof params.title === 'string' && params.title !== '' ? params.title : deps.t('wsFilter.lbl_map'),
      markerData: params.markerData && typeof params.markerData === 'object' ? params.markerData : undefined,
      showLogosDialog: false,
    };
  }

  /**
   * Runs at each load end, since a reloaded page no longer holds what an earlier script gave it.
   * markerScript takes a list, so the single marker is wrapped in one. As an arrow field it keeps
   * its `this` when handed over as onLoadEnd.
   */
  onAddMarkerToMap = (): void => {
    const marker = this.state.markerData;
    if (marker) this.webView.current?.injectJavaScript(markerScript([marker]));
  };

  onClickLogoDetails = (): void => this.setState({ showLogosDialog: true });
  onCancelLogoDialog = (): void => this.setState({ showLogosDialog: false });

  onHandleBackPress(): boolean {
    // With the legend open, a back press only closes it and stays on the map; the next one leaves
    // the page.
    if (this.state.showLogosDialog) this.onCancelLogoDialog();
    else this.onLeft();
    return true;
  }

  onLeft(): void {
    this.navGoBack();
  }

  render() {
    const s = this.state;
    return (
      <ServerMapPageFrame
        title={s.mapTitle}
        page={this}
        map={suspensionMap}
        onLegend={this.onClickLogoDetails}
        webViewRef={this.webView}
        onLoadEnd={this.onAddMarkerToMap}
        testID="page-WSSimpleGeoMap"
        webViewTestID="ws-simple-map-web"
      >
        <WSMapLogosDetailDialog visible={s.showLogosDialog} onCancel={this.onCancelLogoDialog} />
      </ServerMapPageFrame>
    );
  }
}

export default WSSimpleGeoMapPage;
