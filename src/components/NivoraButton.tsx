/*
 * Draws a pressable button with a logo and a caption, either alone or inside a card that
 * introduces form filling. The component settles the height first, derives the sizes from it and
 * hands both to one of two render functions. The card version calls the plain one for its button,
 * so presses, the disabled state and accessibility behave the same in both layouts. No state is
 * kept here: what is drawn follows from the props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type AccessibilityRole } from 'react-native';
import { t } from './kit/kitServices';
import { colors, images } from './kit/theme';

export type NivoraButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Falls back to 50 when missing; the logo, the insets and the caption are scaled from it.
   */
  height?: number;
  isFormFillView?: boolean;
  /**
   * Counts as true unless it is exactly false, so leaving it out keeps the button reachable for a
   * screen reader.
   */
  accessible?: boolean;
  /**
   * Replaces the caption as the spoken name; when missing, the text is spoken.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** The button's test id ("nivoraButton" when not given). */
  testID?: string;
};

/** Every size of the button follows from its height. */
export function nivoraButtonSizes(height: number) {
  // The lower limit takes over below a height of about 29.2: at 20 the product is 12, so the logo
  // stays 17.5 high.
  const logoHeight = Math.max(0.6 * height, 17.5);
  // The logo keeps its 26 to 35 proportion, so a height of 17.5 gives a width of 13. The radius
  // stays at 25 until the button is higher than 312.5, where 0.08 of the height becomes larger.
  return {
    logoHeight,
    logoWidth: (logoHeight * 26) / 35,
    insetVertical: 0.1 * height,
    insetHorizontal: 0.2 * height,
    gap: 0.2 * height,
    fontSize: Math.max(12, Math.round(0.37 * height)),
    borderRadius: Math.max(0.08 * height, 25),
  };
}

/**
 * Taken from the function's result, so a size added there reaches both render functions without a
 * second declaration.
 */
type Sizes = ReturnType<typeof nivoraButtonSizes>;

/** The plain button: logo and caption on the identity app's green. */
function renderSimpleButtonComponent(props: NivoraButtonProps & { height: number }, sizes: Sizes) {
  const disabled = props.disabled === true;
  // Serves as background and border colour alike, so the 1 wide border does not stand out in
  // either state.
  const fill = disabled ? colors.NEUTRAL_400 : colors.NIVORA_GREEN;
  return (
    <TouchableOpacity
      onPress={() => {
        // Repeats the check that the touchable's own disabled prop makes, so a press that still
        // gets here is not reported.
        if (!disabled) props.onPress?.();
      }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      accessible={props.accessible !== false}
      accessibilityLabel={props.accessibilityLabel ?? props.text}
      accessibilityHint={props.accessibilityHint}
      accessibilityRole={props.accessibilityRole ?? 'button'}
      testID={props.testID ?? 'nivoraButton'}
      style={[
        styles.button,
        {
          height: props.height,
          borderRadius: sizes.borderRadius,
          backgroundColor: fill,
          borderColor: fill,
          paddingVertical: sizes.insetVertical,
          paddingHorizontal: sizes.insetHorizontal,
        },
      ]}
    >
      <View style={[styles.row, disabled ? styles.dimmed : null]} testID="nivoraButton.content">
        <Image
          source={images.NIVORA_FORM_FILL_DARK_BACKGROUND}
          style={{ width: sizes.logoWidth, height: sizes.logoHeight, marginRight: sizes.gap }}
          resizeMode="contain"
          testID="nivoraButton.logo"
        />
        <Text allowFontScaling={false} style={[styles.caption, { fontSize: sizes.fontSize }]} testID="nivoraButton.caption">
          {props.text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The form-fill card: the offer of automatic form filling above the plain button. */
function renderFormFillViewComponent(props: NivoraButtonProps & { height: number }, sizes: Sizes) {
  // The introduction ignores font scaling just as the caption does, so the system text size
  // changes neither of them.
  return (
    <View style={styles.card} testID="nivoraButton.card">
      <Text allowFontScaling={false} style={styles.intro}>
        {t('nivora.autofillIntro')}
      </Text>
      {renderSimpleButtonComponent(props, sizes)}
    </View>
  );
}

/** The button that starts an action with the identity app; it only reports the press. */
export function NivoraButton(props: NivoraButtonProps) {
  const height = props.height ?? 50;
  const sizes = nivoraButtonSizes(height);
  // The height comes after the spread so that the default wins over an undefined height in the
  // props.
  const all = { ...props, height };
  // Both are called as plain functions, not drawn as components, so they have no identity of their
  // own in the React tree.
  return props.isFormFillView ? renderFormFillViewComponent(all, sizes) : renderSimpleButtonComponent(all, sizes);
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  caption: { color: colors.WHITE, fontFamily: 'Inter-Medium', fontWeight: '500', textAlign: 'center', flexShrink: 1 },
  card: {
    marginBottom: 16,
    backgroundColor: colors.NEUTRAL_50,
    borderColor: colors.NEUTRAL_300,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  intro: { color: colors.NEUTRAL_600, fontSize: 14, fontWeight: '500', textAlign: 'left', marginBottom: 12, fontFamily: 'Inter-Medium' },
});

export default NivoraButton;
