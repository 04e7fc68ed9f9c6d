/** The drawing of a page-number bar: previous arrow, the numbers with gaps, next arrow. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { currentPageState } from '@/components/kit/webAccessibility';
import { RNServices } from '@/services/RNServices';
import { pageNumbers } from './pageNumbers';

/**
 * The bar keeps no state of its own: the caller passes both numbers in and learns of a press
 * through `onChoose`, so the highlight moves only when the caller passes a new `currentPage`.
 */
export type PageBarViewProps = {
  /**
   * Undefined, zero or a negative total makes the bar draw nothing at all.
   */
  pageTotal: number | undefined;
  /**
   * Counted from 1. It is not clamped to `pageTotal` here, so keeping it within 1 to `pageTotal`
   * is up to the caller.
   */
  currentPage: number;
  /**
   * Receives the page wanted: the number pressed, or the current page minus or plus one from an
   * arrow. The current number stays pressable too, so the same page can be asked for again.
   */
  onChoose: (page: number) => void;
  /** The spoken roles, labels, hints and test ids of the shared bar; the bookmark list's bar has none. */
  isAnnounced: boolean;
};

/**
 * Works out the entries first, then draws them between two arrows that are disabled at the ends.
 * With 10 pages at page 5 the entries are 1, gap, 4, 5, 6, gap, 10. Two gaps can occur in one bar,
 * so a gap's key carries its index while a number serves as its own key.
 */
export function PageBarView({ pageTotal, currentPage, onChoose, isAnnounced }: PageBarViewProps) {
  const { I18n, RNImages } = RNServices;
  const entries = pageNumbers(pageTotal, currentPage);
  // `pageNumbers` already gives an empty list for an undefined total; the second test is there to
  // narrow the type, so that `n` below is a plain number.
  if (entries.length === 0 || pageTotal === undefined) return null;
  const n = pageTotal;
  const c = currentPage;
  // On page 1 the arrow would ask for page 0, so it is disabled there and shows its OFF picture.
  const canPrev = c > 1;
  // With 3 pages, page 2 can still go on to 3, while page 3 cannot ask for a fourth.
  const canNext = c < n;
  // Passes the props through for an announced bar and gives an empty object otherwise, so each
  // spread below adds nothing. `disabled`, `onPress` and `style` stay outside these spreads
  // because both kinds of bar need them.
  const a = <T extends object>(props: T) => (isAnnounced ? props : {});
  return (
    <View style={styles.bar} testID={isAnnounced ? 'list.pageBar' : 'myGaProductList.pageBar'}>
      <Pressable
        disabled={!canPrev}
        onPress={() => onChoose(c - 1)}
        style={styles.arrow}
        {...a({
          accessibilityRole: 'button' as const,
          accessibilityLabel: I18n.t('pagination.btn_previous_page'),
          accessibilityHint: canPrev ? I18n.t('pagination.hint_go_to_previous_page') : undefined,
          'aria-disabled': !canPrev,
          testID: 'gaProductList.pagePrev',
        })}
      >
        <Image source={canPrev ? RNImages.images.ICON_PAGE_LEFT_ON : RNImages.images.ICON_PAGE_LEFT_OFF} style={styles.arrowIcon} accessible={false} />
      </Pressable>
      <View style={styles.numbers} {...a({ accessibilityRole: 'list' as const, accessibilityLabel: I18n.t('pagination.lbl_page_numbers') })}>
        {entries.map((entry, i) => (
          // Each entry is an item of the spoken list of page numbers.
          <View key={entry === 'gap' ? `gap-${i}` : entry} {...a({ role: 'listitem' as const })}>
            {entry === 'gap' ? (
              <RNText font="fontLabel1" style={styles.gap} {...a({ accessibilityLabel: I18n.t('pagination.lbl_more_pages') })}>
                ...
              </RNText>
            ) : (
              <Pressable
                onPress={() => onChoose(entry)}
                style={entry === c ? styles.currentNumber : styles.number}
                {...a({
                  accessibilityRole: 'button' as const,
                  accessibilityLabel: entry === c ? I18n.t('pagination.lbl_current_page', { page: entry, total: n }) : I18n.t('pagination.lbl_page_number', { page: entry }),
                  accessibilityHint: entry === c ? undefined : I18n.t('pagination.hint_go_to_page', { page: entry }),
                  ...currentPageState(entry === c),
                  testID: `gaProductList.page.${entry}`,
                })}
              >
                <RNText font={entry === c ? 'fontSubtitle2' : 'fontLabel1'} style={entry === c ? styles.currentText : undefined}>
                  {String(entry)}
                </RNText>
              </Pressable>
            )}
          </View>
        ))}
      </View>
      <Pressable
        disabled={!canNext}
        onPress={() => onChoose(c + 1)}
        style={styles.arrow}
        {...a({
          accessibilityRole: 'button' as const,
          accessibilityLabel: I18n.t('pagination.btn_next_page'),
          accessibilityHint: canNext ? I18n.t('pagination.hint_go_to_next_page') : undefined,
          'aria-disabled': !canNext,
          testID: 'gaProductList.pageNext',
        })}
      >
        <Image source={canNext ? RNImages.images.ICON_PAGE_RIGHT_ON : RNImages.images.ICON_PAGE_RIGHT_OFF} style={styles.arrowIcon} accessible={false} />
      </Pressable>
    </View>
  );
}

/**
 * Built once, when the module loads, so the colours must be available from `RNServices` by then.
 * `number` and `currentNumber` share the same box measures, so moving the highlight does not shift
 * the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 24, height: 24 },
  numbers: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  number: { minWidth: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  currentNumber: { minWidth: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2, backgroundColor: RNServices.RNColor.color.PRIMARY_100 },
  currentText: { color: RNServices.RNColor.color.PRIMARY_700 },
  gap: { marginHorizontal: 4 },
});
