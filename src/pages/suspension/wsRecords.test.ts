/*
 * Checks how server rows become notice records and chips, and how a filter object becomes the
 * ordered "0"/"1" arguments of the list requests. One shared row goes through WSNoticeObj.fromRow,
 * with single members replaced by spreading so that the row itself stays unchanged. The flag tests
 * likewise spread one empty filter and compare whole argument lists, because the position of a
 * flag matters as much as its value.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { chipsOf, concernedListArgs, districtListArgs, groupName, WSNoticeObj, type WSFilterObj } from './wsRecords';

const row = {
  id: 7,
  suspension_case_id: 'SP-7',
  sort_suspension_status: '20',
  affected_district: ['NB', 'EB'],
  water_type_desc_eng: 'Fresh water',
  water_type_desc_zht: '食水',
  nature_desc_eng: 'Planned',
  nature_desc_zht: '預定',
  nature_desc_zhs: '预定',
  suspension_status_eng: 'Suspended',
  suspension_dttm: '2024-05-03 14:05:00',
  affected_area_long_eng: 'Quay Road',
  is_alert: true,
  cause_eng: null,
  remarks_eng: 'See https://a.example',
};

describe('notice records', () => {
  // A language that is none of the three reads the English members, as 'fr' shows; this default
  // depends on the language key, not on whether a text exists.
  test.each([
    ['en', 'Fresh water', 'Planned'],
    ['zh-Hant', '食水', '預定'],
    // No fallback to English when the simplified text is missing.
    ['zh-Hans', undefined, '预定'],
    ['fr', 'Fresh water', 'Planned'],
  ])('language %s picks its own member of each triplet', (lang, water, nature) => {
    const notice = WSNoticeObj.fromRow(row, lang);
    expect(notice.waterSupplyType).toBe(water);
    expect(notice.suspensionType).toBe(nature);
  });

  test.each([
    [true, true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('is_alert %p reads as %p', (value, on) => {
    expect(WSNoticeObj.fromRow({ ...row, is_alert: value }, 'en').isAlert).toBe(on);
  });

  // In a full record a null member stays null, while a member absent from the row becomes an empty
  // string. The shared row has cause_eng as null to show the difference from the list record's
  // default.
  test('a list record leaves the detail fields at their defaults; a full one fills them, keeping null', () => {
    const list = WSNoticeObj.fromRow(row, 'en');
    expect([list.reason, list.remark, list.affectDistrict]).toEqual(['', '', '']);
    const full = WSNoticeObj.fromRow(row, 'en', true);
    expect(full.reason).toBeNull();
    expect(full.remark).toBe('See https://a.example');
    expect(full.districtIds).toEqual(['NB', 'EB']);
  });

  // The string 'NB' could be spread too and would give 'N' and 'B', so the value must be a real
  // array before it is copied.
  test.each([[undefined], ['NB'], [{ 0: 'NB' }]])('affected_district %p that is no list gives no districts', (value) => {
    expect(WSNoticeObj.fromRow({ ...row, affected_district: value }, 'en').districtIds).toEqual([]);
  });

  // The order follows the keys a and b, not the codes, so NB stays ahead of EB. A missing count
  // converts to NaN and is shown as 0.
  test('chips come from a list or from an object in key order', () => {
    const entries = { a: { code: 'NB', title: 'North Bay', count: 2 }, b: { code: 'EB', title: 'East Bay' } };
    expect(chipsOf(entries).map((chip) => [chip.id, chip.districtName, chip.total])).toEqual([
      ['NB', 'North Bay', 2],
      ['EB', 'East Bay', 0],
    ]);
    expect(chipsOf(Object.values(entries))).toHaveLength(2);
    expect(chipsOf(undefined)).toEqual([]);
  });

  test.each([
    ['en', 'North'],
    ['zh-Hant', '北'],
    ['zh-Hans', '北s'],
  ])('a district group in %s is named %s', (lang, name) => {
    expect(groupName({ title_en: 'North', title_tc: '北', title_sc: '北s' }, lang)).toBe(name);
  });
});

describe('filter flags', () => {
  const option = (id: string) => new VarObj(id, id);
  const empty: WSFilterObj = { isRecentCase: false, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] };
  const zeros = ['0', '0', '0', '0', '0', '0', '0', '0', '0', '0'];

  // Flags keep their fixed places whatever order the options were chosen in: salt then fresh still
  // sets places 3 and 4. The combined fresh_and_salt flag stays "0" there, as only its own option
  // id sets it. Each id is sought only in its own group's list.
  test.each([
    ['no filter', undefined, zeros],
    ['an empty filter', empty, zeros],
    ['only the concerned switch', { ...empty, isOnlyCase: true }, ['1', '0', '0', '0', '0', '0', '0', '0', '0', '0']],
    ['a truthy but not true switch', { ...empty, isOnlyCase: 1 as never, isRecentCase: 'true' as never }, zeros],
    ['recent cases', { ...empty, isRecentCase: true }, ['0', '1', '0', '0', '0', '0', '0', '0', '0', '0']],
    [
      'salt then fresh, resumed, emergency',
      { ...empty, waterSupplyTypeObjs: [option('water_salt'), option('water_fresh')], statusObjs: [option('status_resumed')], suspensionTypeObjs: [option('suspension_emergency')] },
      ['0', '0', '1', '1', '0', '0', '0', '1', '0', '1'],
    ],
    ['an id of another group sets nothing', { ...empty, statusObjs: [option('water_fresh')] }, zeros],
  ])('%s', (_case, filter, flags) => {
    expect([...concernedListArgs(filter as WSFilterObj | undefined)]).toEqual(flags);
  });

  // The concerned switch is on here but has no place in this request; the "1" comes from
  // status_being, seventh after the code is counted as first.
  test('a district group list sends its code and the nine flags without "concerned"', () => {
    expect([...districtListArgs('NB', { ...empty, isOnlyCase: true, statusObjs: [option('status_being')] })]).toEqual(['NB', '0', '0', '0', '0', '0', '1', '0', '0', '0']);
  });
});
