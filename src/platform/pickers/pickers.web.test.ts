/*
 * Checks fitWithin for a picture limited by width, one limited by height and one that already
 * fits.
 */
import { fitWithin } from './index.web';

test.each([
  [4000, 3000, { width: 1080, height: 810 }],
  [1000, 4000, { width: 480, height: 1920 }],
  [800, 600, { width: 800, height: 600 }],
])('a %d x %d picture is scaled to fit 1080 x 1920: %j', (width, height, expected) => {
  expect(fitWithin(width, height, 1080, 1920)).toEqual(expected);
});
