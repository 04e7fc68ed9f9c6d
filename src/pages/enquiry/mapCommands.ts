/**
 * The conversation with the enquiry map page of the app server: the four commands the app runs
 * in the page, and the one message the page sends ("mapClicked" with grid coordinates).
 * Coordinates enter a script only as finite numbers and texts only as JSON strings, so nothing
 * a reply or the page hands over can become script; a command that would need an unreadable
 * coordinate is not made (undefined).
 */
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { finiteCoordinate, type GpsLocationObj, type MarkerRecord } from './casePlaces';

export type ZoomWord = 'in' | 'out';

/** A call as the page runs it: a line feed and four blanks around the call and `true;`. */
function command(call: string): string {
  return `\n    ${call};\n    true;\n    `;
}

/**
 * Centre the map: flag 1 for a place's grid coordinates, 0 for the phone's longitude and
 * latitude. Undefined when either value is not a finite number.
 */
export function changeCenter(x: unknown, y: unknown, flag: 0 | 1): string | undefined {
  const cx = finiteCoordinate(x);
  const cy = finiteCoordinate(y);
  if (cx === undefined || cy === undefined) return undefined;
  return command(`changeCenter(${cx}, ${cy}, ${flag === 0 ? 0 : 1})`);
}

type MarkerInput = MarkerRecord | GpsLocationObj;

/**
 * Show these markers: marker records after a pick, whole place records after a map tap. A
 * record whose coordinates are not finite numbers is left out; none left, no command.
 */
export function addEveryMarkers(markers: readonly MarkerInput[]): string | undefined {
  const usable = markers.flatMap((marker) => {
    const x = finiteCoordinate(marker.x);
    const y = finiteCoordinate(marker.y);
    return x === undefined || y === undefined ? [] : [{ ...marker, x, y }];
  });
  if (usable.length === 0) return undefined;
  return command(`addEveryMarkers(${JSON.stringify(usable)})`);
}

export function changeZoom(word: ZoomWord): string {
  return command(`changeZoom('${word === 'out' ? 'out' : 'in'}')`);
}

export function changeCenterReset(): string {
  return command('changeCenterReset()');
}

/** The tapped grid point of a "mapClicked" message; undefined for anything else. */
export function clickedPoint(data: string): { x: number; y: number } | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, x, y } = message as { type?: unknown; x?: unknown; y?: unknown };
  if (type !== 'mapClicked' || typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  return { x, y };
}

/** The enquiry map page in the app's language. */
export function enquiryMapAddress(): string {
  return `${deps.config().URL_MAP_ENQUIRY}${deps.apiLangKey()}`;
}

/** Whether an address is the enquiry map page: the only page its web view loads or hears. */
export function isEnquiryMapPage(url: string): boolean {
  const base = deps.config().URL_MAP_ENQUIRY;
  return !!base && base !== '/map2/' && typeof url === 'string' && url.startsWith(base);
}

/** The origin of the map page, the only one its phone web view may show. */
export function enquiryMapOrigin(): string {
  try {
    return new URL(deps.config().URL_MAP_ENQUIRY).origin;
  } catch {
    return '';
  }
}
