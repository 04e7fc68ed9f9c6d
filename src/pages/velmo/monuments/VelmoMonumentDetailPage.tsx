/**
 * One monument: its name, its pictures in the carousel, its description and its place on a
 * map with the phone's own position and the full-screen map. One reply fills the cache of
 * every language, so a visit online also serves later visits offline in any language.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNText } from '@/components/RNText';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { LocationObj } from '@/foundation/objects/LocationObj';
import { MapBlock } from '@/shell/page/map/MapBlock';
import { withPhotoGate } from '../friends/photoGate';
import { VelmoImageList } from '../VelmoImageList';
import { loadTrilingualDetail } from '@/shell/page/loads/trilingualDetail';
import { monumentDetailOf } from './monumentDetail';
import { MonumentObj } from './MonumentObj';

/**
 * iniObj is the record the route handed over and supplies the id for the request; detailObj is the
 * loaded one and the only one that is drawn.
 */
type State = BasePageState & { iniObj: MonumentObj | undefined; detailObj: MonumentObj | undefined; fontSizeValue: number };

/** The monument a route hands over: a list record, or one as plain fields (a reservoir's monument). */
function monumentOf(obj: unknown): MonumentObj | undefined {
  // A record from the list is used as it is, without copying. Anything that is neither a monument
  // nor a plain object gives undefined, and the page then loads nothing.
  if (obj instanceof MonumentObj) return obj;
  return isPlainRecord(obj) ? MonumentObj.fromJSON(obj) : undefined;
}

/** The photo gate stands here as on the other centre pages; this page's views offer no photo submission. */
export class VelmoMonumentDetailPage extends withPhotoGate(BasePage<PageProps<'VelmoMonumentDetail'>, State>) {
  /**
   * This assignment replaces the whole state object, so the base fields must be spread in along
   * with the page's own.
   */
  state: State = { ...initialBaseState(), iniObj: undefined, detailObj: undefined, fontSizeValue: RNServices.RNUtils.fontSizeValue.default };

  /**
   * The page's own setup is started but not waited for; the returned promise is the base class's
   * alone.
   */
  onMount(): Promise<void> {
    const base = super.onMount();
    void this.setup();
    return base;
  }

  private async setup(): Promise<void> {
    const iniObj = monumentOf(this.routeParams().obj);
    // A failure to read the saved font size keeps the default already in the state, so it cannot
    // stop the monument from loading.
    const fontSizeValue = await RNServices.RNFont.tools.getFontSizeValue().catch(() => this.state.fontSizeValue);
    // Must finish before getData, which takes the monument from the state and returns at once when
    // it finds none there.
    await this.setBaseState({ iniObj, fontSizeValue });
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Needs iniObj in the state with a non-empty id; otherwise no request is made and the page stays
   * empty below its top bar.
   */
  async getData(): Promise<void> {
    const iniObj = this.state.iniObj;
    if (!iniObj || !iniObj.id) return;
    // The loader gets both ways to a record: request and build for a reply, fromJSON for a stored
    // copy, with the opened record to fall back on. The key holds the monument's id but no
    // language, for example velmoMonumentDetail/12.
    const detailObj = await loadTrilingualDetail(this, {
      key: `${RNServices.RNUtils.cacheKey.velmoMonumentDetail}/${iniObj.id}`,
      request: () => deps.callApi('getVelmoMonumentDetail', iniObj.id),
      opened: iniObj,
      build: (reply) => monumentDetailOf(iniObj, reply),
      // A stored copy is plain data, so it is rebuilt as a MonumentObj before it reaches the
      // views.
      fromJSON: (cached) => MonumentObj.fromJSON(cached),
    });
    // Nothing loaded, as after an error reply, leaves detailObj as it was; on a first load the
    // page stays blank.
    if (!detailObj) return;
    this.setState({ detailObj });
  }

  /**
   * The index counts within detailObj.images, the same array the carousel receives, so the viewer
   * opens on the pressed picture and its address is not needed.
   */
  onImageClick = (_url: string, index: number): void => {
    const detailObj = this.state.detailObj;
    if (!detailObj) return;
    this.setState({ imagesDialogData: detailObj.images.map((url) => ({ url })), imagesDialogIndex: index, showImagesDialog: true });
  };

  /**
   * The map block supplies the callback, which receives latitude first and longitude second.
   */
  onGps = (onPosition: (latitude: number, longitude: number) => void): void => {
    void this.openMyGps(onPosition);
  };

  /**
   * LocationObj takes longitude before latitude, the reverse of setDetail and of the position
   * callback; swapping them would put the pin in the wrong place.
   */
  onGpsFullScreen = (): void => {
    const d = this.state.detailObj;
    if (d) this.navNextTo('Map', { locationObj: new LocationObj(d.id, d.locationLng, d.locationLat) });
  };

  /**
   * Draws only from the record passed in. An empty description leaves out its whole block and
   * margin. The text width is the window's less 32, which is the 16 of margin on each side in the
   * desc style, so the two must change together.
   */
  private renderDetail(d: MonumentObj) {
    const { RNColor, RNUtils } = RNServices;
    return (
      <>
        <RNText font="fontH2" accessibilityRole="header" style={[styles.heading, { color: RNColor.color.NEUTRAL_800 }]} testID="velmoMonumentDetail.name">
          {d.name}
        </RNText>
        <View style={styles.carousel}>
          <VelmoImageList data={d.images} onCellClick={this.onImageClick} />
        </View>
        {d.desc ? (
          <View style={styles.desc} testID="velmoMonumentDetail.desc">
            <RNHtmlView html={wrapHtmlDocument(d.desc)} tagsStyles={RNHtmlStyle.fontStyle(this.state.fontSizeValue)} contentWidth={RNUtils.vars.KEY_WIN_WIDTH - 32} />
          </View>
        ) : null}
        <View style={styles.map}>
          <MapBlock
            lng={d.locationLng}
            lat={d.locationLat}
            ratio={183}
            onMyLocation={this.onGps}
            onFullScreen={this.onGpsFullScreen}
            onOpenUrl={(url) => this.navNextTo('Webview', { url })}
            testID="velmoMonumentDetail.map"
          />
        </View>
      </>
    );
  }

  /**
   * Until a detail is loaded the frame and the empty scroll area are shown, so the back button
   * works while loading and after a failure.
   */
  render() {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('velmoMonumentDetail.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <ScrollView testID="page-VelmoMonumentDetail" showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          {s.detailObj ? this.renderDetail(s.detailObj) : null}
        </ScrollView>
      </BackPageFrame>
    );
  }
}

export default VelmoMonumentDetailPage;

/**
 * The scrolling column has no side padding, so the heading, description and map each set their own
 * margin of 16 while the carousel can use the full width.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 24 },
  heading: { textAlign: 'center', marginHorizontal: 16 },
  carousel: { marginTop: 16 },
  desc: { marginTop: 24, marginHorizontal: 16 },
  map: { marginTop: 40, marginBottom: 20, marginHorizontal: 16 },
});
