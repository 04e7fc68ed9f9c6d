/**
 * What the two licence pages share: the holder and licences in the state, the QR code built
 * from them with its one-second countdown (stopped when the page closes), and the page bar.
 */
import { secureRandom } from '@/platform/secureRandom';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { rowsOfPage } from './licencePaging';
import { generateNewQRCode, qrTick, QR_REFRESH_SECONDS, type LicenceHolderFields, type LicenceRow } from './licenceQr';
import { QrRefreshTimer } from './QrRefreshTimer';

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
}
