/*
 * Checks the home page's quick links in two steps: which links are offered for given flags and
 * connection, and how a saved choice divides them into chosen and not chosen. The cache under test
 * is real, but its stores are fakes that hold at most one saved text. A choice that yields no
 * offered link falls back to the preselected six. In the cases below the two lists together make
 * up the whole offered list.
 */
import { RNImages } from '@/foundation/RNImages';
import { RNStorageCache, offeredQuickLinks } from '@/foundation/RNStorageCache';

const keysOf = (links: { key: string }[]) => links.map((link) => link.key);

/**
 * Builds a cache whose storage answers for the quickLink key alone. With undefined nothing counts
 * as saved, and the caller's own fallback comes back, as it does for other keys.
 */
function cacheWithSaved(saved: string | undefined) {
  return new RNStorageCache({
    openFastStore: () => ({ getString: () => undefined, set: () => undefined, remove: () => undefined, getAllKeys: () => [] }) as never,
    secureStore: {} as never,
    storage: () => ({ get: async (key: string, fallback = '') => (key === 'quickLink' && saved !== undefined ? saved : fallback) }),
    currentLang: () => 'en',
  });
}

/**
 * In the order of the offered list, which the comparisons below rely on.
 */
const PRESELECTED = ['velmoCentre', 'zurSystem', 'gaProduct', 'contactUs', 'enquiry', 'setting'];

describe('offered quick links', () => {
  // The base is 27 links. The dispenser flag adds one, and application status adds one only
  // together with a connection, which is why the third row stays at 28 and the fourth reaches 29.
  test.each([
    [{ ENABLED_DWDF: false, ENABLED_APPLICATION_STATUS: false }, true, 27],
    [{ ENABLED_DWDF: true, ENABLED_APPLICATION_STATUS: false }, true, 28],
    [{ ENABLED_DWDF: true, ENABLED_APPLICATION_STATUS: true }, false, 28],
    [{ ENABLED_DWDF: true, ENABLED_APPLICATION_STATUS: true }, true, 29],
  ])('flags %j, connected %s: %i links', (flags, connected, count) => {
    const links = offeredQuickLinks(flags, connected);
    expect(links).toHaveLength(count);
    // The preselection is the same in all four cases, so neither flags nor connection change it.
    expect(links.filter((link) => link.isSelected).map((link) => link.key)).toEqual(PRESELECTED);
  });

  test('without the dispenser flag the product list moves up into its place', () => {
    // Position 7 is the dispenser's place when it is offered; without it no gap is left and the
    // next link takes that index.
    expect(offeredQuickLinks({ ENABLED_DWDF: false, ENABLED_APPLICATION_STATUS: false }, false)[7].key).toBe('myGaProduct');
    expect(offeredQuickLinks({ ENABLED_DWDF: true, ENABLED_APPLICATION_STATUS: false }, false)[7].key).toBe('waterDispenserAndFilter');
  });
});

describe('the saved quick-link choice', () => {
  // The record parses as JSON but is not a list, and the last case is a proper list with no key on
  // offer. Both end like a missing choice, so the home page is not left without links.
  test.each([
    ['nothing saved', undefined],
    ['an empty array', '[]'],
    ['text that does not parse', '{oops'],
    ['a record instead of an array', '{"key":"gaShop"}'],
    ['only retired keys', JSON.stringify([{ key: 'gone' }, { key: 'retired' }, { key: 'applicationStatus' }])],
  ])('%s gives the six preselected links', async (_case, saved) => {
    const cache = cacheWithSaved(saved);
    expect(keysOf(await cache.getDataQuickLink(true))).toEqual(PRESELECTED);
    // The editing page's other list is then the rest of the offered links.
    const rest = keysOf(await cache.getDataQuickLink(false));
    expect(rest).not.toContain('velmoCentre');
    expect(rest.length + PRESELECTED.length).toBe(cache.getDefaultDataQuickLink().length);
  });

  test('the saved order is kept, unknown and unoffered keys are dropped, titles come from the list', async () => {
    const saved = JSON.stringify(
      ['setting', 'ocrTest', 'velmoCentre', 'gaShop', 'gone', 'applicationStatus', 'reservoirs', 'enquiry', 'waterBilling'].map((key) => ({ key, name: 'stale' })),
    );
    // Nine keys are saved; gone and applicationStatus are not on offer, so seven remain in the
    // saved order.
    const chosen = await cacheWithSaved(saved).getDataQuickLink(true, false);
    expect(keysOf(chosen)).toEqual(['setting', 'ocrTest', 'velmoCentre', 'gaShop', 'reservoirs', 'enquiry', 'waterBilling']);
    // The saved name was "stale", so only the key is taken from storage and a changed title
    // reaches users with an old choice.
    expect(chosen[0].name).toBe('lbl_quicklink_setting');
  });

  test('the links not chosen follow the list order, and the two lists together are the whole list', async () => {
    const cache = cacheWithSaved(JSON.stringify([{ key: 'ocrTest' }, { key: 'velmoCentre' }]));
    const rest = keysOf(await cache.getDataQuickLink(false));
    // velmoCentre is chosen here, so zurSystem heads the rest.
    expect(rest[0]).toBe('zurSystem');
    expect(rest).not.toContain('ocrTest');
    expect(rest.length + 2).toBe(cache.getDefaultDataQuickLink().length);
  });

  // The two counts add up to the 27 links offered with both flags off.
  test.each([
    ['chosen', true, 6],
    ['not chosen', false, 21],
  ])('only the %s links handed back load their pictures', async (_case, selected, count) => {
    const pictureKeys = Object.keys(RNImages.images).filter((key) => key.startsWith('MENU_ICON_') || key === 'APPLICATION_STATUS');
    // The pictures are getters, so spying on the getter counts each load while the real picture is
    // still returned.
    const reads = pictureKeys.map((key) => jest.spyOn(RNImages.images, key as keyof typeof RNImages.images, 'get'));
    try {
      const links = await cacheWithSaved(undefined).getDataQuickLink(selected);
      expect(links).toHaveLength(count);
      expect(links.every((link) => link.icon !== undefined)).toBe(true);
      // One load per returned link. Building the whole list first would count 27 here instead of 6
      // or 21.
      expect(reads.reduce((sum, read) => sum + read.mock.calls.length, 0)).toBe(count);
    } finally {
      // Runs even when an expectation fails, so the spies do not reach later tests.
      reads.forEach((read) => read.mockRestore());
    }
  });
});
