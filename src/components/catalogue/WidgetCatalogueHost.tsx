import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../kit/GestureRoot';

// Loaded only when asked for, so the catalogue stays out of the app's own bundle.
const WidgetCataloguePage = React.lazy(() => import('./WidgetCataloguePage'));

/** The development widget catalogue, drawn once translations and fonts are ready. */
export function WidgetCatalogueHost({ ready }: { ready: boolean }) {
  if (!ready) return null;
  return (
    <GestureRoot style={styles.fill}>
      <Suspense fallback={null}>
        <WidgetCataloguePage />
      </Suspense>
    </GestureRoot>
  );
}

export default WidgetCatalogueHost;

const styles = StyleSheet.create({ fill: { flex: 1 } });
