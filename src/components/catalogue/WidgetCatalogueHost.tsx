import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Loaded only when asked for, so the catalogue stays out of the app's own bundle.
const WidgetCataloguePage = React.lazy(() => import('./WidgetCataloguePage'));

/** The development widget catalogue, drawn once translations and fonts are ready. */
export function WidgetCatalogueHost({ ready }: { ready: boolean }) {
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Suspense fallback={null}>
        <WidgetCataloguePage />
      </Suspense>
    </GestureHandlerRootView>
  );
}

export default WidgetCatalogueHost;

const styles = StyleSheet.create({ fill: { flex: 1 } });
