/**
 * The hub's two icon menus: the centre menu (five tiles fill the width, icons on a tinted
 * square) and the public-education menu (four tiles, pictures fill the square). The row scrolls
 * sideways only when it holds more entries than fill the width.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { IconMenuObj } from '@/shell/page/menu/IconMenuObj';
import type { TextKey } from '@/i18n/familyKey';

export type MenuListProps = {
  data: IconMenuObj[];
  onCellClick: (entry: IconMenuObj, index: number) => void;
};

type Kind = { heading: TextKey; perScreen: number; inset: number; tinted: boolean; testID: string };

const CENTRE: Kind = { heading: 'velmo.lbl_centre', perScreen: 5, inset: 96, tinted: true, testID: 'velmo.menu' };
const EDUCATION: Kind = { heading: 'velmo.lbl_education', perScreen: 4, inset: 80, tinted: false, testID: 'velmo.education' };

/** Tile width: the given number of tiles, 8 points either side and 8 at each end, fill the window. */
export function tileWidth(windowWidth: number, kind: 'centre' | 'education'): number {
  const k = kind === 'centre' ? CENTRE : EDUCATION;
  return (windowWidth - k.inset) / k.perScreen;
}

function IconMenu({ data, onCellClick, kind }: MenuListProps & { kind: Kind }) {
  const { I18n, RNColor, RNUtils } = RNServices;
  const width = (RNUtils.vars.KEY_WIN_WIDTH - kind.inset) / kind.perScreen;
  return (
    <View testID={kind.testID}>
      <RNText font="fontH2" accessibilityRole="header" style={styles.heading}>
        {I18n.t(kind.heading)}
      </RNText>
      <ScrollView
        horizontal
        scrollEnabled={data.length > kind.perScreen}
        showsHorizontalScrollIndicator={false}
        testID={`${kind.testID}.row`}
        contentContainerStyle={styles.row}
      >
        {data.map((entry, index) => {
          const title = I18n.t(entry.title);
          return (
            <Pressable
              key={entry.code}
              testID={`${kind.testID}.${entry.code}`}
              accessible
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityHint={I18n.t('navigate_to_page', { pageName: title })}
              onPress={() => onCellClick(entry, index)}
              style={[styles.tile, { width }]}
            >
              <View style={[styles.square, { width, height: width }, kind.tinted ? { backgroundColor: RNColor.color.SECONDARY_50 } : null]}>
                {entry.icon ? <Image source={entry.icon} style={kind.tinted ? styles.icon : { width, height: width, borderRadius: 8 }} /> : null}
              </View>
              <RNText font="fontCaption" style={styles.caption} importantForAccessibility="no">
                {title}
              </RNText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function VelmoMenuList(props: MenuListProps) {
  return <IconMenu {...props} kind={CENTRE} />;
}

export function VelmoEducationList(props: MenuListProps) {
  return <IconMenu {...props} kind={EDUCATION} />;
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 8 },
  tile: { marginHorizontal: 8, alignItems: 'center' },
  square: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 32, height: 32 },
  // Spans its tile less 2 points a side, so that a word longer than the tile is fitted to it
  // (the word fit lets a text run up to a pixel past its own box) rather than running past it.
  caption: { alignSelf: 'stretch', marginHorizontal: 2, textAlign: 'center', marginTop: 6 },
});
