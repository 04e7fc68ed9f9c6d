/*
 * Runs the permission chains, the pickers and the position lookup against faked services. `setUp`
 * fakes the platform first, then the permission answers and pickers, and returns a page whose
 * handlers write what they receive into `got`. The permission calls go into `asked` in order, so
 * tests can compare the path taken as well as the outcome. The spies sit on the shared
 * `basePageDeps`, so they are restored after each test.
 */
import { PERMISSIONS, type Permission, type PermissionStatus } from '@/platform/permissions/types';
import { PositionError } from '@/platform/location/types';
import { basePageDeps } from './basePageDeps';
import { knownPermissions } from './knownPermissions';
import {
  checkPermission,
  getMyGps,
  launchCamera,
  launchImageLibrary,
  openDocument,
  openMyGps,
  type PickerPage,
} from './permissionSteps';
import { fakeBasePageDeps, type FakeOptions } from './testing/fakeBasePageDeps';

afterEach(() => jest.restoreAllMocks());

const { ANDROID, IOS } = PERMISSIONS;

/** A page whose handlers record what they get; permissions answer from the given table. */
function setUp(options: FakeOptions & { statuses?: Partial<Record<Permission, PermissionStatus>>; requests?: Partial<Record<Permission, PermissionStatus>> }) {
  const fake = fakeBasePageDeps(options);
  const asked: string[] = [];
  jest.spyOn(basePageDeps.permissions, 'check').mockImplementation(async (permission) => {
    asked.push(`check ${permission}`);
    // Unlisted permissions answer granted, so a chain runs through to its picker unless a test
    // says otherwise.
    return options.statuses?.[permission] ?? 'granted';
  });
  jest.spyOn(basePageDeps.permissions, 'request').mockImplementation(async (permission) => {
    asked.push(`request ${permission}`);
    return options.requests?.[permission] ?? 'granted';
  });
  const pickImages = jest.spyOn(basePageDeps.pickers, 'pickImages').mockResolvedValue({ assets: [{ uri: 'file:///a.jpg', width: 10, height: 20, assetId: 'A1', mimeType: 'image/jpeg' }] });
  // A result without `assets` counts as a cancelled shot, so the camera handler stays silent by
  // default.
  const takePhoto = jest.spyOn(basePageDeps.pickers, 'takePhoto').mockResolvedValue({});
  const pickDocuments = jest.spyOn(basePageDeps.pickers, 'pickDocuments').mockResolvedValue([]);
  const got: string[] = [];
  let loading = false;
  const page: PickerPage = {
    allPermission: knownPermissions(),
    // The assignment yields true, so the first start answers true and a second one before a stop
    // answers false.
    startLoading: () => (loading ? false : (loading = true)),
    stopLoading: () => void (loading = false),
    onSelectedImageLibrary: (list) => void got.push(`library ${list.map((photo) => `${photo.id}:${photo.uri}`).join(',')}`),
    onSelectedImageLibraryCancel: () => void got.push('library cancelled'),
    onSelectedCamera: (list) => void got.push(`camera ${list.length}`),
    onSelectedDocument: (list) => void got.push(`documents ${list.map((doc) => doc.name).join(',')}`),
  };
  return { fake, asked, got, page, pickImages, takePhoto, pickDocuments, isLoading: () => loading };
}

describe('permission checks', () => {
  test('a permission outside the known list does nothing at all', async () => {
    const { asked, page } = setUp({ platform: 'ios' });
    const onGranted = jest.fn();
    await checkPermission(page, ANDROID.CAMERA, onGranted);
    // The list is consulted before the phone, so not even a check is recorded.
    expect(asked).toEqual([]);
    expect(onGranted).not.toHaveBeenCalled();
  });

  test('in the browser every permission is known: a camera check lets a scanner go on', async () => {
    const { page } = setUp({ platform: 'web' });
    const onGranted = jest.fn();
    await checkPermission(page, ANDROID.CAMERA, onGranted);
    expect(onGranted).toHaveBeenCalled();
  });

  // The denied check leads to a request, and a request answered denied ends there: only answers
  // other than granted and denied bring up the settings alert.
  test('a declined prompt shows nothing and the picker stays closed', async () => {
    const { fake, page, pickImages } = setUp({ platform: 'ios', statuses: { [IOS.PHOTO_LIBRARY]: 'denied' }, requests: { [IOS.PHOTO_LIBRARY]: 'denied' } });
    await launchImageLibrary(page);
    expect(fake.world.alerts).toEqual([]);
    expect(pickImages).not.toHaveBeenCalled();
  });

  test('a blocked permission leads from the check to a request and then to the settings alert', async () => {
    const { fake, asked, page, pickImages } = setUp({ platform: 'ios', statuses: { [IOS.CAMERA]: 'blocked' }, requests: { [IOS.CAMERA]: 'blocked' } });
    const openSettings = jest.spyOn(basePageDeps.permissions, 'openSettings').mockResolvedValue();
    await launchCamera(page);
    expect(asked).toEqual([`check ${IOS.CAMERA}`, `request ${IOS.CAMERA}`]);
    expect(fake.world.alerts).toEqual([
      { title: '', message: 'lbl_permission_camera', buttons: [expect.objectContaining({ text: 'btn_permission_cancel' }), expect.objectContaining({ text: 'btn_permission_settings' })] },
    ]);
    // The fake alert only records its buttons, so the test presses the second one, settings,
    // itself.
    fake.world.alerts[0].buttons![1].onPress!();
    expect(openSettings).toHaveBeenCalled();
    expect(pickImages).not.toHaveBeenCalled();
  });

  // `checkPermission` accepts limited for the iOS photo library, while `requestPermission` goes on
  // for granted alone and treats limited like blocked.
  test('iOS limited photo access lets the picker open on the check, but a request answering limited shows the alert', async () => {
    const checked = setUp({ platform: 'ios', statuses: { [IOS.PHOTO_LIBRARY]: 'limited' } });
    await launchImageLibrary(checked.page);
    expect(checked.pickImages).toHaveBeenCalled();
    // Spying on a method that is already spied returns the same mock with its old calls. Without
    // this restore, the pick from the first half would fail the `not.toHaveBeenCalled` below.
    jest.restoreAllMocks();

    const requested = setUp({ platform: 'ios', statuses: { [IOS.PHOTO_LIBRARY]: 'denied' }, requests: { [IOS.PHOTO_LIBRARY]: 'limited' } });
    await launchImageLibrary(requested.page);
    expect(requested.pickImages).not.toHaveBeenCalled();
    expect(requested.fake.world.alerts[0].message).toBe('lbl_permission_photo');
  });
});

describe('permission chains by platform', () => {
  // Levels 32 and 33 lie on either side of `ANDROID_PHOTO_PICKER_LEVEL`: at 32 the library needs
  // the read permission and the camera a second, write permission; at 33 both drop out. An empty
  // chain opens the picker without asking.
  test.each([
    ['Android 13 library', 'android', 33, 'library', []],
    ['Android 12 library', 'android', 32, 'library', [ANDROID.READ_EXTERNAL_STORAGE]],
    ['Android 13 camera', 'android', 33, 'camera', [ANDROID.CAMERA]],
    ['Android 12 camera', 'android', 32, 'camera', [ANDROID.CAMERA, ANDROID.WRITE_EXTERNAL_STORAGE]],
    ['Android position', 'android', 34, 'gps', [ANDROID.ACCESS_FINE_LOCATION]],
    ['iOS position', 'ios', 0, 'gps', [IOS.LOCATION_WHEN_IN_USE]],
    ['browser library', 'web', 0, 'library', []],
  ] as const)('%s asks for its chain', async (_case, platform, apiLevel, operation, chain) => {
    const { asked, page } = setUp({ platform, apiLevel });
    // `setUp` does not fake the location service, and the position rows go on to read it once
    // their permission is granted.
    jest.spyOn(basePageDeps.location, 'getCurrentPosition').mockResolvedValue({ latitude: 1, longitude: 2 });
    if (operation === 'library') await launchImageLibrary(page);
    else if (operation === 'camera') await launchCamera(page);
    else await openMyGps(page, jest.fn());
    // "check " is six characters, so the slice leaves the bare permission name. `toEqual` also
    // compares the order, which matters because each step is asked only after the one before was
    // granted.
    expect(asked.filter((step) => step.startsWith('check')).map((step) => step.slice(6))).toEqual(chain);
  });
});

describe('pickers', () => {
  test('photos from the library: the limit and the size bound reach the picker, the photos the handler', async () => {
    const { got, page, pickImages } = setUp({ platform: 'android', apiLevel: 34 });
    // The default limit of 1 replaces only a missing argument, so 0 reaches the picker unchanged.
    await launchImageLibrary(page, 0);
    expect(pickImages).toHaveBeenCalledWith({ selectionLimit: 0, maxWidth: 1080, maxHeight: 1920 });
    expect(got).toEqual(['library A1:file:///a.jpg']);
  });

  test('a cancelled library pick calls the cancel handler; a cancelled camera shot calls nothing', async () => {
    const { got, page, pickImages } = setUp({ platform: 'android', apiLevel: 34 });
    pickImages.mockResolvedValue({});
    await launchImageLibrary(page);
    // `takePhoto` still answers an empty result from `setUp`, and `launchCamera` has no cancel
    // handler to call.
    await launchCamera(page);
    expect(got).toEqual(['library cancelled']);
  });

  test('documents: several when asked; an empty pick calls nothing', async () => {
    const { got, page, pickDocuments } = setUp({ platform: 'ios' });
    await openDocument(page, true);
    expect(got).toEqual([]);
    // The second file has no size; `getDataDocumentUpload` fills in 0 for it, so it still reaches
    // the handler.
    pickDocuments.mockResolvedValue([{ uri: 'file:///a.pdf', name: 'a.pdf', size: 3 }, { uri: 'file:///b.doc', name: 'b.doc' }]);
    await openDocument(page, true);
    expect(pickDocuments).toHaveBeenLastCalledWith({ multiple: true });
    expect(got).toEqual(['documents a.pdf,b.doc']);
  });
});

describe('current position', () => {
  // A coordinate of exactly 0 is taken as no position: with latitude 0 and longitude 114.1 the
  // callback is skipped, yet loading still ends.
  test.each([
    [{ latitude: 22.3, longitude: 114.1 }, [22.3, 114.1]],
    [{ latitude: 0, longitude: 114.1 }, undefined],
  ])('position %j calls back with %j', async (position, expected) => {
    const { page, isLoading } = setUp({ platform: 'ios' });
    jest.spyOn(basePageDeps.location, 'getCurrentPosition').mockResolvedValue(position);
    const onPosition = jest.fn();
    await getMyGps(page, onPosition);
    if (expected) expect(onPosition).toHaveBeenCalledWith(...expected);
    else expect(onPosition).not.toHaveBeenCalled();
    expect(isLoading()).toBe(false);
  });

  // Codes 1 and 2 share one message, 3 has its own, and an unknown code such as 7 shows nothing.
  // In every case the error stays inside `getMyGps` and loading ends.
  test.each([
    [2, ['lbl_gps_nolocation']],
    [3, ['lbl_gps_timeout']],
    [1, ['lbl_gps_nolocation']],
    [7, []],
  ])('failure code %d shows %j', async (code, toasts) => {
    const { fake, page, isLoading } = setUp({ platform: 'ios' });
    const request = jest.spyOn(basePageDeps.location, 'getCurrentPosition').mockRejectedValue(new PositionError(code, 'x'));
    await getMyGps(page, jest.fn());
    expect(request).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 30000 });
    expect(fake.world.toasts).toEqual(toasts);
    expect(isLoading()).toBe(false);
  });
});
