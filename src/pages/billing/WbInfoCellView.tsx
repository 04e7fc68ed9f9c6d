/**
 * A labelled cell of the water-billing detail blocks: an icon, a caption and the value under it.
 * A masked cell draws its value as asterisks (one per character, at most six) with an eye button
 * that shows or hides it; the cell keeps that flag for as long as it exists.
 */
import type { FontStyleCode } from '@/foundation/fontStyle';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

/**
 * A missing title or value becomes an empty string and is not drawn, while a missing icon still
 * takes up its space. Without a testID the derived '.value' and '.eye' IDs are left unset too.
 */
export type WbInfoCellViewProps = {
  icon?: ImageSourcePropType;
  title?: string;
  desc?: string;
  descFont?: FontStyleCode;
  alignItems?: 'flex-start' | 'center';
  enableMask?: boolean;
  testID?: string;
};

const MAX_MASK = 6;

/** The masked form of a value: one asterisk per character, at most six. */
export function maskedText(value: string): string {
  // Array.from splits by code point, so a character outside the basic plane counts once, where
  // value.length would count it twice. 'Flat' gives 4 asterisks, and 22 characters are cut to 6.
  return '*'.repeat(Math.min(Array.from(value).length, MAX_MASK));
}

/**
 * Draws one of two accessibility layouts. A plain cell is a single text element labelled with
 * title and value. A masked cell can't be grouped like that, because its eye button must be
 * reachable separately, so value and button are elements of their own.
 */
export function WbInfoCellView({ icon, title = '', desc = '', descFont = 'fontLabel1', alignItems = 'flex-start', enableMask = false, testID }: WbInfoCellViewProps) {
  const { I18n, RNImages } = RNServices;
  // Each mount starts hidden. The flag isn't tied to the value, so a new desc in the same mounted
  // cell keeps the present state; only a remount, for example through another key, hides it again.
  const [isMasked, setMasked] = useState(true);
  const hasDesc = desc !== '';
  // With the mask off the flag has no effect, and the value is always shown.
  const isHidden = enableMask && isMasked;
  const shown = isHidden ? maskedText(desc) : desc;
  // The empty View has the size of the icon, so captions line up in cells with and without one.
  const iconView = icon ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : <View style={styles.icon} />;
  const caption = title !== '' ? <RNText font="fontCaption">{title}</RNText> : null;

  if (!enableMask) {
    return (
      <View style={[styles.row, { alignItems }]} accessible accessibilityRole="text" accessibilityLabel={`${title}${desc}`} testID={testID}>
        {iconView}
        <View style={styles.column}>
          {caption}
          {hasDesc ? (
            <RNText font={descFont} testID={testID && `${testID}.value`}>
              {desc}
            </RNText>
          ) : null}
        </View>
      </View>
    );
  }

  // The icon is hidden from screen readers with two props, one read by Android and one by iOS.
  // While the value is masked its label is a fixed text, so the real value isn't spoken either;
  // dropping that condition would read the hidden address aloud.
  return (
    <View style={[styles.row, { alignItems }]} testID={testID}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {iconView}
      </View>
      <View style={styles.column}>
        {caption}
        {hasDesc ? (
          <View style={styles.valueRow}>
            <RNText
              font={descFont}
              style={styles.value}
              accessible
              accessibilityLabel={isHidden ? I18n.t('accessibility.address_hiding_label') : `${title}${desc}`}
              testID={testID && `${testID}.value`}
            >
              {shown}
            </RNText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t(isHidden ? 'accessibility.address_hiding_label' : 'accessibility.address_showing_label')}
              accessibilityHint={I18n.t(isHidden ? 'accessibility.address_show_hint' : 'accessibility.address_hide_hint')}
              hitSlop={8}
              onPress={() => setMasked((masked) => !masked)}
              testID={testID && `${testID}.eye`}
            >
              <Image source={isHidden ? RNImages.images.ICON_EYE_OFF : RNImages.images.ICON_EYE_ON} style={styles.eye} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With flexShrink a long value wraps inside the row; without it the text could push the eye button
 * out of the cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  icon: { width: 18, height: 18, marginRight: 8 },
  column: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
  eye: { width: 20, height: 20, marginLeft: 8 },
});
