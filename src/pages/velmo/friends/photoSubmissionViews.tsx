/** The read-only rows, the consent row and the rules of the photo submission form. */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

/**
 * The caption stands above its value as plain text with nothing to press. Both strings are drawn
 * as given, so an empty value still leaves the row and its caption in place.
 */
export function PhotoInfoRow({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  // Colours are read from RNServices on each render, while the stylesheet at the bottom is built
  // once when the module loads and therefore holds only sizes and layout.
  const { RNColor } = RNServices;
  return (
    <View style={styles.info} testID={testID}>
      <RNText font="fontCaption" style={{ color: RNColor.color.NEUTRAL_500 }}>
        {caption}
      </RNText>
      <RNText font="fontSubtitle2" style={[styles.value, { color: RNColor.color.NEUTRAL_800 }]}>
        {value}
      </RNText>
    </View>
  );
}

/**
 * The checked flag picks between on and off; error is drawn only beside a message.
 */
type ConsentIcons = { on: ImageSourcePropType; off: ImageSourcePropType; error: ImageSourcePropType };

/** The tick box (only it reacts), its text and, under them, the message while there is one. */
export function PhotoConsentRow({ checked, label, error, onToggle, icons }: { checked: boolean; label: string; error: string; onToggle: () => void; icons: ConsentIcons }) {
  // The row keeps no state: checked and error come from the caller, and onToggle passes no value,
  // so the caller must flip its own flag for the picture to change. An empty error leaves out the
  // whole message row. The hitSlop of 8 widens the 24 by 24 box to a touch area of 40 by 40.
  const { RNColor } = RNServices;
  return (
    <View>
      <View style={styles.consent}>
        <Pressable onPress={onToggle} accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel={label} hitSlop={8} testID="velmoPhotoSubmission.agree">
          <RNImage defaultSource={checked ? icons.on : icons.off} style={styles.box} />
        </Pressable>
        <RNText font="fontBody" style={[styles.flex, { color: RNColor.color.NEUTRAL_800 }]}>
          {label}
        </RNText>
      </View>
      {error ? (
        <View style={styles.error} testID="velmoPhotoSubmission.agreeError">
          <RNImage defaultSource={icons.error} style={styles.errorIcon} />
          <RNText font="fontCaption" style={{ color: RNColor.color.WARNING_600 }}>
            {error}
          </RNText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each line's text is also its React key, so the lines must differ from one another. The bullet is
 * a separate text, which keeps wrapped lines indented beside it.
 */
export function PhotoRules({ title, lines }: { title: string; lines: string[] }) {
  const { RNColor } = RNServices;
  return (
    <View style={styles.rules}>
      <RNText font="fontSubtitle1" style={{ color: RNColor.color.NEUTRAL_800 }}>
        {title}
      </RNText>
      {lines.map((line) => (
        <View key={line} style={styles.bullet}>
          <RNText font="fontBody" style={{ color: RNColor.color.NEUTRAL_800 }}>
            {'\u2022'}
          </RNText>
          <RNText font="fontBody" style={[styles.flex, { color: RNColor.color.NEUTRAL_800 }]}>
            {line}
          </RNText>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex style gives a text the width left beside a box or bullet, so long text wraps inside its
 * row; flex-start keeps the tick box level with the first line of a long label.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  info: { paddingHorizontal: 16, paddingTop: 16 },
  value: { marginTop: 3 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: { width: 24, height: 24 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  errorIcon: { width: 16, height: 16 },
  rules: { gap: 8, marginTop: 8 },
  bullet: { flexDirection: 'row', gap: 8 },
});
