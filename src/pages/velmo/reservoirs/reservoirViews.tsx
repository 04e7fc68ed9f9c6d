/**
 * The three tabs of a reservoir: information with its monuments, the tour map of its
 * highlights, and its photo collection.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { mapHighlight } from '@/shell/page/map/mapPages';
import { MapFrame, mapSettings, type MapFrameHandle } from '@/shell/page/map/MapFrame';
import { PhotoEntryButtons, type PhotoEntry } from '../friends/PhotoEntryButtons';
import type { PhotoObj, ReservoirMonument, ReservoirObj } from './ReservoirObj';

/**
 * The 32 is the 16 of side padding in `styles.box`, taken twice, so a change to one needs the
 * other. As a function it reads the window width at each render; a 390 wide window gives 358.
 */
const contentWidth = () => RNServices.RNUtils.vars.KEY_WIN_WIDTH - 32;

/**
 * The colour is read from `RNServices` while rendering, since the style sheet at the end of the
 * file is built once, when the module loads.
 */
function Heading({ text }: { text: string }) {
  return (
    <RNText font="fontH2" accessibilityRole="header" style={[styles.heading, { color: RNServices.RNColor.color.NEUTRAL_800 }]}>
      {text}
    </RNText>
  );
}

export function VelmoReservoirInformationView({
  detailObj,
  onMonumentClick,
  onPhotoUpload,
  onPhotoTake,
}: {
  detailObj?: ReservoirObj;
  /**
   * `index` is the monument's position in `detailObj.dataMonument`.
   */
  onMonumentClick: (monument: ReservoirMonument, index: number) => void;
  onPhotoUpload?: PhotoEntry;
  onPhotoTake?: PhotoEntry;
}) {
  const { I18n, RNColor, RNUtils, RNFont } = RNServices;
  // Holds the default size until the stored one has been read, so the first render never waits for
  // it.
  const [fontSizeValue, setFontSizeValue] = useState<number>(RNUtils.fontSizeValue.default);
  // Reads the stored font size after mounting. A failed read is swallowed and the text stays at
  // the size it already has.
  useEffect(() => {
    let live = true;
    void RNFont.tools
      .getFontSizeValue()
      .then((value: number) => live && setFontSizeValue(value))
      .catch(() => undefined);
    // Once the view is gone, or the effect runs again, a late answer finds `live` false and no
    // longer sets the state.
    return () => {
      live = false;
    };
  }, [RNFont]);
  // Keeps the same style object between renders until the font size changes, so the formatted text
  // is not handed new styles for nothing.
  const tagsStyles = useMemo(() => RNHtmlStyle.fontStyle2(fontSizeValue), [fontSizeValue]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a detail object.
  if (!detailObj) return null;
  const w = contentWidth();
  // The cover keeps a 358 to 326 shape at any width. Cover, description and monuments are each
  // left out when empty, heading included for the monuments. Monument keys join id and position,
  // so two entries with the same id still get different keys.
  return (
    <View style={styles.box} testID="velmoReservoirsDetail.information">
      <Heading text={I18n.t('velmoReservoirsDetail.information.lbl_title')} />
      <PhotoEntryButtons textGroup="velmoReservoirsDetail.information" onPhotoUpload={onPhotoUpload} onPhotoTake={onPhotoTake} />
      {detailObj.cover ? <RNImage uri={detailObj.cover} resizeMode="cover" style={{ width: w, height: (w * 326) / 358 }} /> : null}
      {detailObj.desc ? (
        <View style={styles.gap}>
          <RNHtmlView html={wrapHtmlDocument(detailObj.desc)} tagsStyles={tagsStyles} contentWidth={w} />
        </View>
      ) : null}
      {detailObj.dataMonument.length > 0 ? (
        <View style={styles.gap}>
          <Heading text={I18n.t('velmoReservoirsDetail.information.lbl_monuments')} />
          {detailObj.dataMonument.map((monument, index) => (
            <Pressable key={`${monument.id}:${index}`} testID="velmoReservoirsDetail.monument" accessibilityRole="button" onPress={() => onMonumentClick(monument, index)} style={({ pressed }) => [styles.monument, { opacity: pressed ? 0.5 : 1 }]}>
              <RNImage uri={monument.cover} resizeMode="cover" style={styles.monumentCover} />
              <View style={styles.flex}>
                <View style={[styles.chip, { backgroundColor: RNColor.color.PRIMARY_100 }]}>
                  <RNText font="fontCaption" style={{ color: RNColor.color.PRIMARY_700 }}>
                    {monument.location}
                  </RNText>
                </View>
                <RNText font="fontSubtitle2" numberOfLines={3} style={{ color: RNColor.color.NEUTRAL_800 }}>
                  {monument.name}
                </RNText>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export type TourViewProps = {
  detailObj?: ReservoirObj;
  /**
   * The page is given a callback to call with the position, latitude first; the view itself does
   * not ask for the location.
   */
  onGps: (onPosition: (latitude: number, longitude: number) => void) => void;
  onOpenUrl: (url: string) => void;
  onMapTouchStart?: () => void;
  onMapTouchEnd?: () => void;
};

export function VelmoReservoirTourView({ detailObj, onGps, onOpenUrl, onMapTouchStart, onMapTouchEnd }: TourViewProps) {
  const { I18n, RNImages } = RNServices;
  // Gives access to the mounted map, so that it can be moved without building its document again.
  const frame = useRef<MapFrameHandle>(null);
  const settings = mapSettings();
  const locations = detailObj?.dataLocation;
  // Rebuilds the map document only when the list of locations is another array or the language
  // changes; a render for any other reason keeps the same string. The first location is also
  // handed over on its own, ahead of the full list. Without a detail object the string is empty,
  // and the next line returns before it is used.
  const html = useMemo(() => (locations ? mapHighlight(locations[0], locations, settings) : ''), [locations, settings.lang]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!detailObj) return null;
  const onOwnPosition = () =>
    onGps((latitude, longitude) => {
      // A position with a zero in either coordinate leaves the map where it is. The order turns
      // round here: the callback gets latitude first, `changeLocation` takes longitude first. The
      // `?.` covers a position that arrives after the map has been unmounted.
      if (latitude !== 0 && longitude !== 0) frame.current?.changeLocation(longitude, latitude, 1);
    });
  // The position button comes after the map inside the same box, so it is drawn on top, held 5
  // from the top right corner by `styles.gps`.
  return (
    <View style={styles.tour} testID="velmoReservoirsDetail.tour">
      <Heading text={I18n.t('velmoReservoirsDetail.tour.lbl_title')} />
      <View style={styles.mapBox}>
        <MapFrame ref={frame} html={html} onOpenUrl={onOpenUrl} onTouchStart={onMapTouchStart} onTouchEnd={onMapTouchEnd} style={styles.map} testID="velmoReservoirsDetail.map" />
        <Pressable
          onPress={onOwnPosition}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('accessibility.my_location_label')}
          accessibilityHint={I18n.t('accessibility.my_location_hint')}
          style={({ pressed }) => [styles.gps, { opacity: pressed ? 0.5 : 1 }]} testID="velmoReservoirsDetail.gps">
          <Image source={RNImages.images.ICON_GPS} style={styles.gpsIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Renders nothing without a detail object, and the heading alone when there are no photos.
 * `onCellClick` gets the photo with its position in `dataPhoto`.
 */
export function VelmoReservoirPhotoView({ detailObj, onCellClick }: { detailObj?: ReservoirObj; onCellClick: (photo: PhotoObj, index: number) => void }) {
  const { I18n, RNColor } = RNServices;
  if (!detailObj) return null;
  const w = contentWidth();
  // Pictures keep a 358 to 240 shape, so a content width of 179 gives a height of 120.
  return (
    <View style={styles.box} testID="velmoReservoirsDetail.photos">
      <Heading text={I18n.t('velmoReservoirsDetail.photo.lbl_title')} />
      {detailObj.dataPhoto.map((photo, index) => (
        <Pressable key={`${photo.id}:${index}`} testID="velmoReservoirsDetail.photo" accessibilityRole="button" onPress={() => onCellClick(photo, index)} style={styles.photo}>
          <RNImage uri={photo.cover} resizeMode="cover" style={{ width: w, height: (w * 240) / 358, borderRadius: 8 }} />
          <RNText font="fontSubtitle2" style={[styles.gapSmall, { color: RNColor.color.NEUTRAL_800 }]}>
            {photo.name}
          </RNText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `mapBox` grows with the tab but holds at least 360, so the map inside, which has no height of
 * its own, does not collapse.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { textAlign: 'center', marginBottom: 16 },
  gap: { marginTop: 16 },
  gapSmall: { marginTop: 8 },
  monument: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  monumentCover: { width: 140, height: 80, borderRadius: 8 },
  chip: { alignSelf: 'flex-start', minHeight: 20, minWidth: 24, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 4 },
  tour: { flex: 1, paddingTop: 8, marginBottom: -30 },
  mapBox: { flex: 1, minHeight: 360 },
  map: { flex: 1, opacity: 0.99 },
  gps: { position: 'absolute', top: 5, right: 5 },
  gpsIcon: { width: 36, height: 36 },
  photo: { marginBottom: 24 },
});
