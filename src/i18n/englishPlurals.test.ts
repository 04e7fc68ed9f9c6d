import { en as packaged } from 'make-plural';
import { en } from './englishPlurals';

// The bundler gives the text library this rule in place of its plural-rules package: it must
// answer as the package's English rule does.
describe('English plural rule', () => {
  test.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, '1', '1.0', '2', -1, 1e6])('%p, cardinal and ordinal', (n) => {
    expect(en(n)).toBe(packaged(n));
    expect(en(n, true)).toBe(packaged(n, true));
  });
});
