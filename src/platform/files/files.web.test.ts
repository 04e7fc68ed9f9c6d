/*
 * Runs the browser file code with fetch, object addresses, link clicks and window.open replaced by
 * recorders. Each test saves a body through download or writeBase64, then uses the returned
 * address to look up the Blob that was kept, and may pass it to preview to see whether a download
 * or a tab follows. The module's own map of saved files outlives a single test, while the
 * recorders start afresh each time.
 */
import { files } from './index.web';
import type { DownloadRequest } from './types';

/**
 * Script that would leave a mark on the window and in localStorage if a browser ever ran it; the
 * page, SVG and XHTML bodies all carry it.
 */
const FLAG = "try{(window.opener||window).__pwned=1;localStorage.setItem('pwned','1')}catch(e){}";
const HTML = `<!doctype html><html><body><script>${FLAG}</script></body></html>`;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" onload="${FLAG}"><script>${FLAG}</script></svg>`;
const XHTML = `<html xmlns="http://www.w3.org/1999/xhtml"><body><script>${FLAG}</script></body></html>`;
const PDF = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';
/**
 * Each character stands for one byte, and the first eight form the PNG signature that mismatchOf
 * looks for.
 */
const PNG = '\x89PNG\r\n\x1a\n\0\0\0\rIHDR';

/**
 * Character codes are copied straight to bytes; UTF-8 encoding would turn '\x89' into two bytes
 * and break the signature.
 */
const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const base64Of = (text: string) => btoa(text);

/** A server reply of that content type and body; its own Blob carries the server's type. */
const answer = (type: string, body: string) =>
  ({
    ok: true,
    status: 200,
    // Typed as the server claims, so code that kept this Blob directly would fail the type checks
    // below; download reads arrayBuffer instead.
    blob: async () => new Blob([bytesOf(body)], { type }),
    arrayBuffer: async () => bytesOf(body).buffer,
  }) as unknown as Response;

let blobs: Map<string, Blob>;
let downloads: { href: string; name: string }[];
let open: jest.SpyInstance;
let fetchMock: jest.Mock;

beforeEach(() => {
  blobs = new Map();
  downloads = [];
  // Numbering restarts for each test, so an address can repeat one from an earlier test; saving
  // under it replaces the old entry in the module's map.
  let next = 0;
  // Assigned directly because jsdom does not provide object addresses. Keeping the Blob by address
  // lets a test inspect its type and bytes.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const address = `blob:http://localhost/${(next += 1)}`;
    blobs.set(address, blob);
    return address;
  });
  URL.revokeObjectURL = jest.fn();
  // A plain function is needed here so that this is the clicked link. Its href and download name
  // are already set by then, because the click comes last.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, name: this.download });
  });
  // Returns null, as a browser does for a tab opened with noopener; preview ignores the result.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Asks for a PDF unless told otherwise, which is why the refusals below name PDF whatever type the
 * server sent.
 */
const bill = (mimeType = 'application/pdf', fileName = 'ZORVIK_BILL_1_1700000000000.pdf'): DownloadRequest => ({
  url: 'https://app.example.org/api/v1/water-billing/get-bill-pdf?billId=1',
  folder: 'downloads',
  fileName,
  mimeType,
});

/** Nothing was kept, offered or shown. */
function expectNothingSaved() {
  // Creating the address is the first step of keeping a file, so no call here means the body was
  // refused before anything was stored.
  expect(URL.createObjectURL).not.toHaveBeenCalled();
  expect(downloads).toEqual([]);
  expect(open).not.toHaveBeenCalled();
}

describe('a downloaded bill', () => {
  test.each([
    ['a page', 'text/html', HTML, 'Download failed (not a PDF file)'],
    ['an SVG picture', 'image/svg+xml', SVG, 'Download failed (not a PDF file)'],
    ['an XHTML page', 'application/xhtml+xml', XHTML, 'Download failed (not a PDF file)'],
    ['a page that calls itself a PDF', 'application/pdf', HTML, 'Download failed (not a PDF file)'],
    ['a page without a type', '', HTML, 'Download failed (not a PDF file)'],
    ['an empty PDF', 'application/pdf', '', 'Download failed (not a PDF file)'],
  ])('answered with %s (%j) is refused and nothing is saved or shown', async (_name, type, body, message) => {
    fetchMock.mockResolvedValue(answer(type, body));
    // Given an Error object, toThrow compares the whole message rather than a part of it.
    await expect(files.download(bill())).rejects.toThrow(new Error(message));
    expectNothingSaved();
  });

  test('an HTTP failure keeps its message and saves nothing', async () => {
    // No body methods are needed, because the status is checked before the body is read.
    fetchMock.mockResolvedValue({ ok: false, status: 404 } as Response);
    await expect(files.download(bill())).rejects.toThrow(new Error('Download failed (HTTP 404)'));
    expectNothingSaved();
  });

  test.each(['application/pdf', 'text/html', 'image/svg+xml', ''])('a real PDF the server types as %j is kept as a PDF, downloaded and opened in a tab', async (type) => {
    fetchMock.mockResolvedValue(answer(type, PDF));
    const path = await files.download(bill());
    const blob = blobs.get(path)!;
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await readBlob(blob))).toEqual(bytesOf(PDF));
    expect(downloads).toEqual([{ href: path, name: 'ZORVIK_BILL_1_1700000000000.pdf' }]);
    expect(await files.preview(path, 'application/pdf')).toBe('opened');
    expect(open).toHaveBeenCalledWith(path, '_blank', 'noopener');
    // Still one: download already offered the file, so preview only opens the tab.
    expect(downloads).toHaveLength(1);
  });
});

/** The bytes of a Blob, through the reader jsdom has. */
function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('a downloaded picture', () => {
  // 'image/svg' and 'image/html' have no signature to check, so their bodies are accepted but
  // stored opaque. The two inert types must match their first bytes, whatever type the server
  // gave.
  test.each([
    ['a PNG served as SVG', 'image/png', 'image/svg+xml', PNG, 'image/png', true],
    ['a JPEG asked as jpg', 'image/jpg', 'text/html', '\xff\xd8\xff\xe0JFIF', 'image/jpeg', true],
    ['an SVG asked by its extension', 'image/svg', 'image/svg+xml', SVG, 'application/octet-stream', false],
    ['an unknown picture type', 'image/html', 'text/html', HTML, 'application/octet-stream', false],
  ])('%s is kept as the asked type, or opaque, and shown in a tab only when inert', async (_name, asked, served, body, stored, shownInTab) => {
    fetchMock.mockResolvedValue(answer(served, body));
    const path = await files.download(bill(asked, 'ZORVIK_1.png'));
    expect(blobs.get(path)!.type).toBe(stored);
    // The browser's preview decides by the stored Blob's type, not by the type passed here, and
    // answers 'opened' even when no tab is shown.
    expect(await files.preview(path, asked)).toBe('opened');
    expect(open).toHaveBeenCalledTimes(shownInTab ? 1 : 0);
    // Downloaded once; the viewer offers an opaque file no second time.
    expect(downloads).toEqual([{ href: path, name: 'ZORVIK_1.png' }]);
  });

  test('an SVG in place of a PNG is refused', async () => {
    fetchMock.mockResolvedValue(answer('image/png', SVG));
    await expect(files.download(bill('image/png', 'ZORVIK_1.png'))).rejects.toThrow(new Error('Download failed (not a PNG file)'));
    expectNothingSaved();
  });
});

describe('written files', () => {
  // The const assertion keeps folder as the literal 'cache' instead of widening it to string.
  const notice = { folder: 'cache' as const, fileName: 'notice.pdf', mimeType: 'application/pdf' };

  test.each([
    ['a page as a notice PDF', notice, HTML, 'Saving failed (not a PDF file)'],
    ['an SVG as a PNG', { folder: 'cache' as const, fileName: 'a.png', mimeType: 'image/png' }, SVG, 'Saving failed (not a PNG file)'],
  ])('%s is refused and nothing is kept', async (_name, target, body, message) => {
    await expect(files.writeBase64(target, base64Of(body))).rejects.toThrow(new Error(message));
    expectNothingSaved();
  });

  test('a notice PDF is kept out of the downloads until it is viewed; then it is downloaded under its name, once, and opens in a tab', async () => {
    const path = await files.writeBase64({ ...notice, fileName: 'SPID_502_0101_1345.pdf' }, base64Of(PDF));
    expect(blobs.get(path)!.type).toBe('application/pdf');
    // A file for the cache folder is kept with its offered flag off, so no link is clicked yet.
    expect(downloads).toEqual([]);
    expect(await files.preview(path, 'application/pdf')).toBe('opened');
    // The first preview set the offered flag, so this one opens a second tab without a second
    // download.
    expect(await files.preview(path, 'application/pdf')).toBe('opened');
    expect(downloads).toEqual([{ href: path, name: 'SPID_502_0101_1345.pdf' }]);
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(path, '_blank', 'noopener');
  });

  test('a cached file of another type is offered as a download when viewed, once, never opened', async () => {
    const path = await files.writeBase64({ folder: 'cache', fileName: 'page.html', mimeType: 'text/html' }, base64Of(HTML));
    expect(blobs.get(path)!.type).toBe('application/octet-stream');
    expect(downloads).toEqual([]);
    await files.preview(path, 'text/html');
    await files.preview(path, 'text/html');
    expect(downloads).toEqual([{ href: path, name: 'page.html' }]);
    expect(open).not.toHaveBeenCalled();
  });

  test('an address the files did not save is not opened', async () => {
    // Only addresses in the module's map are accepted; this one has the right form but was never
    // saved.
    expect(await files.preview('blob:http://localhost/elsewhere', 'application/pdf')).toBe('missing');
    expect(open).not.toHaveBeenCalled();
  });
});
