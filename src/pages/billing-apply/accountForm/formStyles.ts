/** The layout that the water-account form steps share: the step's page and scroll, gaps, the grey remark and a row of fields. */
import { StyleSheet } from 'react-native';
import { color } from '@/foundation/RNColor';

export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  gap: { marginTop: 16 },
  grey: { color: color.NEUTRAL_500, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});
