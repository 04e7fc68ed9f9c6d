/*
 * Checks the sticker packs from the form handed to WhatsApp up to the two pages that show them.
 * The first group builds packs straight from server records and compares what getPack returns. The
 * others draw the pages over fake page dependencies: openList answers for the network and the
 * sticker bridge and gives back what was handed over. Navigation is a mock, so a test that goes
 * from the list to a pack reads the recorded route and draws the detail page itself. Spies are
 * undone after each test, so every test sets up its own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { WhatsappObj, whatsappPacksOf } from '@/foundation/objects/WhatsappObj';
import { appState } from '@/platform/appState';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { shellSettings } from '@/shell/page/shellSettings';
import { pageProps } from '@test/pages/pageProps';
import { WhatsappStickerDetailPage } from './WhatsappStickerDetailPage';
import { WhatsappStickerPage } from './WhatsappStickerPage';

// Jest lifts these mock calls above the imports, so the factories fetch their helpers through
// requireActual instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The navigation mock is shared by the tests of this module, and the list test reads its last
// call, so earlier calls are cleared first.
beforeEach(() => (navNextTo as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a pack as the server sends it. An undefined sticker count leaves the sticker member out
 * altogether, while a number gives that many: pack(7, 'Water heroes', 2) holds s-7-0.png and
 * s-7-1.png.
 */
const pack = (id: number, title: string, stickers: number | undefined, is_animate: unknown = 0) => ({
  id,
  title,
  author: 'Zorvik',
  tray_icon: `tray-${id}.png`,
  ...(stickers === undefined ? {} : { sticker: Array.from({ length: stickers }, (_, i) => ({ image: `s-${id}-${i}.png`, title: `Sticker ${i}` })) }),
  is_animate,
  file_size_mb: 1.2,
});

describe('the export form', () => {
  test('holds the fourteen members in order, every sticker with the two emojis, and no id, size, index or label', () => {
    const [record] = whatsappPacksOf([pack(7, 'Water heroes', 2)], '1700000000000');
    const form = record.getPack();
    // The keys are compared as an array, so a member that is added, missing or out of order fails
    // the test.
    expect(Object.keys(form)).toEqual([
      'android_play_store_link',
      'ios_app_store_link',
      'identifier',
      'name',
      'publisher',
      'tray_image_file',
      'publisher_email',
      'publisher_website',
      'privacy_policy_website',
      'license_agreement_website',
      'image_data_version',
      'avoid_cache',
      'animated_sticker_pack',
      'stickers',
    ]);
    expect(form).toMatchObject({ identifier: '7', name: 'Water heroes', publisher: 'Zorvik', tray_image_file: 'tray-7.png', image_data_version: '1700000000000', avoid_cache: false });
    expect(form.stickers).toEqual([
      { image_file: 's-7-0.png', emojis: ['\u{1F606}', '\u{1F602}'] },
      { image_file: 's-7-1.png', emojis: ['\u{1F606}', '\u{1F602}'] },
    ]);
  });

  // Only the number 1 means animated; the text '1' does not.
  test.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('is_animate %j exports animated %s', (isAnimate, animated) => {
    expect(whatsappPacksOf([pack(1, 'P', 1, isAnimate)], '1')[0].getPack().animated_sticker_pack).toBe(animated);
  });

  test('a pack without stickers exports an empty list, and one read back from the cache exports the same form', () => {
    const [record] = whatsappPacksOf([pack(1, 'P', undefined)], '5');
    expect(record.getPack().stickers).toEqual([]);
    const [full] = whatsappPacksOf([pack(2, 'Q', 3, 1)], '5');
    // The trip through JSON strips the class from the pack, as storing it does, and fromJSON has
    // to bring back everything the form needs.
    expect(WhatsappObj.fromJSON(JSON.parse(JSON.stringify(full))).getPack()).toEqual(full.getPack());
  });
});

/**
 * Opens the list with WhatsApp present and a bridge that accepts the pack. The given options
 * override the Android default. The empty act lets the load started on mount finish before the
 * test looks at the screen.
 */
async function openList(options: FakeOptions) {
  const fake = fakeBasePageDeps({ platform: 'android', ...options });
  jest.spyOn(basePageDeps.stickers, 'isWhatsAppAvailable').mockResolvedValue(true);
  const prepare = jest.spyOn(basePageDeps.stickers, 'prepare').mockResolvedValue(JSON.stringify({ status: 'true', message: '' }));
  jest.spyOn(basePageDeps.stickers, 'send').mockResolvedValue(undefined);
  renderWithKit(<WhatsappStickerPage {...pageProps('WhatsappSticker').props} />);
  await act(async () => undefined);
  // A function and not a list, so that each call also includes the packs handed over since the
  // last one.
  const handed = () => prepare.mock.calls.map(([json]) => JSON.parse(json) as { name: string; animated_sticker_pack: boolean });
  return { fake, handed };
}

describe('the pack list', () => {
  test('a card shows the first five stickers of twelve; the detail page shows all twelve', async () => {
    await openList({ answers: { getWhatsappSticker: { data: [pack(2, 'Water heroes', 12)] } } });
    expect(screen.getAllByTestId('whatsappSticker.item.2.thumb')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('whatsappSticker.item.2'));
    // Nothing really navigates, so the recorded parameters are passed by hand to the detail page
    // drawn below.
    const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
    expect(route).toBe('WhatsappStickerDetail');
    renderWithKit(<WhatsappStickerDetailPage {...pageProps('WhatsappStickerDetail', params).props} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('whatsappStickerDetail.sticker')).toHaveLength(12);
  });

  test('the utility’s own pack goes over as animated from its card, but as loaded from the detail page', async () => {
    jest.replaceProperty(shellSettings, 'WHATSAPP_ANIMATED_PACK_TITLE', 'Splash moments');
    // Both packs come with is_animate 0, so a true in the result can come only from the title
    // matching the setting.
    const { handed } = await openList({ answers: { getWhatsappSticker: { data: [pack(3, 'Splash moments', 2, 0), pack(4, 'Other', 2, 0)] } } });
    await act(async () => fireEvent.press(screen.getByTestId('whatsappSticker.item.3.add')));
    await act(async () => fireEvent.press(screen.getByTestId('whatsappSticker.item.4.add')));
    expect(handed().map((form) => [form.name, form.animated_sticker_pack])).toEqual([
      ['Splash moments', true],
      ['Other', false],
    ]);
    // The same pack is given to the detail page, where no title is compared, so the server's 0
    // stands.
    const [record] = whatsappPacksOf([pack(3, 'Splash moments', 2, 0)], '1');
    renderWithKit(<WhatsappStickerDetailPage {...pageProps('WhatsappStickerDetail', { obj: record }).props} />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('whatsappStickerDetail.add')));
    expect(handed().at(-1)?.animated_sticker_pack).toBe(false);
  });

  test('all packs of one load share one image version, and offline the stored list shows', async () => {
    const { fake } = await openList({ answers: { getWhatsappSticker: { data: [pack(1, 'A', 1), pack(2, 'B', 1)] } } });
    const stored = fake.cache.get('whatsappSticker') as { imageDataVersion: string }[];
    expect(stored.map((p) => p.imageDataVersion)).toEqual(['1700000000000', '1700000000000']);
    // Drops the first opening's spies so that the list can be opened a second time, now offline
    // and with the stored packs as its cache.
    jest.restoreAllMocks();
    await openList({ online: false, cached: { whatsappSticker: stored } });
    // The pattern ends at the digit, which leaves out the thumbnails and add buttons whose ids go
    // on after it.
    expect(screen.getAllByTestId(/whatsappSticker\.item\.\d$/)).toHaveLength(2);
  });

  test('without WhatsApp, the add button only shows the alert', async () => {
    const { fake } = await openList({ answers: { getWhatsappSticker: { data: [pack(1, 'A', 1)] } } });
    // Set after openList, whose own answer was true; the press below asks again and gets this one.
    jest.spyOn(basePageDeps.stickers, 'isWhatsAppAvailable').mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('whatsappSticker.item.1.add')));
    expect(fake.world.simpleAlerts).toEqual(['whatsappSticker.alert_whatsapp']);
  });
});

test.each([
  ['ios', ['whatsappSticker.alertTitle']],
  ['android', []],
] as const)('on %s a return to the app shows the tip: %j', async (platform, titles) => {
  // Holds the handler the page subscribes with, so that the test can play the platform and report
  // states itself.
  let listener: (state: string) => void = () => undefined;
  jest.spyOn(appState, 'current').mockReturnValue('active');
  jest.spyOn(appState, 'subscribe').mockImplementation((l) => {
    listener = l;
    return () => undefined;
  });
  const fake = fakeBasePageDeps({ platform, answers: { getWhatsappSticker: { data: [] } } });
  renderWithKit(<WhatsappStickerPage {...pageProps('WhatsappSticker').props} />);
  await act(async () => undefined);
  // Each report has its own act, so background is stored in the page's state before active is
  // compared with it.
  await act(async () => listener('background'));
  await act(async () => listener('active'));
  expect(fake.world.alerts.map((a) => a.title)).toEqual(titles);
});
