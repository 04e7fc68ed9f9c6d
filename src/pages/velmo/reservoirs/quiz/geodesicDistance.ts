/**
 * The distance between two points on the earth, along the WGS-84 ellipsoid, by Vincenty's
 * inverse formula, in whole metres.
 */

export type GeoPoint = { lat: number; lng: number };

const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const MAX_ROUNDS = 200;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Whole metres between the two points; not-a-number when a coordinate is not a finite number or
 * when the formula does not settle (points almost opposite on the globe).
 */
export function vincentyDistance(from: GeoPoint, to: GeoPoint): number {
  if (![from.lat, from.lng, to.lat, to.lng].every(Number.isFinite)) return Number.NaN;
  const L = radians(to.lng - from.lng);
  const U1 = Math.atan((1 - F) * Math.tan(radians(from.lat)));
  const U2 = Math.atan((1 - F) * Math.tan(radians(to.lat)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let sinSigma = 0;
  let cosSigma = 1;
  let sigma = 0;
  let cosSqAlpha = 1;
  let cos2SigmaM = 0;
  for (let round = 0; ; round += 1) {
    if (round === MAX_ROUNDS) return Number.NaN;
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator the mean latitude term vanishes.
    cos2SigmaM = cosSqAlpha !== 0 ? cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha : 0;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda = L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - previous) < 1e-12) break;
  }
  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    bigB *
    sinSigma *
    (cos2SigmaM +
      (bigB / 4) * (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return Math.round(B * bigA * (sigma - deltaSigma));
}
