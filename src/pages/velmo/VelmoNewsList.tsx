/**
 * The hub's news block: a heading with the More button and the latest news rows (the page's
 * column scrolls, not the block).
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { NewsObj } from './news/NewsObj';
import { NewsRow } from './news/NewsRow';

/**
 * Props of the block. It holds no state and passes every press up to the page.
 */
export type VelmoNewsListProps = {
  data: NewsObj[];
  /**
   * The index is the row's position in `data`, so a caller can hand the same list and index to a
   * detail page.
   */
  onCellClick: (news: NewsObj, index: number) => void;
  onMore: () => void;
};

/**
 * Draws every item it is given, without a limit of its own, so the caller cuts the list first. An
 * empty list would still show the heading and the More button, which is why the hub leaves the
 * block out then. Row keys join id and position, so two items with the same id do not clash.
 */
export function VelmoNewsList({ data, onCellClick, onMore }: VelmoNewsListProps) {
  const { I18n, RNColor } = RNServices;
  return (
    <View testID="velmo.news">
      <View style={styles.heading}>
        <RNText font="fontH2" accessibilityRole="header">
          {I18n.t('velmo.lbl_news')}
        </RNText>
        <Pressable
          testID="velmo.news.more"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('velmo.btn_more')}
          accessibilityHint={I18n.t('velmo.accessibility.view_more_news')}
          onPress={onMore}
        >
          <RNText font="fontLabel2" style={{ color: RNColor.color.PRIMARY_700 }}>
            {I18n.t('velmo.btn_more')}
          </RNText>
        </Pressable>
      </View>
      {data.map((item, index) => (
        <NewsRow
          key={String(item.id) + ':' + index}
          item={item}
          testID="velmo.news.item"
          accessibilityLabel={item.title}
          accessibilityHint={I18n.t('navigate_to_page', { pageName: item.title })}
          onPress={() => onCellClick(item, index)}
        />
      ))}
    </View>
  );
}

/**
 * The heading row pushes its title and the More button to opposite edges.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 4 },
});
