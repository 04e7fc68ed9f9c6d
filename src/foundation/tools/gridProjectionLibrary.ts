/** Installs the grid conversion of `gridProjection` with the projection library. */
import proj4 from 'proj4';
import { installGridConversion, QLG80_PROJECTION } from './gridProjection';

const toWgs84 = proj4(QLG80_PROJECTION, 'EPSG:4326');

installGridConversion((point) => toWgs84.forward(point));
