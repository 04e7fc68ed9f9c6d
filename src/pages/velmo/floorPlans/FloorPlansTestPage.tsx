/**
 * The floor-plan test page: each floor's plan in a zoomable box as the exhibition page shows
 * it (the window width less 32 by 224), a third box with the first floor drawn without a
 * handler, and a line with the last zone reported. Redraw draws all three afresh and shows how
 * long that took, up to the next frame. Left out of production builds (see catalogueGate).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZoomableBox } from '@/components/kit/ZoomableBox';
import { RNServices } from '@/services/RNServices';
import { ExhibitionFloorPlan1 } from './ExhibitionFloorPlan1';
import { ExhibitionFloorPlan2 } from './ExhibitionFloorPlan2';

const BOX_HEIGHT = 224;

/**
 * The count keeps "nothing reported yet" apart from a real report, and it makes a second report of
 * the same zone visible, since the zone number alone would not change the text.
 */
type Report = { zone: number; count: number };

/**
 * The plans come from plain function calls in the render, so a new report builds their elements
 * again, while the boxes themselves stay mounted as long as their keys do.
 */
export default function FloorPlansTestPage() {
  const [report, setReport] = useState<Report>({ zone: 0, count: 0 });
  const [round, setRound] = useState(0);
  const [drawMs, setDrawMs] = useState<number | undefined>(undefined);
  // Kept in a ref because writing it must not cause a render. It stays undefined until the first
  // press, so the first mount is not timed.
  const redrawStart = useRef<number | undefined>(undefined);
  useEffect(() => {
    const started = redrawStart.current;
    if (started === undefined) return;
    // The effect runs once the new round has been committed, and the frame callback comes after
    // that, so the figure covers building the plans, mounting them and the wait for the frame.
    const frame = requestAnimationFrame(() => setDrawMs(performance.now() - started));
    // Drops a frame still pending when Redraw is pressed again or the page goes away, so an
    // outdated time is not shown.
    return () => cancelAnimationFrame(frame);
  }, [round]);
  const redraw = () => {
    // Must be set before the round changes, because the effect for that round reads it.
    redrawStart.current = performance.now();
    setDrawMs(undefined);
    // The round is part of each section's key, so a new value unmounts the three boxes and mounts
    // new ones instead of updating them.
    setRound((last) => last + 1);
  };
  // Builds on the last state, so reports arriving close together are all counted.
  const onZone = (zone: number) => setReport((last) => ({ zone, count: last.count + 1 }));
  const width = RNServices.RNUtils.vars.KEY_WIN_WIDTH - 32;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="floorPlans">
      <Text style={styles.title} accessibilityRole="header">
        Floor plans
      </Text>
      <Text style={styles.report} testID="floorPlans.report" accessibilityLiveRegion="polite">
        {report.count === 0 ? 'No zone reported yet' : `Zone ${report.zone} reported (${report.count})`}
      </Text>
      <View style={styles.row}>
        <Pressable onPress={redraw} accessibilityRole="button" testID="floorPlans.redraw" style={styles.button}>
          <Text style={styles.buttonText}>Redraw</Text>
        </Pressable>
        <Text style={styles.label} testID="floorPlans.drawMs">
          {drawMs === undefined ? '' : `Drawn in ${drawMs.toFixed(1)} ms`}
        </Text>
      </View>
      {[
        { key: 'floor1', label: 'First floor', plan: ExhibitionFloorPlan1(onZone) },
        { key: 'floor2', label: 'Second floor', plan: ExhibitionFloorPlan2(onZone) },
        { key: 'quiet', label: 'First floor without a handler', plan: ExhibitionFloorPlan1() },
      ].map(({ key, label, plan }) => (
        <View key={`${key}.${round}`} style={styles.section}>
          <Text style={styles.label}>{label}</Text>
          <ZoomableBox width={width} height={BOX_HEIGHT} testID={`floorPlans.${key}`}>
            {plan}
          </ZoomableBox>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '600', color: '#1a1a1a', marginBottom: 8 },
  report: { fontSize: 16, color: '#1a1a1a', marginBottom: 12 },
  section: { marginBottom: 16 },
  label: { fontSize: 14, color: '#333333', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: '#005a9c' },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
