/**
 * The licences kept on this device, shown with the same rotating QR code without any network
 * or sign-in: the record the information page stored, whoever is signed in now.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { BasePageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { LicenceList } from './LicenceList';
import { LicenceQrSection } from './LicenceQrSection';
import { QR_REFRESH_SECONDS, type LicenceRow } from './licenceQr';
import { initialLicenceQrState, LicenceQrPage } from './LicenceQrPage';

const t = (key: string) => RNServices.I18n.t(`offlinceFishingLicense.${key}`);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored rows as they are; a record that is not one gives none. */
export function storedLicences(record: unknown): LicenceRow[] {
  if (!record || typeof record !== 'object' || !Array.isArray((record as { licenses?: unknown }).licenses)) return [];
  return ((record as { licenses: unknown[] }).licenses ?? [])
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row, index) => ({ id: typeof row.id === 'number' ? row.id : index + 1, licenseNumber: text(row.licenseNumber), issueDate: text(row.issueDate), expiryDate: text(row.expiryDate) }));
}

export class FishingLicenseMyCollectionPage extends LicenceQrPage {
  constructor(props: BasePageProps) {
    super(props);
    this.state = initialLicenceQrState();
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.loadCollectionData();
  }

  async loadCollectionData(): Promise<void> {
    this.startLoading();
    try {
      const record = await deps.cacheGet<Record<string, unknown>>(cacheKeys.fishingLicenseMyCollection, undefined).catch(() => undefined);
      const rows = storedLicences(record);
      if (!record || rows.length === 0) return this.showNoLicences();
      this.showLicences({ englishName: text(record.englishName), chineseName: text(record.chineseName), idType: text(record.idType), idValue: text(record.idValue) }, rows, QR_REFRESH_SECONDS);
    } finally {
      this.stopLoading();
    }
  }

  render() {
    const s = this.state;
    const { RNImages } = RNServices;
    return (
      <RNBody
        showTopbar
        topbarShowBg
        topbarTitle={t('title')}
        bgColor={color.WHITE}
        topbarLeftIcon={RNImages.images.BTN_BACK}
        topbarOnLeft={() => this.onLeft()}
        showLoading={s.showLoading}
        onDispatch={this.onDispatch}
      >
        <RNKeyboardScrollView testID="page-FishingLicenseMyCollection">
          {s.totalLicenses === 0 ? (
            <View style={styles.empty} testID="licenceCollection-empty">
              <Image source={RNImages.images.FISHING_ELECTRONIC_LICENCE_ON} style={styles.emptyIcon} />
              <RNText font="fontBody" style={styles.center}>
                {t('noLicenses')}
              </RNText>
            </View>
          ) : (
            <>
              <LicenceQrSection
                qrCodeData={s.qrCodeData}
                counter={s.qrRefreshCounter}
                title={t('showQrTitle')}
                description={t('qrDescription')}
                secondsText={t('secondsRemaining')}
                nameLabel={t('nameLabel')}
                englishName={s.englishName}
                placeholder={(side) => (
                  <View style={[styles.placeholder, { width: side, height: side }]}>
                    <Image source={RNImages.images.FISHING_ELECTRONIC_LICENCE_ON} style={styles.placeholderIcon} />
                    <RNText font="fontBody" style={{ color: color.PRIMARY_600 }}>
                      {t('qrCodeOfflineUnavailable')}
                    </RNText>
                  </View>
                )}
              />
              <LicenceList group="offlinceFishingLicense" rows={s.licenses} total={s.totalLicenses} currentPage={s.currentPage} onPage={this.handlePageClick} />
            </>
          )}
        </RNKeyboardScrollView>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, padding: 32 },
  emptyIcon: { width: 80, height: 80, tintColor: color.NEUTRAL_400 },
  center: { textAlign: 'center' },
  placeholder: { backgroundColor: color.NEUTRAL_100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  placeholderIcon: { width: 48, height: 48, tintColor: color.PRIMARY_600 },
});

export default FishingLicenseMyCollectionPage;
