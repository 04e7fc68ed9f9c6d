import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './types';

/** The phone's PDF viewer: one screen-reader element; the pages inside are hidden from it. */
export function PdfViewer({ source, accessibilityLabel, renderLoading, style, testID }: PdfViewerProps) {
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={[styles.fill, style]} testID={testID}>
      <View style={styles.fill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {/* The viewer may cache the document; the platform's certificate checks stay on. */}
        <Pdf
          source={{ uri: source, cache: true }}
          trustAllCerts={false}
          renderActivityIndicator={renderLoading ? () => <>{renderLoading()}</> : undefined}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
