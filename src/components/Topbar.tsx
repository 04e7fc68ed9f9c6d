/*
 * Lays out a bar from fixed measures: the status bar's height stays free at the top, and the rest
 * is one row whose title, buttons and search field are each placed absolutely. The row's height,
 * the total less the status bar, also sets the room for the title and centres the search field.
 * Because the parts do not push each other aside, their insets have to be kept in step by hand.
 * The typed keyword is held here and passed out through passToBody on each change.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { t } from './kit/kitServices';
import { Picture } from './kit/Picture';
import { barButtonMark } from './kit/truncation';
import { useNamedFont } from './kit/useNamedFont';
import { useFitToHeight } from './kit/useFitToHeight';
import { colors, images, vars } from './kit/theme';
import { RNText } from './RNText';

export type TopbarProps = {
  /**
   * An empty title draws no title box at all.
   */
  title?: string;
  titleColor?: string;
  /**
   * A button is drawn only when it has both its picture and its handler; one without the other
   * shows nothing. The same holds for both right buttons.
   */
  leftIcon?: ImageSourcePropType;
  onLeft?: () => void;
  leftTestID?: string;
  leftAccessibilityLabel?: string;
  /**
   * Without a hint, the standard back hint is spoken only if the label is left out too, so a
   * page's own label is not paired with a hint about going back.
   */
  leftAccessibilityHint?: string;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  onRight?: () => void;
  /**
   * The right buttons have no standard label, so the page has to name them for screen readers.
   */
  rightAccessibilityLabel?: string;
  rightAccessibilityHint?: string;
  rightIconStyle?: StyleProp<ImageStyle>;
  right2Icon?: ImageSourcePropType;
  onRight2?: () => void;
  right2AccessibilityLabel?: string;
  right2AccessibilityHint?: string;
  right2IconStyle?: StyleProp<ImageStyle>;
  showBg?: boolean;
  /**
   * Takes effect only with showBg.
   */
  bgColor?: string;
  /**
   * Also makes the whole bar higher, by KEY_TOPBAR_SEARCH_EXTRA_HEIGHT.
   */
  showSearch?: boolean;
  /**
   * Called on every change of the text, with an empty string when the field is cleared.
   */
  passToBody?: (keyword: string) => void;
  /**
   * Sizes the outer box only; the background keeps the window's width.
   */
  width?: number;
};

const BAR = vars.KEY_TOPBAR_BAR_HEIGHT;
/**
 * In a row as high as BAR this leaves 5 above and 5 below the field.
 */
const SEARCH_HEIGHT = BAR - 10;
/** The room kept free above and below the title: a title of two lines does not touch the bar's edges. */
export const TITLE_PADDING = 4;

type BarButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Comes after the default picture size in a style list, so a page's own width or height wins.
   */
  iconStyle: StyleProp<ImageStyle>;
  /** Where the button's touch area stands, and which way its picture keeps to within it. */
  place: { left?: number; right?: number; paddingRight?: number; alignItems: 'center' | 'flex-end' };
  label?: string;
  hint?: string;
  testID?: string;
};

function BarButton({ icon, onPress, iconStyle, place, label, hint, testID }: BarButtonProps) {
  // The area is stretched over the full height of the row, so place settles only the horizontal
  // side. It stands last in the style list and so wins over the shared style.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      testID={testID}
      {...barButtonMark}
      style={[styles.button, place]}
    >
      <Picture source={icon} style={iconStyle} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The touch areas are at least 44 wide (as high as the bar row); each stands so that its
 * picture keeps its place: the back arrow 12 from the left, the first right picture 12 and the
 * second 52 from the right edge.
 */
const TOUCH = 44;
/**
 * A picture 22 wide centred in 44 has 11 free on each side, so the area starts at 12 - 11 = 1 and
 * the picture at 12. Another picture width in leftIconStyle shifts that edge.
 */
const LEFT_PLACE = { left: 12 - (TOUCH - 22) / 2, alignItems: 'center' } as const;
/**
 * A picture 32 wide leaves 6 on each side: the area stands 6 from the right edge and the picture
 * 12.
 */
const RIGHT_PLACE = { right: 12 - (TOUCH - 32) / 2, alignItems: 'center' } as const;
/**
 * The area starts at 6 + 44 = 50, exactly where the first one ends, so the two do not overlap.
 * Centring would put the picture at 56; instead it is pushed to the right end with a padding of 52
 * - 6 - 44 = 2, which gives 52.
 */
const RIGHT2_PLACE = { right: RIGHT_PLACE.right + TOUCH, paddingRight: 52 - RIGHT_PLACE.right - TOUCH, alignItems: 'flex-end' } as const;

/** The page's top bar: background, title, up to three buttons and an optional search field. */
export function Topbar(props: TopbarProps) {
  const { title, titleColor = colors.WHITE, showBg, bgColor = colors.PRIMARY_500, showSearch, passToBody } = props;
  // Lives in the bar and not in the field, so the text is still there if showSearch goes off and
  // on again.
  const [keyword, setKeyword] = useState('');
  // The search field is a plain TextInput, so the named font has to be fetched and put on it here.
  const bodyFont = useNamedFont('fontBody');
  const width = props.width ?? vars.KEY_WIN_WIDTH;
  const height = vars.KEY_TOPBAR_HEIGHT + (showSearch ? vars.KEY_TOPBAR_SEARCH_EXTRA_HEIGHT : 0);
  // Grows with the search extra, so the title and the buttons are centred in the higher row too.
  const rowHeight = height - vars.KEY_STATUSBAR_HEIGHT;
  const titleFont = useNamedFont('fontH2');
  // The title may use the row less 4 above and 4 below. The last argument joins text and font
  // size, so it changes when either of them does.
  const titleFit = useFitToHeight(rowHeight - 2 * TITLE_PADDING, titleFont, `${title ?? ''}|${titleFont?.fontSize ?? ''}`);

  const onKeyword = (text: string) => {
    setKeyword(text);
    passToBody?.(text);
  };

  // Order matters, since later parts lie on top. The title box lets touches through, because the
  // second right button, reaching from 50 to 94, overlaps its inset of 52. The search input drops
  // the line height of the body font and keeps the rest of it.
  return (
    <View style={{ width, height }}>
      {showBg ? (
        <View style={[styles.bg, { width: vars.KEY_WIN_WIDTH, height, backgroundColor: bgColor }]}>
          <Picture source={images.BG_TOPBAR} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : null}
      <View style={[styles.row, { top: vars.KEY_STATUSBAR_HEIGHT, height: rowHeight }]}>
        {title ? (
          <View style={[styles.titleBox, { height: rowHeight }]} pointerEvents="none">
            <RNText
              font="fontH2"
              onLayout={titleFit.onLayout}
              numberOfLines={2}
              adjustsFontSizeToFit
              ellipsizeMode="tail"
              accessibilityRole="header"
              testID="topbar.title"
              style={[styles.title, { color: titleColor }, titleFit.style]}
            >
              {title}
            </RNText>
          </View>
        ) : null}
        {/* The left button is the back arrow on every page: one the page leaves unnamed is spoken as Back. */}
        {props.onLeft && props.leftIcon ? (
          <BarButton
            icon={props.leftIcon}
            onPress={props.onLeft}
            iconStyle={[styles.leftIcon, props.leftIconStyle]}
            place={LEFT_PLACE}
            label={props.leftAccessibilityLabel ?? t('accessibility.back_button_label')}
            hint={props.leftAccessibilityHint ?? (props.leftAccessibilityLabel === undefined ? t('accessibility.back_button_hint') : undefined)}
            testID={props.leftTestID}
          />
        ) : null}
        {props.onRight && props.rightIcon ? (
          <BarButton
            icon={props.rightIcon}
            onPress={props.onRight}
            iconStyle={[styles.rightIcon, props.rightIconStyle]}
            place={RIGHT_PLACE}
            label={props.rightAccessibilityLabel}
            hint={props.rightAccessibilityHint}
            testID="topbar.right"
          />
        ) : null}
        {props.onRight2 && props.right2Icon ? (
          <BarButton
            icon={props.right2Icon}
            onPress={props.onRight2}
            iconStyle={[styles.rightIcon, props.right2IconStyle]}
            place={RIGHT2_PLACE}
            label={props.right2AccessibilityLabel}
            hint={props.right2AccessibilityHint}
            testID="topbar.right2"
          />
        ) : null}
        {showSearch ? (
          <View style={[styles.search, { top: (rowHeight - SEARCH_HEIGHT) / 2 }]}>
            <Image source={images.BTN_SEARCH} style={styles.searchIcon} resizeMode="contain" accessible={false} />
            <TextInput
              value={keyword}
              onChangeText={onKeyword}
              placeholder={t('activityList.lbl_keyword')}
              placeholderTextColor="#616161"
              returnKeyType="search"
              allowFontScaling={false}
              accessibilityLabel={t('accessibility.topbar_search_label')}
              accessibilityHint={t('accessibility.topbar_search_hint')}
              style={[styles.searchInput, bodyFont, { lineHeight: undefined }]}
              testID="topbar.search"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title is inset by 52 on both sides, which clears the left button, ending at 45, and the
 * first right one, ending at 50. Equal insets keep it centred in the bar even when only one button
 * is shown.
 */
const styles = StyleSheet.create({
  bg: { position: 'absolute', top: 0, left: 0, borderBottomLeftRadius: 24, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0 },
  titleBox: { position: 'absolute', left: 52, right: 52, top: 0, paddingVertical: TITLE_PADDING, justifyContent: 'center' },
  title: { textAlign: 'center' },
  button: { position: 'absolute', top: 0, bottom: 0, minWidth: TOUCH, justifyContent: 'center' },
  leftIcon: { width: 22, height: 22 },
  rightIcon: { width: 32, height: 32 },
  search: {
    position: 'absolute',
    left: 50,
    right: 28,
    height: SEARCH_HEIGHT,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchInput: { flex: 1, height: '100%', color: colors.NEUTRAL_900, padding: 0 },
});

export default Topbar;
