/*
 * These tests run the document, picture and sticker operations against fake page dependencies,
 * with the file functions replaced by spies. Each test calls one operation with a fake page, then
 * reads the spies for what was fetched, written, opened or deleted, and the fake world for the
 * toasts and alerts the user would get. Saved paths are built from the requested file name, so a
 * path can be followed from the download to the viewer or the album. Where loading is checked, its
 * flag must be down again after success and failure alike.
 */
import { Config } from '@/foundation/Config';
import { basePageDeps } from './basePageDeps';
import { addToWhatsapp, downloadImage, downloadPDF, downloadPDFByApi, onDownloadNoticePdfByAPI, saveBase64Image } from './fileSteps';
import { fakeBasePageDeps, fakeHost, type FakeOptions } from './testing/fakeBasePageDeps';

// The spies sit on the shared `basePageDeps` object, so without the restore they would leak into
// the next test. Real timers come back because the notice tests switch to fake ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SERVER = 'https://app.zorvik.test';

/**
 * The fake dependencies are installed before the spies, which wrap the `files` object found at
 * that point. Later steps of a test can still change `fake.world` and `fake.answers`, because the
 * operations read them at the time of the call.
 */
function setUp(options: FakeOptions = {}) {
  const fake = fakeBasePageDeps(options);
  // Only the server address and the key are replaced; the rest of the app's configuration stays,
  // including the album name that the expected file names and sub-folders contain.
  jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, SERVER, X_API_KEY: 'key-1' });
  const files = basePageDeps.files;
  const spies = {
    download: jest.spyOn(files, 'download').mockImplementation(async (request) => `file:///saved/${request.fileName}`),
    writeBase64: jest.spyOn(files, 'writeBase64').mockImplementation(async (target) => `file:///cache/${target.fileName}`),
    preview: jest.spyOn(files, 'preview').mockResolvedValue('opened'),
    remove: jest.spyOn(files, 'remove').mockResolvedValue(),
    saveToAlbum: jest.spyOn(files, 'saveToAlbum').mockResolvedValue('content://album/1'),
    openPhotosApp: jest.spyOn(files, 'openPhotosApp').mockResolvedValue(),
  };
  fake.world.token = 'tok-1';
  return { fake, host: fakeHost(), ...spies };
}

describe('PDF downloads', () => {
  // The name given gets the fake clock's time appended, so 'ZORVIK_BILL_123' at 1700000000000
  // becomes 'ZORVIK_BILL_123_1700000000000.pdf'. Nothing is deleted afterwards, because
  // `downloadPDFByApi` calls `preView` without marking the file as a cache copy.
  test('a bill from the app server carries the six headers in order and opens at once; Android keeps the saved file after viewing', async () => {
    const { download, preview, remove, host } = setUp({ platform: 'android' });
    await downloadPDFByApi(host, `${SERVER}/api/v1/water-billing/get-bill-pdf?billId=123`, 'ZORVIK_BILL_123', true);
    const request = download.mock.calls[0][0];
    expect(request).toMatchObject({ fileName: 'ZORVIK_BILL_123_1700000000000.pdf', folder: 'downloads', mimeType: 'application/pdf' });
    expect(request.headers).toEqual({
      Authorization: 'Bearer tok-1',
      'X-Device-Token': 'device-1',
      'Accept-Language': 'en',
      'X-API-KEY': 'key-1',
      'X-APP-VERSION': '1.2.3 (45)',
      'X-TS': '1700000000000',
    });
    // `toEqual` ignores the order of keys, so the leading place of the bearer token needs a check
    // of its own.
    expect(Object.keys(request.headers!)[0]).toBe('Authorization');
    expect(preview).toHaveBeenCalledWith('file:///saved/ZORVIK_BILL_123_1700000000000.pdf', 'application/pdf');
    expect(remove).not.toHaveBeenCalled();
    expect(host.state.showLoading).toBe(false);
  });

  test('a form on another host gets neither the bearer token nor the API key', async () => {
    const { download, host } = setUp({ platform: 'ios' });
    // The host differs from `SERVER`, so `isSameOrigin` fails and both secrets are left out
    // although headers were asked for. The empty name falls back to the album name, and iOS adds
    // the album sub-folder.
    await downloadPDFByApi(host, 'https://forms.other.test/form-en.pdf', '', true);
    const request = download.mock.calls[0][0];
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.headers).not.toHaveProperty('X-API-KEY');
    expect(request).toMatchObject({ fileName: 'ZORVIK_1700000000000.pdf', subFolder: 'ZORVIK' });
  });

  test('a name from outside is reduced to a safe base name', async () => {
    const { download, host } = setUp();
    // No dot or slash of the given name reaches the file name, so it cannot point to another
    // folder. The last argument is false, which leaves the headers undefined.
    await downloadPDFByApi(host, `${SERVER}/x.pdf`, 'ZORVIK_SDU_BILL_../../etc', false);
    expect(download.mock.calls[0][0]).toMatchObject({ fileName: 'ZORVIK_SDU_BILL_____etc_1700000000000.pdf', headers: undefined });
  });

  test('Android without a viewer app offers the store search for the extension', async () => {
    const { fake, preview, remove, host } = setUp({ platform: 'android' });
    // Only the outcome 'noApp' leads to the store question; `preView` ends quietly on any other
    // outcome that is not 'opened'.
    preview.mockResolvedValue('noApp');
    const open = jest.spyOn(basePageDeps.appLinks, 'open').mockResolvedValue();
    await downloadPDFByApi(host, `${SERVER}/a.pdf`);
    expect(fake.world.alerts[0]).toMatchObject({ title: 'alert_pdf_searchPlayStoreTitle', message: 'alert_pdf_searchPlayStoreDesc' });
    // Button 0 is Cancel and has no handler; button 1 is OK. The search word 'pdf' comes from the
    // extension of the generated file name, not from the address.
    fake.world.alerts[0].buttons![1].onPress!();
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/search?q=pdf&c=apps');
    expect(remove).not.toHaveBeenCalled();
  });

  test('downloadPDF: offline shows "lbl_offline" and fetches nothing; a failure shows its message', async () => {
    const { fake, download, host } = setUp({ online: false });
    // The network check comes before the loading flag is raised, so this early return has nothing
    // to lower.
    await downloadPDF(host, `${SERVER}/Annual%20Report.pdf`);
    expect(fake.world.toasts).toEqual(['lbl_offline']);
    expect(download).not.toHaveBeenCalled();

    fake.world.online = true;
    download.mockRejectedValueOnce(new Error('Download failed (HTTP 404)'));
    await downloadPDF(host, `${SERVER}/Annual%20Report.pdf`);
    // Call 0 is the second attempt, since the offline one never reached `download`. The '%20' of
    // the address becomes an underscore in the file name.
    expect(download.mock.calls[0][0]).toMatchObject({ fileName: 'Annual_Report_1700000000000.pdf' });
    expect(download.mock.calls[0][0].headers).toBeUndefined();
    expect(fake.world.toasts).toEqual(['lbl_offline', 'Download failed (HTTP 404)']);
    expect(host.state.showLoading).toBe(false);
  });
});

describe('notice PDFs', () => {
  test('written to the cache as Base64, a toast, then opened 500 ms later', async () => {
    // Fake timers must be in place before the notice is fetched, or the delayed preview would be
    // scheduled on the real clock.
    jest.useFakeTimers();
    const { fake, writeBase64, preview, host } = setUp({ platform: 'ios', answers: { wsGetSuspensionPDF: new Uint8Array([37, 80, 68, 70]).buffer } });
    await onDownloadNoticePdfByAPI(host, { suspension_case_id: 'C42' });
    // Four bytes make one full group of three and one byte left over: four characters, then two
    // more and two padding signs, eight in all.
    expect(writeBase64.mock.calls[0][1]).toBe('JVBERg==');
    expect(writeBase64.mock.calls[0][0]).toMatchObject({ folder: 'cache', fileName: expect.stringMatching(/^SPID_C42_\d{4}_\d{4}\.pdf$/) });
    expect(fake.world.toasts).toEqual(['ws.pdf_download_success']);
    expect(preview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(preview).toHaveBeenCalled();
  });

  test('on Android the cache copy is deleted once the viewer closes', async () => {
    jest.useFakeTimers();
    const { preview, remove, host } = setUp({ platform: 'android', answers: { wsGetSuspensionPDF: new Uint8Array([37]).buffer } });
    await onDownloadNoticePdfByAPI(host, { suspension_case_id: 'C42' });
    jest.advanceTimersByTime(500);
    // Advancing the clock only starts `preView`; the deletion waits for the viewer's promise, so
    // pending promises must run as well before `remove` can be checked.
    await jest.runAllTimersAsync();
    expect(preview).toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith(preview.mock.calls[0][0]);
  });

  test("the server's error record shows its message; a failed write the fixed error", async () => {
    // An error record ends the operation before anything is written, and its own message is shown.
    const { fake, writeBase64, host } = setUp({ answers: { wsGetSuspensionPDF: { isError: true, message: 'No such notice' } } });
    await onDownloadNoticePdfByAPI(host, {});
    expect(fake.world.toasts).toEqual(['No such notice']);
    // The same fake now answers with binary data, which gets past the error check and as far as
    // the write. That failure is logged, hence the silenced warning, and the user sees the fixed
    // text instead of 'disk full'.
    fake.answers.wsGetSuspensionPDF = new ArrayBuffer(2);
    writeBase64.mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await onDownloadNoticePdfByAPI(host, {});
    expect(fake.world.toasts).toEqual(['No such notice', 'ws.pdf_download_error']);
    expect(host.state.showLoading).toBe(false);
  });
});

describe('pictures', () => {
  test('downloadImage on iOS puts the picture in the album; a failed album step shows its message', async () => {
    const { fake, download, saveToAlbum, host } = setUp({ platform: 'ios' });
    // The query is dropped and '%20' becomes an underscore: 'reward%20card.jpg?x=1' gives the base
    // 'reward_card' and the extension 'jpg', which also forms the MIME type.
    await downloadImage(host, 'https://x.test/r/reward%20card.jpg?x=1');
    expect(download.mock.calls[0][0]).toMatchObject({ fileName: 'reward_card_1700000000000.jpg', mimeType: 'image/jpg', folder: 'cache', subFolder: 'ZORVIK' });
    expect(saveToAlbum).toHaveBeenCalledWith('file:///saved/reward_card_1700000000000.jpg', 'ZORVIK');
    // The second download itself succeeds and only the album step fails. On iOS the success toast
    // waits for the album, so this run adds just the error.
    saveToAlbum.mockRejectedValueOnce(new Error('No access to the photo album'));
    await downloadImage(host, 'https://x.test/r/picture');
    expect(fake.world.toasts).toEqual(['alert_download_success', 'No access to the photo album']);
  });

  test('a data address that is not PNG shows the invalid-format text', async () => {
    const { fake, writeBase64, host } = setUp();
    // The format is checked after loading has started, so this exit has to lower the flag itself.
    await saveBase64Image(host, 'data:image/jpeg;base64,AAAA');
    expect(fake.world.toasts).toEqual(['appShell.alert_invalid_image_format']);
    expect(writeBase64).not.toHaveBeenCalled();
    expect(host.state.showLoading).toBe(false);
  });

  test('a failed write stops there with one message: nothing goes to the album', async () => {
    const { fake, writeBase64, saveToAlbum, host } = setUp();
    writeBase64.mockRejectedValueOnce(new Error('disk full'));
    await saveBase64Image(host, 'data:image/png;base64,iVBORw0K');
    expect(fake.world.toasts).toEqual(['disk full']);
    expect(saveToAlbum).not.toHaveBeenCalled();
  });

  test('saved on iOS: toast, temporary file deleted, the photo app opened', async () => {
    const { fake, writeBase64, remove, openPhotosApp, host } = setUp({ platform: 'ios' });
    await saveBase64Image(host, 'data:image/png;base64,iVBORw0K');
    // The data address prefix is cut off before writing; only the Base64 part reaches the file.
    expect(writeBase64.mock.calls[0]).toEqual([{ folder: 'cache', fileName: 'ZORVIK_1700000000000.png', mimeType: 'image/png' }, 'iVBORw0K']);
    expect(fake.world.toasts).toEqual(['alert_download_success']);
    // The album holds its own item by now, so the cache file can go before the photo app is
    // opened.
    expect(remove).toHaveBeenCalledWith('file:///cache/ZORVIK_1700000000000.png');
    expect(openPhotosApp).toHaveBeenCalled();
  });
});

describe('sticker packs', () => {
  const pack = { getPack: () => ({ identifier: 'p1', name: 'Drops', stickers: [{ image_file: 'a.webp', emojis: ['💧'] }] }) };

  test('without the sticker app: the alert and nothing else', async () => {
    const { fake, host } = setUp({ platform: 'android' });
    jest.spyOn(basePageDeps.stickers, 'isWhatsAppAvailable').mockResolvedValue(false);
    // This spy has no replacement behaviour because it must not be reached: the alert returns
    // before the pack's record is even read.
    const prepare = jest.spyOn(basePageDeps.stickers, 'prepare');
    await addToWhatsapp(host, pack);
    expect(fake.world.simpleAlerts).toEqual(['whatsappSticker.alert_whatsapp']);
    expect(prepare).not.toHaveBeenCalled();
  });

  test('Android: a ready pack is sent; a refusal shows the module\'s message', async () => {
    const { fake, host } = setUp({ platform: 'android' });
    jest.spyOn(basePageDeps.stickers, 'isWhatsAppAvailable').mockResolvedValue(true);
    // The module answers with JSON text whose status is the string 'true', not a boolean, and the
    // code compares it as a string.
    const prepare = jest.spyOn(basePageDeps.stickers, 'prepare').mockResolvedValue('{"status":"true"}');
    const send = jest.spyOn(basePageDeps.stickers, 'send').mockResolvedValue(undefined);
    await addToWhatsapp(host, pack);
    expect(JSON.parse(prepare.mock.calls[0][0])).toMatchObject({ identifier: 'p1' });
    expect(send).toHaveBeenCalledWith('p1', 'Drops');
    prepare.mockResolvedValue('{"status":"false","message":"Too few stickers"}');
    await addToWhatsapp(host, pack);
    // One alert after two runs shows that the accepted pack raised none and that only the refusal
    // did.
    expect(fake.world.simpleAlerts).toEqual(['Too few stickers']);
    expect(host.state.showLoading).toBe(false);
  });
});
