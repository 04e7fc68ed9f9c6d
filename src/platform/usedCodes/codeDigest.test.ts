import { webcrypto } from 'node:crypto';
import { libraryDigest } from './libraryDigest';
import { webDigestWith } from './webDigest.web';

// SHA-256 of "abc": what every form of the list keeps, so lists kept before stay readable.
const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

test.each([
  ["the browser's Web Crypto", webDigestWith(() => webcrypto.subtle as never)],
  ['the library, where the browser has no Web Crypto', webDigestWith(() => undefined)],
  ["the phone's library", libraryDigest],
])('a code is kept as the same digest by %s', async (_name, digest) => {
  await expect(digest('abc')).resolves.toBe(ABC);
});
