import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from './kit/kitServices';
import { colors, images } from './kit/theme';
import { RNText } from './RNText';

export type WbStepViewProps = { dataStep?: string[]; currentStep?: number };

/** The picture of a position: done before the current step, on at it, off after it. */
export function stepIcon(position: number, currentStep: unknown): 'ICON_STEP_DONE' | 'ICON_STEP_ON' | 'ICON_STEP_OFF' {
  const current = typeof currentStep === 'number' ? currentStep : Number.NaN;
  if (position < current) return 'ICON_STEP_DONE';
  if (position === current) return 'ICON_STEP_ON';
  return 'ICON_STEP_OFF';
}

/** The step spoken: the current step held between the first and the last; anything else the first. */
export function spokenStepIndex(currentStep: unknown, total: number): number {
  const value = Number(currentStep);
  if (currentStep === null || currentStep === '' || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(0, Math.trunc(value)), total - 1);
}

/** The progress row of the multi-step forms, spoken as one sentence. */
export function WbStepView({ dataStep, currentStep }: WbStepViewProps) {
  if (!dataStep || dataStep.length === 0) return null;
  const total = dataStep.length;
  const spoken = spokenStepIndex(currentStep, total);
  const label = t('accessibility.step_progress_label', { current: spoken + 1, total, title: dataStep[spoken] });
  return (
    <View style={styles.card} accessible accessibilityRole="text" accessibilityLabel={label} testID="wbStepView">
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {dataStep.map((title, position) => (
          <View key={position} style={styles.cell}>
            <View style={styles.track}>
              <View style={[styles.line, position === 0 ? styles.blank : null]} testID={`wbStepView.line.${position}.left`} />
              <Image source={images[stepIcon(position, currentStep)]} style={styles.icon} testID={`wbStepView.icon.${position}`} />
              <View style={[styles.line, position === total - 1 ? styles.blank : null]} testID={`wbStepView.line.${position}.right`} />
            </View>
            <RNText font="fontCaption" style={styles.title}>
              {title}
            </RNText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 24,
    paddingVertical: 16,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1, backgroundColor: colors.NEUTRAL_300 },
  blank: { backgroundColor: colors.WHITE },
  icon: { width: 24, height: 24 },
  // As wide as its cell, never wider: a word longer than the cell shrinks (or, in the end, breaks)
  // inside it instead of running into the next step's title.
  title: { alignSelf: 'stretch', textAlign: 'center', marginTop: 5, color: colors.NEUTRAL_800, paddingHorizontal: 2 },
});

export default WbStepView;
