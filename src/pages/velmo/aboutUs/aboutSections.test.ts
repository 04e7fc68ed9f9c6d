import { coordinateOf, fillSection, getTel, groupOf, type SectionLooks } from './aboutSections';
import { VelmoAboutUsObj } from './VelmoAboutUsObj';

const looks: SectionLooks = { color: (name) => `color:${name}`, image: (name) => `image:${name}` };
const row = (code: string, id: string | number = 1) => new VelmoAboutUsObj(code, id, 'Row title', 'icon');
/**
 * Pairs rather than an object, because a group is an ordered list in which a key may come twice,
 * as the two text entries of a telephone block do.
 */
const kv = (pairs: [string, string][]) => pairs.map(([key, value]) => ({ key, value }));

describe('content groups', () => {
  test('keys count in lower case, a later entry wins, keyless entries and other values are passed over', () => {
    // TEXT and Text both become text, so the later value wins, and the number 7 comes out as the
    // text 7. The entry without a key and the null add nothing.
    const content = { description: [{ key: 'TEXT', value: 'first' }, { value: 'no key' }, { key: 'Text', value: 'second' }, { key: 'image', value: 7 }, null] };
    const filled = fillSection(row('about'), { title: 'About', content }, looks);
    expect([filled.detailTitle, filled.desc, filled.cover]).toEqual(['About', 'second', '7']);
    expect(groupOf(content, 'missing')).toEqual([]);
  });

  // Null and empty text give 0 while undefined gives NaN, so a coordinate sent empty differs from
  // one left out.
  test.each([
    [22.5, 22.5],
    ['22.37', 22.37],
    ['', 0],
    [null, 0],
    [undefined, NaN],
    ['north', NaN],
    [{}, NaN],
  ])('the coordinate %p reads as %p', (value, expected) => {
    // toBe compares with Object.is, under which NaN equals NaN; the NaN rows would fail with a
    // plain === check.
    expect(coordinateOf(value)).toBe(expected);
  });
});

describe('sections by code', () => {
  test('objectives: seven cards in their order whenever content comes, even with one group; none without content', () => {
    const filled = fillSection(row('objectives'), { title: 'Aims', content: { sustainable: kv([['title', 'Sustainable'], ['text', 'Use less'], ['right_icon', 'r.png']]) } }, looks);
    expect(filled.dataObjectives.map((card) => card.iconStyle)).toEqual(['iconS', 'iconO', 'iconW', 'iconE', 'iconA', 'iconI', 'iconM']);
    expect(filled.dataObjectives[0]).toMatchObject({ title: 'Sustainable', desc: 'Use less', iconRight: 'r.png', icon: 'image:VELMO_IMG_OBJECTIVES_S' });
    expect(filled.dataObjectives.slice(1).every((card) => card.title === '' && card.desc === '' && card.iconRight === '')).toBe(true);
    // No content gives an empty list, not seven blank cards; the objectives view tests the list's
    // length to decide whether to draw its banner.
    expect(fillSection(row('objectives'), { title: 'Aims' }, looks).dataObjectives).toEqual([]);
  });

  test('information blocks: a group with neither title nor text is dropped, the rest keep their own colours', () => {
    // A text alone is enough to keep orl_bus, with an empty title. The light_rail group is absent,
    // reads as an empty group and is dropped just like the blank orl.
    const content = { bus: kv([['title', 'Bus'], ['text', 'Route 51']]), orl: kv([['title', ''], ['text', '']]), orl_bus: kv([['text', 'Feeder K17']]) };
    const filled = fillSection(row('transportation'), { title: 'Transport', latitude: '22.37', longitude: 114.1, content }, looks);
    expect(filled.dataInfo.map((block) => [block.title, block.desc, block.borderLeftColor, block.titleColor])).toEqual([
      ['Bus', 'Route 51', 'color:SECONDARY_100', 'color:SECONDARY_700'],
      ['', 'Feeder K17', 'color:WARNING_100', 'color:WARNING_600'],
    ]);
    expect([filled.lat, filled.lng]).toEqual([22.37, 114.1]);
  });

  test('by car: banner, description, second heading and route blocks', () => {
    // One route group of the four is sent, and its title alone makes a block, hence the length of
    // 1.
    const content = { banner: kv([['banner', 'b.png']]), description: kv([['text', 'Park free']]), description_2: kv([['title', 'Routes']]), harbour_central: kv([['title', 'From the harbour']]) };
    const filled = fillSection(row('byCar'), { title: 'By car', latitude: 1, longitude: 2, content }, looks);
    expect([filled.cover, filled.desc, filled.infoTitle, filled.dataInfo.length]).toEqual(['b.png', 'Park free', 'Routes', 1]);
  });

  test('plan a visit takes the button; a section without a known code keeps the row as it came', () => {
    const content = { description: kv([['text', 'Book ahead']]), button: kv([['text', 'Book'], ['url', 'https://x.example/book']]) };
    expect(fillSection(row('planVisit'), { title: 'Plan', content }, looks)).toMatchObject({ desc: 'Book ahead', bookTxt: 'Book', bookUrl: 'https://x.example/book' });
    // An empty code matches no case, so no setter runs and even the title Extra is ignored.
    const unknown = fillSection(row('', 10), { title: 'Extra', content }, looks);
    expect(unknown).toEqual(row('', 10));
  });

  test('the row handed in is left as it is', () => {
    const original = row('about');
    fillSection(original, { title: 'About', content: { description: kv([['text', 'x']]) } }, looks);
    expect(original.detailTitle).toBe('');
  });
});

describe('contact blocks', () => {
  test.each([
    [
      'two texts, a label and a number: the first line dials the number, the second shows its text',
      'telephone',
      [['text', 'Enquiries'], ['phone_label', '2345 6789'], ['phone_value', '23456789'], ['text', 'Bookings']],
      [
        { key: 'telephone', desc: 'Enquiries', telDesc: '2345 6789', telNo: '23456789' },
        { key: 'telephone', desc: 'Bookings', telDesc: '', telNo: '' },
      ],
    ],
    ['an e-mail shows and writes to the same address', 'email', [['EMAIL', 'velmo@example.org']], [{ key: 'email', desc: '', telDesc: 'velmo@example.org', telNo: 'velmo@example.org' }]],
    ['a fax has a shown number and no target', 'fax', [['fax', '2345 6780']], [{ key: 'fax', desc: '', telDesc: '2345 6780', telNo: '' }]],
    ['targets beyond the lines are dropped', 'telephone', [['phone_value', '1'], ['phone_value', '2']], []],
  ])('%s', (_name, kind, pairs, lines) => {
    // getTel compares keys in lower case and leaves the lowering to groupOf. The test skips
    // groupOf, so it lowers EMAIL itself.
    expect(getTel(kv(pairs as [string, string][]).map(({ key, value }) => [key.toLowerCase(), value]), kind).dataDesc).toEqual(lines);
  });

  test('the contact section has its three blocks in order whenever content comes', () => {
    // The mail group has a title and an icon but no address entry, so its block has no lines.
    const filled = fillSection(row('contactUs'), { title: 'Contact', content: { email: kv([['title', 'Mail'], ['icon', 'm.png']]) } }, looks);
    expect(filled.dataTel.map((block) => [block.title, block.icon, block.dataDesc.length])).toEqual([
      ['', '', 0],
      ['', '', 0],
      ['Mail', 'm.png', 0],
    ]);
  });
});
