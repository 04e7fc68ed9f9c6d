import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

let pdfJs: Promise<PdfJs> | undefined;

/**
 * pdf.js, loaded on first use so that it stays out of the start-up bundle. Its worker module is
 * loaded into the page as well: pdf.js then parses in the page itself, so the build needs no
 * separate worker file at a known address.
 */
export function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist/build/pdf.worker.mjs'), import('pdfjs-dist')]).then(
    ([, library]) => library,
    (error: unknown) => {
      pdfJs = undefined;
      throw error;
    },
  );
  return pdfJs;
}

/** The bytes of a PDF data address; null for anything else. */
export function pdfBytes(source: string): Uint8Array | null {
  if (!source.startsWith(PDF_DATA_PREFIX)) return null;
  try {
    const text = atob(source.slice(PDF_DATA_PREFIX.length));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

export async function drawPages(library: PdfJs, bytes: Uint8Array, host: HTMLElement, isCurrent: () => boolean, onFirstPage?: () => void) {
  const task = library.getDocument({ data: bytes, isEvalSupported: false, verbosity: library.VerbosityLevel.ERRORS });
  try {
    const document = await task.promise;
    const ratio = window.devicePixelRatio || 1;
    for (let number = 1; number <= document.numPages && isCurrent(); number += 1) {
      const page = await document.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const width = host.clientWidth || natural.width;
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = '100%';
      canvas.style.display = 'block';
      const context = canvas.getContext('2d');
      if (!context || !isCurrent()) break;
      host.appendChild(canvas);
      await page.render({ canvasContext: context, viewport }).promise;
      if (number === 1) onFirstPage?.();
    }
  } finally {
    // The canvases keep the drawn pages; the parsed document is no longer needed.
    void task.destroy();
  }
}

/** Only web addresses are fetched; the request carries no credentials and none of the app's headers. */
function isWebAddress(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

/** The document's bytes: decoded from a data address, fetched from a web address; null otherwise. */
async function documentBytes(source: string): Promise<Uint8Array | null> {
  if (!isWebAddress(source)) return pdfBytes(source);
  const reply = await fetch(source, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

/** The browser's PDF viewer: pdf.js draws each page into a canvas; the pages are hidden from the screen reader. */
export function PdfViewer({ source, accessibilityLabel, renderLoading, style, testID }: PdfViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const element = host.current;
    setLoading(true);
    if (!element) return undefined;
    let current = true;
    const done = () => current && setLoading(false);
    Promise.all([documentBytes(source), loadPdfJs()])
      .then(([bytes, library]) => (current && bytes ? drawPages(library, bytes, element, () => current, done) : done()))
      // A document that cannot be had or read stays undrawn, without a message.
      .catch(done);
    return () => {
      current = false;
      element.replaceChildren();
    };
  }, [source]);
  return (
    // One picture to the screen reader, named by its label (a label needs a role to be read).
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={[styles.fill, style]} testID={testID}>
      <div ref={host} aria-hidden="true" data-testid="pdf-pages" style={{ flex: 1, overflowY: 'auto' }} />
      {loading && renderLoading ? <View style={styles.veil}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
