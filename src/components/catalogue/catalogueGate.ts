import { readBuildSettings } from '@/foundation/buildSettings';

/** The page address that opens the widget catalogue. */
export const CATALOGUE_PATH = '/__catalogue';

/**
 * Whether this run shows the development widget catalogue: only in a development build or a
 * build made with the WIDGET_CATALOGUE setting "1", and only at its page address.
 */
export function isWidgetCatalogueRequested(): boolean {
  const enabled = (typeof __DEV__ !== 'undefined' && __DEV__) || readBuildSettings().WIDGET_CATALOGUE === '1';
  if (!enabled) return false;
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return location?.pathname === CATALOGUE_PATH;
}
