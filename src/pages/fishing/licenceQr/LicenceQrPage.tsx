/**
 * What the two licence pages share: the holder and licences in the state, the QR code built
 * from them with its one-second countdown (stopped when the page closes), the page bar, and the
 * page itself: the back top bar over the empty state or the code and the licences.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { color } from '@/foundation/RNColor';
import { secureRandom } from '@/platform/secureRandom';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { LicenceList, type LicenceTextGroup } from './LicenceList';
import { rowsOfPage } from './licencePaging';
import { LicenceQrSection } from './LicenceQrSection';
import { generateNewQRCode, qrTick, QR_REFRESH_SECONDS, type LicenceHolderFields, type LicenceRow } from './licenceQr';
import { QrRefreshTimer } from './QrRefreshTimer';
import type { KeyInEach } from '@/i18n/familyKey';

export type LicenceQrState = BasePageState &
  LicenceHolderFields & {
    qrRefreshCounter: number;
    currentPage: number;
    totalLicenses: number;
    qrCodeData: string;
    allLicenses: LicenceRow[];
    licenses: LicenceRow[];
  };

export const EMPTY_HOLDER: LicenceHolderFields = { englishName: '', chineseName: '', idType: '', idValue: '' };

export function initialLicenceQrState(): LicenceQrState {
  return { ...initialBaseState(), ...EMPTY_HOLDER, qrRefreshCounter: QR_REFRESH_SECONDS, currentPage: 1, totalLicenses: 0, qrCodeData: '', allLicenses: [], licenses: [] };
}

/** What a licence page draws of its own inside the shared page. */
export type LicencePageParts = {
  /** Text group of the page ("fishingLicenseInfo" or the collection's). */
  group: LicenceTextGroup;
  testID: string;
  emptyTestID: string;
  /** The texts under the empty state's picture. */
  emptyTexts: React.ReactNode;
  /** Drawn in the code's place when there is none. */
  placeholder: (side: number) => React.ReactNode;
  /** Drawn between the code and the licences. */
  actions?: React.ReactNode;
};

export function qrKey(): string {
  return deps.config().FL_QR_SECRET_KEY ?? '';
}

export abstract class LicenceQrPage extends BasePage<BasePageProps, LicenceQrState> {
  protected closed = false;
  protected readonly timer = new QrRefreshTimer(() => this.onTick());

  onUnmount(): void {
    this.closed = true;
    this.timer.stop();
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  protected newCode(holder: LicenceHolderFields, allLicenses: LicenceRow[]): string {
    return generateNewQRCode(holder, allLicenses, qrKey(), secureRandom.bytes, new Date(deps.now()));
  }

  private onTick(): void {
    this.setState((s) => {
      const next = qrTick(s.qrRefreshCounter, () => this.newCode(s, s.allLicenses));
      if (next.stop) this.timer.stop();
      return { qrRefreshCounter: next.qrRefreshCounter, qrCodeData: next.qrCodeData ?? s.qrCodeData };
    });
  }

  /** Shows page 1 of these licences and their first code (lasting `firstSeconds`), or the empty state. */
  protected showLicences(holder: LicenceHolderFields, rows: LicenceRow[], firstSeconds: number): void {
    this.timer.stop();
    if (this.closed) return;
    const qrCodeData = rows.length > 0 ? this.newCode(holder, rows) : '';
    const patch = { ...holder, totalLicenses: rows.length, allLicenses: rows, licenses: rowsOfPage(rows, 1), currentPage: 1, qrRefreshCounter: firstSeconds, qrCodeData };
    this.setState(patch);
    if (qrCodeData) this.timer.start();
  }

  protected showNoLicences(): void {
    this.timer.stop();
    if (this.closed) return;
    this.setState({ totalLicenses: 0, allLicenses: [], licenses: [], qrCodeData: '' });
  }

  handlePageClick = (page: number): void => {
    this.setState({ currentPage: page }, () => this.setState((s) => ({ licenses: rowsOfPage(s.allLicenses, s.currentPage) })));
  };

  protected renderLicencePage({ group, testID, emptyTestID, emptyTexts, placeholder, actions }: LicencePageParts): React.ReactElement {
    const s = this.state;
    const { I18n, RNImages } = RNServices;
    const t = (key: KeyInEach<LicenceTextGroup>) => I18n.t(`${group}.${key}`);
    return (
      <BackPageFrame
        title={t('title')}
        page={this}
        isBackAnnounced={false}
        bgColor={color.WHITE}
      >
        <RNKeyboardScrollView testID={testID}>
          {s.totalLicenses === 0 ? (
            <View style={styles.empty} testID={emptyTestID}>
              <Image source={RNImages.images.FISHING_ELECTRONIC_LICENCE_ON} style={styles.emptyIcon} />
              {emptyTexts}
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
                placeholder={placeholder}
              />
              {actions}
              <LicenceList group={group} rows={s.licenses} total={s.totalLicenses} currentPage={s.currentPage} onPage={this.handlePageClick} />
            </>
          )}
        </RNKeyboardScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, padding: 32 },
  emptyIcon: { width: 80, height: 80, tintColor: color.NEUTRAL_400 },
});
