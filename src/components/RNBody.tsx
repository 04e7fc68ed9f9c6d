/*
 * Draws the common frame around a page: an optional banner, an optional top bar, the content, a
 * loading overlay and three dialogs. Props flow down from the page and each control answers
 * through a callback, so a dialog stays open until the page changes its flag. The banner and the
 * positioned top bars overlap the content, and their stacking order decides which is seen and
 * touched. A hidden touchable at the end exists to pass the store's dispatch to the page.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { AppDispatch } from '@/foundation/store';
import { useFocusRescue } from '@/platform/focusScope';
import { LoadingOverlay } from './kit/LoadingOverlay';
import { usePageTitle } from './kit/pageTitle';
import { Picture } from './kit/Picture';
import { t } from './kit/kitServices';
import { colors, images, vars } from './kit/theme';
import { LazyAlert2Dialog } from './LazyAlert2Dialog';
import { LazyAlertDialog } from './LazyAlertDialog';
import type { ImagesDialogPicture } from './ImagesDialog';
import { LazyImagesDialog } from './LazyImagesDialog';
import { RNText } from './RNText';
import { RNTouchableOpacity } from './RNTouchableOpacity';
import { Topbar } from './Topbar';
import type { Alert2DialogKey } from '@/foundation/keys/pageEnumerations';


/** Scroll offset at which the banner is fully opaque and starts taking touches. */
export const BANNER_FADE_END = 66;

export type RNBodyProps = {
  children?: React.ReactNode;
  bgColor?: string;
  /**
   * Shows the banner. When no top bar title is shown, the banner title also names the page.
   */
  showBgTop?: boolean;
  bannerTitle?: string;
  /** The page's name for the browser, where it differs from what the bar shows (a title the bar shows only after scrolling). */
  pageTitle?: string;
  bgTopStyle?: StyleProp<ViewStyle>;
  /**
   * Drives the banner's opacity; left out, the banner is fully opaque.
   */
  offY?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * The same scroll position as a plain number, used for the touch mode. It does not affect the
   * opacity, so a page that fades its banner should supply both.
   */
  offY2?: number;
  showTopbar?: boolean;
  /**
   * Lays the bar over the page across its full width, so it takes no room from the content. It
   * wins when topbarNoHeight2 is set as well.
   */
  topbarNoHeight?: boolean;
  /**
   * Lays a bar 92 wide over the top right corner, leaving the rest of that strip to whatever is
   * beneath.
   */
  topbarNoHeight2?: boolean;
  topbarTitle?: string;
  topbarTitleColor?: string;
  topbarShowBg?: boolean;
  topbarBgColor?: string;
  topbarLeftIcon?: ImageSourcePropType;
  topbarLeftIconStyle?: StyleProp<ImageStyle>;
  topbarOnLeft?: () => void;
  topbarLeftTestID?: string;
  topbarLeftAccessibilityLabel?: string;
  topbarLeftAccessibilityHint?: string;
  topbarRightIcon?: ImageSourcePropType;
  topbarRightIconStyle?: StyleProp<ImageStyle>;
  topbarOnRight?: () => void;
  topbarRightAccessibilityLabel?: string;
  topbarRightAccessibilityHint?: string;
  topbarRight2Icon?: ImageSourcePropType;
  topbarRight2IconStyle?: StyleProp<ImageStyle>;
  topbarOnRight2?: () => void;
  topbarRight2AccessibilityLabel?: string;
  topbarRight2AccessibilityHint?: string;
  showSearch?: boolean;
  /**
   * Receives the search text on each change in the top bar's field.
   */
  changeKeyWord?: (keyword: string) => void;
  showLoading?: boolean;
  showQuitDialog?: boolean;
  onQuitDialogOK?: () => void;
  onQuitDialogCancel?: () => void;
  showImagesDialog?: boolean;
  imagesDialogData?: ImagesDialogPicture[];
  imagesDialogIndex?: number;
  onImagesDialogClose?: () => void;
  showAlert2Dialog?: boolean;
  alert2DialogKey?: Alert2DialogKey;
  /**
   * Handed back unchanged to the OK and cancel callbacks, so the page knows which object the
   * answer is about.
   */
  alert2DialogObj?: unknown;
  onAlert2DialogOK?: (obj: unknown) => void;
  onAlert2DialogCancel?: (obj: unknown) => void;
  /**
   * Gives the page the store's dispatch without the page having to connect to the store itself.
   */
  onDispatch?: (dispatch: AppDispatch) => void;
};

/** Banner touches: taken by the banner itself from the fade end on, else passed through. */
export function bannerPointerEvents(offY2: number | undefined): 'box-only' | 'none' {
  // The fade end is included: 65 gives none and 66 gives box-only. A missing offset gives none, so
  // touches reach what lies beneath. With box-only the banner takes the touch but its children do
  // not.
  return offY2 !== undefined && offY2 >= BANNER_FADE_END ? 'box-only' : 'none';
}

/**
 * The opacity and the touch mode come from two separate inputs, so an opaque banner without a
 * plain offset still lets touches through.
 */
function Banner({ title, bgTopStyle, offY, offY2 }: { title?: string; bgTopStyle?: StyleProp<ViewStyle>; offY?: RNBodyProps['offY']; offY2?: number }) {
  // An offset of 33 gives an opacity of 0.5. Clamping holds the result between 0 and 1 when the
  // page is pulled below zero or scrolled past the fade end.
  const opacity = offY ? offY.interpolate({ inputRange: [0, BANNER_FADE_END], outputRange: [0, 1], extrapolate: 'clamp' }) : 1;
  return (
    <Animated.View
      testID="body.banner"
      pointerEvents={bannerPointerEvents(offY2)}
      style={[styles.banner, { opacity }, bgTopStyle]}
    >
      <Picture source={images.BG_TOPBAR} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bannerText}>
        <RNText font="fontH1" numberOfLines={2} adjustsFontSizeToFit ellipsizeMode="tail" style={styles.bannerTitle} accessibilityRole="header">
          {title ? title : t('lbl_appname')}
        </RNText>
      </View>
    </Animated.View>
  );
}

/**
 * The frame of every page: background, optional banner, top bar, the page's content, the
 * loading overlay and the three dialogs the body owns. It keeps no state: the page's state
 * says what it shows and every control reports back through the page's callbacks.
 */
export function RNBody(props: RNBodyProps) {
  const { bgColor = colors.WHITE, showTopbar, topbarNoHeight, topbarNoHeight2, onDispatch } = props;
  // The page's root view, which the focus hook needs to know which part of the screen belongs to
  // this page. The dialogs are rendered outside it.
  const page = useRef<View>(null);
  useFocusRescue(page);
  // The page is named after the title it shows: its top bar's, else its banner's.
  usePageTitle(props.pageTitle ?? (showTopbar && props.topbarTitle ? props.topbarTitle : props.showBgTop ? props.bannerTitle : undefined));

  // The button handlers are passed on as they are, because the bar draws a button only when it has
  // both a picture and a handler; wrapping them would make a button appear that does nothing. The
  // search callback can be wrapped, since showSearch decides whether the field is drawn.
  const topbar = showTopbar ? (
    <Topbar
      title={props.topbarTitle}
      titleColor={props.topbarTitleColor}
      showBg={props.topbarShowBg}
      bgColor={props.topbarBgColor}
      leftIcon={props.topbarLeftIcon}
      leftIconStyle={props.topbarLeftIconStyle}
      onLeft={props.topbarOnLeft}
      leftTestID={props.topbarLeftTestID}
      leftAccessibilityLabel={props.topbarLeftAccessibilityLabel}
      leftAccessibilityHint={props.topbarLeftAccessibilityHint}
      rightIcon={props.topbarRightIcon}
      rightIconStyle={props.topbarRightIconStyle}
      onRight={props.topbarOnRight}
      rightAccessibilityLabel={props.topbarRightAccessibilityLabel}
      rightAccessibilityHint={props.topbarRightAccessibilityHint}
      right2Icon={props.topbarRight2Icon}
      right2IconStyle={props.topbarRight2IconStyle}
      onRight2={props.topbarOnRight2}
      right2AccessibilityLabel={props.topbarRight2AccessibilityLabel}
      right2AccessibilityHint={props.topbarRight2AccessibilityHint}
      showSearch={props.showSearch}
      passToBody={(keyword) => props.changeKeyWord?.(keyword)}
      width={topbarNoHeight2 ? 92 : undefined}
    />
  ) : null;

  // Places the bar in one of three ways: across the page, in the right corner, or in the flow
  // above the content. The order of the checks settles the case where both overlay flags are set.
  // In the flow the bar takes its own height; as an overlay the content starts at the top of the
  // page.
  const placedTopbar = !topbar ? null : topbarNoHeight ? (
    <View style={styles.overlayLeft}>{topbar}</View>
  ) : topbarNoHeight2 ? (
    <View style={styles.overlayRight}>{topbar}</View>
  ) : (
    // The bar stands in front of the banner, which lies over the content beneath it.
    <View style={styles.inFlowTopbar}>{topbar}</View>
  );

  // The dialogs are siblings of the page view, so its fixed size and hidden overflow do not clip
  // them. Their callbacks are wrapped in optional calls, so a button without a page handler does
  // nothing instead of failing. The touchable is disabled, not displayed and kept from screen
  // readers, because nothing but its reference callback is used.
  return (
    <>
      <View ref={page} style={[styles.page, { backgroundColor: bgColor }]} testID="body">
        {props.showBgTop ? <Banner title={props.bannerTitle} bgTopStyle={props.bgTopStyle} offY={props.offY} offY2={props.offY2} /> : null}
        {placedTopbar}
        <View style={styles.content}>{props.children}</View>
        <LoadingOverlay visible={!!props.showLoading} />
      </View>
      <RNTouchableOpacity
        disabled
        style={styles.hidden}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        onRef={(_reference, dispatch) => onDispatch?.(dispatch)}
      />
      <LazyAlertDialog
        visible={!!props.showQuitDialog}
        alertKey="quitApp"
        onOK={() => props.onQuitDialogOK?.()}
        onCancel={() => props.onQuitDialogCancel?.()}
      />
      <LazyImagesDialog
        visible={!!props.showImagesDialog}
        data={props.imagesDialogData}
        index={props.imagesDialogIndex}
        onClose={() => props.onImagesDialogClose?.()}
      />
      <LazyAlert2Dialog
        visible={!!props.showAlert2Dialog}
        alertKey={props.alert2DialogKey}
        obj={props.alert2DialogObj}
        onOK={(obj) => props.onAlert2DialogOK?.(obj)}
        onCancel={(obj) => props.onAlert2DialogCancel?.(obj)}
      />
    </>
  );
}

/**
 * The banner stacks at 1 and all three top bar placements at 2, which keeps the bar's title and
 * buttons in front. The right overlay's width of 92 must match the width passed to the bar above.
 */
const styles = StyleSheet.create({
  page: { width: vars.KEY_WIN_WIDTH, height: vars.KEY_WIN_HEIGHT, overflow: 'hidden' },
  content: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: vars.KEY_WIN_WIDTH,
    height: vars.KEY_TOPBAR_HEIGHT,
    backgroundColor: colors.PRIMARY_500,
    borderBottomLeftRadius: 24,
    overflow: 'hidden',
    zIndex: 1,
  },
  bannerText: { position: 'absolute', top: vars.KEY_STATUSBAR_HEIGHT, left: 16, right: 100, bottom: 0, justifyContent: 'center' },
  bannerTitle: { color: colors.WHITE },
  inFlowTopbar: { zIndex: 2 },
  overlayLeft: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  overlayRight: { position: 'absolute', top: 0, right: 0, width: 92, zIndex: 2 },
  hidden: { display: 'none' },
});

export default RNBody;
