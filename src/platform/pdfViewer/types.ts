/**
 * The in-page PDF viewer: react-native-pdf on the phone, pdf.js drawing the pages into canvases
 * in the browser. For the screen reader the whole viewer is one element with the given label;
 * the document's own content is hidden from it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /**
   * The document: a data address ("data:application/pdf;base64," and the file's base64 text), or
   * an http(s) address, fetched without the app's credentials or request headers.
   */
  source: string;
  /** The one name the screen reader reads for the viewer. */
  accessibilityLabel: string;
  /** Drawn over the viewer until the first page shows. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewerComponent = (props: PdfViewerProps) => ReactNode;
