/** The estimator's steps of the latest bill (dates and readings) and of the method's own date and reading. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { RNTouchableOpacity } from '@/components/RNTouchableOpacity';
import { colors } from '@/components/kit/theme';
import { RNServices } from '@/services/RNServices';
import { ReadingFields, SampleLink, formStyles } from './ChargeFormParts';
import type { MeterDigits, ReadingParts } from './meterReading';
import type { TextKey } from '@/i18n/familyKey';

/**
 * Each key does three jobs: it indexes the dates record, tells the page which date was tapped and
 * ends the field's test id. Renaming one means changing all of these together.
 */
export type DateKey = 'WBEstimateChargeIssueDate' | 'WBEstimateChargePreviosReadingDate' | 'WBEstimateChargeCurrentReadingDate' | 'WBEstimateChargeAssumedEndDate';
/**
 * LatestBill draws Previous and Present, NowReading draws Now; the name also becomes part of the
 * test ids.
 */
type ReadingName = 'Previous' | 'Present' | 'Now';

/** What the steps report to the page. */
export type ReadingStepsHost = {
  /**
   * Receives only the key of the tapped field, not a date. What the field shows changes when the
   * page passes a new value down.
   */
  onReadingDate(key: DateKey): void;
  /**
   * Passes on the text of one box as typed, with no checking here; the box then shows whatever the
   * page hands back as the reading.
   */
  onReading(which: ReadingName, part: keyof ReadingParts, text: string): void;
  /**
   * The index names the sample to show: 0 to 4 run down the headings of LatestBill, and 5 is the
   * help button of NowReading's projection.
   */
  onPressSampleAlert(index: number): void;
};

/**
 * May be undefined: LatestBill then prints an empty meter number, and ReadingFields reads the
 * digit counts through optional chaining.
 */
type Meter = (MeterDigits & { meterNumber?: string }) | undefined;

/**
 * The sample is compared with undefined and not tested for truth, because 0 is a valid index, that
 * of the issue date, and would otherwise lose its link.
 */
function Heading({ text, sample, host, testID }: { text: string; sample?: number; host: ReadingStepsHost; testID: string }) {
  return (
    <View style={formStyles.headingRow}>
      <RNText font="fontLabel1" style={formStyles.text}>
        {text}
      </RNText>
      {sample === undefined ? null : <SampleLink onPress={() => host.onPressSampleAlert(sample)} testID={`${testID}-sample`} />}
    </View>
  );
}

/**
 * Keeps no date itself. A tap reports the field's key to the host, and the value comes back
 * through the props.
 */
function DateField({ host, field, value, placeholder }: { host: ReadingStepsHost; field: DateKey; value: string; placeholder?: string }) {
  return (
    <RNSelectView
      value={value}
      placeholder={placeholder}
      iconRight={RNServices.RNImages.images.ICON_DATE}
      onSelect={() => host.onReadingDate(field)}
      testID={`date-${field}`}
    />
  );
}

/**
 * The name in which ties the block together: it goes back to the host with each change and
 * prefixes the ids. For Previous these are "reading-Previous-sample" for the link and
 * "reading-Previous.integral" for the integer box. Without a sample index, as for Now, the heading
 * has no link.
 */
function ReadingBlock(props: { host: ReadingStepsHost; which: ReadingName; meter: Meter; reading: ReadingParts; sample?: number; remark: TextKey }) {
  const { I18n } = RNServices;
  const { host, which } = props;
  return (
    <View>
      <Heading text={I18n.t('wbEstimateCharge.lbl_reading')} sample={props.sample} host={host} testID={`reading-${which}`} />
      <ReadingFields
        meter={props.meter}
        integral={props.reading.integral}
        decimal={props.reading.decimal}
        onIntegral={(text) => host.onReading(which, 'integral', text)}
        onDecimal={(text) => host.onReading(which, 'decimal', text)}
        testID={`reading-${which}`}
      />
      <RNText font="fontLabel2" style={formStyles.remark}>
        {I18n.t(props.remark)}
      </RNText>
    </View>
  );
}

/**
 * The records cover all dates and readings, so the page can pass them whole, although this step
 * reads neither the assumed end date nor the Now reading.
 */
type LatestBillProps = {
  page: ReadingStepsHost;
  accountNo: string;
  meter: Meter;
  dates: Record<DateKey, string>;
  readings: Record<ReadingName, ReadingParts>;
};

/**
 * Follows one pattern for the previous and the present reading: a heading with its sample, the
 * date, then the reading block. The same meter goes to both blocks, so both offer the same boxes
 * and placeholders.
 */
function LatestBill({ page, accountNo, meter, dates, readings }: LatestBillProps) {
  const { I18n } = RNServices;
  // Left without a type annotation, the constant keeps its literal type and so fits the TextKey
  // that ReadingBlock asks for.
  const remark = 'wbInputMeterReading.step0.lbl_reading_remark';
  return (
    <View>
      <RNText font="fontSubtitle2" style={formStyles.heading}>
        {I18n.t('wbEstimateCharge.lbl_input_info')}
      </RNText>
      <RNText font="fontLabel1" style={formStyles.text}>{`${I18n.t('wbnrb.lbl_ac_num')} ${accountNo}`}</RNText>
      <RNText font="fontLabel1" style={formStyles.text}>{`${I18n.t('wbnrb.lbl_meter_no')} ${meter?.meterNumber ?? ''}`}</RNText>
      <Heading text={I18n.t('wbEstimateCharge.lbl_issue_date')} sample={0} host={page} testID="issue" />
      <DateField host={page} field="WBEstimateChargeIssueDate" value={dates.WBEstimateChargeIssueDate} />
      <Heading text={I18n.t('wbEstimateCharge.lbl_previous_reading')} sample={1} host={page} testID="previous" />
      <DateField host={page} field="WBEstimateChargePreviosReadingDate" value={dates.WBEstimateChargePreviosReadingDate} placeholder={I18n.t('wbEstimateCharge.lbl_date')} />
      <ReadingBlock host={page} which="Previous" meter={meter} reading={readings.Previous} sample={2} remark={remark} />
      <Heading text={I18n.t('wbEstimateCharge.lbl_present_reading')} sample={3} host={page} testID="present" />
      <DateField host={page} field="WBEstimateChargeCurrentReadingDate" value={dates.WBEstimateChargeCurrentReadingDate} placeholder={I18n.t('wbEstimateCharge.lbl_date')} />
      <ReadingBlock host={page} which="Present" meter={meter} reading={readings.Present} sample={4} remark={remark} />
    </View>
  );
}

/**
 * Both methods use the same date key and the same Now reading, so what the page receives does not
 * say which method was active; it has to know that from the method it passed in.
 */
function NowReading({ page, method, meter, date, reading }: { page: ReadingStepsHost; method: 'calc1' | 'calc2'; meter: Meter; date: string; reading: ReadingParts }) {
  const { I18n, RNImages } = RNServices;
  // calc1 asks for an assumed end of the billing period and adds the help button; calc2 asks for
  // the date of the customer's own reading. Nothing else in the step depends on the method.
  const isProjection = method === 'calc1';
  return (
    <View>
      <View style={formStyles.headingRow}>
        <RNText font="fontLabel1" style={[formStyles.text, styles.fill]}>
          {I18n.t(isProjection ? 'wbEstimateCharge.lbl_avg_daily_consumption' : 'wbEstimateCharge.lbl_input_self_reading')}
        </RNText>
        {isProjection ? (
          <RNTouchableOpacity onPress={() => page.onPressSampleAlert(5)} testID="consumption-help" accessibilityRole="button" accessibilityLabel={I18n.t('wbEstimateCharge.lbl_avg_daily_consumption')}>
            <RNImage defaultSource={RNImages.images.ICON_HELP} style={styles.help} />
          </RNTouchableOpacity>
        ) : null}
      </View>
      <DateField
        host={page}
        field="WBEstimateChargeAssumedEndDate"
        value={date}
        placeholder={I18n.t(isProjection ? 'wbEstimateCharge.lbl_assumed_billing_period_end_date' : 'wbEstimateCharge.lbl_self_meter_reading_date')}
      />
      <ReadingBlock host={page} which="Now" meter={meter} reading={reading} remark="wbEstimateCharge.lbl_reading_remark" />
    </View>
  );
}

/**
 * The two steps are exported only through this object, so users write ChargeFieldsStep.LatestBill
 * or ChargeFieldsStep.NowReading.
 */
export const ChargeFieldsStep = { LatestBill, NowReading };

/**
 * fill lets the heading take the free width, which keeps long text from pushing the help icon out
 * of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  help: { width: 20, height: 20, tintColor: colors.PRIMARY_600 },
});
