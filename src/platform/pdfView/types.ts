/**
 * A PDF document shown from its address: react-native-pdf on the phone (its own file cache on,
 * the platform's certificate checks kept), pdf.js in the browser. For the screen reader the
 * viewer is one element with the given label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's https address; it is fetched without the app's request headers. */
  uri: string;
  accessibilityLabel: string;
  /** Drawn over the viewer until the first page shows. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = (props: PdfViewProps) => ReactNode;
