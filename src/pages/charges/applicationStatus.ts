/**
 * How the application status pages name a row: the card title by application type, the status
 * text and picture by code, and the date of the status in the phone's time zone.
 */
import type { ImageRequireSource } from 'react-native';
import type { AppRoute } from '@/shell/page/routeParams';
import { RNServices } from '@/services/RNServices';
import type { TextKey } from '@/i18n/familyKey';

const TYPE_TITLES: Record<string, TextKey> = {
  takeup_water_account: 'applicationStatusSummary.takeupWaterAccount',
  close_water_account: 'applicationStatusSummary.closeWaterAccount',
  close_account_deposit_refund: 'applicationStatusSummary.depositRefund',
  'meter_relocation-request': 'applicationStatusSummary.meterRelocationRequest',
};

/** The detail list that a card of the type opens; other types open nothing. */
export const DETAIL_ROUTES: Record<string, AppRoute> = {
  takeup_water_account: 'TakeUpWaterAccountApplicationStatus',
  close_water_account: 'CloseWaterAccountApplicationStatus',
  close_account_deposit_refund: 'DepositRefundApplicationStatus',
};

export const FISHING_LICENSE = 'fishing_license';

/** "abc_def" reads "Abc Def"; every word (after any character but a letter, digit or "_") starts upper-case. */
export function typeTitle(type: unknown): string {
  const text = typeof type === 'string' ? type : '';
  const key = TYPE_TITLES[text];
  if (key) return RNServices.I18n.t(key);
  return text.replace(/_/g, ' ').replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
}

/** The text groups of the three application status lists. */
export type StatusDetailGroup = 'takeUpWaterAccountApplicationStatusDetailsPage' | 'closeWaterAccountApplicationStatusDetailsPage' | 'depositRefundApplicationStatusDetailsPage';

type StatusName = 'applicationReceived' | 'pendingPayment' | 'processing' | 'completed' | 'cancelled';

const STATUS_NAMES: Record<string, StatusName> = {
  AR: 'applicationReceived',
  PP: 'pendingPayment',
  PR: 'processing',
  CP: 'completed',
  CE: 'cancelled',
};

const STATUS_PICTURES: Record<StatusName | 'invalid', string> = {
  applicationReceived: 'STATUS_APPLICATION_RECEIVED',
  pendingPayment: 'STATUS_PENDING_PAYMENT',
  processing: 'STATUS_PROCESSING',
  completed: 'STATUS_COMPLETED',
  cancelled: 'STATUS_CANCELLED',
  invalid: 'STATUS_PROCESSING',
};

function statusName(code: unknown): StatusName | undefined {
  return typeof code === 'string' ? STATUS_NAMES[code] : undefined;
}

/** The summary's status text: one of the five, else "Invalid". */
export function summaryStatusText(code: unknown): string {
  return RNServices.I18n.t(`applicationStatusSummary.status.${statusName(code) ?? 'invalid'}`);
}

export function summaryStatusPicture(code: unknown): ImageRequireSource {
  const images: Readonly<Record<string, ImageRequireSource>> = RNServices.RNImages.images;
  return images[STATUS_PICTURES[statusName(code) ?? 'invalid']];
}

/** A detail list's badge: the group's own texts, the summary's "Cancelled", else "Processing". */
export function detailStatusText(group: StatusDetailGroup, code: unknown): string {
  const name = statusName(code);
  if (name === 'cancelled') return RNServices.I18n.t('applicationStatusSummary.status.cancelled');
  return RNServices.I18n.t(`${group}.status.${name ?? 'processing'}`);
}

/** "DD/MM/YYYY HH:mm" in the phone's time zone; empty for no value. */
export function statusDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  return RNServices.RNDate.date.getDate_DDMMYYYYHHmm(value);
}

/** The summary card's date: the update date, else the receipt date. */
export function summaryDateText(row: { applicationStatusUpdateDate?: unknown; appRecvDate?: unknown }): string {
  const update = row.applicationStatusUpdateDate;
  return statusDateText(typeof update === 'string' && update !== '' ? update : row.appRecvDate);
}
