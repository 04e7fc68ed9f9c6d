/*
 * Shows a PDF from its address in react-native-pdf as one labelled element for the screen reader.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

/**
 * Hiding the inner view takes both props: importantForAccessibility acts on Android,
 * accessibilityElementsHidden on iOS. With no renderLoading the indicator prop is left undefined.
 */
export function PdfView({ uri, accessibilityLabel, renderLoading, style, testID }: PdfViewProps) {
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={[styles.fill, style]} testID={testID}>
      <View style={styles.fill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {/* The library skips certificate checks unless told otherwise. */}
        <Pdf source={{ uri, cache: true }} trustAllCerts={false} renderActivityIndicator={renderLoading ? () => <>{renderLoading()}</> : undefined} style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
