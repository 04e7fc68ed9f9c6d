/** The map library, carried inside every map page the app builds: nothing is downloaded to run. */
import { packageText } from './packageText';

export const LEAFLET_SCRIPT: string = packageText('leaflet/dist/leaflet.js');
export const LEAFLET_STYLE: string = packageText('leaflet/dist/leaflet.css');
