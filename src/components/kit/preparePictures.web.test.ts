/*
 * Replaces `Image.prefetch` with a stub and checks which addresses the browser form of
 * `preparePictures` asks for, and in what order.
 */
import { Image } from 'react-native';
import { preparePictures } from './preparePictures.web';

afterEach(() => jest.restoreAllMocks());

test('each picture is fetched once; sources without an address and failed fetches are passed over', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async (uri) => {
    if (uri.includes('missing')) throw new Error('404');
    return true;
  });
  const picture = (uri: string) => ({ uri, width: 10, height: 10 });
  preparePictures([picture('/a.webp'), picture('/missing.webp'), picture('/a.webp'), undefined, 7, { uri: '' }]);
  // One microtask turn lets the catch on the rejected '/missing.webp' fetch run within the test.
  await Promise.resolve();
  expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/a.webp', '/missing.webp']);
});
