/**
 * One scheme document: its HTML in a web view with scripts on. A request for a new window, from
 * a link or a script, opens a web address in the app's own web page; anything else is ignored.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withDocumentText } from '@/components/kit/documentText';
import { DEFAULT_FONT_SCALE } from '@/foundation/fontStyle';
import { InformationDocObj } from '@/foundation/objects/InformationDocObj';
import { AppWebView } from '@/platform/webview';
import { RNServices } from '@/services/RNServices';

import { isWebAddress } from '@/shell/page/web/isWebAddress';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';

/** `fontScale`: the user's font-size factor once read; the document is drawn in the app's text at it. */
type State = BasePageState & { iniObj: InformationDocObj | undefined; detailObj: InformationDocObj | undefined; fontScale: number | undefined };

export class InformationDetailPage extends BasePage<PageProps<'InformationDetail'>, State> {
  constructor(props: PageProps<'InformationDetail'>) {
    super(props);
    const obj = routeParamsOf(props.route).obj;
    const doc = obj && typeof obj === 'object' ? InformationDocObj.fromJSON(obj) : undefined;
    this.state = { ...initialBaseState(), iniObj: doc, detailObj: doc, fontScale: undefined };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const fontScale = await RNServices.RNFont.tools.getFontSizeValue().catch(() => DEFAULT_FONT_SCALE);
    this.setState({ fontScale });
  }

  onLeft(): void {
    this.navGoBack();
  }

  onOpenWindow = (url: string): void => {
    if (isWebAddress(url)) this.navNextTo('Webview', { url });
  };

  render() {
    const s = this.state;
    const doc = s.detailObj;
    return (
      <BackPageFrame title={doc?.name ?? ''} page={this} isBackAnnounced={false}>
        <View style={styles.page} testID="page-InformationDetail">
          {doc && s.fontScale !== undefined ? (
            <AppWebView
              source={{ html: withDocumentText(doc.content, s.fontScale) }}
              javaScriptEnabled
              originWhitelist={['http://*', 'https://*']}
              scalesPageToFit
              showsVerticalScrollIndicator={false}
              automaticallyAdjustContentInsets={false}
              onOpenWindow={this.onOpenWindow}
              title={doc.name}
              testID="informationDetail.web"
            />
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

export default InformationDetailPage;

const styles = StyleSheet.create({ page: { flex: 1 } });
