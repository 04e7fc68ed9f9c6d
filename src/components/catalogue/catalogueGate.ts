import { readBuildSettings } from '@/foundation/buildSettings';

/** The page address that opens the widget catalogue. */
export const CATALOGUE_PATH = '/__catalogue';
/** The page address that opens the floor-plan test page. */
export const FLOOR_PLANS_PATH = '/__floorplans';
/** The page address at which the app's side menu also offers the WELS pages of the Velmo centre. */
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

// The address the app was opened at (navigation changes the address bar later); read at start-up.
const openedAt = (globalThis as { location?: { pathname?: string } }).location?.pathname;

/** The page address at which the reservoir pages also offer the location quiz tab. */
export const RESERVOIR_QUIZ_ENTRY_PATH = '/__reservoirqa';

/** Whether reservoirs open with the quiz tab: the same builds as the catalogue, opened at its address. */
export function isReservoirQuizEntryRequested(): boolean {
  return developmentPagesEnabled() && openedAt === RESERVOIR_QUIZ_ENTRY_PATH;
}

/**
 * Whether the side menu offers the WELS pages of the Velmo centre: the same builds as the
 * catalogue, opened at its address. Everywhere else only the Velmo centre's hub opens them.
 */
export function isWelsEntryRequested(): boolean {
  return developmentPagesEnabled() && openedAt === WELS_ENTRY_PATH;
}

/** The page address at which the Velmo pages also offer their member photo entries. */
export const VELMO_PHOTO_ENTRY_PATH = '/__velmophotos';

/**
 * Whether the Velmo pages offer the member photo entries (the hub's link to the member's photos,
 * the reservoir's upload and camera buttons): the same builds as the catalogue, opened at its
 * address. No other build or address offers them.
 */
export function isVelmoPhotoEntryRequested(): boolean {
  return developmentPagesEnabled() && openedAt === VELMO_PHOTO_ENTRY_PATH;
}

/** Whether this run shows a development page in place of the app. */
export function isDevelopmentPageRequested(): boolean {
  return isWidgetCatalogueRequested() || isFloorPlansRequested();
}
