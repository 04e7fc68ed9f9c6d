/**
 * One scheme document: its HTML in a web view with scripts on. A request for a new window, from
 * a link or a script, opens a web address in the app's own web page; anything else is ignored.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InformationDocObj } from '@/foundation/objects/InformationDocObj';
import { AppWebView } from '@/platform/webview';

import { isWebAddress } from '@/shell/page/web/isWebAddress';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';

type State = BasePageState & { iniObj: InformationDocObj | undefined; detailObj: InformationDocObj | undefined };

export class InformationDetailPage extends BasePage<PageProps<'InformationDetail'>, State> {
  constructor(props: PageProps<'InformationDetail'>) {
    super(props);
    const obj = routeParamsOf(props.route).obj;
    const doc = obj && typeof obj === 'object' ? InformationDocObj.fromJSON(obj) : undefined;
    this.state = { ...initialBaseState(), iniObj: doc, detailObj: doc };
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
          {doc ? (
            <AppWebView
              source={{ html: doc.content }}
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
