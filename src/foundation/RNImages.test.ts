/*
 * Checks the picture table against its own source text, its later part and the files on disk.
 * Regular expressions first sort the getters into keys with a file, keys that share another key's
 * picture, and keys left to the later part. The tests then compare these collections with the live
 * table, the start-up's picture list and the image folder. The collections are filled once while
 * the module loads, and the tests only read them.
 */
import fs from 'fs';
import path from 'path';
import { RNImages } from './RNImages';

// Jest turns every picture into the same stand-in value, so the table is checked through its
// sources, the table and its later part: which file each key loads.
const source = fs.readFileSync(path.join(__dirname, 'RNImages.ts'), 'utf8');
const laterSource = fs.readFileSync(path.join(__dirname, 'laterPictures.ts'), 'utf8');
const IMAGES = path.join(__dirname, '../assets/images');

const fileOfKey = new Map<string, string>();
const sharedKeys = new Map<string, string>();
/** The keys the table loads itself, and those it reads from its later part. */
const ownKeys = new Set<string>();
const laterKeys = new Set<string>();
// The pattern takes three getter bodies: a require of a file, a read of another key, or a call of
// `later`. It depends on the exact layout of the getters, so one written in another way is not
// counted and shows up as a key missing from the maps.
for (const match of (source + laterSource).matchAll(/get (\w+)\(\): ImageRequireSource \{\s*return (?:require\('\.\.\/assets\/images\/([^']+)'\)|(?:images|laterPictures)\.(\w+)|later\('(\w+)'\));/g)) {
  const [, key, file, other, later] = match;
  if (file) fileOfKey.set(key, file);
  else if (other) sharedKeys.set(key, other);
  else laterKeys.add(later);
}
// Only the table's own source is searched here; the combined text would count the later part's
// requires as start-up pictures.
for (const match of source.matchAll(/get (\w+)\(\): ImageRequireSource \{\s*return require\(/g)) ownKeys.add(match[1]);
// Later keys without a written getter come from the space-separated list, which has to stay one
// single-quoted text of word characters and spaces to match.
for (const key of source.match(/const LATER_KEYS = '([\w ]*)'/)?.[1].split(' ') ?? []) laterKeys.add(key);

describe('picture table', () => {
  test('gives every key a picture file of its own or a shared one, every key readable', () => {
    const keys = Object.keys(RNImages.images);
    expect(new Set([...fileOfKey.keys(), ...sharedKeys.keys()])).toEqual(new Set(keys));
    // Equal sizes mean that no file is loaded by two keys; sharing has to go through a getter that
    // reads the other key.
    expect(new Set(fileOfKey.values()).size).toBe(fileOfKey.size);
    // Reading a key runs its getter, and undefined, which `later` gives until its part is in,
    // would fail here.
    for (const key of keys) expect(RNImages.images[key as keyof typeof RNImages.images]).toBeDefined();
  });

  test('loads the pictures the start-up draws itself, and reads every other one from its later part', () => {
    const { startRoadPictures } = jest.requireActual<typeof import('../../scripts/images/startRoad')>('../../scripts/images/startRoad');
    const named = startRoadPictures(Object.keys(RNImages.images));
    // Written again by `npx tsx scripts/renderImages.ts --tables-only` when a start-up module names another picture.
    expect([...ownKeys].sort()).toEqual([...named].sort());
    expect(named).toEqual(expect.arrayContaining(['SPLASH_BG', 'BG_TOP', 'TABBAR_ICON_HOME_ON', 'MENU_ICON_WATERBILLING', 'NOIMG']));
    expect([...laterKeys].sort()).toEqual([...fileOfKey.keys()].filter((key) => !ownKeys.has(key)).sort());
    // Two empty lists would be equal too, so one known key proves that the later part was read.
    expect(laterKeys.has('BG_WT_QUIZ')).toBe(true);
  });

  test('only ESTIMATE_6_TC shares a picture, the one of ESTIMATE_6', () => {
    expect([...sharedKeys]).toEqual([['ESTIMATE_6_TC', 'ESTIMATE_6']]);
    expect(fileOfKey.get('ESTIMATE_6')).toBe('estimateAlert6.png');
    expect(RNImages.images.ESTIMATE_6_TC).toBe(RNImages.images.ESTIMATE_6);
  });

  test.each([
    ['MENU_ICON_ZURSYSTEM', 'menu_icon_zurSystem.png'],
    ['MENU_ICON_ESTIMATECHARGES', 'menu_icon_wbEstimateCharges.png'],
    ['PUBLIC_ONLINE_APPLICATION', 'public_onlineApplication.png'],
    ['PUBLIC_DOWNLOAD', 'public_pdfDownload.png'],
    ['FISHING_ELECTRONIC_LICENCE_ON', 'fishing_eletronic_licence_on.png'],
    ['FISHING_ELECTRONIC_LICENCE_OFF', 'fishing_eletronic_licence_off.png'],
    ['WS_PLANNED_FRESH_SALT', 'planned_fresh_and_salt.png'],
    ['WS_EMERGENCY_SALT', 'emergency_salt.png'],
    ['WS_MAP_SUBDISTRICT', 'map_subdistrict.png'],
    ['SDU_TC_SAMPLE', 'sdu_sample_chi.png'],
    ['SDU_EN_SAMPLE', 'sdu_sample_eng.png'],
    ['ESTIMATE_1', 'estimateAlert1.png'],
    ['ESTIMATE_5_TC', 'estimateAlert5TC.png'],
    ['NIVORA_FORM_FILL_DARK_BACKGROUND', 'nivoraLoginIconDark.png'],
    ['NIVORA_FORM_FILL_TAG', 'nivoraFillingTag.png'],
    ['NIVORA_DIRECT_LOGIN_LOADING_LOGO', 'NivoraLogo.png'],
    ['FISHING_WECHAT_CN', 'fishing_wechat_ch.png'],
    ['ICON_ZURALERTACCOUNT_CHANGE', 'icon_zurAlertAccount_change.png'],
    ['ICON_WB_ACCOUNT_APPLYEBSERVICE', 'icon_wb_account_applyEBService.png'],
    ['SPLASH_ANIMATION_WATER', 'splash_animation_water.gif'],
    ['LOGO_MAP_PROVIDER', 'logo_map_provider.jpg'],
  ])('%s loads %s', (key, file) => {
    expect(fileOfKey.get(key)).toBe(file);
  });

  test('every other file is its key in lower case, inner capitals aside', () => {
    // menu_icon_zurSystem.png becomes MENU_ICON_ZURSYSTEM and passes, while
    // menu_icon_wbEstimateCharges.png becomes MENU_ICON_WBESTIMATECHARGES and needs its place
    // among the renamed keys.
    const off = [...fileOfKey].filter(([key, file]) => file.replace(/\.\w+$/, '').toUpperCase() !== key);
    // Keys whose file names differ in more than letter case, as listed above.
    const renamed = new Set([
      'MENU_ICON_ESTIMATECHARGES',
      'PUBLIC_ONLINE_APPLICATION',
      'PUBLIC_DOWNLOAD',
      'FISHING_ELECTRONIC_LICENCE_ON',
      'FISHING_ELECTRONIC_LICENCE_OFF',
      'WS_PLANNED_FRESH',
      'WS_PLANNED_SALT',
      'WS_PLANNED_FRESH_SALT',
      'WS_EMERGENCY_FRESH',
      'WS_EMERGENCY_SALT',
      'WS_EMERGENCY_FRESH_SALT',
      'WS_MAP_SUBDISTRICT',
      'SDU_TC_SAMPLE',
      'SDU_EN_SAMPLE',
      'ESTIMATE_1', 'ESTIMATE_2', 'ESTIMATE_3', 'ESTIMATE_4', 'ESTIMATE_5', 'ESTIMATE_6',
      'ESTIMATE_1_TC', 'ESTIMATE_2_TC', 'ESTIMATE_3_TC', 'ESTIMATE_4_TC', 'ESTIMATE_5_TC',
      'NIVORA_FORM_FILL_DARK_BACKGROUND',
      'NIVORA_FORM_FILL_TAG',
      'NIVORA_DIRECT_LOGIN_LOADING_LOGO',
      'FISHING_WECHAT_CN',
    ]);
    expect(off.map(([key]) => key).filter((key) => !renamed.has(key))).toEqual([]);
    const gifOrJpeg = [...fileOfKey.values()].filter((file) => !file.endsWith('.png'));
    expect(gifOrJpeg.sort()).toEqual(['logo_map_provider.jpg', 'splash_animation_water.gif']);
  });

  test('every file is in the assets folder, in the format its name says, and nothing else is', () => {
    const onDisk = fs.readdirSync(IMAGES);
    // Compared as sets in both directions: a missing file fails, and so does a stray one, even a
    // hidden system file.
    expect(new Set(onDisk)).toEqual(new Set(fileOfKey.values()));
    const magic: Record<string, number[]> = {
      png: [0x89, 0x50, 0x4e, 0x47],
      gif: [0x47, 0x49, 0x46, 0x38],
      jpg: [0xff, 0xd8, 0xff],
    };
    const wrong = onDisk.filter((file) => {
      const head = [...fs.readFileSync(path.join(IMAGES, file)).subarray(0, 4)];
      // Only png, gif and jpg have an entry; a file of another kind would make the check throw, so
      // a new format needs its leading bytes added.
      const expected = magic[file.split('.').pop()!];
      return !expected.every((byte, n) => head[n] === byte);
    });
    expect(wrong).toEqual([]);
  });

  test('the splash water is an endless animation', () => {
    const { GifReader } = jest.requireActual<typeof import('omggif')>('omggif');
    const gif = new GifReader(fs.readFileSync(path.join(IMAGES, 'splash_animation_water.gif')));
    expect(gif.numFrames()).toBeGreaterThan(1);
    // In a GIF a loop count of 0 stands for endless repetition.
    expect(gif.loopCount()).toBe(0);
  });
});
