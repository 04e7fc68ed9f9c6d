/**
 * The waterworks introduction opened from the monuments list: a heading, the centre's place on
 * a map and a text, the last copy kept for offline visits.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { LocationObj } from '@/foundation/objects/LocationObj';
import { MapBlock } from '@/shell/page/map/MapBlock';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { waterworkFromCache, waterworkOf, type WaterworkObj } from './monumentDetail';

/**
 * The content fields have the same names as in WaterworkObj, so a loaded value can be spread into
 * the state without mapping.
 */
type State = BasePageState & WaterworkObj & { fontSizeValue: number };

/**
 * Mounting starts setup, which settles the text size and then calls getData; the result fills the
 * title, the map position and the text in one update.
 */
export class VelmoMonumentWaterworkPage extends BasePage<BasePageProps, State> {
  /**
   * These values are placeholders until getData delivers; the empty desc keeps the text block out
   * of the first render.
   */
  state: State = { ...initialBaseState(), title: '', lng: 0, lat: 0, desc: '', fontSizeValue: RNServices.RNUtils.fontSizeValue.default };

  /**
   * The caller gets the base class's promise, so mounting does not wait for the font size or the
   * request; setup runs on beside it.
   */
  onMount(): Promise<void> {
    const base = super.onMount();
    void this.setup();
    return base;
  }

  private async setup(): Promise<void> {
    // A failed read of the saved size falls back to the one already in the state. Without the
    // catch, the rejection would end setup before getData and the page would stay empty.
    const fontSizeValue = await RNServices.RNFont.tools.getFontSizeValue().catch(() => this.state.fontSizeValue);
    await this.setBaseState({ fontSizeValue });
    // Comes after the size is stored, so the HTML text is first drawn at the reader's size instead
    // of being laid out twice.
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * The map position comes from the app's configuration, not from the reply, which supplies the
   * title and the text.
   */
  async getData(): Promise<void> {
    const centre = deps.config().ADDRESS_VELMO;
    const empty: WaterworkObj = { title: '', lng: centre.longitude, lat: centre.latitude, desc: '' };
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoMonumentWaterwork,
      request: () => deps.callApi('getVelmoMonumentWaterwork'),
      build: (reply) => waterworkOf(reply, centre),
      fromCache: (cached) => waterworkFromCache(cached, empty),
    });
    // Spreads title, lng, lat and desc together, so the map and the text change in the same
    // render.
    if (result) this.setState({ ...result.value });
  }

  onGps = (onPosition: (latitude: number, longitude: number) => void): void => {
    void this.openMyGps(onPosition);
  };

  onGpsFullScreen = (): void => {
    // LocationObj takes longitude first, whereas the onGps callback above takes latitude first;
    // both are plain numbers, so the compiler would not notice a swap.
    this.navNextTo('Map', { locationObj: new LocationObj('', this.state.lng, this.state.lat) });
  };

  /**
   * The HTML width is the window less 32, the 16 of side padding in styles.column on both sides;
   * change the two together. An empty desc leaves out the whole block, including its top margin.
   */
  render() {
    const { RNColor, RNUtils } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        // The bar names the section the help opened from (the page's own title is its heading).
        title={RNServices.I18n.t('velmoMonument.lbl_subtitle')}
        page={this}
        topbarLeftTestID="velmoMonumentWaterwork.backButton"
        bgColor={RNColor.color.BG}
        topbarShowBg
        topbarBgColor={RNColor.color.SECONDARY_700}
      >
        <ScrollView testID="page-VelmoMonumentWaterwork" showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <RNText font="fontH2" accessibilityRole="header" style={[styles.heading, { color: RNColor.color.NEUTRAL_800 }]} testID="velmoMonumentWaterwork.title">
            {s.title}
          </RNText>
          <View style={styles.map}>
            <MapBlock
              lng={s.lng}
              lat={s.lat}
              ratio={183}
              onMyLocation={this.onGps}
              onFullScreen={this.onGpsFullScreen}
              onOpenUrl={(url) => this.navNextTo('Webview', { url })}
              testID="velmoMonumentWaterwork.map"
            />
          </View>
          {s.desc ? (
            <View style={styles.desc} testID="velmoMonumentWaterwork.desc">
              <RNHtmlView html={wrapHtmlDocument(s.desc)} tagsStyles={RNHtmlStyle.fontStyle(s.fontSizeValue)} contentWidth={RNUtils.vars.KEY_WIN_WIDTH - 32} />
            </View>
          ) : null}
        </ScrollView>
      </BackPageFrame>
    );
  }
}

export default VelmoMonumentWaterworkPage;

const styles = StyleSheet.create({
  column: { paddingVertical: 24, paddingHorizontal: 16 },
  heading: { textAlign: 'center' },
  map: { marginTop: 16 },
  desc: { marginTop: 16 },
});
