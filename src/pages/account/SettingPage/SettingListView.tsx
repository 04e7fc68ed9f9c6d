/** A titled list of setting rows; three placeholder rows while loading; nothing when empty. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { SettingRow } from './settingProfile';

/**
 * `onItemClick` gets the whole row, not just its id, and the caller decides where it leads. Row
 * names are translation keys, while `title` is already translated.
 */
export type SettingListViewProps = { title: string; rows: SettingRow[]; isLoading: boolean; onItemClick: (row: SettingRow) => void };

/**
 * `row.id` is both the React key and the end of the test id, so ids must be unique within one
 * list.
 */
export function SettingListView({ title, rows, isLoading, onItemClick }: SettingListViewProps) {
  const { I18n, RNImages } = RNServices;
  // Empty counts only once loading is over: with `isLoading` true and no rows, the title and
  // placeholders still appear. During a reload the placeholders also replace rows already held.
  if (!isLoading && rows.length === 0) return null;
  return (
    <View style={styles.list}>
      <RNText font="fontTitle" style={styles.title} accessibilityRole="header">
        {title}
      </RNText>
      {isLoading
        ? [0, 1, 2].map((i) => <View key={i} style={styles.placeholder} />)
        : rows.map((row) => (
            <Pressable key={row.id} accessibilityRole="button" onPress={() => onItemClick(row)} style={styles.row} testID={`setting-row-${row.id}`}>
              <RNText font="fontBody" style={styles.name}>
                {I18n.t(row.name)}
              </RNText>
              <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
            </Pressable>
          ))}
    </View>
  );
}

/**
 * A placeholder is as high as a row's minimum, 52 plus the margin of 8, so three of them take 180,
 * the same as three one-line rows.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 16, marginTop: 16 },
  title: { marginBottom: 8, color: '#0F172A' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, marginBottom: 8 },
  name: { flex: 1, color: '#0F172A' },
  arrow: { width: 20, height: 20 },
  placeholder: { height: 52, borderRadius: 12, backgroundColor: '#E2E8F0', marginBottom: 8 },
});

export default SettingListView;
