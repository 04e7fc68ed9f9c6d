/**
 * The development pages that stand in for the whole app at their own addresses (widget
 * catalogue, floor plans), each loaded only when asked for so it stays out of the app's bundle.
 * The app root loads this host itself only at their addresses (`isDevelopmentPageRequested`).
 */
import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { isWidgetCatalogueRequested } from '@/components/catalogue/catalogueGate';
import { WidgetCatalogueHost } from '@/components/catalogue/WidgetCatalogueHost';
import { GestureRoot } from '@/components/kit/GestureRoot';
import { loadLaterPictures } from '@/foundation/RNImages';

const FloorPlansTestPage = React.lazy(() => Promise.all([import('@/pages/velmo/floorPlans/FloorPlansTestPage'), loadLaterPictures()]).then(([page]) => page));

/** The development page asked for, drawn once translations and fonts are ready. */
export function DevelopmentPageHost({ ready }: { ready: boolean }) {
  if (isWidgetCatalogueRequested()) return <WidgetCatalogueHost ready={ready} />;
  if (!ready) return null;
  return (
    <GestureRoot style={styles.fill}>
      <Suspense fallback={null}>
        <FloorPlansTestPage />
      </Suspense>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
