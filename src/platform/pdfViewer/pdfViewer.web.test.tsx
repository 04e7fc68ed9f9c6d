/*
 * Mounts the browser viewer with the real react-dom renderer and fakes what surrounds it: pdf.js,
 * the canvas context and fetch. A helper renders a source into the shared root, waits for the load
 * to finish and returns the labelled element with the canvas count. The fake library records the
 * bytes of each opened document, so a test can tell a document that was never opened from one that
 * drew no pages.
 */
import React, { act } from 'react';
import { PdfViewer } from './index.web';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The browser build's renderer, which puts real elements into the test's document (it ships no types here).
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React warns about updates inside act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// pdf.js stand-in: a document's page count is its first byte's value less "0"; drawing always succeeds.
const mockOpened: Uint8Array[] = [];
/**
 * Jest lifts jest.mock above the declarations and lets its factory use outside variables of this
 * kind only when their names start with mock.
 */
const mockDestroyed = jest.fn();
jest.mock('pdfjs-dist/build/pdf.worker.mjs', () => ({ WorkerMessageHandler: {} }), { virtual: true });
jest.mock(
  'pdfjs-dist',
  () => ({
    VerbosityLevel: { ERRORS: 0 },
    getDocument: ({ data }: { data: Uint8Array }) => {
      mockOpened.push(data);
      const page = {
        getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale }),
        render: () => ({ promise: Promise.resolve() }),
      };
      // The character 3 has code 51, so a document starting with it has 51 - 48 = 3 pages.
      return { promise: Promise.resolve({ numPages: data[0] - 48, getPage: async () => page }), destroy: mockDestroyed };
    },
  }),
  { virtual: true },
);

/** A PDF data address whose stand-in document has `pages` pages. */
const pdf = (pages: number) => `data:application/pdf;base64,${btoa(`${pages}%PDF-1.4`)}`;

let root: Root;
let host: HTMLElement;
let context: jest.SpyInstance;
let fetchSpy: jest.Mock;

beforeEach(() => {
  mockOpened.length = 0;
  mockDestroyed.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // The test's document cannot draw; any context will do for the stand-in.
  context = jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({}) as never);
  fetchSpy = jest.fn();
  (globalThis as { fetch?: unknown }).fetch = fetchSpy;
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  context.mockRestore();
});

async function show(source: string) {
  await act(async () => {
    root.render(<PdfViewer source={source} accessibilityLabel="Bill document" />);
    // Loading passes through several promises in turn; ten timer rounds inside act let them and
    // their state updates settle before the canvases are counted.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const area = host.querySelector('[aria-label="Bill document"]')!;
  return { area, pages: host.querySelectorAll('canvas').length };
}

describe('the browser PDF viewer', () => {
  test.each([1, 3])('draws each of the %i pages into a canvas hidden from the screen reader', async (count) => {
    const { area, pages } = await show(pdf(count));
    expect(pages).toBe(count);
    expect(area).not.toBeNull();
    expect(area.querySelector('[aria-hidden="true"]')!.querySelectorAll('canvas')).toHaveLength(count);
    expect(String.fromCharCode(...mockOpened[0])).toBe(`${count}%PDF-1.4`);
    expect(mockDestroyed).toHaveBeenCalledTimes(1);
  });

  // Both calls render into one root, so the viewer stays mounted and its effect cleanup empties
  // the page area: 2 canvases remain, not 3 + 2 = 5.
  test('a new document replaces the pages of the one before', async () => {
    await show(pdf(3));
    const { pages } = await show(pdf(2));
    expect(pages).toBe(2);
  });

  // The broken base64 passes the prefix check and fails in atob, which pdfBytes turns into null;
  // the other sources get null from the prefix check itself.
  test.each([
    ['a file address', 'file:///data/bill.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['another kind of data', `data:text/html;base64,${btoa('<p>')}`],
    ['broken base64', 'data:application/pdf;base64,@@@'],
    ['nothing', ''],
  ])('draws nothing and fetches nothing for %s, and keeps its name', async (_name, source) => {
    const { area, pages } = await show(source);
    expect(pages).toBe(0);
    expect(mockOpened).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(area).not.toBeNull();
  });

  test('a web address is fetched without the credentials of the app, then drawn', async () => {
    fetchSpy.mockResolvedValue({ ok: true, arrayBuffer: async () => Uint8Array.from('2%PDF-1.4', (c) => c.charCodeAt(0)).buffer } as Response);
    const { pages } = await show('https://example.test/letter.pdf');
    expect(fetchSpy).toHaveBeenCalledWith('https://example.test/letter.pdf', { credentials: 'omit' });
    expect(pages).toBe(2);
  });

  // The 404 becomes a thrown error that the viewer's catch absorbs, so the labelled element
  // remains and no document is opened.
  test('a web address the server refuses draws nothing and shows no error', async () => {
    fetchSpy.mockResolvedValue({ ok: false, status: 404 } as Response);
    const { area, pages } = await show('https://example.test/missing.pdf');
    expect(pages).toBe(0);
    expect(area).not.toBeNull();
  });
});
