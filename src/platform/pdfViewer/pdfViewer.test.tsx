import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PdfViewer } from './index.native';

const SOURCE = 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK';

describe('the phone PDF viewer', () => {
  test('is one screen-reader element that hides the document and hands the source on with certificate checks kept', () => {
    render(<PdfViewer source={SOURCE} accessibilityLabel="Bill document" testID="viewer" />);
    const area = screen.getByLabelText('Bill document');
    expect(area.props.accessible).toBe(true);
    expect(area.props.testID).toBe('viewer');
    // The document is not reachable by the screen reader...
    expect(screen.queryByTestId('pdf')).toBeNull();
    // ...but it is there, with the data address as given.
    const pdf = screen.getByTestId('pdf', { includeHiddenElements: true });
    expect(pdf.props.source).toEqual({ uri: SOURCE, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
  });
});
