/** The wizard's style sheet, which the page hands to every step view. */
import { StyleSheet } from 'react-native';
import { color } from '@/foundation/RNColor';

export const wizardStyles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { marginBottom: 8 },
  remark: { color: color.WARNING_600, marginBottom: 12 },
  label: { marginTop: 16, marginBottom: 4 },
  mark: { color: color.WARNING_600 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', gap: 8, marginTop: 8 },
  // A pill grows to hold its label on two lines when a large font needs them.
  tab: { flex: 1, minHeight: 40, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: color.PRIMARY_600 },
  tabOff: { backgroundColor: color.PRIMARY_50 },
  tabTextOn: { color: color.WHITE, textAlign: 'center' },
  tabTextOff: { color: color.NEUTRAL_500, textAlign: 'center' },
  error: { color: color.WARNING_600 },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  tickIcon: { width: 24, height: 24 },
  fixed14: { fontSize: 14, lineHeight: 20, flex: 1 },
  tag: { width: 28, height: 28 },
  pair: { marginTop: 12 },
  caption: { color: color.NEUTRAL_500 },
  buttons: { padding: 16, gap: 12 },
  flex: { flex: 1 },
});

export type WizardStyles = typeof wizardStyles;
