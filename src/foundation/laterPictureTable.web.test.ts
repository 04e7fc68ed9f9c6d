/*
 * Follows one later picture from undefined to defined across the awaited load.
 */
import { RNImages, loadLaterPictures } from './RNImages';

test('in the browser a later picture draws nothing until its part of the table is in, and reading it fetches that part', async () => {
  expect(RNImages.images.BG_TOP).toBeDefined();
  expect(RNImages.images.BG_WT_QUIZ).toBeUndefined();
  await loadLaterPictures();
  expect(RNImages.images.BG_WT_QUIZ).toBeDefined();
  // laterPictures has no ESTIMATE_6_TC entry; the key must yield ESTIMATE_6's picture.
  expect(RNImages.images.ESTIMATE_6_TC).toBe(RNImages.images.ESTIMATE_6);
});
