/** A GA product's certification letter: the PDF shown from its address, and a Download button. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { PdfViewer } from '@/platform/pdfViewer';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf, textParam } from '@/shell/page/routeParamReaders';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';

/**
 * `pdf` is the address that render shows and the button downloads; an empty string stands for no
 * letter.
 */
type State = BasePageState & { iniPdf: string; pdf: string };

/**
 * Handed to the viewer as its `renderLoading`. It fills the room it is given, and its half-clear
 * white lets what lies beneath show through.
 */
function Veil() {
  return (
    <View style={styles.veil}>
      <ActivityIndicator size="large" />
    </View>
  );
}

export class LetterDownloadPage extends BasePage<PageProps<'LetterDownload'>, State> {
  constructor(props: PageProps<'LetterDownload'>) {
    super(props);
    // Read once, when the page is built: nothing here copies a later change of the route's
    // parameters into the state.
    const pdf = textParam(routeParamsOf(props.route), 'pdf');
    this.state = { ...initialBaseState(), iniPdf: pdf, pdf };
  }

  /**
   * A plain method will do, since the frame is handed the whole page (`page={this}`) and no loose
   * callback.
   */
  onLeft(): void {
    this.navGoBack();
  }

  /**
   * An arrow property, so `this` still holds when the button calls it without the page.
   */
  onDownload = (): void => {
    // The download is started and not awaited, so nothing here reacts to its end or its failure.
    if (this.state.pdf !== '') void this.downloadPDF(this.state.pdf);
  };

  /**
   * Without an address the frame and its title are still drawn, but neither the viewer nor the
   * button.
   */
  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('letterDownload.lbl_title')} page={this} isBackAnnounced={false}>
        <View style={styles.page} testID="page-LetterDownload">
          {s.pdf !== '' ? (
            <>
              <PdfViewer source={s.pdf} accessibilityLabel={I18n.t('letterDownload.accessibility.pdf')} renderLoading={() => <Veil />} style={styles.pdf} testID="letterDownload.pdf" />
              <View style={styles.bottom}>
                <RNButton name={I18n.t('letterDownload.btn_download')} icon={RNImages.images.ICON_DOWNLOAD_WHITE} onClick={this.onDownload} testID="letterDownload.downloadButton" />
              </View>
            </>
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pdf: { flex: 1 },
  bottom: { padding: 16 },
  veil: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});

export default LetterDownloadPage;
