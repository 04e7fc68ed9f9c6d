/**
 * The payment reminders of a water account: a strip of reminder months over the details of the
 * chosen reminder. The owner hands lists over through `resetData` and selects through `onDate`.
 */
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { amountText, valueOrNil } from './billValues';
import type { WBReminderObj } from './WBReminderObj';
import { WbInfoCellView } from './WbInfoCellView';
import { EmptyText, MonthStrip, Rule, SummarySkeleton, useSummarySelection, type SummaryHandle } from './summaryParts';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * The same handle as for bills, holding reminders: resetData replaces the list and onDate selects
 * one entry.
 */
export type WbReminderSummaryViewHandle = SummaryHandle<WBReminderObj>;

export type WbReminderSummaryViewProps = { showSkeleton?: boolean };

/**
 * Each value passes through valueOrNil or amountText, so an empty field shows '--' or QL$-- and no
 * line drops out. The address has no mask here, unlike the one in the bill details. Address and
 * notes carry no title, which makes their spoken label the value alone.
 */
function ReminderDetails({ reminder }: { reminder: WBReminderObj }) {
  const { I18n, RNImages } = RNServices;
  const t = (key: KeyIn<'wb.reminderSummary'>) => I18n.t(`wb.reminderSummary.${key}`);
  const images = RNImages.images;
  return (
    <View testID="reminderSummary.details">
      <WbInfoCellView icon={images.ICON_WB_ACCOUNTNO} title={t('lbl_payment_orderno')} desc={valueOrNil(reminder.paymentOrderNo)} testID="reminderSummary.orderNo" />
      <WbInfoCellView icon={images.ICON_WB_BILLISSUEDATE} title={t('lbl_reminder_issue_date')} desc={valueOrNil(reminder.reminderIssueDate)} testID="reminderSummary.issueDate" />
      <WbInfoCellView icon={images.ICON_WB_TOTALAMOUNT} title={t('lbl_total_amount')} desc={amountText(reminder.totalAmount)} testID="reminderSummary.total" />
      <Rule />
      <WbInfoCellView icon={images.ICON_WB_ADDRESS} desc={valueOrNil(reminder.address)} descFont="fontLabel2" alignItems="center" testID="reminderSummary.address" />
      <Rule />
      <WbInfoCellView icon={images.ICON_WB_NOTES} desc={valueOrNil(reminder.notes)} descFont="fontBody" testID="reminderSummary.notes" />
    </View>
  );
}

/**
 * Checks run from the skeleton flag over a filled list to the empty text, and end in the skeleton
 * for a view that has had no list yet. The hook comes first so that it runs on each render,
 * whichever branch returns.
 */
export const WbReminderSummaryView = forwardRef<WbReminderSummaryViewHandle, WbReminderSummaryViewProps>(function WbReminderSummaryView({ showSkeleton = false }, ref) {
  const { data, currentObj, dataLoaded, onDate } = useSummarySelection<WBReminderObj>(ref);
  // Three cells stand for order number, issue date and total, and the two address blocks for
  // address and notes. The chips are left out when the real month strip is already drawn above.
  const skeleton = (chips: boolean) => <SummarySkeleton chips={chips} cells={3} addresses={2} testID="reminderSummary.skeleton" />;
  if (showSkeleton) return skeleton(true);
  // If the list is filled but nothing is selected, the strip stays usable and only the details are
  // replaced by a skeleton.
  if (data.length > 0) {
    return (
      <View>
        <MonthStrip label={RNServices.I18n.t('wb.reminderSummary.lbl_reminder_issue_date')} data={data} selectedId={currentObj?.id} onDate={onDate} />
        {currentObj ? <ReminderDetails reminder={currentObj} /> : skeleton(false)}
      </View>
    );
  }
  // An empty list counts as an answer only once one was handed over; before that the skeleton
  // below is used. The English text covers an empty translation.
  if (dataLoaded) return <EmptyText text={RNServices.I18n.t('wb.reminderSummary.lbl_noitem') || 'No reminders available'} testID="reminderSummary.empty" />;
  return skeleton(true);
});
