/**
 * The browser build the journeys run: made once for a fixed address on `localhost` (the name
 * the README's run uses), then copied for each journey worker with that worker's port written
 * in (`rebaseBuild`). The address is fixed so that an unchanged build is reused from run to run.
 */
import path from 'path';
import { demoSettings, ROOT } from './webBuild';

export const JOURNEY_BUILD_URL = 'http://localhost:18399';

/**
 * The journeys' own settings: the development widget catalogue answers /__catalogue
 * (e2e/widgetCatalogue.e2e.ts), journeys may open routes that nothing in the app links to
 * (e2e/queltAccount.e2e.ts), and the fishing-licence payment step pays through the stand-in
 * gateway's status (e2e/fishingLicenceApply.e2e.ts).
 */
const JOURNEY_OVERRIDES = { EXPO_PUBLIC_WIDGET_CATALOGUE: '1', EXPO_PUBLIC_E2E_NAV_HOOK: '1', EXPO_PUBLIC_FL_STAND_IN_PAYMENT: '1' };

export function journeySettings(apiUrl = JOURNEY_BUILD_URL): Record<string, string> {
  return demoSettings(apiUrl, JOURNEY_OVERRIDES);
}

/** The journeys' build folder; E2E_DIST_DIR moves it (and its workers' copies beside it). */
export function journeyBuildDir(): string {
  return path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist-e2e');
}
