/*
 * Checks `wgs84ToGcj02` in two ways: against fixed expected values, including points that must
 * come back unchanged, and by the size of the shift where no exact value is given.
 */
import { wgs84ToGcj02 } from './coordinateShift';

describe('wgs84ToGcj02', () => {
  it.each([
    // Beijing, the published reference pair of the conversion.
    [39.915, 116.404, 39.91640428150164, 116.41024449916938],
    // Outside the box: unchanged.
    [31.2, 150, 31.2, 150],
    [60, 100, 60, 100],
    [0.5, 110, 0.5, 110],
    [30, 72, 30, 72],
  ])('(%f, %f) gives (%f, %f)', (lat, lng, expectedLat, expectedLng) => {
    const { latitude, longitude } = wgs84ToGcj02({
      latitude: lat,
      longitude: lng,
    });
    expect(latitude).toBeCloseTo(expectedLat, 9);
    expect(longitude).toBeCloseTo(expectedLng, 9);
  });

  it.each([
    [22.543, 114.057],
    [31.2304, 121.4737],
    [45.75, 126.65],
  ])(
    'shifts a point in the mainland by a few hundred metres: (%f, %f)',
    (lat, lng) => {
      const { latitude, longitude } = wgs84ToGcj02({
        latitude: lat,
        longitude: lng,
      });
      // Both shifts are in degrees. As 0.001 degree of latitude is about 111 m, the bounds catch a
      // missing shift as well as one left in radians.
      const dLat = Math.abs(latitude - lat);
      const dLng = Math.abs(longitude - lng);
      expect(dLat + dLng).toBeGreaterThan(0.001);
      expect(dLat + dLng).toBeLessThan(0.02);
    },
  );
});
