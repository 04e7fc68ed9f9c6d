import { readBuildSettings } from '@/foundation/buildSettings';

/** The page address that opens the widget catalogue. */
export const CATALOGUE_PATH = '/__catalogue';
/** The page address that opens the floor-plan test page. */
export const FLOOR_PLANS_PATH = '/__floorplans';
/** The page address at which the app, once started, opens the WELS pages of the Velmo centre. */
export const WELS_ENTRY_PATH = '/__wels';

/** Whether this build carries the development pages: a development build, or WIDGET_CATALOGUE "1". */
function developmentPagesEnabled(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || readBuildSettings().WIDGET_CATALOGUE === '1';
}

function isAtPath(pathname: string): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return location?.pathname === pathname;
}

/**
 * Whether this run shows the development widget catalogue: only in a development build or a
 * build made with the WIDGET_CATALOGUE setting "1", and only at its page address.
 */
export function isWidgetCatalogueRequested(): boolean {
  return developmentPagesEnabled() && isAtPath(CATALOGUE_PATH);
}

/** Whether this run shows the floor-plan test page: the same builds as the catalogue, at its address. */
export function isFloorPlansRequested(): boolean {
  return developmentPagesEnabled() && isAtPath(FLOOR_PLANS_PATH);
}

/**
 * Whether this run opens the WELS pages once the home page is up: the same builds as the
 * catalogue, at its address. Production builds have no other way in but the Velmo centre's hub.
 */
export function isWelsEntryRequested(): boolean {
  return developmentPagesEnabled() && isAtPath(WELS_ENTRY_PATH);
}
