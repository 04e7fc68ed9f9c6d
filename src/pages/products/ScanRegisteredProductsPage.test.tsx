/*
 * Plays the product scanner through its two roads, the live camera and a picture from the album,
 * with both faked. `open` draws the page on a fake clock, `see` hands codes to the page as the
 * camera would, and `album` presses the picture button with a prepared answer. The checks then
 * read which codes were looked up, which page was opened and whether the camera is active. That
 * last flag is taken from the newest properties the page gave its camera view, so `see` works only
 * after `open`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navNextTo } from '@/shell/page/navigation';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { FAILED_CODE_PAUSE_MS, ScanRegisteredProductsPage } from './ScanRegisteredProductsPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * Holds the properties of the camera view's latest drawing. The `mock` prefix is needed: Jest
 * refuses a lifted factory that uses outside variables without it.
 */
const mockView: { props?: { isActive: boolean; onCodes: (values: string[]) => void } } = {};
const mockScanPicture = jest.fn();
// `scanPicture` reaches `mockScanPicture` through an arrow, so the variable is read at the call
// and not while the factory runs, when it may not be set yet.
jest.mock('@/platform/camera', () => ({
  camera: { permissionStatus: async () => 'granted', backCamera: async () => ({ id: 'back', position: 'back' }), scanPicture: (uri: string) => mockScanPicture(uri) },
  QrCameraView: (props: { isActive: boolean; onCodes: (values: string[]) => void }) => {
    mockView.props = props;
    return null;
  },
}));

// Leftovers would spoil later tests: one of them expects no navigation at all, `open` switches to
// fake timers, and the album tests leave an answer in `mockScanPicture`.
afterEach(() => {
  (navNextTo as jest.Mock).mockClear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockScanPicture.mockReset();
});

/**
 * The codes sent to the server, in order and with repeats, so a suppressed reading shows up as a
 * missing entry.
 */
const looks = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'scanProduct').map((r) => r.args[0]);
const product = { status: 200, qr_type: 'Product', product_id: 'GA-1', categoryId: 'materials' };

/**
 * Several rounds, because a chain of promises needs more than one turn to run out. The fake clock
 * does not move here.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

/** Opens the page with focus and blur told apart; `focus()` and `blur()` play them. */
async function open(options: FakeOptions) {
  // Set before the page is drawn, so that timers it starts belong to the fake clock.
  jest.useFakeTimers();
  const fake = fakeBasePageDeps(options);
  jest.spyOn(basePageDeps.permissions, 'check').mockResolvedValue('granted');
  const listeners: Record<string, (() => void)[]> = {};
  const base = pageProps('ScanRegisteredProducts').props;
  // Collects listeners by event name, so focus and blur can be played separately. Unsubscribing
  // does nothing here: a listener stays in the list once added.
  const navigation = { ...base.navigation, addListener: (event: string, listener: () => void) => ((listeners[event] ??= []).push(listener), () => undefined) };
  renderWithKit(<ScanRegisteredProductsPage {...base} navigation={navigation as never} />);
  await flush();
  // Fires what is due within 300 ms. The flush before lets the page set its timers, the one after
  // settles what they began.
  await act(async () => jest.advanceTimersByTime(300));
  await flush();
  const play = (event: string) => act(async () => (listeners[event] ?? []).forEach((listener) => listener()));
  return { fake, props: { focus: () => play('focus'), blur: () => play('blur') } };
}

/**
 * Calls the newest `onCodes`, not one kept from an earlier drawing; several values stand for
 * several codes in one reading.
 */
const see = (...values: string[]) => act(async () => mockView.props!.onCodes(values));

describe('the camera road', () => {
  test('a code held in view is looked up once; the camera pauses until the page is shown again', async () => {
    const { fake, props } = await open({ answers: { scanProduct: product } });
    expect(mockView.props!.isActive).toBe(true);
    await see('GA:GA-1');
    // The same code again, as when the phone is held still: it must add neither a lookup nor an
    // opened page.
    await see('GA:GA-1');
    expect(looks(fake)).toEqual(['GA:GA-1']);
    expect(navNextTo).toHaveBeenLastCalledWith('GaProductDetail', { index: 0, data: [expect.objectContaining({ id: 'GA-1', index: '0' })] });
    expect(mockView.props!.isActive).toBe(false);
    await props.blur();
    await props.focus();
    expect(mockView.props!.isActive).toBe(true);
    // After leaving and coming back the same code counts as new, so a second lookup is expected.
    await see('GA:GA-1');
    expect(looks(fake)).toEqual(['GA:GA-1', 'GA:GA-1']);
  });

  test.each([
    ['dwdf', 'WaterDispenserFilterDetail'],
    ['PRODUCT', 'GaProductDetail'],
  ])('qr_type %s opens %s', async (kind, route) => {
    // One reply carries both numbers, so `qr_type` alone decides the route. The rows also show
    // that its letter case does not matter.
    await open({ answers: { scanProduct: { status: 200, qr_type: kind, product_id: 'GA-1', dwdf_no: 'DW-1' } } });
    await see('X');
    expect(navNextTo).toHaveBeenLastCalledWith(route, expect.objectContaining({ index: 0 }));
  });

  test('another kind keeps the camera paused; a reply without a kind resumes it at once', async () => {
    // The kind with spaces around it is treated as another kind: no page opens and the camera
    // waits for the next focus.
    const { fake, props } = await open({ answers: { scanProduct: { status: 200, qr_type: ' product ' } } });
    await see('A');
    expect(mockView.props!.isActive).toBe(false);
    // Changes the answer for the lookups still to come; the page stays the same one.
    fake.answers.scanProduct = { status: 200 };
    await props.focus();
    await see('B');
    expect(mockView.props!.isActive).toBe(true);
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('a failed code is not looked up again for a while unless another code is read', async () => {
    const { fake } = await open({ answers: { scanProduct: { isError: true, message: 'lbl_api_net_error' } } });
    // The page's clock is held at a chosen value, so the pause can be tried to the millisecond
    // without waiting.
    const now = jest.spyOn(basePageDeps, 'now').mockReturnValue(10_000);
    await see('A');
    expect(mockView.props!.isActive).toBe(true);
    await see('A');
    // One millisecond short of the pause counted from the first failure, so the code is still held
    // back.
    now.mockReturnValue(10_000 + FAILED_CODE_PAUSE_MS - 1);
    await see('A');
    expect(looks(fake)).toEqual(['A']);
    await see('B');
    // No time has passed, yet A is looked up again, because B was read in between.
    await see('A');
    expect(looks(fake)).toEqual(['A', 'B', 'A']);
    // A last failed at 10 000 + pause - 1, so 20 001 ms have gone by, whatever the pause's length
    // is.
    now.mockReturnValue(30_000 + FAILED_CODE_PAUSE_MS);
    await see('A');
    expect(looks(fake)).toEqual(['A', 'B', 'A', 'A']);
    // One message for each of the four lookups; the two suppressed readings of A stay silent.
    expect(fake.world.toasts).toHaveLength(4);
  });

  test('the camera is off while another page covers this one', async () => {
    const { props } = await open({ answers: { scanProduct: product } });
    expect(mockView.props!.isActive).toBe(true);
    // No code has been read, so it is the blur alone that turns the camera off.
    await props.blur();
    expect(mockView.props!.isActive).toBe(false);
  });
});

describe('the album road', () => {
  // The permission is replaced only after `open`, whose own answer is always granted. `check` and
  // `request` then agree, so a refusal cannot turn into a grant when the page asks again.
  async function album(options: FakeOptions, picked: { assets?: { uri: string; width: number; height: number }[] }, permission = 'granted') {
    const opened = await open(options);
    (basePageDeps.permissions.check as jest.Mock).mockResolvedValue(permission);
    jest.spyOn(basePageDeps.permissions, 'request').mockResolvedValue(permission as never);
    const picker = jest.spyOn(basePageDeps.pickers, 'pickImages').mockResolvedValue(picked);
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanRegisteredProducts.albumButton'));
    });
    await flush();
    return { ...opened, picker };
  }

  test('the first code of a picture is looked up, with the camera paused meanwhile', async () => {
    // The picture holds two codes, but only the first, `DWDF:DW-1`, may reach the server.
    mockScanPicture.mockResolvedValue({ type: 'QRCode', values: ['DWDF:DW-1', 'GA:GA-2'] });
    const { fake } = await album({ answers: { scanProduct: { status: 200, qr_type: 'dwdf', dwdf_no: 'DW-1' } } }, { assets: [{ uri: 'file://code.png', width: 10, height: 10 }] });
    expect(mockScanPicture).toHaveBeenCalledWith('file://code.png');
    expect(looks(fake)).toEqual(['DWDF:DW-1']);
    expect(navNextTo).toHaveBeenLastCalledWith('WaterDispenserFilterDetail', expect.objectContaining({ index: 0 }));
  });

  // Three ways to end without a code. In each the camera must run again, with no lookup and no
  // message.
  test.each([
    ['a picture without a code', { assets: [{ uri: 'file://plain.png', width: 1, height: 1 }] }, 'granted'],
    ['a closed picker', {}, 'granted'],
    ['a refused photo library', {}, 'blocked'],
  ])('%s says nothing and resumes the camera', async (_case, picked, permission) => {
    // A picture without a code shows itself as a rejected promise, so the page has to catch it.
    mockScanPicture.mockRejectedValue(new Error('no code'));
    const { fake, picker } = await album({}, picked, permission);
    // Without permission the picker must not open at all.
    expect(picker).toHaveBeenCalledTimes(permission === 'granted' ? 1 : 0);
    expect(mockView.props!.isActive).toBe(true);
    expect(looks(fake)).toEqual([]);
    expect(fake.world.toasts).toEqual([]);
  });
});
