// Loads both modules in an isolated registry, so gridProjection starts with no conversion set and
// requiring gridProjectionLibrary installs one into that same fresh instance.
describe('the grid conversion', () => {
  test('gives nothing until the projection library has run, then converts', () => {
    jest.isolateModules(() => {
      const { gridToWgs84 } = require('./gridProjection') as typeof import('./gridProjection');
      expect(gridToWgs84(820000, 900000)).toBeUndefined();
      require('./gridProjectionLibrary');
      const [lng, lat] = gridToWgs84(820000, 900000) ?? [];
      expect(lng).toBeCloseTo(151.3686, 2);
      expect(lat).toBeCloseTo(10.4821, 2);
    });
  });
});
