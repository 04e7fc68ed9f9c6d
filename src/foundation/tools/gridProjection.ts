/**
 * The territory's grid and its conversion to WGS 84. The projection library is large and only
 * the enquiry form converts points, so it is not part of the app's start: the pages that convert
 * import `gridProjectionLibrary`, which installs the conversion here when its code has run.
 */

/** The territory's grid (QLG80) as PROJ defines it. */
export const QLG80_PROJECTION =
  '+proj=tmerc +lat_0=10.48213333333334 +lon_0=151.3685555555556 +k=1 +x_0=820000.00 +y_0=900000.0 ' +
  '+ellps=intl +towgs84=-128.412,-212.537,-104.906,0.051243,-1.87312,-0.94127,-0.86511 +units=m +no_defs';

type GridConversion = (point: [easting: number, northing: number]) => number[];

let conversion: GridConversion | undefined;

export function installGridConversion(convert: GridConversion): void {
  conversion = convert;
}

/** [longitude, latitude] of a grid point; undefined while the projection's code is not in. */
export function gridToWgs84(easting: number, northing: number): number[] | undefined {
  return conversion?.([easting, northing]);
}
