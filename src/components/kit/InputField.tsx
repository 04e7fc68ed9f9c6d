/*
 * Draws a one-line text field whose text belongs to the page: `value` comes in, edits go out
 * through `onChangeText`, and the state declared here is just whether the field has the focus and
 * whether a password is masked. From these, the error and the variant, each drawing works out
 * where the field's name appears (platform placeholder, drawn overlay or floating label), the
 * colours and the spoken label. The buttons in the box call the page's handlers, except the eye,
 * which flips the mask here.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { RNText } from '../RNText';
import { RNTextInput, type RNTextInputProps } from '../RNTextInput';
import { FloatingLabel } from './FloatingLabel';
import { buildFieldLabel, type FieldName } from './inputAccessibility';
import { t } from './kitServices';
import { colors, images, vars } from './theme';
import { useErrorAnnouncement } from './useErrorAnnouncement';
import { useNamedFont } from './useNamedFont';

/** Settings the field sets itself; a page's own are replaced. */
type OwnedInputSettings =
  | 'style'
  | 'font'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'aria-disabled'
  | 'editable'
  | 'onFocus'
  | 'onBlur'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'secureTextEntry'
  | 'value'
  | 'onChangeText'
  | 'refTxt';

/** The field's settings but its name. */
export type InputFieldSettings = Omit<RNTextInputProps, OwnedInputSettings> & {
  value?: string;
  /**
   * Keeps the name in the platform placeholder, so no floating label or drawn star appears.
   */
  placeholderOnly?: boolean;
  placeholderColor?: string;
  /**
   * Adds the star to the drawn name, and makes the field draw that name itself even where the
   * variant would use the platform placeholder.
   */
  required?: boolean;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  remark?: string;
  /**
   * Only an explicit false locks the field; left out, it can be edited.
   */
  editable?: boolean;
  secureTextEntry?: boolean;
  hasSearch?: boolean;
  hasReset?: boolean;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  rightTxt?: string;
  /**
   * Follows the typed text, and only when there is some: value "70" with unit "kg" reads "70 kg".
   */
  valueUnit?: string;
  /**
   * Unlike `valueUnit`, drawn for an empty value too.
   */
  fixedSuffix?: string;
  hasNivoraLogo?: boolean;
  isHeight40?: boolean;
  /**
   * Left out, the box is drawn clear and what lies behind it shows through.
   */
  bgViewInput?: string;
  bgViewHolder?: string;
  style?: StyleProp<ViewStyle>;
  refTxt?: (handle: TextInput) => void;
  onChangeText?: (text: string) => void;
  onChangeFocus?: () => void;
  onChangeBlur?: () => void;
  /**
   * `hasSearch` alone decides whether the button is drawn; without this handler a press on it does
   * nothing.
   */
  onSearch?: () => void;
  /**
   * The field does not empty itself: the page clears the text by passing an empty `value`.
   */
  onReset?: () => void;
};

/**
 * `placeholder` and `accessibilityLabel` are left out of the settings above, so they reach the
 * field through `FieldName`.
 */
export type InputFieldProps = InputFieldSettings & FieldName;

/**
 * What the labelled input and the mobile field do differently. The body reads these flags instead
 * of asking which field it is, so a new difference belongs here.
 */
type Variant = {
  /** Drawn between the left picture and the text area (the country-code button). */
  leading?: React.ReactNode;
  /** The labelled text input speaks its role on Android and carries the edit hint there. */
  androidRoleAndHint: boolean;
  /** The mobile field shows the platform placeholder when not required. */
  platformPlaceholderWhenOptional: boolean;
  /** The floating label is read out by the screen reader. */
  labelSpoken: boolean;
};

/**
 * The picture is silent because the button's label speaks for it. The `hitSlop` of 10 on each side
 * of the 24-point picture makes a touch area of up to 44 by 44.
 */
function InnerButton({ icon, label, hint, onPress, testID }: { icon: ImageSourcePropType; label: string; hint: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      hitSlop={10}
      style={styles.innerButton}
      testID={testID}
    >
      <Image source={icon} style={styles.icon24} accessible={false} />
    </TouchableOpacity>
  );
}

/** The line height of a field's name drawn inside the box, for its size: two lines fit a box of 56 at every font size. */
const PLACEHOLDER_LINE_FACTOR = 1.2;

/**
 * Made as text so that it can sit inside the name's own text and wrap with it.
 */
function RequiredMark({ show }: { show: boolean }) {
  return show ? <RNText style={{ color: colors.WARNING_600 }}> *</RNText> : null;
}

/** The shared body of the one-line text fields (labelled input and mobile-number input). */
export function InputField(props: InputFieldProps & { variant: Variant }) {
  // Whatever is not named here ends in `platformSettings` and goes to the native input, so a new
  // setting of the field's own must be added to this list. `testID` is taken out because the outer
  // view carries it and the inner parts get names derived from it.
  const {
    variant,
    value = '',
    placeholder,
    placeholderOnly,
    placeholderColor = colors.NEUTRAL_500,
    required,
    error,
    remark,
    editable,
    secureTextEntry,
    hasSearch,
    hasReset,
    iconLeft,
    iconRight,
    rightTxt,
    valueUnit,
    fixedSuffix,
    hasNivoraLogo,
    isHeight40,
    bgViewInput,
    bgViewHolder,
    accessibilityLabel,
    style,
    refTxt,
    onChangeText,
    onChangeFocus,
    onChangeBlur,
    onSearch,
    onReset,
    testID,
    ...platformSettings
  } = props;

  const [focused, setFocused] = useState(false);
  // Matters only with `secureTextEntry`; a password starts masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  useErrorAnnouncement(error);

  const hasError = !!error;
  // Judged from the page's `value`, not from what the native input holds; a single space counts as
  // a value.
  const hasValue = value !== '';
  const isRequired = required === true;
  const compact = isHeight40 === true;
  const boxHeight = compact ? 40 : 56;
  const areaHeight = compact ? 54 : 70;
  // Centres the box in its area: (70 - 56) / 2 and, for the compact field, (54 - 40) / 2 both
  // leave 7 above and below.
  const boxTop = (areaHeight - boxHeight) / 2;
  // Focus wins over an error, so a wrong field takes the focus colour while it is being edited;
  // its error icon and text stay.
  const accent = focused ? colors.PRIMARY_500 : hasError ? colors.WARNING_600 : colors.NEUTRAL_300;
  const labelColour = focused ? colors.PRIMARY_500 : hasError ? colors.WARNING_600 : colors.NEUTRAL_500;
  // The same order of choice as what is seen behind the text: the box's own fill, else the
  // holder's, else white.
  const boxFill = bgViewInput ?? bgViewHolder ?? colors.WHITE;

  // Once raised, the name stays up after the focus leaves if there is text, and drops back into
  // the box if there is none.
  const showFloatingLabel = !placeholderOnly && !!placeholder && (focused || hasValue);
  let platformPlaceholder = '';
  let showOverlay = false;
  if (placeholderOnly) {
    platformPlaceholder = placeholder ?? '';
  } else if (variant.platformPlaceholderWhenOptional && !isRequired) {
    // Emptied on focus, because the floating label shows the name from then on and it would
    // otherwise appear twice.
    platformPlaceholder = focused ? '' : placeholder ?? '';
  } else {
    // The exact opposite of the floating label's condition, so the two never show together. With
    // placeholder "City" and no value the overlay shows; on focus the label replaces it, and after
    // "Rome" is entered the label remains.
    showOverlay = !focused && !hasValue && !!placeholder;
  }

  const isAndroid = vars.KEY_IS_ANDROID;
  // Only the inner parts use the fallback, as in "field.input"; the outer view keeps the page's
  // `testID`, even when absent.
  const id = testID ?? 'field';
  // Carries the required state and the error as well, since the drawn overlay with its star is
  // hidden from the screen reader.
  const spokenLabel = buildFieldLabel({ accessibilityLabel, placeholder, required, error, withRole: variant.androidRoleAndHint && isAndroid });
  const hint = variant.androidRoleAndHint && isAndroid ? t('accessibility.input_edit_hint') : undefined;
  // Where the unit's overlay starts. It must match where the input draws its text, because a
  // transparent copy of the value there pushes the unit just past the typed text.
  const textInset = isAndroid ? 19.8 : 16;
  // A name too long for one line takes two, set closer, inside the box (with its required star).
  const body = useNamedFont('fontBody');
  // At a font size of 16 this gives 19.2 a line, so two lines take 38.4 of the box's 56. With no
  // size known, the font's own line height stays.
  const placeholderLines = body?.fontSize ? { lineHeight: body.fontSize * PLACEHOLDER_LINE_FACTOR } : undefined;

  // A repeated focus event is dropped, so the page hears `onChangeFocus` once for each turn to
  // focused.
  const onFocus = () => {
    if (focused) return;
    setFocused(true);
    onChangeFocus?.();
  };
  // The counterpart of `onFocus`: a blur with no focus before it does not reach the page.
  const onBlur = () => {
    if (!focused) return;
    setFocused(false);
    onChangeBlur?.();
  };

  // The box is positioned absolutely, so the area's fixed height is what keeps room for it. The
  // floating label comes after the box to lie over its border, with its top at 7 - 14 = -7, above
  // the area's edge. In the input, `platformSettings` is spread first so that the field's own
  // settings win. The input is 2 lower than the box to leave room for the border of 1 above and
  // below.
  return (
    <View style={style} testID={testID}>
      <View style={styles.boxRow}>
        <View style={[styles.area, { height: areaHeight }]}>
          <View style={[styles.box, { height: boxHeight, top: boxTop, borderColor: accent, backgroundColor: bgViewInput ?? 'transparent' }]} testID={`${id}.box`}>
            {iconLeft ? <Image source={iconLeft} style={[styles.icon18, styles.leftIcon]} accessible={false} /> : null}
            {variant.leading}
            <View style={styles.textArea}>
              <RNTextInput
                {...platformSettings}
                font="fontBody"
                value={value}
                onChangeText={onChangeText}
                refTxt={refTxt}
                editable={editable !== false}
                placeholder={platformPlaceholder}
                placeholderTextColor={placeholderColor}
                secureTextEntry={secureTextEntry === true && passwordHidden}
                accessibilityLabel={spokenLabel}
                accessibilityHint={hint}
                aria-disabled={editable === false}
                onFocus={onFocus}
                onBlur={onBlur}
                style={[styles.input, { height: boxHeight - 2 }, compact && showFloatingLabel ? styles.underLabel : null]}
                testID={`${id}.input`}
              />
              {showOverlay ? (
                <View style={styles.overlay} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`${id}.placeholder`}>
                  <RNText font="fontBody" numberOfLines={compact ? 1 : 2} style={[{ color: placeholderColor }, placeholderLines]}>
                    {placeholder}
                    <RequiredMark show={isRequired} />
                  </RNText>
                </View>
              ) : null}
              {valueUnit && hasValue ? (
                <View style={[styles.unitOverlay, { left: textInset }]} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <RNText font="fontBody" numberOfLines={1} testID={`${id}.valueUnit`}>
                    <RNText style={styles.transparent}>{value}</RNText>
                    <RNText style={{ color: colors.NEUTRAL_900 }}>{' ' + valueUnit}</RNText>
                  </RNText>
                </View>
              ) : null}
              {fixedSuffix ? (
                <View style={styles.suffixRow} pointerEvents="none">
                  <RNText font="fontBody" style={styles.transparent} numberOfLines={1}>
                    {value}
                  </RNText>
                  <RNText style={styles.suffix}>{fixedSuffix}</RNText>
                </View>
              ) : null}
            </View>
            {iconRight ? <Image source={iconRight} style={[styles.icon24, styles.gap]} accessible={false} /> : null}
            {rightTxt ? (
              <RNText font="fontH2" style={[styles.gap, { color: colors.NEUTRAL_900 }]}>
                {rightTxt}
              </RNText>
            ) : null}
            {hasError ? <Image source={images.ICON_INPUT_ERROR} style={[styles.icon20, styles.gap]} accessible={false} testID={`${id}.errorIcon`} /> : null}
            {secureTextEntry ? (
              <InnerButton
                icon={passwordHidden ? images.ICON_EYE_OFF : images.ICON_EYE_ON}
                label={t(passwordHidden ? 'accessibility.password_hiding_label' : 'accessibility.password_showing_label')}
                hint={t(passwordHidden ? 'accessibility.password_show_hint' : 'accessibility.password_hide_hint')}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                testID={`${id}.eye`}
              />
            ) : null}
            {hasSearch === true ? (
              <InnerButton
                icon={images.ICON_SEARCH}
                label={t('accessibility.input_search_label')}
                hint={t('accessibility.input_search_hint')}
                onPress={() => onSearch?.()}
                testID={`${id}.search`}
              />
            ) : null}
            {hasReset === true ? (
              <InnerButton
                icon={images.BTN_X}
                label={t('accessibility.input_clear_label')}
                hint={t('accessibility.input_clear_hint')}
                onPress={() => onReset?.()}
                testID={`${id}.reset`}
              />
            ) : null}
          </View>
          {showFloatingLabel ? (
            <FloatingLabel
              text={placeholder ?? ''}
              required={isRequired}
              colour={labelColour}
              holderFill={bgViewHolder ?? colors.WHITE}
              boxFill={boxFill}
              top={boxTop - 14}
              spoken={variant.labelSpoken}
              testID={`${id}.floatingLabel`}
            />
          ) : null}
        </View>
        {hasNivoraLogo === true ? <Image source={images.NIVORA_FORM_FILL_TAG} style={styles.nivoraTag} accessible={false} testID={`${id}.nivoraTag`} /> : null}
      </View>
      {remark ? (
        <RNText font="fontCaption" style={styles.remark}>
          {remark}
        </RNText>
      ) : null}
      {hasError ? (
        <RNText font="fontCaption" style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={`${id}.error`}>
          {error}
        </RNText>
      ) : null}
    </View>
  );
}

/**
 * The overlay's `left` of 16 equals the input's horizontal padding, so the drawn name stands where
 * typed text will begin; change both together.
 */
const styles = StyleSheet.create({
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 1 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingRight: 12,
  },
  textArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { paddingHorizontal: 16, paddingVertical: 0, color: colors.NEUTRAL_900 },
  // The compact box leaves the floating label little room: the text sits a little lower.
  underLabel: { paddingTop: 4 },
  overlay: { position: 'absolute', left: 16, right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  unitOverlay: { position: 'absolute', right: 0, top: 2, bottom: 0, justifyContent: 'center' },
  suffixRow: { position: 'absolute', right: 10, bottom: 4, flexDirection: 'row', alignItems: 'flex-end' },
  suffix: { fontSize: 10, color: colors.NEUTRAL_900 },
  transparent: { color: 'transparent' },
  leftIcon: { marginLeft: 12 },
  gap: { marginLeft: 8 },
  innerButton: { marginLeft: 8 },
  icon18: { width: 18, height: 18, resizeMode: 'contain' },
  icon20: { width: 20, height: 20, resizeMode: 'contain' },
  icon24: { width: 24, height: 24, resizeMode: 'contain' },
  nivoraTag: { width: 28, height: 28, marginLeft: 8, resizeMode: 'contain' },
  remark: { color: colors.NEUTRAL_600, marginTop: 2 },
  error: { color: colors.WARNING_600, marginTop: 2 },
});

export default InputField;
