/*
 * Draws a label with an optional picture on either side inside one full-width touchable, which an
 * outer view insets by the side paddings. A press runs the handler of the latest render, or does
 * nothing when there is none. The pictures and the label are hidden from screen readers, so what
 * is spoken comes from the touchable's own props.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type AccessibilityRole, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './kit/theme';
import { RNText } from './RNText';

export type RNButtonProps = {
  name?: string;
  onClick?: () => void;
  bgColor?: string;
  /**
   * A non-empty colour also switches on a border 1 wide; otherwise no border is drawn.
   */
  borderColor?: string;
  borderRadius?: number;
  /**
   * Used as a minimum: with 40 and the vertical padding of 6 on both sides, a borderless pill
   * grows once its content is taller than 28.
   */
  height?: number;
  paddingLeft?: number;
  paddingRight?: number;
  icon?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  nameStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Only an explicit false takes the touchable out of accessibility; leaving it undefined keeps it
   * in.
   */
  accessible?: boolean;
  /**
   * Falls back to `name` when null or undefined, but an empty string is kept.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/**
 * Android reads `importantForAccessibility` and iOS reads `accessibilityElementsHidden`, so both
 * are needed to keep the label from being spoken twice.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' as const, accessibilityElementsHidden: true };

/** The app's pill-shaped button: one accessible element that speaks its label and role. */
export function RNButton({
  name,
  onClick,
  bgColor = colors.PRIMARY_600,
  borderColor,
  borderRadius = 40,
  height = 40,
  paddingLeft = 0,
  paddingRight = 0,
  icon,
  iconRight,
  nameStyle,
  disabled = false,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  testID,
}: RNButtonProps) {
  return (
    <View style={{ paddingLeft, paddingRight }}>
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        activeOpacity={disabled ? 1 : 0.5}
        onPress={() => onClick?.()}
        accessible={accessible !== false}
        accessibilityLabel={accessibilityLabel ?? name}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        style={[
          styles.pill,
          { minHeight: height, borderRadius, backgroundColor: bgColor },
          borderColor ? { borderWidth: 1, borderColor } : null,
        ]}
      >
        {icon ? <Image source={icon} style={styles.icon} {...hidden} /> : null}
        {/* The label is never cut: a long one (a large font, a long translation) wraps, and the pill grows with it. */}
        <RNText font="fontLabel1" style={[styles.label, nameStyle]} {...hidden}>
          {name}
        </RNText>
        {iconRight ? <Image source={iconRight} style={styles.iconRight} {...hidden} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label's `flexShrink` lets it give way to the fixed-width icons and wrap instead of pushing
 * them out of the row.
 */
const styles = StyleSheet.create({
  pill: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  label: { color: colors.WHITE, textAlign: 'center', flexShrink: 1 },
  icon: { width: 18, height: 22, marginRight: 8, resizeMode: 'contain' },
  iconRight: { width: 18, height: 18, marginLeft: 8, resizeMode: 'contain' },
});

export default RNButton;
