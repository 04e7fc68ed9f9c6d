/** The licence cards of one page, the counts line and the page bar, shared by the licence pages. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { currentPageState } from '@/components/kit/webAccessibility';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { LicenceRow } from './licenceQr';
import { pageCount, pageEntries, shownRange } from './licencePaging';
import type { KeyInEach } from '@/i18n/familyKey';

/** The text groups of the two licence pages. */
export type LicenceTextGroup = 'fishingLicenseInfo' | 'offlinceFishingLicense';

/**
 * The list keeps no state: the page owns the current number and the slice of rows, and a tap only
 * reports the wanted page through `onPage`.
 */
export type LicenceListProps = {
  /** Text group of the page ("fishingLicenseInfo" or the collection's). */
  group: LicenceTextGroup;
  /**
   * Just the current page's slice, already cut by the caller; it is drawn whole, in the order
   * given.
   */
  rows: LicenceRow[];
  /**
   * Counts the licences of all pages, not the length of `rows`. The counts line and the number of
   * pages both come from it.
   */
  total: number;
  /**
   * Counted from 1, and expected to match the slice in `rows`, since the range shown is worked out
   * from this number rather than from the rows.
   */
  currentPage: number;
  /**
   * Receives the page to show, also counted from 1. The cards change only when the caller passes
   * new `rows` back.
   */
  onPage: (page: number) => void;
};

/**
 * Draws the heading and counts, then a card for each row, then the page bar. `LicenceQrPage`
 * renders it only when the total is above zero, so there is no empty case here.
 */
export function LicenceList({ group, rows, total, currentPage, onPage }: LicenceListProps) {
  const { I18n, RNImages } = RNServices;
  // One component serves both pages because the group is put before the key at run time; a text
  // used here therefore has to exist in both groups.
  const t = (key: KeyInEach<LicenceTextGroup>) => I18n.t(`${group}.${key}`);
  // Sets where the bar ends: 12 licences at five a page give 3, so the next arrow is disabled on
  // page 3.
  const pages = pageCount(total);
  // Both ends are counted from 1 and included: 12 licences on page 3 read 11-12, and 6 licences on
  // page 1 read 1-5.
  const [first, last] = shownRange(total, currentPage);
  // Builds both arrows from the single right-pointing picture; `turn` rotates it by 180 degrees
  // and also picks the "previous page" label. `to` is computed even at the ends, where it would be
  // 0 or one past the last page, so `enabled` is what keeps such a number from reaching `onPage`.
  const arrow = (enabled: boolean, turn: boolean, to: number, testID: string) => (
    <Pressable
      disabled={!enabled}
      onPress={() => onPage(to)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={I18n.t(turn ? 'accessibility.previous_page_label' : 'accessibility.next_page_label')}
      aria-disabled={!enabled}
      style={styles.arrowBox}
    >
      <Image source={RNImages.images.ICON_ARROW_RIGHT} style={[styles.arrow, { tintColor: enabled ? color.PRIMARY_600 : color.NEUTRAL_300 }, turn && styles.turned]} />
    </Pressable>
  );
  // In the bar, `pageEntries` mixes page numbers with '...' for skipped stretches. A gap is plain
  // text keyed by its position, as its text could not tell two gaps apart, while a number is a
  // button keyed by itself. The current number is disabled, so tapping it does not set the same
  // page again.
  return (
    <View style={styles.section}>
      <RNText font="fontTitle">{t('allLicenses')}</RNText>
      <View style={styles.counts}>
        <RNText font="fontBody" testID="licenceList-counts">{`${t('showing')} ${first}-${last} ${t('of')} ${total}`}</RNText>
        <RNText font="fontBody">{`${total} ${t('licenses')}`}</RNText>
      </View>
      {rows.map((row) => (
        <View style={styles.card} key={row.id} testID={`licenceCard-${row.id}`}>
          <View style={styles.cardHead}>
            <Image source={RNImages.images.FISHING_LICENSE_DOCUMENT} style={styles.icon} />
            <View>
              <RNText font="fontCaption">{t('licenseNumber')}</RNText>
              <RNText font="fontSubtitle1" testID={`licenceCard-${row.id}.number`}>
                {row.licenseNumber}
              </RNText>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Image source={RNImages.images.FISHING_LICENSE_ISSUE_DATE} style={styles.icon} />
              <View>
                <RNText font="fontCaption">{t('issueDate')}</RNText>
                <RNText font="fontBody">{row.issueDate}</RNText>
              </View>
            </View>
            <View style={styles.column}>
              <Image source={RNImages.images.FISHING_LICENSE_EXPIRY_DATE} style={styles.icon} />
              <View>
                <RNText font="fontCaption">{t('expiryDate')}</RNText>
                <RNText font="fontBody">{row.expiryDate}</RNText>
              </View>
            </View>
          </View>
        </View>
      ))}
      <View style={styles.bar} testID="licenceList-bar">
        {arrow(currentPage > 1, true, currentPage - 1, 'licenceList-prev')}
        {pageEntries(currentPage, pages).map((entry, index) =>
          entry === '...' ? (
            <RNText font="fontBody" key={`gap-${index}`} style={styles.entry}>
              ...
            </RNText>
          ) : (
            <Pressable
              key={entry}
              disabled={entry === currentPage}
              onPress={() => onPage(entry)}
              style={[styles.entry, entry === currentPage && styles.current]}
              accessibilityRole="button"
              accessibilityLabel={I18n.t(entry === currentPage ? 'pagination.lbl_current_page' : 'pagination.lbl_page_number', { page: entry, total: pages })}
              {...currentPageState(entry === currentPage)}
              testID={`licenceList-page-${entry}`}
            >
              <RNText font={entry === currentPage ? 'fontBodySemiBold' : 'fontBody'} style={entry === currentPage ? { color: color.PRIMARY_600 } : undefined}>
                {String(entry)}
              </RNText>
            </Pressable>
          ),
        )}
        {arrow(currentPage < pages, false, currentPage + 1, 'licenceList-next')}
      </View>
    </View>
  );
}

/**
 * A bar entry is 32 square with a radius of 16, which makes the current page's background a
 * circle. The line height equals the box height so that a '...' entry, being a text without a
 * surrounding box, sits in the middle.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: color.NEUTRAL_100, padding: 16, gap: 15 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { backgroundColor: color.WHITE, borderRadius: 8, padding: 16, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: color.NEUTRAL_100 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, flexDirection: 'row', gap: 6 },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  arrowBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  entry: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', textAlign: 'center', lineHeight: 32 },
  current: { backgroundColor: color.PRIMARY_100 },
});
