/** A product card of the GA result list and of My GA products, tinted by its status colour. */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useNamedFont } from '@/components/kit/useNamedFont';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import type { GaProductObj } from '@/foundation/objects/GaProductObj';
import { RNServices } from '@/services/RNServices';
import { cardInk, cardTint, cellsSpoken, summaryCells, type SummaryCell } from '@/shell/page/lists/productCells';

export type GaProductCardViewProps = {
  item: GaProductObj;
  position: number;
  group: 'gaProductList' | 'myGaProductList';
  isGridviewMode: boolean;
  onOpen: (item: GaProductObj, position: number) => void;
  onBookmark: (item: GaProductObj) => void;
};

type CellRowProps = { icon: SummaryCell['icon']; title: string; value: string; valueFont: TextStyle | undefined; ink: string | undefined };

/** One cell; a card drawn again with another product keeps the cells that read the same. */
const CellRow = React.memo(function CellRow({ icon, title, value, valueFont, ink }: CellRowProps) {
  return (
    <View style={styles.cell}>
      {icon ? <Image source={icon} style={styles.cellIcon} accessible={false} /> : null}
      <RNText font="fontCaption" style={[styles.cellText, ink ? { color: ink } : null]}>
        {title}
        {'\n'}
        <Text style={valueFont}>{value}</Text>
      </RNText>
    </View>
  );
});

/** Each cell: its icon, then its title over its value in one text (the value in the label style). */
/** `ink`: the text colour on a card's status colour (see cardInk). */
export function CellRows({ cells, ink }: { cells: SummaryCell[]; ink?: string }) {
  const valueFont = useNamedFont('fontLabel1');
  return (
    <View style={styles.cells}>
      {cells.map((cell) => (
        <CellRow key={cell.name} icon={cell.icon} title={cell.title} value={cell.value} valueFont={valueFont} ink={ink} />
      ))}
    </View>
  );
}

const coverStyles = new Map<number, { width: number; height: number }>();
const tintStyles = new Map<string, ViewStyle>();

/** The card's background style for a status colour: one style object per colour. */
function tintStyle(color: string): ViewStyle {
  let style = tintStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ tint: { backgroundColor: cardTint(color) } }).tint;
    tintStyles.set(color, style);
  }
  return style;
}

/** The cover box for a card width: one style object per width, not one per drawing. */
function coverStyle(width: number): { width: number; height: number } {
  let style = coverStyles.get(width);
  if (!style) {
    style = StyleSheet.create({ box: { width, height: (width * 260) / 326 } }).box as { width: number; height: number };
    coverStyles.set(width, style);
  }
  return style;
}

/** The cover picture in its box; drawn again only for another picture or width. */
const CardCover = React.memo(function CardCover({ uri, width }: { uri: string; width: number }) {
  const box = coverStyle(width);
  return (
    <View style={box}>
      <RNImage uri={uri} resizeMode="contain" style={box} />
    </View>
  );
});

type BookmarkButtonProps = { isBookmark: boolean; label: string; hint: string; testID: string; onPress: () => void };

/** The card's bookmark button; drawn again only when what it shows or says changes. */
const BookmarkButton = React.memo(function BookmarkButton({ isBookmark, label, hint, testID, onPress }: BookmarkButtonProps) {
  const { RNImages } = RNServices;
  return (
    <Pressable onPress={onPress} style={styles.bookmark} accessibilityRole="button" accessibilityLabel={label} accessibilityHint={hint} testID={testID}>
      <Image source={isBookmark ? RNImages.images.ICON_BOOKMARK_ON : RNImages.images.ICON_BOOKMARK_OFF} style={styles.bookmarkIcon} accessible={false} />
    </Pressable>
  );
});

export function GaProductCardView({ item, position, group, isGridviewMode, onOpen, onBookmark }: GaProductCardViewProps) {
  const { I18n, RNUtils } = RNServices;
  const cells = summaryCells(item, group);
  const width = RNUtils.vars.KEY_WIN_WIDTH - 64;
  const isMy = group === 'myGaProductList';
  const prefix = `${group}.item.${position}`;
  const open = () => onOpen(item, position);
  // The product the card shows now, for its bookmark button (which is not drawn again with every product).
  const latest = useRef(item);
  useLayoutEffect(() => {
    latest.current = item;
  }, [item]);
  const onBookmarkPress = useCallback(() => onBookmark(latest.current), [onBookmark]);
  const bookmark = (
    <BookmarkButton
      isBookmark={item.isBookmark}
      label={I18n.t(item.isBookmark ? 'gaProductList.remove_item_from_bookmarks' : 'gaProductList.add_item_to_bookmarks')}
      hint={I18n.t(item.isBookmark ? 'gaProductList.remove_from_bookmarks_hint' : 'gaProductList.add_to_bookmarks_hint')}
      testID={`${prefix}.bookmark`}
      onPress={onBookmarkPress}
    />
  );
  const cover = <CardCover uri={item.cover} width={width} />;
  // The cover is the card's button for the keyboard and the screen reader, beside its bookmark.
  const coverButton = (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('gaProductList.view_details_for_product', { brand: item.brand, model: item.model })}
      testID={`${prefix}.cover`}
    >
      {cover}
    </Pressable>
  );
  const tint = tintStyle(item.gaStatusColor);
  const ink = cardInk(item.gaStatusColor);
  if (!isGridviewMode) {
    return (
      <Pressable
        onPress={open}
        style={[styles.card, tint]}
        accessibilityRole="button"
        accessibilityLabel={cellsSpoken(cells, I18n.t(`${isMy ? 'gaProductList' : group}.double_click_to_details_page`))}
        testID={`${prefix}.open`}
      >
        <CellRows cells={cells} ink={ink} />
      </Pressable>
    );
  }
  if (isMy) {
    return (
      // A tap anywhere on the card opens it; for the keyboard and the screen reader its cover
      // does (a button inside a button would hide the bookmark).
      <Pressable onPress={open} style={[styles.card, tint]} accessible={false} focusable={false} tabIndex={-1} testID={`${prefix}.open`}>
        <View>
          {coverButton}
          {bookmark}
        </View>
        <CellRows cells={cells} ink={ink} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.card, tint]} testID={`${prefix}.card`}>
      <View>
        {coverButton}
        {bookmark}
      </View>
      <CellRows cells={cells} ink={ink} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 16 },
  cells: { marginTop: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cellIcon: { width: 20, height: 20, marginRight: 8 },
  cellText: { flex: 1 },
  bookmark: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bookmarkIcon: { width: 32, height: 32 },
});
const styles = cardStyles;
