/**
 * A place on the app's map page inside a page's column, with two buttons in its top-right
 * corner: the phone's own position (drawn as the pin, the map moved there) and the full-screen
 * map. A place that is not known (not a number, or 0 and 0) draws no map.
 */
import React, { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { finitePoint, map } from './mapPages';
import { MapFrame, mapSettings, type MapFrameHandle } from './MapFrame';

/** The place to draw, when it is one. */
export function knownPlace(lng: unknown, lat: unknown): { lng: number; lat: number } | undefined {
  const place = finitePoint({ lng, lat });
  return place && !(place.lng === 0 && place.lat === 0) ? place : undefined;
}

export type MapBlockProps = {
  lng: unknown;
  lat: unknown;
  /** The height as a ratio of the width to 358. */
  ratio: number;
  /** Asks for one position fix; the callback gets it. */
  onMyLocation: (onPosition: (latitude: number, longitude: number) => void) => void;
  onFullScreen: () => void;
  /** A web address the map page opens (its credit link). */
  onOpenUrl: (url: string) => void;
  testID: string;
};

export function MapBlock({ lng, lat, ratio, onMyLocation, onFullScreen, onOpenUrl, testID }: MapBlockProps) {
  const { RNUtils } = RNServices;
  const frame = useRef<MapFrameHandle>(null);
  const place = knownPlace(lng, lat);
  const settings = mapSettings();
  // The page text is built again only for another place or language.
  const html = useMemo(() => (place ? map(place.lng, place.lat, settings) : ''), [place?.lng, place?.lat, settings.lang]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!place) return null;
  const w = RNUtils.vars.KEY_WIN_WIDTH - 32;
  const onOwnPosition = () =>
    onMyLocation((latitude, longitude) => {
      if (latitude !== 0 && longitude !== 0) frame.current?.changeLocation(longitude, latitude, 1, 1);
    });
  return (
    <View style={{ width: w, height: (w * ratio) / 358 }} testID={testID}>
      <MapFrame ref={frame} html={html} onOpenUrl={onOpenUrl} testID={`${testID}.view`} />
      <MapButtons onMyLocation={onOwnPosition} onFullScreen={onFullScreen} testID={testID} />
    </View>
  );
}

/** The map's two buttons in its top-right corner: the phone's own position and the full-screen map. */
export function MapButtons({ onMyLocation, onFullScreen, testID, style }: { onMyLocation: () => void; onFullScreen: () => void; testID: string; style?: StyleProp<ViewStyle> }) {
  const { RNImages, I18n } = RNServices;
  return (
    <View style={[styles.buttons, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('accessibility.my_location_label')}
        accessibilityHint={I18n.t('accessibility.my_location_hint')}
        onPress={onMyLocation}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        testID={`${testID}.gps`}
      >
        <Image source={RNImages.images.ICON_GPS} style={styles.button} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.full_screen_map_label')} onPress={onFullScreen} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} testID={`${testID}.fullscreen`}>
        <Image source={RNImages.images.ICON_GPS_FULLSCREEN} style={styles.button} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', top: 5, right: 5 },
  button: { width: 36, height: 36 },
});

export default MapBlock;
