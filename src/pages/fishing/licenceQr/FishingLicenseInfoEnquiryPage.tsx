/**
 * The fishing licences of the signed-in user's linked Quelt account: a QR code of all of them
 * that changes every minute, the holder's name, the licences five to a page, and a button that
 * keeps them on this device for showing offline.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { color } from '@/foundation/RNColor';
import { CACHE_LANGS } from '@/foundation/RNStorageCache';
import { isApiError, isReplyRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { NavigationGuard } from '@/shell/page/NavigationGuard';
import { holderFieldsOf, licenceRowsOf, QR_REFRESH_SECONDS, type LicenceHolderFields, type LicenceRow } from './licenceQr';
import { initialLicenceQrState, LicenceQrPage } from './LicenceQrPage';
import type { KeyIn } from '@/i18n/familyKey';

export const ADD_FAILED = 'Failed to add to collection';

/** The record kept on the device for the offline collection. */
export type CollectionRecord = LicenceHolderFields & { id: string; type: 'fishingLicense'; licenses: LicenceRow[] };

const t = (key: KeyIn<'fishingLicenseInfo'>) => RNServices.I18n.t(`fishingLicenseInfo.${key}`);

export class FishingLicenseInfoEnquiryContent extends LicenceQrPage {
  constructor(props: PageProps<'FishingLicenceEnquiryInformation'>) {
    super(props);
    this.state = initialLicenceQrState();
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const queltId = await this.getQueltAccountId();
    if (queltId) await this.fetchFishingLicenses(queltId);
  }

  async getQueltAccountId(): Promise<string> {
    try {
      const { isQueltConnected, queltId } = await this.checkIsQueltAccountConnected();
      return isQueltConnected && queltId ? queltId : '';
    } catch {
      return '';
    }
  }

  async fetchFishingLicenses(queltId: string): Promise<void> {
    this.startLoading();
    try {
      const reply = queltId ? await deps.callApi('getFLByQueltId', queltId).catch(() => undefined) : undefined;
      if (!isReplyRecord(reply) || isApiError(reply) || reply.success !== true) return this.showNoLicences();
      const r = reply as Record<string, unknown>;
      const interval = typeof r.qrCodeRefreshInterval === 'number' && r.qrCodeRefreshInterval > 0 ? r.qrCodeRefreshInterval : QR_REFRESH_SECONDS;
      this.showLicences(holderFieldsOf(r), licenceRowsOf(r.FL), interval);
    } finally {
      this.stopLoading();
    }
  }

  onReload = async (): Promise<void> => {
    await this.fetchFishingLicenses(await this.getQueltAccountId());
  };

  /**
   * Written under every language, so that the newest record shows whatever the language. The
   * collection then opens with no network: the toast comes once its code and texts are in this
   * tab (or after a short wait on a slow network; they keep coming after it).
   */
  handleAddToCollection = async (): Promise<void> => {
    const s = this.state;
    const record: CollectionRecord = {
      id: `FL_${deps.now()}`,
      type: 'fishingLicense',
      englishName: s.englishName,
      chineseName: s.chineseName,
      idType: s.idType,
      idValue: s.idValue,
      licenses: s.allLicenses.map(({ id, licenseNumber, issueDate, expiryDate }) => ({ id, licenseNumber, issueDate, expiryDate })),
    };
    try {
      for (const lang of CACHE_LANGS) await deps.cacheSaveIn(cacheKeys.fishingLicenseMyCollection, record, lang);
    } catch {
      deps.showToast(ADD_FAILED);
      return;
    }
    const loading = this.startLoading();
    try {
      await deps.keepPageOffline('FishingLicenseMyCollection');
    } finally {
      if (loading) this.stopLoading();
    }
    deps.showToast(t('added_to_collection'));
  };

  render() {
    const { RNImages } = RNServices;
    return this.renderLicencePage({
      group: 'fishingLicenseInfo',
      testID: 'page-FishingLicenceEnquiryInformation',
      emptyTestID: 'licenceInfo-empty',
      emptyTexts: (
        <>
          <RNText font="fontSubtitle1" style={styles.center}>
            {t('noLicenses')}
          </RNText>
          <RNText font="fontBody" style={styles.center}>
            {t('applyLicense')}
          </RNText>
        </>
      ),
      placeholder: (side) => (
        <Pressable onPress={() => void this.onReload()} style={[styles.placeholder, { width: side, height: side }]} accessibilityRole="button" testID="licenceInfo-reload">
          <Image source={RNImages.images.ICON_RESET} style={styles.reloadIcon} />
          <RNText font="fontBody" style={{ color: color.PRIMARY_600 }}>
            {t('tapToRefresh')}
          </RNText>
        </Pressable>
      ),
      actions: (
        <View style={styles.add}>
          {/* A long label: it wraps onto more lines instead of being cut, in every font size. */}
          <Pressable
            onPress={() => void this.handleAddToCollection()}
            accessibilityRole="button"
            accessibilityLabel={t('btn_add_to_collection')}
            style={styles.addButton}
            testID="licenceInfo-add"
          >
            <Image source={RNImages.images.BOOKMARK_ADD} style={styles.addIcon} accessible={false} />
            <RNText font="fontLabel1" style={styles.addLabel} accessible={false}>
              {t('btn_add_to_collection')}
            </RNText>
          </Pressable>
        </View>
      ),
    });
  }
}

/** Only for a signed-in user with a linked Quelt account. */
export function FishingLicenseInfoEnquiryPage(props: PageProps<'FishingLicenceEnquiryInformation'>) {
  return (
    <NavigationGuard requiresAuth requiresQuelt route={props.route} navigation={props.navigation}>
      <FishingLicenseInfoEnquiryContent {...props} />
    </NavigationGuard>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  placeholder: { backgroundColor: color.NEUTRAL_100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  reloadIcon: { width: 32, height: 32, tintColor: color.PRIMARY_600 },
  add: { paddingHorizontal: 16, paddingBottom: 16 },
  addButton: { minHeight: 40, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: color.PRIMARY_600 },
  addIcon: { width: 18, height: 22, marginRight: 8, resizeMode: 'contain' },
  addLabel: { color: color.WHITE, textAlign: 'center', flexShrink: 1 },
});

export default FishingLicenseInfoEnquiryPage;
