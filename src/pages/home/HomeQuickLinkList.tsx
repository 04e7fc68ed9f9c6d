/**
 * The home page's quick-link grid: a title with the edit button over a white panel, three links
 * to a row. The panel is as tall as its rows, so every chosen link shows in full at any font
 * size and in any language; the page itself scrolls.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import type { QuickLinkObj } from '@/foundation/objects/QuickLinkObj';
import { RNServices } from '@/services/RNServices';

export type HomeQuickLinkListProps = {
  data?: QuickLinkObj[] | null;
  /**
   * The index counts through the whole list, not within the row: it is passed as `r * columns +
   * c`, so with three columns the second link of the second row reports 4.
   */
  onCellClick?: (link: QuickLinkObj, index: number) => void;
  onEdit?: () => void;
  /**
   * Takes precedence over `data`. The home page sets it only while loading with an empty list, so
   * a reload keeps the links already on screen.
   */
  showSkeleton?: boolean;
};

/** Splits the links into rows of `columns`; the last row is padded with empty places. */
export function gridRows<T>(items: readonly T[], columns: number): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  // Seven items in three columns give starts 0, 3 and 6, hence three rows; an empty list gives
  // none. `columns` must be at least 1, because `start` moves on by that amount and would
  // otherwise never reach the end.
  for (let start = 0; start < items.length; start += columns) {
    // `slice` stops at the end of the list and returns a new array, so the padding below leaves
    // the caller's list untouched.
    const row: (T | undefined)[] = items.slice(start, start + columns);
    // With seven items the last row becomes one link and two `undefined` places, which the grid
    // draws as blank views of a cell's width.
    while (row.length < columns) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

export function HomeQuickLinkList({ data, onCellClick, onEdit, showSkeleton }: HomeQuickLinkListProps) {
  const { RNUtils, Config, I18n, RNColor } = RNServices;
  const columns = Config.app.DEFAULT_QUICKLINK_COLUMN;
  // The 32 is the panel's horizontal margin of 16 on both sides, so the two must change together;
  // a 392-wide window with three columns gives cells of 120.
  const cellWidth = (RNUtils.vars.KEY_WIN_WIDTH - 32) / columns;
  if (showSkeleton) {
    return (
      <View testID="home-quicklinks-skeleton">
        <View style={styles.titleRow}>
          <View style={[styles.grey, { width: 120, height: 20 }]} />
          <View style={[styles.grey, { width: 40, height: 16 }]} />
        </View>
        <View style={[styles.panel, { height: 186 }]}>
          {[0, 1].map((r) => (
            <View key={r} style={styles.row}>
              {Array.from({ length: columns }, (_, c) => (
                <View key={c} style={[styles.cell, { width: cellWidth }]}>
                  <View style={[styles.grey, { width: 32, height: 32, borderRadius: 16 }]} />
                  <View style={[styles.grey, { width: 56, height: 12, marginTop: 8 }]} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Missing data counts as no links: the title and edit button still show, over a panel without
  // rows.
  const links = data ?? [];
  return (
    <View testID="home-quicklinks">
      <View style={styles.titleRow}>
        <RNText font="fontH2" accessibilityRole="header">
          {I18n.t('home.lbl_quicklink')}
        </RNText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('home.btn_edit')}
          accessibilityHint={I18n.t('home.accessibility.edit_quick_link_config')}
          onPress={onEdit}
          testID="home-quicklink-edit"
        >
          <RNText font="fontLabel2" style={{ color: RNColor.color.PRIMARY_700 }}>
            {I18n.t('home.btn_edit')}
          </RNText>
        </Pressable>
      </View>
      <View style={[styles.panel, styles.rows]} testID="home-quicklink-panel">
        {gridRows(links, columns).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((link, c) =>
              link ? (
                <Pressable
                  key={link.key}
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t(link.name)}
                  accessibilityHint={I18n.t('navigate_to_page', { pageName: I18n.t(link.name) })}
                  onPress={() => onCellClick?.(link, r * columns + c)}
                  style={[styles.cell, { width: cellWidth }]}
                  testID={`home-quicklink-${link.key}`}
                >
                  <Image source={link.icon} style={styles.icon} accessible={false} />
                  <View style={styles.captionBox}>
                    <RNText font="fontCaption" numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.caption}>
                      {I18n.t(link.name)}
                    </RNText>
                  </View>
                </Pressable>
              ) : (
                <View key={`empty-${c}`} style={{ width: cellWidth }} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Icon, caption box and paddings have fixed heights, so a cell is 12 + 32 + 4 + 44 + 12 = 104 high
 * whether its caption takes one line or two, and rows stay even.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  panel: { marginHorizontal: 16, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  rows: { paddingBottom: 8 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingVertical: 12 },
  icon: { width: 32, height: 32 },
  captionBox: { height: 44, marginTop: 4, justifyContent: 'center', paddingHorizontal: 4 },
  caption: { textAlign: 'center', lineHeight: 18, color: '#334155' },
  grey: { backgroundColor: '#F1F5F9', borderRadius: 4 },
});

export default HomeQuickLinkList;
