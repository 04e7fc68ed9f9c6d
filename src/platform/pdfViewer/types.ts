/**
 * The in-page PDF viewer: react-native-pdf on the phone, pdf.js drawing the pages into canvases
 * in the browser. For the screen reader the whole viewer is one element with the given label;
 * the document's own content is hidden from it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document as a data address: "data:application/pdf;base64," and the file's base64 text. */
  source: string;
  /** The one name the screen reader reads for the viewer. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewerComponent = (props: PdfViewerProps) => ReactNode;
