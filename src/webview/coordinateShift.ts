/*
 * Moves a position from one map datum to the other by adding an offset that depends on the place.
 * Points outside a bounding box keep their values. Inside it, two series in x and y, the degrees
 * east of 105 and north of 35, give the offset in metres, which the ellipsoid's radii at that
 * latitude turn into degrees.
 */
import type { LocationCoordinate } from '../core/device/location';

// Krasovsky 1940 ellipsoid, as the published WGS-84 to GCJ-02 conversion uses.
const A = 6378245;
const EE = 0.006693421622965943;
const A_ONE_MINUS_EE = A * (1 - EE); // 6335552.717000426

function outsideMainland(longitude: number, latitude: number): boolean {
  return (
    longitude < 72.004 ||
    longitude > 137.8347 ||
    latitude < 0.8293 ||
    latitude > 55.8271
  );
}

/**
 * x is negative west of longitude 105, so the square root takes its absolute value; without that
 * the sum would be NaN.
 */
function latitudeShift(x: number, y: number): number {
  const pi = Math.PI;
  return (
    -100 +
    2 * x +
    3 * y +
    0.2 * y * y +
    0.1 * x * y +
    0.2 * Math.sqrt(Math.abs(x)) +
    ((20 * Math.sin(6 * pi * x) + 20 * Math.sin(2 * pi * x)) * 2) / 3 +
    ((20 * Math.sin(pi * y) + 40 * Math.sin((pi * y) / 3)) * 2) / 3 +
    ((160 * Math.sin((pi * y) / 12) + 320 * Math.sin((pi * y) / 30)) * 2) / 3
  );
}

function longitudeShift(x: number, y: number): number {
  const pi = Math.PI;
  return (
    300 +
    x +
    2 * y +
    0.1 * x * x +
    0.1 * x * y +
    0.1 * Math.sqrt(Math.abs(x)) +
    ((20 * Math.sin(6 * pi * x) + 20 * Math.sin(2 * pi * x)) * 2) / 3 +
    ((20 * Math.sin(pi * x) + 40 * Math.sin((pi * x) / 3)) * 2) / 3 +
    ((150 * Math.sin((pi * x) / 12) + 300 * Math.sin((pi * x) / 30)) * 2) / 3
  );
}

/** WGS-84 to GCJ-02 (the map datum of mainland China); outside it unchanged. */
export function wgs84ToGcj02(
  coordinate: LocationCoordinate,
): LocationCoordinate {
  const { latitude, longitude } = coordinate;
  if (outsideMainland(longitude, latitude)) {
    return { latitude, longitude };
  }
  const x = longitude - 105;
  const y = latitude - 35;
  const radians = (latitude / 180) * Math.PI;
  const sin = Math.sin(radians);
  const m = 1 - EE * sin * sin;
  const sqrtM = Math.sqrt(m);
  // Metres divided by a radius give radians, and 180 / π makes them degrees. The east-west radius
  // below also shrinks with the cosine of the latitude.
  const dLat =
    (latitudeShift(x, y) * 180) / ((A_ONE_MINUS_EE / (m * sqrtM)) * Math.PI);
  const dLng =
    (longitudeShift(x, y) * 180) / ((A / sqrtM) * Math.cos(radians) * Math.PI);
  return { latitude: latitude + dLat, longitude: longitude + dLng };
}
