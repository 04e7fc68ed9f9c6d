/*
 * Pins down what `productCells` derives from catalogue records: which summary cells a category
 * shows and in what order, the legend swatch's colours, the count line's range and the text colour
 * on a status colour. Each group calls its function directly with small inputs, and nothing is
 * rendered.
 */
import { GaProductObj } from '@/foundation/objects/GaProductObj';
import { GaStatusColorObj } from '@/foundation/objects/GaStatusColorObj';
import { RNServices } from '@/services/RNServices';
import { cardInk, countRange, summaryCells, swatchColors } from './productCells';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

const { NEUTRAL_300, WHITE } = RNServices.RNColor.color;

describe('summary cells of a card', () => {
  // Every field a cell can show has a value here, so no cell drops out as empty and the category
  // alone decides the result.
  const full = (categoryId: string) =>
    GaProductObj.fromRecord(
      { categoryId, type_of_fittings: 'tf', heater_type: 'ht', type: 'ty', fire_type: 'ft', brand: 'br', model: 'mo', ga_status: 'gs', surveillance_status: 'ss' },
      '0',
    );
  // The last row differs from `materials` only by its capital letter, yet gets the fallback cells
  // with `fireType`: the category is matched by exact case.
  test.each([
    ['taps_mixers_valves', ['typeOfFittings', 'brand', 'model', 'gaStatus', 'surveillanceStatus']],
    ['water_heaters', ['heaterType', 'brand', 'model', 'gaStatus', 'surveillanceStatus']],
    ['materials', ['type', 'brand', 'gaStatus', 'surveillanceStatus']],
    ['pipes_pipe_fittings', ['type', 'brand', 'gaStatus', 'surveillanceStatus']],
    ['Materials', ['fireType', 'brand', 'model', 'gaStatus', 'surveillanceStatus']],
  ])('%s', (categoryId, cells) => {
    expect(summaryCells(full(categoryId), 'gaProductList').map((c) => c.name)).toEqual(cells);
  });

  test('a cell without a value is left out, and each list titles from its own group', () => {
    const p = Object.assign(full('materials'), { brand: '' });
    expect(summaryCells(p, 'myGaProductList').map((c) => c.title)).toEqual(['myGaProductList.lbl_type', 'myGaProductList.lbl_ga_status', 'myGaProductList.lbl_surveillance_status']);
  });
});

// White is recognised in either case, and the fill keeps the spelling it was given. A border of
// its own wins over both the grey edge and the fill colour.
test.each([
  ['white in lower case without border', '#ffffff', '', '#ffffff', NEUTRAL_300],
  ['red without border', '#FF0000', '', '#FF0000', '#FF0000'],
  ['no colour', '', '', WHITE, NEUTRAL_300],
  ['a given border', '#FFFFFF', '#123456', '#FFFFFF', '#123456'],
])('legend swatch: %s', (_case, bg, border, fill, edge) => {
  expect(swatchColors(new GaStatusColorObj('0', 'x', bg, border))).toEqual({ fill, border: edge });
});

// Page 3 of size 10 starts at 2 * 10 + 1 = 21 and would end at 30, but is cut to the total of 23.
// Page 0 and an empty result both give zeros.
test.each([
  [2, 10, 23, { from: 11, to: 20, total: 23 }],
  [3, 10, 23, { from: 21, to: 23, total: 23 }],
  [0, 10, 0, { from: 0, to: 0, total: 0 }],
  [1, 10, 0, { from: 0, to: 0, total: 0 }],
  [1, 10, 1, { from: 1, to: 1, total: 1 }],
])('count line of page %i', (page, size, total, expected) => {
  expect(countRange(page, size, total)).toEqual(expected);
});

describe('the text colour on a status colour', () => {
  // Black has luminance 0, so white text has contrast 1.05 / 0.05 = 21 against 1 for black text,
  // and white is chosen. A colour name is not a hex value, so no luminance is found and the text
  // keeps its usual colour.
  test.each([
    ['a dark green', '#2E7D32', '#FFFFFF'],
    ['black, in short form', '#000', '#FFFFFF'],
    ['white', '#FFFFFF', undefined],
    ['a light yellow', '#fff59d', undefined],
    ['no colour', '', undefined],
    ['a colour name', 'green', undefined],
  ])('on %s (%j) is %j', (_case, colour, ink) => {
    expect(cardInk(colour)).toBe(ink);
  });
});
