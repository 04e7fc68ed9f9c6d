/**
 * The full-screen map (`Map`): one place on the app's map page, with a button that adds the
 * phone's position. The caller's title, else "Map"; no place, an empty body.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { finitePoint, map } from '@/shell/page/map/mapPages';
import { MapFrame, mapSettings, type MapFrameHandle } from '@/shell/page/map/MapFrame';

/**
 * The coordinates come unchecked from the caller; they may be numbers or numeric texts, and render
 * decides whether they are usable.
 */
type Place = { lng: unknown; lat: unknown };

type State = BasePageState & { iniTitle: string; iniLocationObj: Place | undefined };

export class MapPage extends BasePage<PageProps<'Map'>, State> {
  state: State = { ...initialBaseState(), iniTitle: '', iniLocationObj: undefined };
  /**
   * Empty until the map is drawn, so it stays empty for a page without a usable place.
   */
  private readonly frame = React.createRef<MapFrameHandle>();
  /**
   * Keeps the last built page text with the key it was built for.
   */
  private html: { key: string; text: string } | undefined;

  onMount(): Promise<void> {
    // The base work is started but not awaited, so title and place are set at once; its promise is
    // returned for the caller to wait on.
    const base = super.onMount();
    const params = this.routeParams();
    const title = typeof params.title === 'string' ? params.title : '';
    // typeof null is also 'object', hence the separate null check. A missing or null place becomes
    // undefined and leaves the body empty.
    const place = params.locationObj !== null && typeof params.locationObj === 'object' ? params.locationObj : undefined;
    this.setState({ iniTitle: title, iniLocationObj: place });
    return base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  onGps = (): void => {
    void this.openMyGps((latitude, longitude) => {
      // The order is swapped here: a fix of 22.38, 114.13 (latitude, longitude) becomes
      // changeLocation(114.13, 22.38, 1, 1). The optional call drops a fix that arrives when no
      // map is mounted.
      this.frame.current?.changeLocation(longitude, latitude, 1, 1);
    });
  };

  /** The page text, built again only for another place or language. */
  private pageText(place: { lng: number; lat: number }): string {
    const settings = mapSettings();
    // Everything the cached text may vary with has to be part of this key. A setting that can
    // change while the page is open and is left out would keep showing the old text.
    const key = `${place.lng},${place.lat},${settings.lang}`;
    // Later renders with an equal key hand the frame the same text instead of building it again.
    if (this.html?.key !== key) this.html = { key, text: map(place.lng, place.lat, settings) };
    return this.html.text;
  }

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const s = this.state;
    // Numeric texts become numbers here ('114.119' gives 114.119), while 'east' or a missing place
    // gives nothing, and then neither the map nor its button is drawn.
    const place = finitePoint(s.iniLocationObj);
    return (
      <BackPageFrame
        title={s.iniTitle || I18n.t('map.lbl_title')}
        page={this}
        isBackAnnounced={false}
        bgColor={RNColor.color.BG}
        topbarLeftTestID="topbar.back"
      >
        <View style={styles.fill} testID="page-Map">
          {place ? (
            <>
              <MapFrame ref={this.frame} html={this.pageText(place)} onOpenUrl={(url) => this.navNextTo('Webview', { url })} testID="map.view" />
              <Pressable style={({ pressed }) => [styles.gps, { opacity: pressed ? 0.5 : 1 }]} onPress={this.onGps} accessibilityRole="button" accessibilityLabel={RNServices.I18n.t('accessibility.my_location_label')} accessibilityHint={RNServices.I18n.t('accessibility.my_location_hint')} testID="map.gps">
                <Image source={RNImages.images.ICON_GPS} style={styles.gpsImage} />
              </Pressable>
            </>
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

export default MapPage;

/**
 * The button is positioned absolutely and drawn after the map, so it lies over the map's top right
 * corner and takes no space from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gps: { position: 'absolute', top: 5, right: 5 },
  gpsImage: { width: 36, height: 36 },
});
