/*
 * Awaits the sliced load, then converts through the gridProjection instance it filled.
 */
import { gridToWgs84 } from './gridProjection';
import { loadGridProjection } from './gridProjectionInSlices';

test('the grid conversion is in once the projection code has run in its parts, and not before', async () => {
  // Must come before the load, because an installed conversion stays in module state.
  expect(gridToWgs84(820000, 900000)).toBeUndefined();
  await loadGridProjection();
  const [longitude, latitude] = gridToWgs84(820000, 900000) ?? [];
  // The grid's origin.
  expect(longitude).toBeCloseTo(151.3686, 2);
  expect(latitude).toBeCloseTo(10.4821, 2);
});
