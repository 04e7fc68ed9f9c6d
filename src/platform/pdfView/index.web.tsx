import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { drawPages, loadPdfJs } from '../pdfViewer/index.web';
import type { PdfViewProps } from './types';

/** Only web addresses are fetched; the request carries no credentials and none of the app's headers. */
function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

/** The browser's PDF view: the document is fetched and pdf.js draws its pages into canvases. */
export function PdfView({ uri, accessibilityLabel, renderLoading, style, testID }: PdfViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const element = host.current;
    setLoading(true);
    if (!element || !isWebAddress(uri)) return undefined;
    let current = true;
    fetch(uri, { credentials: 'omit' })
      .then((reply) => (reply.ok ? reply.arrayBuffer() : Promise.reject(new Error(`HTTP ${reply.status}`))))
      .then(async (buffer) => {
        const library = await loadPdfJs();
        if (current) await drawPages(library, new Uint8Array(buffer), element, () => current, () => current && setLoading(false));
      })
      // A document that cannot be had stays undrawn, without a message.
      .catch(() => current && setLoading(false));
    return () => {
      current = false;
      element.replaceChildren();
    };
  }, [uri]);
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={[styles.fill, style]} testID={testID}>
      <div ref={host} aria-hidden="true" data-testid="pdf-pages" style={{ flex: 1, overflowY: 'auto' }} />
      {loading && renderLoading ? <View style={styles.veil}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
