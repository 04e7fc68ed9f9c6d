/**
 * The text library's plural rule, English, which it uses for every language the app has (none of
 * them registers a rule of its own; Chinese has one form, which English's "other" gives). The
 * library asks its plural-rules package for this one rule only, and the bundler gives it this
 * module in that package's place (metro.config.js), so the rules of some 200 other languages
 * never come with the app.
 */
export const en = (n: number | string, ord?: boolean): 'one' | 'two' | 'few' | 'other' => {
  const [whole, fraction] = String(n).split('.');
  const isWhole = Number(whole) == n; // eslint-disable-line eqeqeq -- a number or its text
  const last = isWhole && whole.slice(-1);
  const lastTwo = isWhole && whole.slice(-2);
  if (ord) {
    if (last === '1' && lastTwo !== '11') return 'one';
    if (last === '2' && lastTwo !== '12') return 'two';
    if (last === '3' && lastTwo !== '13') return 'few';
    return 'other';
  }
  return n == 1 && !fraction ? 'one' : 'other'; // eslint-disable-line eqeqeq -- a number or its text
};
