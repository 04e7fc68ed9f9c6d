import React, { useEffect, useRef } from 'react';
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

/** The bytes of a PDF data address; null for anything else (the viewer never fetches an address). */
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

/** The browser's PDF viewer: pdf.js draws each page into a canvas; the pages are hidden from the screen reader. */
export function PdfViewer({ source, accessibilityLabel, style, testID }: PdfViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    const bytes = pdfBytes(source);
    if (!element || !bytes) return undefined;
    let current = true;
    loadPdfJs()
      .then((library) => (current ? drawPages(library, bytes, element, () => current) : undefined))
      // A document that cannot be read stays undrawn.
      .catch(() => undefined);
    return () => {
      current = false;
      element.replaceChildren();
    };
  }, [source]);
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={[styles.fill, style]} testID={testID}>
      <div ref={host} aria-hidden="true" data-testid="pdf-pages" style={{ flex: 1, overflowY: 'auto' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
