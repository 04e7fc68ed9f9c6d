/**
 * The bills of a water account: a strip of issue months over the details of the chosen bill,
 * with a Download link for e-bill accounts. In "payment" mode only the details of the bill
 * being paid. The owner hands lists over through `resetData` and selects through `onDate`.
 */
import React, { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { amountText, valueOrNil } from './billValues';
import type { WBBillObj } from './WBBillObj';
import { WbInfoCellView } from './WbInfoCellView';
import { EmptyText, MonthStrip, Rule, SummarySkeleton, useSummarySelection, type SummaryHandle } from './summaryParts';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * The handle exists only while the view is mounted. Lists may be null, which counts as a loaded
 * but empty list.
 */
export type WbBillSummaryViewHandle = SummaryHandle<WBBillObj>;

/**
 * The mode is compared with 'payment' alone; any other string acts like no mode. The view reads
 * paymentObj only in payment mode, while isEbill and onDownload matter only outside it.
 */
export type WbBillSummaryViewProps = {
  showSkeleton?: boolean;
  mode?: string;
  paymentObj?: WBBillObj | null;
  isEbill?: boolean;
  onDownload?: (bill: WBBillObj) => void;
};

/**
 * Turns the raw bill values into texts: an empty value becomes '--', and an empty or zero amount
 * becomes QL$--. The account number is passed on unchanged, so an empty one draws no value line.
 * The address is the one masked cell, and because it stays mounted from bill to bill, its shown or
 * hidden state carries over between months.
 */
function BillDetails({ bill, isPayment }: { bill: WBBillObj; isPayment: boolean }) {
  const { I18n, RNImages } = RNServices;
  const t = (key: KeyIn<'wb.billSummary'>) => I18n.t(`wb.billSummary.${key}`);
  const images = RNImages.images;
  return (
    <View testID="billSummary.details">
      <WbInfoCellView icon={images.ICON_WB_ACCOUNTNO} title={t('lbl_account_no')} desc={bill.accountNo} testID="billSummary.accountNo" />
      <View style={styles.pair}>
        <View style={styles.half}>
          <WbInfoCellView icon={images.ICON_WB_BILLISSUEDATE} title={t('lbl_bill_issue_date')} desc={valueOrNil(bill.billIssueDate)} testID="billSummary.issueDate" />
        </View>
        <View style={styles.half}>
          <WbInfoCellView icon={images.ICON_WB_PAYMENTDUEDATE} title={t('lbl_payment_due_date')} desc={valueOrNil(bill.paymentDueDate)} testID="billSummary.dueDate" />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <WbInfoCellView icon={images.ICON_WB_TOTALAMOUNT} title={t('lbl_total_amount')} desc={amountText(bill.totalAmount)} testID="billSummary.total" />
        </View>
        <View style={styles.half}>
          <WbInfoCellView icon={images.ICON_WB_AUTOPAYAMOUNT} title={t('lbl_autopay_amount')} desc={amountText(bill.autopayAmount)} testID="billSummary.autopay" />
        </View>
      </View>
      <WbInfoCellView icon={images.ICON_WB_NOTES} title={t('lbl_notes')} desc={valueOrNil(bill.notes)} testID="billSummary.notes" />
      <Rule />
      <WbInfoCellView icon={images.ICON_WB_ADDRESS} desc={valueOrNil(bill.address)} descFont="fontLabel2" alignItems="center" enableMask testID="billSummary.address" />
      {isPayment ? null : <Rule />}
    </View>
  );
}

/**
 * The Pressable is one accessible element with its own label and hint, so a screen reader
 * announces the link once and not icon and text separately.
 */
function DownloadLink({ onPress }: { onPress: () => void }) {
  const { I18n, RNImages, RNColor } = RNServices;
  return (
    <Pressable
      style={styles.download}
      accessible
      accessibilityRole="button"
      accessibilityLabel={I18n.t('wb.billSummary.btn_download')}
      accessibilityHint={I18n.t('wb.billSummary.accessibility.download_hint')}
      onPress={onPress}
      testID="billSummary.download"
    >
      <Image source={RNImages.images.ICON_DOWNLOAD} style={styles.downloadIcon} />
      <RNText font="fontLabel2" style={{ color: RNColor.color.PRIMARY_600 }}>
        {I18n.t('wb.billSummary.btn_download')}
      </RNText>
    </Pressable>
  );
}

/**
 * The order of the checks decides what is seen: the skeleton flag, then payment mode, then a
 * filled list, then the empty text, and finally the skeleton of a view still waiting for its first
 * list. The selection hook has to stay above these returns, because React needs the same hooks on
 * each render; it also keeps the ref handle working in payment mode.
 */
export const WbBillSummaryView = forwardRef<WbBillSummaryViewHandle, WbBillSummaryViewProps>(function WbBillSummaryView(
  { showSkeleton = false, mode, paymentObj, isEbill = false, onDownload },
  ref,
) {
  const { data, currentObj, dataLoaded, onDate } = useSummarySelection<WBBillObj>(ref);
  // The placeholder counts mirror BillDetails: account number, two dates, two amounts and notes
  // make six cells, plus one address. Change them together with the details.
  if (showSkeleton) return <SummarySkeleton chips cells={6} addresses={1} testID="billSummary.skeleton" />;
  if (mode === 'payment') {
    // The bill to pay may not have arrived yet. Chips are off because this mode has no month strip
    // above the details.
    return paymentObj ? <BillDetails bill={paymentObj} isPayment /> : <SummarySkeleton chips={false} cells={6} addresses={1} testID="billSummary.skeleton" />;
  }
  // The strip is drawn even when no bill is selected, so a month can still be chosen; only the
  // details fall back to a skeleton.
  if (data.length > 0) {
    return (
      <View>
        <MonthStrip label={RNServices.I18n.t('wb.billSummary.lbl_bill_issue_date')} data={data} selectedId={currentObj?.id} onDate={onDate} />
        {currentObj ? <BillDetails bill={currentObj} isPayment={false} /> : <SummarySkeleton chips={false} cells={6} addresses={1} testID="billSummary.skeleton" />}
        {isEbill ? (
          <DownloadLink
            onPress={() => {
              // The link shows whenever isEbill is set, even without a selected bill or a handler,
              // so both are checked at the press.
              if (currentObj && onDownload) onDownload(currentObj);
            }}
          />
        ) : null}
      </View>
    );
  }
  // Without dataLoaded the first render would claim that there are no bills before anyone had
  // answered. The English text steps in when the translation is empty.
  if (dataLoaded) return <EmptyText text={RNServices.I18n.t('wb.billSummary.lbl_no_data') || 'No bills available'} testID="billSummary.empty" />;
  return <SummarySkeleton chips cells={6} addresses={1} testID="billSummary.skeleton" />;
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  download: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: 12 },
  downloadIcon: { width: 20, height: 20, marginRight: 6 },
});
