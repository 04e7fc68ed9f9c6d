/*
 * Draws a form field that looks like an input but only reports taps: `value` and `placeholder`
 * come in as props, a press calls `onSelect`, and no choice is kept here. Whether there is a value
 * decides most of the look, namely the text and its colour, the line limit, the required star and
 * the floating label. An `error` overrides the border and label colours and adds a row below the
 * box. `selectFieldLabel` joins name and value for the screen reader, so both are spoken even when
 * the box shows only the value.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { FontStyleCode } from '@/foundation/fontStyle';
import { FloatingLabel } from './kit/FloatingLabel';
import { t } from './kit/kitServices';
import { FieldErrorRow } from './kit/FieldErrorRow';
import { colors, images } from './kit/theme';
import { cutByDesign } from './kit/truncation';
import { spokenState } from './kit/webAccessibility';
import { RNText } from './RNText';

export type RNSelectViewProps = {
  value?: string;
  placeholder?: string;
  placeholderColor?: string;
  txtColor?: string;
  font?: FontStyleCode;
  required?: boolean;
  error?: string;
  remark?: string;
  disabled?: boolean;
  /**
   * Must be exactly true. It floats the placeholder over a filled box and also keeps that box's
   * border neutral instead of `PRIMARY_200`.
   */
  isSelectedShowLabel?: boolean;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  /**
   * Fill of the box, transparent when left out. The floating label's box fill then falls back to
   * `bgViewHolder`, and after that to white.
   */
  bgTxtView?: string;
  bgViewHolder?: string;
  txtViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSelect?: () => void;
};

/**
 * Used as a minimum, not a fixed height, so a placeholder that wraps can make the box taller.
 */
const BOX_HEIGHT = 56;

/** The spoken label: the name, and ", " and the value once one is chosen. */
export function selectFieldLabel(placeholder: string | undefined, value: string | undefined): string {
  // An empty string counts as no value, just as `hasValue` does below. With 'Unit' and '3A' the
  // result is "Unit, 3A"; with '3A' alone it is "3A"; with neither it is ''.
  if (!value) return placeholder ?? '';
  return placeholder ? `${placeholder}, ${value}` : value;
}

/**
 * The tap-to-choose field: shows the chosen value (or the field's name) with a chevron and
 * reports a tap; the page decides what the tap opens and what the box shows.
 */
export function RNSelectView({
  value,
  placeholder,
  placeholderColor = colors.NEUTRAL_500,
  txtColor = colors.NEUTRAL_900,
  font = 'fontBody',
  required,
  error,
  remark,
  disabled,
  isSelectedShowLabel,
  iconLeft,
  iconRight,
  bgTxtView,
  bgViewHolder,
  txtViewStyle,
  style,
  testID,
  onSelect,
}: RNSelectViewProps) {
  const hasValue = !!value;
  const hasError = !!error;
  const withLabel = isSelectedShowLabel === true;
  const isRequired = required === true;
  // The order matters: an error wins over everything, an empty box is neutral, and a filled one is
  // neutral with the floating label or `PRIMARY_200` without it.
  const border = hasError ? colors.WARNING_600 : !hasValue ? colors.NEUTRAL_300 : withLabel ? colors.NEUTRAL_300 : colors.PRIMARY_200;
  // Base for the inner ids only. Without a `testID` the box is found as `select.box`, while the
  // touchable itself gets no id.
  const id = testID ?? 'select';

  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        onPress={() => {
          // Only an exact true blocks the report; without `onSelect` a tap does nothing.
          if (disabled !== true) onSelect?.();
        }}
        accessibilityRole="button"
        accessibilityLabel={selectFieldLabel(placeholder, value)}
        accessibilityHint={t('accessibility.tap_to_open_selection')}
        {...spokenState({ expanded: false, disabled: disabled === true })}
        style={styles.touch}
      >
        <View style={[styles.box, { borderColor: border, backgroundColor: bgTxtView ?? 'transparent' }, txtViewStyle]} testID={`${id}.box`}>
          {iconLeft ? <Image source={iconLeft} style={styles.iconLeft} /> : null}
          {/* A chosen value is cut at the end of its line; the placeholder, the field's name, is never cut (it wraps, the box grows); the required star stands after it, never cut away. */}
          <RNText font={font} {...(hasValue ? { numberOfLines: 1, ellipsizeMode: 'tail' as const, ...cutByDesign } : {})} style={[styles.text, { color: hasValue ? txtColor : placeholderColor }]} testID={`${id}.text`}>
            {hasValue ? value : placeholder ?? ''}
          </RNText>
          {!hasValue && isRequired && placeholder ? (
            <RNText font={font} style={styles.star} testID={`${id}.required`}>
              {' *'}
            </RNText>
          ) : null}
          <View style={styles.fill} />
          <Image source={iconRight ?? images.ICON_ARROW_DOWN} style={styles.iconRight} testID={`${id}.iconRight`} />
        </View>
        {withLabel && hasValue && placeholder ? (
          <FloatingLabel
            text={placeholder}
            required={isRequired}
            colour={hasError ? colors.WARNING_600 : colors.NEUTRAL_500}
            holderFill={bgViewHolder ?? colors.WHITE}
            boxFill={bgTxtView ?? bgViewHolder ?? colors.WHITE}
            top={-7}
            testID={`${id}.floatingLabel`}
          />
        ) : null}
      </TouchableOpacity>
      {remark ? (
        <RNText font="fontCaption" style={styles.remark}>
          {remark}
        </RNText>
      ) : null}
      {error ? <FieldErrorRow error={error} iconSize={14} testID={`${id}.error`} /> : null}
    </View>
  );
}

/**
 * The text may shrink but the star may not, so a long placeholder gives way and the star keeps its
 * width. The empty `fill` view takes up the spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  touch: { paddingVertical: 7 },
  box: {
    width: '100%',
    minHeight: BOX_HEIGHT,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flexShrink: 1 },
  star: { flexShrink: 0, color: colors.WARNING_600 },
  fill: { flex: 1 },
  iconLeft: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  iconRight: { width: 24, height: 24, marginLeft: 8, resizeMode: 'contain' },
  remark: { color: colors.NEUTRAL_500, marginTop: 2 },
});

export default RNSelectView;
