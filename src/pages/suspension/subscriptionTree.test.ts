/*
 * Runs the district tree, its search, the building lists and the highlighter on small hand-made
 * replies and compares plain arrays of names, marks and ids. The tree's data array keeps display
 * order, while dataObj reaches a node by its index path. The search tests share one tree, so they
 * rely on searchTree leaving its input alone; the building tests share one reply, which
 * buildAreaList first turns into areas.
 */
import { MyTools } from '@/foundation/tools/MyTools';
import {
  buildAreaList,
  buildDistrictTree,
  filterBuildings,
  followCode,
  generateBuildingList,
  getAllSelectDistrictCount,
  highlightPieces,
  searchTree,
} from './subscriptionTree';

/**
 * The type numbers 3, 2 and 1 in these builders become each node's lv, and searchTree puts only
 * levels 1 and 2 into expanded.
 */
const sub = (code: string, title: string, on = false) => ({ code, title, type: 3, is_select: on });
const district = (code: string, title: string, on: boolean, subs: unknown[] = []) => ({ code, title, type: 2, is_select: on, sub_districts: subs });
const group = (code: string, region: string, districts: unknown[], on = false) => ({ code, title: `Group ${code}`, regions: region, regions_title: `Region ${region}`, type: 1, is_select: on, districts });

const mapUrl = (code: unknown) => (code ? `map:${String(code)}` : 'territory');
const words = (name: unknown, key: string) => new MyTools({} as never).searchWords(name, key);

describe('the district tree', () => {
  // A group's index is its region's id plus the number of groups already in that region, so G3
  // becomes R_1 although S came between. Regions themselves get no key in dataObj.
  test('regions keep their first order; a region met twice holds both groups as R_0 and R_1', () => {
    const tree = buildDistrictTree([group('G1', 'R', []), group('G2', 'S', []), group('G3', 'R', [district('D', 'D', false, [sub('X', 'X'), sub('', 'No code')])])], mapUrl);
    expect(tree.data.map((r) => [r.id, r.subObjs.map((g) => g.indexId)])).toEqual([
      ['R', ['R_0', 'R_1']],
      ['S', ['S_0']],
    ]);
    expect(Object.keys(tree.dataObj)).toEqual(expect.arrayContaining(['R_1_0_0', 'R_1_0_1']));
    expect(tree.dataObj.R_1_0_0.mapUrl).toBe('map:X');
    expect(tree.dataObj.R_1_0_1.mapUrl).toBe('territory');
  });

  // A mark is 0 for none, 1 for some and 2 for all. In the first row one of three gives A a 1,
  // which alone makes the group 1; B is followed but has no children, so its own mark stays 0. In
  // the third row A's mark is 2, yet the group counts district flags, not marks, and finds one of
  // two.
  test.each([
    ['one of three sub-districts makes the district and its group partial', [district('A', 'A', false, [sub('a1', 'a1', true), sub('a2', 'a2'), sub('a3', 'a3')]), district('B', 'B', true)], [1, 0], 1],
    ['all districts flagged and none partial make the group full', [district('A', 'A', true), district('B', 'B', true)], [0, 0], 2],
    ['sub-districts all followed but the district flag off count as not followed', [district('A', 'A', false, [sub('a1', 'a1', true)]), district('B', 'B', true)], [2, 0], 1],
    ['nothing followed', [district('A', 'A', false, [sub('a1', 'a1')])], [0], 0],
    ['a group without districts', [], [], 0],
  ])('%s', (_case, districts, districtMarks, groupMark) => {
    const tree = buildDistrictTree([group('G', 'R', districts)], mapUrl);
    const g = tree.dataObj.R_0;
    expect(g.subObjs.map((d) => d.isAll)).toEqual(districtMarks);
    expect(g.isAll).toBe(groupMark);
  });

  // B adds one and C's three sub-districts add three, giving 4. A and the group are flagged too,
  // but they have children and add nothing.
  test('the count takes followed leaves only: a followed district without children counts, one with children does not', () => {
    const tree = buildDistrictTree(
      [group('G', 'R', [district('A', 'A', true, [sub('a1', 'a1'), sub('a2', 'a2')]), district('B', 'B', true), district('C', 'C', false, [sub('c1', 'c1', true), sub('c2', 'c2', true), sub('c3', 'c3', true)])], true)],
      mapUrl,
    );
    expect(getAllSelectDistrictCount(tree.dataObj)).toBe(4);
  });

  // The flags 1 and 'true' are truthy, so a loose check would count both districts here, as
  // neither has children.
  test('a reply without a list gives an empty tree; "is_select" counts only as the boolean true', () => {
    expect(buildDistrictTree(undefined, mapUrl).data).toEqual([]);
    const tree = buildDistrictTree([group('G', 'R', [district('A', 'A', 1 as never), district('B', 'B', 'true' as never)])], mapUrl);
    expect(getAllSelectDistrictCount(tree.dataObj)).toBe(0);
  });
});

describe('searching the tree', () => {
  const tree = buildDistrictTree(
    [
      group('G1', 'R', [district('NB', 'North Bay', false, [sub('nb1', 'Quayside'), sub('nb2', 'North Bay Village')]), district('EB', 'East Bay', false, [sub('eb1', 'Lakeside')])]),
      group('G2', 'S', [district('LK', 'Lake (Upper).', false, [sub('lk1', 'Reservoir')])]),
    ],
    mapUrl,
  );
  const shape = (nodes: { name: string; subObjs: unknown[] }[]): unknown => nodes.map((n) => [n.name, shape(n.subObjs as never)]);

  // A hit returns its node before the children are visited, so 'group g2' keeps the whole group
  // but opens nothing under it. With 'quay' only a level 3 node hits; its district and group are
  // kept as opened copies, while the region, level 0, is kept but not listed in expanded.
  test.each([
    ['a sub-district alone, under its open district and group', 'quay', [['Region R', [['Group G1', [['North Bay', [['Quayside', []]]]]]]]], ['Group G1', 'North Bay']],
    ['a group open with its districts closed', 'group g2', [['Region S', [['Group G2', [['Lake (Upper).', [['Reservoir', []]]]]]]]], ['Group G2']],
    ['a district open with all its sub-districts', 'EastBay', [['Region R', [['Group G1', [['East Bay', [['Lakeside', []]]]]]]]], ['Group G1', 'East Bay']],
    ['blanks in the name between the key letters', 'n o r t h  b', [['Region R', [['Group G1', [['North Bay', [['Quayside', []], ['North Bay Village', []]]]]]]]], ['North Bay', 'Group G1']],
    ['a bracket and a full stop taken literally', '(upper).', [['Region S', [['Group G2', [['Lake (Upper).', [['Reservoir', []]]]]]]]], ['Lake (Upper).', 'Group G2']],
    ['nothing for a key that is not there', 'up.per', [], []],
    ['nothing for blanks only', '   ', [], []],
  ])('%s', (_case, key, result, expanded) => {
    const search = searchTree(tree.data, key, words);
    expect(shape(search.result)).toEqual(result);
    // Both sides are sorted because a cut node is added after its children: 'quay' gives North Bay
    // before Group G1.
    expect(search.expanded.map((node) => node.name).sort()).toEqual([...expanded].sort());
  });

  // R_0_0 is North Bay, which 'quay' reduces to one child in the result. Cutting the node itself
  // would lose the other child for later searches.
  test('the search copies the nodes it cuts and leaves the tree whole', () => {
    searchTree(tree.data, 'quay', words);
    expect(tree.dataObj.R_0_0.subObjs).toHaveLength(2);
  });
});

describe('buildings and estates', () => {
  const reply = {
    districtList: [
      {
        region: 'ISL',
        region_title: 'Island',
        districtId: 'NB',
        districtTitleEng: 'North Bay',
        districtTitleZht: '北灣',
        subDistrictCodeList: [
          {
            subDistrictCode: 'NB1',
            subDistrictTitleEn: 'Quayside',
            subDistrictTitleTc: '碼頭',
            subDistrictTitleSc: '码头',
            lheList: [
              { code: '10002', lheTitleEng: 'Harbour Court', lheTitleZht: '海港苑', type: 'lhe' },
              { code: '12345AB', lheTitleEng: 'Quay Tower (AB)*', lheTitleZht: '碼頭大廈', type: 'building' },
              { code: '12A34', lheTitleEng: 'Odd Block', lheTitleZht: '單座', type: 'building' },
            ],
          },
        ],
      },
      { region: 'ISL', region_title: 'Island', districtId: 'EB', districtTitleEng: 'East Bay', districtTitleZht: '東灣' },
      { region: 'MLD', region_title: 'Mainland', districtId: 'LK', districtTitleEng: 'Lake', districtTitleZht: '湖', subDistrictCodeList: [{ subDistrictCode: 'LK1', lheList: [] }] },
    ],
  };

  test('areas group their districts by area in first order; a missing list counts as empty', () => {
    const areas = buildAreaList(reply, 'en');
    expect(areas.map((a) => [a.name, a.districtList.map((d) => d.name)])).toEqual([
      ['Island', ['North Bay', 'East Bay']],
      ['Mainland', ['Lake']],
    ]);
    expect(areas[0].districtList[1].subDistrictCodeList).toEqual([]);
  });

  // Simplified Chinese has its own title only for sub-districts; districts and buildings read the
  // Zht title for any language but English.
  test.each([
    ['en', 'North Bay', 'Quayside', 'Harbour Court'],
    ['zh-Hant', '北灣', '碼頭', '海港苑'],
    ['zh-Hans', '北灣', '码头', '海港苑'],
  ])('in %s districts, sub-districts and buildings are named %s, %s, %s', (lang, d, s, b) => {
    const district = buildAreaList(reply, lang)[0].districtList[0];
    expect([district.name, district.subDistrictCodeList[0].name, district.subDistrictCodeList[0].lheList[0].name]).toEqual([d, s, b]);
  });

  // 12A34 has letters inside but ends in digits, so the end-anchored pattern neither drops nor
  // shortens it. followCode also turns the number 10002 into a string.
  test('the search list leaves out ids that end in letters; the pickers send such an id without them', () => {
    const list = generateBuildingList(buildAreaList(reply, 'en'));
    expect(list.map((entry) => entry.buildingId)).toEqual(['10002', '12A34']);
    expect(list[0]).toEqual({ buildingName: 'Harbour Court', buildingSubDistrict: 'Quayside', buildingDistrict: 'North Bay', buildingRegion: 'Island', buildingId: '10002', buildingType: 'lhe' });
    expect([followCode('12345AB'), followCode('12A34'), followCode(10002)]).toEqual(['12345', '12A34', '10002']);
  });

  // The key is trimmed and lowercased, then sought in four names, so 'island' finds both entries
  // through their area. A blank key needs its own exit, because an empty string is contained in
  // any name.
  test.each([
    ['HARBOUR', ['10002']],
    ['  quayside ', ['10002', '12A34']],
    ['island', ['10002', '12A34']],
    ['   ', []],
    ['zzz', []],
  ])('the key %p finds %p', (key, ids) => {
    const list = generateBuildingList(buildAreaList(reply, 'en'));
    expect(filterBuildings(list, key).map((entry) => entry.buildingId)).toEqual(ids);
  });

  // Unlike the filter, the highlighter does not trim, so ' bay' marks the blank as part of the
  // hit. A hit at position 0 puts no empty piece before it. The empty key returns early, since a
  // zero-length match would never move the cut position forward; an empty source still gives one
  // piece.
  test.each([
    ['Quay Tower (AB)*', '(ab)*', [['Quay Tower ', false], ['(AB)*', true]]],
    ['Bay by the bay', 'BAY', [['', false], ['Bay', true], [' by the ', false], ['bay', true]].filter(([t]) => t !== '')],
    ['North Bay', ' bay', [['North', false], [' Bay', true]]],
    ['North Bay', '', [['North Bay', false]]],
    [undefined, 'x', [['', false]]],
  ])('%p highlighted for %p', (value, key, pieces) => {
    expect(highlightPieces(value, key).map((p) => [p.text, p.hit])).toEqual(pieces);
  });
});
