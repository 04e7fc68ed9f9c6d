/**
 * The app's own map pages: complete page texts for a web view, with the map library inside.
 * `map` shows one place, `mapHighlight` a reservoir's numbered highlights with picture popups,
 * `mapQA` the quiz points; each defines `changeLocation`, which the app calls by injecting a
 * script (`changeLocationScript`). The pages send nothing back.
 *
 * Everything a page shows reaches its script as one JSON literal: coordinates only as finite
 * numbers, texts as JSON strings with `<`, U+2028 and U+2029 escaped, so that no text can end
 * the literal or the script. The page sets every text as text, never as markup, except a highlight's caption, which the app
 * cleans with its HTML sanitiser first. The access key
 * goes only into the two tile addresses, and only for a well-formed service host.
 */
import { LEAFLET_SCRIPT, LEAFLET_STYLE } from './leaflet';
import { LocationObj } from '@/foundation/objects/LocationObj';
import { sanitizeHtml } from '@/foundation/tools/sanitizeHtml';

/** The settings a map page is built from (build settings and the app's API language). */
export type MapSettings = {
  MAP_SERVICE_HOST: string;
  MAP_SERVICE_SCHEME: string;
  MAP_API_KEY: string;
  MAP_PROVIDER_LOGO_URL: string;
  MAP_PROVIDER_CREDIT: string;
  URL_MAP_DISCLAIMER: string;
  ADDRESS_VELMO: { latitude: number; longitude: number };
  /** "en", "tc" or "sc". */
  lang: string;
};

export const MAP_ZOOM = 17;

type Point = { lng: unknown; lat: unknown };

/** A point whose two coordinates are finite numbers (numeric text read as its number), else nothing. */
export function finitePoint(point: Point | null | undefined): { lng: number; lat: number } | undefined {
  if (!point) return undefined;
  const read = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  const lng = read(point.lng);
  const lat = read(point.lat);
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : undefined;
}

/** A value as a script literal: JSON, with the characters that could end a script escaped. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;
const LANGS = new Set(['en', 'tc', 'sc']);

/** Whether the service host is a host name (or address) with an optional port, and nothing else. */
export function isServiceHost(host: string): boolean {
  return HOST.test(host);
}

/** The base and label tile addresses (`{z}/{x}/{y}` filled in by the library); none for a malformed host. */
export function tileTemplates(settings: MapSettings): { base: string; label: string } | undefined {
  if (!isServiceHost(settings.MAP_SERVICE_HOST)) return undefined;
  const origin = `${settings.MAP_SERVICE_SCHEME === 'http' ? 'http' : 'https'}://${settings.MAP_SERVICE_HOST}`;
  const key = encodeURIComponent(settings.MAP_API_KEY);
  const lang = LANGS.has(settings.lang) ? settings.lang : 'en';
  return {
    base: `${origin}/osm/xyz/basemap/WGS84/tile/{z}/{x}/{y}.png?key=${key}`,
    label: `${origin}/osm/xyz/label-${lang}/WGS84/tile/{z}/{x}/{y}.png?key=${key}`,
  };
}

/** The credit in the attribution bar: a link to the disclaimer holding the credit line and the logo. */
export function attributionHtml(settings: MapSettings): string {
  const logo = settings.MAP_PROVIDER_LOGO_URL ? `<img class="map-logo" alt="" src="${escapeHtml(settings.MAP_PROVIDER_LOGO_URL)}">` : '';
  return `<a href="${escapeHtml(settings.URL_MAP_DISCLAIMER)}" target="_blank">${escapeHtml(settings.MAP_PROVIDER_CREDIT)}${logo}</a>`;
}

/** A highlight's popup: its caption is the server's HTML, already cleaned by the app's sanitiser. */
type Popup = { name: string; cover: string; descHtml: string };
type Marker = { lng: number; lat: number; label?: number; popup?: Popup };

/** What a page's script reads. */
export type MapPageData = {
  kind: 'map' | 'mapHighlight' | 'mapQA';
  center: { lng: number; lat: number } | null;
  zoom: number;
  tiles: { base: string; label: string } | null;
  attribution: string;
  markers: Marker[];
  /** `mapQA`: the phone's last position, drawn when the page opens. */
  current: { lng: number; lat: number } | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function velmoCentre(settings: MapSettings): { lng: number; lat: number } | undefined {
  return finitePoint({ lng: settings.ADDRESS_VELMO.longitude, lat: settings.ADDRESS_VELMO.latitude });
}

function pageData(kind: MapPageData['kind'], center: { lng: number; lat: number } | undefined, markers: Marker[], settings: MapSettings, current?: { lng: number; lat: number }): MapPageData {
  return {
    kind,
    center: center ?? null,
    zoom: MAP_ZOOM,
    tiles: tileTemplates(settings) ?? null,
    attribution: attributionHtml(settings),
    markers,
    current: current ?? null,
  };
}

/** One place with its marker; the phone's pin on request. No map for a coordinate that is not a finite number. */
export function mapData(lng: unknown, lat: unknown, settings: MapSettings): MapPageData {
  const place = finitePoint({ lng, lat });
  return pageData('map', place, place ? [place] : [], settings);
}

/** A caption as the popup draws it: the server's HTML cleaned, plain text kept as it is, line breaks included. */
function captionHtml(desc: string): string {
  const html = /<[a-z!/]/i.test(desc) ? desc : desc.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/\r?\n/g, '<br>');
  return sanitizeHtml(html);
}

/** A reservoir's highlights, numbered from 1, each with its popup; centred on `center`, the first highlight or the centre. */
export function mapHighlightData(center: LocationObj | null | undefined, locations: readonly LocationObj[] | null | undefined, settings: MapSettings): MapPageData {
  const markers: Marker[] = [];
  (locations ?? []).forEach((location, i) => {
    const point = finitePoint(location);
    if (point) markers.push({ ...point, label: i + 1, popup: { name: text(location.name), cover: text(location.cover), descHtml: captionHtml(text(location.desc)) } });
  });
  const first = (locations ?? [])[0];
  const centre = finitePoint(center) ?? finitePoint(first) ?? velmoCentre(settings);
  return pageData('mapHighlight', centre, markers, settings);
}

/** The quiz points, numbered from 1; centred on the phone's last position, the first point or the centre. */
export function mapQAData(current: LocationObj | null | undefined, questions: readonly Point[] | null | undefined, settings: MapSettings): MapPageData {
  const markers: Marker[] = [];
  (questions ?? []).forEach((question, i) => {
    const point = finitePoint(question);
    if (point) markers.push({ ...point, label: i + 1 });
  });
  const here = finitePoint(current);
  const centre = here ?? finitePoint((questions ?? [])[0]) ?? velmoCentre(settings);
  return pageData('mapQA', centre, markers, settings, here);
}

/**
 * The page's own script: the map, its tiles and markers from `DATA`, and `changeLocation`. Texts
 * reach the page through `textContent` and attributes only; a caption's cleaned HTML through `innerHTML`.
 */
const PAGE_SCRIPT = String.raw`(function () {
  var D = window.MAP_DATA;
  if (!D || !D.center || typeof L === 'undefined') return;
  var map = L.map('map', { zoomControl: false, attributionControl: false }).setView([D.center.lat, D.center.lng], D.zoom);
  L.control.attribution({ prefix: false }).addTo(map);
  if (D.tiles) {
    L.tileLayer(D.tiles.base, { maxZoom: 19, attribution: D.attribution }).addTo(map);
    L.tileLayer(D.tiles.label, { maxZoom: 19 }).addTo(map);
  }
  var layer = L.layerGroup().addTo(map);
  function numberIcon(n) {
    var span = document.createElement('span');
    span.className = 'map-number';
    span.textContent = String(n);
    return L.divIcon({ className: 'map-number-box', html: span, iconSize: [20, 20], iconAnchor: [10, 10] });
  }
  function popupOf(p) {
    var box = document.createElement('div');
    box.className = 'map-popup';
    var title = document.createElement('div');
    title.className = 'map-popup-title';
    title.textContent = p.name;
    box.appendChild(title);
    if (p.cover) {
      var img = document.createElement('img');
      img.className = 'map-popup-image';
      img.setAttribute('alt', '');
      img.setAttribute('src', p.cover);
      box.appendChild(img);
    }
    var caption = document.createElement('div');
    caption.className = 'map-popup-caption';
    // The caption's HTML was cleaned by the app before it was written into the page.
    caption.innerHTML = p.descHtml;
    box.appendChild(caption);
    return box;
  }
  D.markers.forEach(function (m) {
    var marker = L.circleMarker([m.lat, m.lng], { radius: 10, color: '#2563EB', weight: 2, fillColor: 'red', fillOpacity: 1 });
    marker.addTo(layer);
    if (m.popup) {
      var p = m.popup;
      marker.bindPopup(function () { return popupOf(p); });
    }
    if (m.label) {
      var label = L.marker([m.lat, m.lng], { icon: numberIcon(m.label), interactive: false, keyboard: false });
      label.addTo(layer);
    }
  });
  function pinIcon() {
    var ns = 'http://www.w3.org/2000/svg';
    var svg = document.createElementNS(ns, 'svg');
    svg.setAttribute('viewBox', '0 0 41 57');
    svg.setAttribute('width', '26');
    svg.setAttribute('height', '36');
    var path = document.createElementNS(ns, 'path');
    path.setAttribute('d', 'M20.5 1C9.7 1 1 9.7 1 20.5 1 35 20.5 56 20.5 56S40 35 40 20.5C40 9.7 31.3 1 20.5 1zm0 27a7.5 7.5 0 1 1 0-15 7.5 7.5 0 0 1 0 15z');
    path.setAttribute('fill', '#2563EB');
    path.setAttribute('stroke', 'white');
    path.setAttribute('stroke-width', '2');
    path.setAttribute('fill-rule', 'evenodd');
    svg.appendChild(path);
    return L.divIcon({ className: 'map-pin', html: svg, iconSize: [26, 36], iconAnchor: [13, 36] });
  }
  var own = null;
  function place(lng, lat) {
    if (own) layer.removeLayer(own);
    own = D.kind === 'mapQA'
      ? L.circleMarker([lat, lng], { radius: 80, color: '#2563EB', weight: 2, fillColor: 'white', fillOpacity: 0.5, interactive: false })
      : L.marker([lat, lng], { icon: pinIcon(), interactive: false, keyboard: false });
    own.addTo(layer);
    document.body.setAttribute('data-own-position', lat + ',' + lng);
  }
  window.changeLocation = function (lng, lat, gotoCenter, addPoint) {
    if (typeof lng !== 'number' || typeof lat !== 'number' || !isFinite(lng) || !isFinite(lat)) return;
    if (gotoCenter === 1) map.setView([lat, lng], D.zoom);
    if (D.kind !== 'map' || addPoint === 1) place(lng, lat);
  };
  window.mapView = map;
  if (D.kind === 'mapQA' && D.current) window.changeLocation(D.current.lng, D.current.lat, 1);
})();`;

const PAGE_STYLE = `html,body,#map{margin:0;padding:0;width:100%;height:100%;}
.leaflet-control-attribution{width:auto;left:0;background:none!important;font:12px sans-serif;color:#000;}
.leaflet-control-attribution a{color:#000;}
.map-logo{width:25px;height:25px;display:inline-block;vertical-align:middle;margin-left:4px;}
.map-number-box{background:none;border:0;}
.map-number{display:block;width:20px;height:20px;line-height:20px;text-align:center;color:white;font:bold 8px Arial,sans-serif;transform:translate(-0.25px,0.25px);}
.map-pin{background:none;border:0;}
.map-popup-title{font-weight:bold;margin-bottom:4px;}
.map-popup-image{width:200px;max-width:100%;display:block;}
.leaflet-popup-content{margin:8px;}`;

/** The whole page text for a page's data. */
export function mapPageText(data: MapPageData): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${LEAFLET_STYLE}</style>
<style>${PAGE_STYLE}</style>
</head><body><div id="map"></div>
<script>${LEAFLET_SCRIPT}</script>
<script>window.MAP_DATA=${scriptLiteral(data)};</script>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

export function map(lng: unknown, lat: unknown, settings: MapSettings): string {
  return mapPageText(mapData(lng, lat, settings));
}

export function mapHighlight(center: LocationObj | null | undefined, locations: readonly LocationObj[] | null | undefined, settings: MapSettings): string {
  return mapPageText(mapHighlightData(center, locations, settings));
}

export function mapQA(current: LocationObj | null | undefined, questions: readonly Point[] | null | undefined, settings: MapSettings): string {
  return mapPageText(mapQAData(current, questions, settings));
}

/** The page's data read back from its text (what its script will see). */
export function readMapData(page: string): MapPageData | undefined {
  const found = /<script>window\.MAP_DATA=(.*);<\/script>/.exec(page);
  return found ? (JSON.parse(found[1]) as MapPageData) : undefined;
}

/**
 * The script that calls `changeLocation` 50 ms after it is injected, its arguments written as
 * numbers; nothing when one is not a finite number.
 */
export function changeLocationScript(...args: number[]): string {
  if (args.length === 0 || !args.every((n) => typeof n === 'number' && Number.isFinite(n))) return '';
  return `setTimeout(function(){if(typeof window.changeLocation==='function'){window.changeLocation(${args.map(String).join(',')});}},50);true;`;
}
