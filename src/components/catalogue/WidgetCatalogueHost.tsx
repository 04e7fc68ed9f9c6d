import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { loadLaterPictures } from '@/foundation/RNImages';
import { GestureRoot } from '../kit/GestureRoot';

// Loaded only when asked for, so the catalogue stays out of the app's own bundle.
// It draws from the whole picture table, so it waits for the table's later part too.
const WidgetCataloguePage = React.lazy(() => Promise.all([import('./WidgetCataloguePage'), loadLaterPictures()]).then(([page]) => page));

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
