/*
 * Checks how catalogue records are read from server replies: flags, photos, labels, dates and the
 * colour legend. Most cases feed a small hand-made record to fromRecord and compare the resulting
 * fields. Products and dispensers are also sent through JSON text and fromJSON, as a stored record
 * would be.
 */
import { GaProductObj } from './GaProductObj';
import { GaShopObj } from './GaShopObj';
import { legendOfReply } from './GaStatusColorObj';
import { WaterDispenserFilterObj } from './WaterDispenserFilterObj';

// Jest lifts this call above the imports, so the readers load with the mock in place. The factory
// fetches its helper with requireActual because it cannot rely on imports of this module.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

/**
 * The extra fields are spread last and so override the base ones; the fixed '3' is the list
 * position checked in the date test.
 */
const product = (extra: Record<string, unknown> = {}) => GaProductObj.fromRecord({ product_id: 'GA-1', thumbnail_url: 'thumb.png', ...extra }, '3');

describe('reading a product record', () => {
  // Each row gives a case name, the extra reply fields, the field to read and its expected value.
  // Numeric flags are strict, so the text "1" does not count as 1. Letter case is ignored for
  // ga_star but matters for categoryId, where an unknown value becomes 'none'.
  test.each([
    ['book_mark the number 1', { book_mark: 1 }, 'isBookmark', true],
    ['book_mark the text "1"', { book_mark: '1' }, 'isBookmark', false],
    ['book_mark absent', {}, 'isBookmark', false],
    ['wels_labels_status 1', { wels_labels_status: 1 }, 'showWelsLabelsStatus', true],
    ['wels_labels_status "1"', { wels_labels_status: '1' }, 'showWelsLabelsStatus', false],
    ['n_star the number 2', { n_star: 2 }, 'qaInfoSubmitted', 2],
    ['n_star the text "2"', { n_star: '2' }, 'qaInfoSubmitted', 0],
    ['n_star absent', {}, 'qaInfoSubmitted', 0],
    ['ga_star "Y"', { ga_star: 'Y' }, 'gaStar', 1],
    ['ga_star "y"', { ga_star: 'y' }, 'gaStar', 1],
    ['ga_star "N"', { ga_star: 'N' }, 'gaStar', 0],
    ['ga_star empty', { ga_star: '' }, 'gaStar', 0],
    ['categoryId "materials"', { categoryId: 'materials' }, 'categoryId', 'materials'],
    ['categoryId "Materials"', { categoryId: 'Materials' }, 'categoryId', 'none'],
    ['categoryId unknown', { categoryId: 'valves' }, 'categoryId', 'none'],
    ['a number as text', { model: 120 }, 'model', '120'],
  ])('%s', (_case, extra, field, expected) => {
    expect(product(extra)[field as keyof GaProductObj]).toEqual(expected);
  });

  // An empty list is treated like a missing one: both fall back to the thumbnail set in the
  // helper.
  test.each([
    ['absent', {}, ['thumb.png']],
    ['empty', { photo_url: [] }, ['thumb.png']],
    ['two addresses', { photo_url: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
  ])('photos when photo_url is %s', (_case, extra, expected) => {
    expect(product(extra).images).toEqual(expected);
  });

  test('only the first WELS label is read; an empty list leaves the texts empty', () => {
    const labels = [
      { registration_number: 'R1', water_efficiency_grade: '1', normal_flow_rate: '5.8', wels_description: 'first' },
      { registration_number: 'R2', water_efficiency_grade: '3', normal_flow_rate: '9', wels_description: 'second' },
    ];
    // The second label differs in every field, so a value taken from it would show up here.
    expect(product({ wels_labels: labels })).toMatchObject({ welsRegistrationNumber: 'R1', welsWaterEfficiencyGrade: '1', welsNormalFlowRate: '5.8', welsDescription: 'first' });
    expect(product({ wels_labels: [] })).toMatchObject({ welsRegistrationNumber: '', welsDescription: '' });
  });

  test('dates become display text by the date template; absent ones stay empty', () => {
    const p = product({ approval_date: '2023-01-15' });
    // The mock returns the template key and its parameters as text, so the test looks for those
    // parts and not for a translated date.
    expect(p.approvalDate).toContain('lbl_date_format');
    expect(p.approvalDate).toContain('"YYYY":"2023"');
    expect(p.expdate).toBe('');
    expect(p.index).toBe('3');
  });

  test('the stored form reads back to the same record', () => {
    // The values differ from the defaults, so a field lost on the way through storage would break
    // the comparison.
    const p = product({ book_mark: 1, n_star: 2, ga_star: 'y', categoryId: 'water_heaters', photo_url: ['a', 'b'], wels_labels_status: 1 });
    // Going through JSON text strips the class, leaving fromJSON a plain record. toEqual compares
    // the fields and does not check the class.
    expect(GaProductObj.fromJSON(JSON.parse(JSON.stringify(p)))).toEqual(p);
  });
});

describe('dispensers and shops', () => {
  test('a dispenser carries its number as id and approved number, and the participant fields', () => {
    // Here photo_url is an empty text and not a list, so the images must be the thumbnail alone,
    // ['t'].
    const d = WaterDispenserFilterObj.fromRecord({ dwdf_no: 'DW-1', company_name: 'Pure Ltd', email: 'a@b.c', telephone: '1234', photo_url: '', thumbnail_url: 't' }, '0');
    expect(d).toMatchObject({ id: 'DW-1', approvedNo: 'DW-1', schemeName: 'Pure Ltd', schemeEmail: 'a@b.c', schemePhone: '1234', images: ['t'] });
    expect(WaterDispenserFilterObj.fromJSON(JSON.parse(JSON.stringify(d)))).toEqual(d);
  });

  test('a shop without categories has none; its label number is its id', () => {
    // With no category field in the reply, dataCategory must still be an empty list that callers
    // can loop over.
    expect(GaShopObj.fromRecord({ gashop_no: 'S-9', shop_name: 'Tap Shop' })).toMatchObject({ id: 'S-9', labelNo: 'S-9', dataCategory: [] });
  });
});

test('a legend takes each entry position as its id; no list gives none', () => {
  // Ids are positions counted from 0, written as text; empty colours are passed on as empty and
  // not replaced.
  expect(legendOfReply([{ title: 'Valid', colour: '#0F0', borderColor: '' }, { title: 'Expired', colour: '', borderColor: '#999' }])).toEqual([
    { id: '0', name: 'Valid', bgColor: '#0F0', borderColor: '' },
    { id: '1', name: 'Expired', bgColor: '', borderColor: '#999' },
  ]);
  expect(legendOfReply(undefined)).toEqual([]);
});
