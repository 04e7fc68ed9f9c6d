/**
 * The licences kept on this device, shown with the same rotating QR code without any network
 * or sign-in: the record the information page stored, whoever is signed in now.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { BasePageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { holderFieldsOf, QR_REFRESH_SECONDS, type LicenceRow } from './licenceQr';
import { initialLicenceQrState, LicenceQrPage } from './LicenceQrPage';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * The family prefix is added here, so callers pass the bare key: `noLicenses` is looked up as
 * `offlinceFishingLicense.noLicenses`.
 */
const t = (key: KeyIn<'offlinceFishingLicense'>) => RNServices.I18n.t(`offlinceFishingLicense.${key}`);
/**
 * Anything but a string becomes empty text, so a damaged field leaves a blank on its card instead
 * of dropping the row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored rows as they are; a record that is not one gives none. */
export function storedLicences(record: unknown): LicenceRow[] {
  // The null check has to come first because `typeof null` is also 'object'. A string such as
  // 'garbage' stops at the second test.
  if (!record || typeof record !== 'object' || !Array.isArray((record as { licenses?: unknown }).licenses)) return [];
  // Filtering runs before numbering, so a row without a numeric id takes its place among the kept
  // rows: `[null, {}]` gives one row with id 1. `LicenceList` uses the id as React key and in its
  // test ids.
  return ((record as { licenses: unknown[] }).licenses ?? [])
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row, index) => ({ id: typeof row.id === 'number' ? row.id : index + 1, licenseNumber: text(row.licenseNumber), issueDate: text(row.issueDate), expiryDate: text(row.expiryDate) }));
}

export class FishingLicenseMyCollectionPage extends LicenceQrPage {
  constructor(props: BasePageProps) {
    super(props);
    // The shared render reads `totalLicenses` at once, so the state must be complete before the
    // first draw. Its starting 0 shows the empty state until the record is read.
    this.state = initialLicenceQrState();
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.loadCollectionData();
  }

  async loadCollectionData(): Promise<void> {
    this.startLoading();
    try {
      // A failed read is turned into undefined and so ends in the empty state, like a record that
      // was never stored.
      const record = await deps.cacheGet<Record<string, unknown>>(cacheKeys.fishingLicenseMyCollection, undefined).catch(() => undefined);
      const rows = storedLicences(record);
      if (!record || rows.length === 0) return this.showNoLicences();
      // With no server interval to follow here, the first code lasts as long as the later ones.
      this.showLicences(holderFieldsOf(record), rows, QR_REFRESH_SECONDS);
    } finally {
      // Runs after the early return too, so the loading started above is ended on each path.
      this.stopLoading();
    }
  }

  render() {
    const { RNImages } = RNServices;
    return this.renderLicencePage({
      group: 'offlinceFishingLicense',
      testID: 'page-FishingLicenseMyCollection',
      emptyTestID: 'licenceCollection-empty',
      emptyTexts: (
        <RNText font="fontBody" style={styles.center}>
          {t('noLicenses')}
        </RNText>
      ),
      // Drawn when no code could be made or drawn. `side` is the code's own width, three fifths of
      // the window, so 400 gives a square of 240.
      placeholder: (side) => (
        <View style={[styles.placeholder, { width: side, height: side }]}>
          <Image source={RNImages.images.FISHING_ELECTRONIC_LICENCE_ON} style={styles.placeholderIcon} />
          <RNText font="fontBody" style={{ color: color.PRIMARY_600 }}>
            {t('qrCodeOfflineUnavailable')}
          </RNText>
        </View>
      ),
    });
  }
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  placeholder: { backgroundColor: color.NEUTRAL_100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  placeholderIcon: { width: 48, height: 48, tintColor: color.PRIMARY_600 },
});

export default FishingLicenseMyCollectionPage;
