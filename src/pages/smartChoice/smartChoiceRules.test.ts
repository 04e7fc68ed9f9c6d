/*
 * Checks the search rules and the detail page's row and link builders by calling them directly
 * with small literal inputs, without rendering anything. Most cases sit in tables whose last
 * column is the expected result. Where a function needs a translator, the tests pass one that
 * returns the key itself, so expectations name keys and do not depend on any language's wording.
 * The cases share only constant data, so they can run in any order.
 */
import { detailRows, shareLinkOf } from './OCRDetailsPage';
import { barEntries, categoriesOf, headerLine, keywordsOf, previewBox, sortOptionsFor, validateNFRFields } from './smartChoiceRules';

const V = 'smartChoice.validation.';

describe('flow-rate checks', () => {
  // The pattern wants digits first and at most one decimal, and it sees the untrimmed text, so "
  // 5" fails while an all-blank field counts as not filled in. Limits compare as numbers: 10 to
  // 9.5 is a wrong range, though as text "10" would sort first. Equal limits pass.
  test.each([
    ['1.25', '', `${V}nfrFromInvalid`],
    ['.5', '', `${V}nfrFromInvalid`],
    ['5.', '', `${V}nfrFromInvalid`],
    [' 5', '', `${V}nfrFromInvalid`],
    ['0', '', `${V}nfrFromPositive`],
    ['0.0', '', `${V}nfrFromPositive`],
    ['', 'abc', `${V}nfrToInvalid`],
    ['', '0', `${V}nfrToPositive`],
    ['10', '9.5', `${V}nfrRangeInvalid`],
    ['5', '', ''],
    ['5.5', '5.5', ''],
    ['   ', '', ''],
    ['', '', ''],
  ])('from %p to %p gives %p', (from, to, expected) => {
    expect(validateNFRFields(from, to)).toBe(expected);
  });
});

// No-break and ideographic spaces separate words too. Repeats and letter case are kept, and blank
// blocks add nothing.
test.each([
  [[{ text: 'AB 12\nC D' }, { text: 'E' }], ['AB', '12', 'C', 'D', 'E']],
  [[{ text: ' x\u00a0y\u3000z\t' }], ['x', 'y', 'z']],
  [[{ text: 'A a A' }], ['A', 'a', 'A']],
  [[{ text: '' }, { text: '  ' }], []],
])('keywords of %j', (blocks, expected) => {
  expect(keywordsOf(blocks)).toEqual(expected);
});

describe('sort options', () => {
  const ids = (category: unknown) => sortOptionsFor(category, (k) => k).map((o) => o.id);
  // A missing category becomes NaN and matches no restricted option, so it gets the same four as
  // the unlisted 99. The order is that of the SORTS table.
  test.each([
    [undefined, ['efficiency', 'reg', 'brand', 'model']],
    [34, ['efficiency', 'nfr', 'reg', 'brand', 'model']],
    [38, ['efficiency', 'wfvpc', 'reg', 'brand', 'model']],
    [40, ['efficiency', 'wfvf', 'wfvr', 'reg', 'brand', 'model']],
    [41, ['efficiency', 'wc', 'reg', 'brand', 'model']],
    [99, ['efficiency', 'reg', 'brand', 'model']],
  ])('category %p offers %p', (category, expected) => {
    expect(ids(category)).toEqual(expected);
  });

  test('only the registration number runs descending, as "dsc"', () => {
    expect(sortOptionsFor(40, (k) => k).filter((o) => o.direction !== 'asc')).toEqual([{ id: 'reg', name: 'smartChoice.sort_registrationNumberNewestToOldest', direction: 'dsc' }]);
  });
});

describe("the list's page bar and header", () => {
  // Two neighbours are shown on each side of the current page, and a gap appears only where pages
  // are skipped. Page 5 of 12 skips 2 and 8 to 11; page 4 of 7 reaches both ends with none left
  // out.
  test.each([
    [1, 1, [1]],
    [1, 12, [1, 2, 3, 'gap', 12]],
    [5, 12, [1, 'gap', 3, 4, 5, 6, 7, 'gap', 12]],
    [9, 12, [1, 'gap', 7, 8, 9, 10, 11, 12]],
    [12, 12, [1, 'gap', 10, 11, 12]],
    [3, 3, [1, 2, 3]],
    [4, 7, [1, 2, 3, 4, 5, 6, 7]],
  ])('page %i of %i', (c, n, expected) => {
    expect(barEntries(c, n)).toEqual(expected);
  });

  // The last position is capped by the total: 20 + 10 gives 30, shown as 25. The leading space
  // belongs to the result.
  test.each([
    [20, 10, 25, ' 21-25 of 25'],
    [0, 10, 25, ' 1-10 of 25'],
    [0, 10, 3, ' 1-3 of 3'],
  ])('offset %i, limit %i, total %i', (offset, limit, total, expected) => {
    expect(headerLine(offset, limit, total)).toBe(expected);
  });
});

// A 390 by 844 window allows at most 351 by 506.4. The 300 by 3000 photo starts at 150 by 1500,
// shrinks to 50.64 by 506.4, and is then widened to the 200 minimum, giving up its proportions.
test.each([
  ['landscape', 4000, 3000, { width: 351, height: 263 }],
  ['portrait', 600, 1200, { width: 246, height: 491 }],
  ['tall portrait held to the height', 300, 3000, { width: 200, height: 506 }],
  ['tiny', 100, 50, { width: 351, height: 176 }],
  ['unknown size', 0, 0, { width: 246, height: 400 }],
])('photo box, %s', (_name, w, h, expected) => {
  expect(previewBox(390, 844, w, h)).toEqual(expected);
});

test('categories take the sub-types of the language current at load and need status 200', () => {
  const reply = { status: 200, data: { results: [{ id: 40, name: 'WC', name_tc: '座廁', sub_categories: [{ id: 1 }], sub_categories_tc: [{ id: 2 }] }] } };
  expect(categoriesOf(reply, 'zh-Hant')[0]).toMatchObject({ id: 40, name_en: 'WC', name_tc: '座廁', name_sc: '', sub_categories: [{ id: 2 }], brands: [] });
  // The reply has no simplified sub-type list, and unlike names, lists do not fall back to the
  // English one.
  expect(categoriesOf(reply, 'zh-Hans')[0].sub_categories).toEqual([]);
  expect(categoriesOf({ ...reply, status: 500 }, 'en')).toEqual([]);
});

describe('details in each language', () => {
  // The gaps are deliberate inputs: origin has no Chinese text, company has only a traditional
  // one, and url_sc is empty rather than absent.
  const record = { category_id: 38, type: 'Urinal', sub_type: 'Valve', sub_type_sc: '阀', origin: 'Ostrel', company: 'Aqua Ltd', company_tc: '水務', url: 'https://e.org/en', url_sc: '', url_tc: 'https://e.org/tc' };
  const value = (lang: string, id: string) => detailRows(record, lang, (k) => k).find((r) => r.id === id)?.value;

  // Type falls back to English, whereas origin and company show "---" when the chosen language has
  // no text.
  test.each([
    ['zh-Hant', 'type', 'Urinal'],
    ['zh-Hant', 'origin', '---'],
    ['zh-Hant', 'company', '水務'],
    ['zh-Hans', 'subType', '阀'],
    ['zh-Hans', 'company', '---'],
    ['en', 'origin', 'Ostrel'],
    ['en', 'remark', '---'],
  ])('%s %s shows %p', (lang, id, expected) => {
    expect(value(lang, id)).toBe(expected);
  });

  test('a urinal shows its type of equipment before the volume per cycle, and no flow rate', () => {
    const ids = detailRows(record, 'en', (k) => k).map((r) => r.id);
    expect(ids.indexOf('urinalType')).toBe(ids.indexOf('perCycle') - 1);
    expect(ids).not.toContain('flowRate');
  });

  // The empty simplified link falls back to the English address.
  test.each([
    ['zh-Hans', 'https://e.org/en'],
    ['zh-Hant', 'https://e.org/tc'],
    ['en', 'https://e.org/en'],
  ])('the %s share link is %p', (lang, expected) => {
    expect(shareLinkOf(record, lang)).toBe(expected);
  });

  test('no record: empty texts, level 0 and "---" for the rest', () => {
    // Comparing the whole array also fixes the number and order of the rows, and the level must be
    // the number 0, not text.
    expect(detailRows(undefined, 'en', (k) => k).map((r) => r.value)).toEqual(['', '', '', '', 0, '---', '---', '---', '---', '---']);
    expect(shareLinkOf(undefined, 'en')).toBe('');
  });
});
