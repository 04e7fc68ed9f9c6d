/*
 * Shows a set of pictures full screen in a horizontally paged list, with dots for the position
 * and, in the browser, step buttons and arrow keys. The position lives in one state value counted
 * from 1, which swipes update when the scroll settles and steps update at once; the dots and the
 * disabled state of the buttons derive from it. The outer dialog mounts the viewer just while
 * visible, so each opening starts again from the given index. Closing is left to the page through
 * onClose.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isWeb } from '@/platform/detection';
import { useArrowKeys } from '@/platform/keyNavigation';
import { t } from './kit/kitServices';
import { ModalLayer } from './kit/ModalLayer';
import { PageDots } from './kit/PageDots';
import { colors, images, vars } from './kit/theme';
import { ZoomableImage } from './kit/ZoomableImage';

/** One picture of the viewer: its address and extra picture settings (left empty by pages). */
export type ImagesDialogPicture = { url: string; props?: Record<string, unknown> };

/**
 * The index counts from 0 and may lie outside the data, as the viewer clamps it. It is read when
 * the viewer opens; changing it while open does not move the list.
 */
export type ImagesDialogProps = {
  visible?: boolean;
  data?: ImagesDialogPicture[];
  index?: number;
  onClose?: () => void;
};

/** The dot marked for the picture the viewer reports, counting from 1; the first without one. */
export function dotForReportedPicture(reported: number | undefined): number {
  // Turns a count from 1 into a dot index from 0: picture 3 gives dot 2, while undefined, 0 and
  // negative numbers give dot 0.
  return reported && reported > 0 ? reported - 1 : 0;
}

function Viewer({ data, index, onClose }: { data: ImagesDialogPicture[]; index: number; onClose?: () => void }) {
  const width = vars.KEY_WIN_WIDTH;
  const height = vars.KEY_SCREEN_HEIGHT;
  // Clamps to the pictures there are: of three, index 7 becomes 2 and -1 becomes 0. The inner
  // Math.max keeps the upper bound at 0 for an empty list, where length - 1 would be -1.
  const start = Math.min(Math.max(0, index), Math.max(0, data.length - 1));
  const [reported, setReported] = useState<number | undefined>(start + 1);
  const list = useRef<FlatList<ImagesDialogPicture>>(null);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is one width wide, so at width 390 an offset of 780 is index 2, reported as 3.
    // Rounding absorbs offsets that settle a fraction off the page edge.
    setReported(Math.round(event.nativeEvent.contentOffset.x / width) + 1);
  };
  const goTo = useCallback(
    (position: number) => {
      // Arrow keys reach this without the buttons' disabled check, so steps past either end stop
      // here; scrollToIndex would throw on an index out of range.
      if (position < 0 || position >= data.length) return;
      list.current?.scrollToIndex({ index: position, animated: true });
      // Set at once, so dots and buttons follow the step without waiting for the animation to end.
      setReported(position + 1);
    },
    [data.length],
  );
  const current = dotForReportedPicture(reported);
  const viewerSpoken = { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: t('imagesDialog.accessibility.image') };
  // A step button turns disabled at its end and would drop the focus it holds: the other one takes it.
  const stepButtons = { previous: useRef<View>(null), next: useRef<View>(null) };
  // Refs rather than state, because noting the focus need not redraw anything. This one holds the
  // step button that has focus now, and focusNext the one to receive it after the next change of
  // picture.
  const focusedStep = useRef<'previous' | 'next' | null>(null);
  const focusNext = useRef<'previous' | 'next' | null>(null);
  const step = (by: -1 | 1) => {
    const position = current + by;
    // With three pictures and current 1, a step of 1 gives position 2, the last. If the next
    // button holds the focus, it is about to be disabled, so the previous button is lined up. A
    // step by arrow key while neither button has focus lines up nothing.
    const atEnd = by > 0 ? position === data.length - 1 : position === 0;
    if (atEnd && focusedStep.current === (by > 0 ? 'next' : 'previous')) focusNext.current = by > 0 ? 'previous' : 'next';
    goTo(position);
  };
  useEffect(() => {
    // Runs after the new picture is rendered, when the receiving button is already enabled; with
    // two pictures it was still disabled before the step.
    const button = focusNext.current ? (stepButtons[focusNext.current].current as { focus?: () => void } | null) : null;
    // Cleared before focusing, so a later swipe does not pull the focus to a button again.
    focusNext.current = null;
    button?.focus?.();
  }, [current]); // eslint-disable-line react-hooks/exhaustive-deps
  const stepFocus = (which: 'previous' | 'next') => ({
    onFocus: () => (focusedStep.current = which),
    // Clears the note just when it still names this button, so a blur arriving after the other
    // button's focus does not erase the newer value.
    onBlur: () => (focusedStep.current = focusedStep.current === which ? null : focusedStep.current),
  });
  useArrowKeys(true, () => step(-1), () => step(1));

  // The fixed item layout lets the list open at the start index and jump to pages it has not
  // rendered yet. Keys are positions, so the same address may appear twice. The previous button
  // reuses the right arrow, turned by half a circle.
  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...(isWeb ? {} : viewerSpoken)} testID="imagesDialog.viewer">
        <FlatList
          // In the browser the scrolling list itself is the picture element, so it takes keyboard focus.
          {...(isWeb ? { ...viewerSpoken, focusable: true } : {})}
          ref={list}
          data={data}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => <ZoomableImage uri={item.url} width={width} height={height} />}
        />
      </View>
      <PageDots count={data.length} current={current} style={styles.dots} />
      {isWeb && data.length > 1 ? (
        <>
          <TouchableOpacity
            ref={stepButtons.previous}
            {...stepFocus('previous')}
            onPress={() => step(-1)}
            disabled={current === 0}
            accessibilityRole="button"
            accessibilityLabel={t('activityDetail.btn_previous')}
            style={[styles.step, styles.stepLeft, current === 0 ? styles.faded : null]}
            testID="imagesDialog.previous"
          >
            <Image source={images.ICON_ARROW_RIGHT} style={[styles.stepIcon, styles.turned]} />
          </TouchableOpacity>
          <TouchableOpacity
            ref={stepButtons.next}
            {...stepFocus('next')}
            onPress={() => step(1)}
            disabled={current === data.length - 1}
            accessibilityRole="button"
            accessibilityLabel={t('activityDetail.btn_next')}
            style={[styles.step, styles.stepRight, current === data.length - 1 ? styles.faded : null]}
            testID="imagesDialog.next"
          >
            <Image source={images.ICON_ARROW_RIGHT} style={styles.stepIcon} />
          </TouchableOpacity>
        </>
      ) : null}
      <TouchableOpacity
        onPress={() => onClose?.()}
        activeOpacity={0.5}
        accessibilityRole="button"
        accessibilityLabel={t('imagesDialog.accessibility.close_button')}
        accessibilityHint={t('imagesDialog.accessibility.close_button_hint')}
        style={styles.close}
        testID="imagesDialog.close"
      >
        <Image source={images.BTN_X} style={styles.closeIcon} accessible={false} importantForAccessibility="no" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Pictures full screen, one at a time, with swiping, pinch zoom and page dots. Only the close
 * button (and Escape in the browser) closes it, through the page.
 */
export function ImagesDialog({ visible = false, data = [], index = 0, onClose }: ImagesDialogProps) {
  // Unmounting the viewer while hidden discards its position and focus notes; keeping it mounted
  // would reopen it at the last picture seen instead of at index.
  return (
    <ModalLayer visible={visible} onEscape={() => onClose?.()} testID="imagesDialog" label={t('imagesDialog.accessibility.dialog_label')}>
      <View style={[styles.fill, { backgroundColor: 'rgba(0,0,0,0.9)' }]}>{visible ? <Viewer data={data} index={index} onClose={onClose} /> : null}</View>
    </ModalLayer>
  );
}

/**
 * The step buttons' top margin of -20 is half their height of 40, which centres them on the 50%
 * line; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 24 + vars.KEY_BOTTOM_HEIGHT },
  close: {
    position: 'absolute',
    right: 24,
    top: vars.KEY_STATUSBAR_HEIGHT + 24,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // The dark cross drawn white, to stand out on the viewer's black.
  closeIcon: { width: 40, height: 40, tintColor: colors.WHITE },
  // Browser only: a mouse cannot swipe between the pictures.
  step: { position: 'absolute', top: '50%', marginTop: -20, width: 40, height: 40, borderRadius: 20, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  stepLeft: { left: 12 },
  stepRight: { right: 12 },
  stepIcon: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  faded: { opacity: 0.3 },
});

export default ImagesDialog;
