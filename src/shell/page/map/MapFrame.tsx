/**
 * A web view that shows one of the app's map pages from its text. Web addresses that the page
 * opens (the credit's disclaimer link) go to the in-app web page; the page keeps its in-memory
 * document, and every other address is refused. `changeLocation` is the one call the app makes.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppWebView } from '@/platform/webview';
import type { AppWebViewHandle, LoadRequest } from '@/platform/webview/types';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { changeLocationScript, type MapSettings } from './mapPages';

/** The map pages' settings as the app is built, in the app's API language now. */
export function mapSettings(): MapSettings {
  const config = deps.config();
  return {
    MAP_SERVICE_HOST: config.MAP_SERVICE_HOST,
    MAP_SERVICE_SCHEME: config.MAP_SERVICE_SCHEME,
    MAP_API_KEY: config.MAP_API_KEY,
    MAP_PROVIDER_LOGO_URL: config.MAP_PROVIDER_LOGO_URL,
    MAP_PROVIDER_CREDIT: config.MAP_PROVIDER_CREDIT,
    URL_MAP_DISCLAIMER: config.URL_MAP_DISCLAIMER,
    ADDRESS_VELMO: config.ADDRESS_VELMO,
    lang: deps.apiLangKey(),
  };
}

/** The in-memory document of a page given as text. */
const OWN_DOCUMENT = new Set(['about:blank', 'about:srcdoc']);

/**
 * What a map page may load: its own in-memory document stays; a web address opens in the
 * in-app web page (`open`) and the page stays as it is; anything else is refused.
 */
export function mapLoadDecision(url: string): 'stay' | 'open' | 'refuse' {
  const address = url.trim();
  if (OWN_DOCUMENT.has(address)) return 'stay';
  if (/^https?:\/\//i.test(address)) return 'open';
  return 'refuse';
}

export type MapFrameHandle = { changeLocation(...args: number[]): void };

export type MapFrameProps = {
  html: string;
  /** Opens a web address the page asked for (the in-app web page). */
  onOpenUrl: (url: string) => void;
  /** A touch on the map begins and ends (a pager around it holds still meanwhile). */
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<MapFrameHandle>;
};

/**
 * Every load of the map page starts it without the phone's position: once it has loaded, the last
 * position given is given again, centring the map when any call since the previous load asked to.
 */
export function replayAfterLoad(last: number[] | undefined, centreAsked: boolean): number[] | undefined {
  if (!last) return undefined;
  return centreAsked && last.length >= 3 ? [last[0], last[1], 1, ...last.slice(3)] : last;
}

export function MapFrame({ html, onOpenUrl, onTouchStart, onTouchEnd, style, testID, ref }: MapFrameProps) {
  const view = useRef<AppWebViewHandle>(null);
  const open = useRef(onOpenUrl);
  open.current = onOpenUrl;
  // The last position given, and whether a call since the last load asked to centre the map.
  const given = useRef<{ last?: number[]; centreAsked: boolean }>({ centreAsked: false });
  const inject = (args: number[]) => {
    const script = changeLocationScript(...args);
    if (script) view.current?.injectJavaScript(script);
  };
  useImperativeHandle(ref, () => ({
    changeLocation: (...args: number[]) => {
      given.current = { last: args, centreAsked: given.current.centreAsked || args[2] === 1 };
      inject(args);
    },
  }));
  const onLoadEnd = () => {
    const { last, centreAsked } = given.current;
    given.current = { last, centreAsked: false };
    const replay = replayAfterLoad(last, centreAsked);
    if (replay) inject(replay);
  };
  const onShouldStartLoadWithRequest = ({ url }: LoadRequest): boolean => {
    const decision = mapLoadDecision(url);
    if (decision === 'open') open.current(url.trim());
    return decision === 'stay';
  };
  return (
    <AppWebView
      ref={view}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      nestedScrollEnabled
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      style={[styles.fill, style]}
      title="map"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MapFrame;
