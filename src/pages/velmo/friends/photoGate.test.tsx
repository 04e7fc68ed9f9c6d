/*
 * Checks the way to the submission form at three levels: the JPEG test on single photos, the gate
 * with a hand-made page, and the gate inside two real detail pages. The hand-made page records
 * navigation, profile loads and picker calls, so a test can tell how far the gate let the user
 * through. The last test fakes just the pickers and the replies, and follows a pick until the form
 * is opened with it.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { BiodiversityObj } from '../biodiversity/BiodiversityObj';
import { VelmoBiodiversityDetailPage } from '../biodiversity/VelmoBiodiversityDetailPage';
import { ReservoirObj } from '../reservoirs/ReservoirObj';
import { VelmoReservoirsDetailPage } from '../reservoirs/VelmoReservoirsDetailPage';
import { isJpegPhoto, PhotoGate, type PhotoGatePage } from './photoGate';

// Lifted above the imports by Jest, which is why the helpers are fetched with requireActual inside
// the factories.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Puts the real pickers back and empties the calls of the shared navigation mock, which the page
// tests filter by route.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The type given is always image/jpeg, even for a .png address, so the table below shows that the
 * name decides and not the type.
 */
const photo = (uri: string, fileName = '') => new PhotoUploadObj('', 'image/jpeg', uri, 10, 10, fileName);

// The address is judged first and without regard to case. The file name counts when the address
// has no extension of its own, as with a browser blob, and a dot in a folder name is not an
// extension.
test.each([
  ['a .jpg address', photo('file:///photos/dam.jpg'), true],
  ['a .JPEG address', photo('file:///photos/DAM.JPEG'), true],
  ['a .png address', photo('file:///photos/dam.png'), false],
  ['a .heic address', photo('file:///photos/dam.heic'), false],
  ['the address decides over the file name', photo('file:///photos/dam.png', 'dam.jpg'), false],
  ['a browser blob named .jpg', photo('blob:http://127.0.0.1:8081/5b7c-41d2', 'dam.jpg'), true],
  ['a browser blob named .png', photo('blob:http://127.0.0.1:8081/5b7c-41d2', 'dam.png'), false],
  ['a dot only in a folder name', photo('file:///photos.d/dam', ''), false],
  ['nothing at all', photo('', ''), false],
])('%s', (_name, picked, expected) => {
  expect(isJpegPhoto(picked)).toBe(expected);
});

/** A page holding a gate; `profile` is what its profile load gives (none: the sign-in went meanwhile). */
function gatePage(profile: ProfileObj | undefined) {
  // The smallest page the gate accepts; `satisfies` checks it against the interface yet keeps the
  // mock types, so the tests can read `mock.calls`.
  const page = {
    state: {} as { currentProfileObj?: ProfileObj },
    navNextTo: jest.fn(),
    getProfileObj: jest.fn(async () => {
      // The load leaves the profile in state as well as returning it, so the gate may read it from
      // either place.
      page.state.currentProfileObj = profile;
      return profile;
    }),
    launchImageLibrary: jest.fn(async () => undefined),
    launchCamera: jest.fn(async () => undefined),
  } satisfies PhotoGatePage;
  return page;
}
/**
 * A fresh profile on each call, so tests do not share one object. The flag is what sets a member
 * apart from the plain `new ProfileObj()` used for others.
 */
const memberProfile = () => Object.assign(new ProfileObj(), { activatedVelmo: true });

describe('the gate before the pickers', () => {
  // After the name come the sign-in, the loaded profile, the routes expected, the number of
  // profile loads and whether the picker opens. A guest is sent away before any load, hence 0.
  test.each([
    ['a guest signs in first', false, memberProfile(), ['Login'], 0, false],
    ['a signed-in user who is not a member joins first', true, new ProfileObj(), ['ActivateServices'], 1, false],
    ['a member reaches the picker', true, memberProfile(), [], 1, true],
    ['no profile after the load (signed out meanwhile): nothing opens', true, undefined, [], 1, false],
  ])('%s', async (_name, signedIn, profile, routes, profileLoads, picks) => {
    fakeBasePageDeps({ stored: signedIn ? { isLogin: '1' } : {} });
    // Both entries must behave alike, and each gets a new page so that the call counts start from
    // zero.
    for (const entry of ['onPhotoUpload', 'onPhotoTake'] as const) {
      const page = gatePage(profile);
      await new PhotoGate(page)[entry]();
      expect(page.navNextTo.mock.calls.map(([route]) => route)).toEqual(routes);
      expect(page.getProfileObj).toHaveBeenCalledTimes(profileLoads);
      const picker = entry === 'onPhotoUpload' ? page.launchImageLibrary : page.launchCamera;
      expect(picker).toHaveBeenCalledTimes(picks ? 1 : 0);
      // The library is opened for a single photo.
      if (picks && entry === 'onPhotoUpload') expect(page.launchImageLibrary).toHaveBeenCalledWith(1);
    }
  });

  test('a held profile is never loaded again: a member activated since still counts as none until the page opens anew', async () => {
    fakeBasePageDeps({ stored: { isLogin: '1' } });
    const page = gatePage(memberProfile());
    const gate = new PhotoGate(page);
    // The page would now load a member, but the gate already holds a profile without membership.
    // Both entries go by the held one, so each leads to the joining page.
    gate.hold(new ProfileObj());
    await gate.onPhotoUpload();
    await gate.onPhotoTake();
    expect(page.getProfileObj).not.toHaveBeenCalled();
    expect(page.navNextTo.mock.calls).toEqual([['ActivateServices'], ['ActivateServices']]);
  });
});

describe('after the pick', () => {
  // One wrong photo refuses the whole pick, and an empty pick gives neither a page nor a toast.
  test.each([
    ['a JPEG opens the form with the pick', [photo('file:///a.jpg')], 'VelmoPhotoSubmission', []],
    ['a PNG is refused', [photo('file:///a.png')], undefined, ['velmo.alert_jpg']],
    ['one PNG among JPEGs refuses them all', [photo('file:///a.jpg'), photo('file:///b.PNG')], undefined, ['velmo.alert_jpg']],
    ['an empty pick does nothing', [], undefined, []],
  ])('library: %s', (_name, photos, route, toasts) => {
    const fake = fakeBasePageDeps();
    const page = gatePage(undefined);
    new PhotoGate(page).onSelectedImageLibrary(photos);
    // With no navigation the optional access gives undefined, which is also the route in the rows
    // that expect none.
    expect(page.navNextTo.mock.calls[0]?.[0]).toBe(route);
    if (route) expect(page.navNextTo.mock.calls[0][1]).toEqual({ data: photos });
    expect(fake.world.toasts).toEqual(toasts);
  });

  test('a camera shot opens the form without the type test', () => {
    const fake = fakeBasePageDeps();
    const page = gatePage(undefined);
    // A .png on purpose: the library path would refuse this shot with a toast.
    const shot = [photo('file:///camera/shot.png')];
    new PhotoGate(page).onSelectedCamera(shot);
    expect(page.navNextTo).toHaveBeenCalledWith('VelmoPhotoSubmission', { data: shot });
    expect(fake.world.toasts).toEqual([]);
  });
});

/**
 * The two entries the detail pages have in common, so one test body can drive either page through
 * its ref.
 */
type GatedPage = { onPhotoUpload(): void; onPhotoTake(): void };

test.each([
  ['the reservoir page', (ref: React.Ref<VelmoReservoirsDetailPage>) => <VelmoReservoirsDetailPage ref={ref} {...pageProps('VelmoReservoirsDetail', { obj: new ReservoirObj('61', 'North', '') }).props} />],
  ['the biodiversity page', (ref: React.Ref<VelmoBiodiversityDetailPage>) => <VelmoBiodiversityDetailPage ref={ref} {...pageProps('VelmoBiodiversityDetail', { obj: new BiodiversityObj('21', 'Fish', '') }).props} />],
])('%s: a member picks a JPEG and the form opens; a PNG stays with a toast; the camera opens it as shot', async (_name, element) => {
  const fake = fakeBasePageDeps({ platform: 'web', stored: { isLogin: '1' }, answers: { getProfile: { status: 200, name: 'Amy', velmo_existing: 1 } } });
  // The replies are used up in order: the first library call gives the JPEG blob, the second the
  // PNG.
  const library = jest
    .spyOn(basePageDeps.pickers, 'pickImages')
    .mockResolvedValueOnce({ assets: [{ uri: 'blob:http://localhost/1', fileName: 'dam.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }] })
    .mockResolvedValueOnce({ assets: [{ uri: 'file:///photos/dam.png', mimeType: 'image/png', width: 1, height: 1 }] });
  jest.spyOn(basePageDeps.pickers, 'takePhoto').mockResolvedValue({ assets: [{ uri: 'file:///camera/shot.png', mimeType: 'image/png', width: 1, height: 1 }] });
  const ref = React.createRef<GatedPage & React.Component>();
  renderWithKit(element(ref as never));
  // Lets the work started by mounting settle before the first pick.
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);

  // Lists the file names for each opening of the form. The camera shot carries no file name, so
  // its "shot.png" has to come from the address.
  const opened = () => (navNextTo as jest.Mock).mock.calls.filter(([route]) => route === 'VelmoPhotoSubmission').map(([, params]) => params.data.map((p: PhotoUploadObj) => p.getFileName()));
  await act(async () => ref.current!.onPhotoUpload());
  expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
  expect(opened()).toEqual([['dam.jpg']]);
  await act(async () => ref.current!.onPhotoUpload());
  // The PNG adds a toast and no opening; the list checked after the camera shot still has just the
  // first pick before it.
  expect(fake.world.toasts).toEqual(['velmo.alert_jpg']);
  await act(async () => ref.current!.onPhotoTake());
  expect(opened()).toEqual([['dam.jpg'], ['shot.png']]);
  // Three passes through the gate share one profile request.
  expect(fake.world.requests.filter((r) => r.name === 'getProfile')).toHaveLength(1);
});
