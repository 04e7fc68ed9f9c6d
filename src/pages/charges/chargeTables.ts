/**
 * The result sheet's tables, built from a charge scenario the server priced: two panels of facts,
 * the tiered charge table with a subtotal per service class, and the total rounded to ten cents.
 * Money and volumes are added as exact decimals, so 0.01 and 2.34 make 2.35, not a binary
 * approximation, and the rounding of the total sees the true half.
 */
import { Big } from 'big.js';
import type { ChargeScenario } from '@/api/operations/chargesReplies';
import { RNServices } from '@/services/RNServices';
import type { TextKey } from '@/i18n/familyKey';

export type ChargeVariant = 'estimator' | 'sdu';
export type Cell = string | number;
export type TableRow = Cell[];

export type { ChargeRow, ChargeScenario } from '@/api/operations/chargesReplies';

/** The meter a page picked; only these fields reach the sheet. */
export type ChargeMeter = {
  meterNumber?: string;
  serviceAddressEnglishLine1?: string;
  serviceAddressEnglishLine2?: string;
  serviceAddressEnglishLine3?: string;
};

export type EstimatorInputs = {
  accountNo: string;
  meter: ChargeMeter | undefined;
  previousDate: string;
  previousReading: string;
  presentDate: string;
  presentReading: string;
};

export type SDUInputs = {
  account: { accountNumber?: string; serviceAddressLine1?: string; serviceAddressLine2?: string; serviceAddressLine3?: string } | undefined;
  meterNumber: string;
  previousReading: string | number;
  previousDate: string;
  selfReading: string;
  selfDate: string;
  hasPhoto: boolean;
};

export type ChargeTables = {
  tableOne: TableRow[];
  tableTwo: TableRow[];
  tableData: TableRow[];
  /** The rounded total, as plain decimal text without trailing zeros. */
  finalValue: string;
};

const t = (key: TextKey, options?: Record<string, unknown>) => RNServices.I18n.t(key, options);

/** Plain decimal text of an exact value: no exponent, no trailing zeros. */
export function decimalText(value: Big): string {
  const text = value.toFixed();
  return text === '-0' ? '0' : text;
}

function toBig(value: unknown): Big {
  if (typeof value === 'number' && Number.isFinite(value)) return new Big(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return new Big(0);
    }
  }
  return new Big(0);
}

function floor(value: Big): Big {
  const truncated = value.round(0, Big.roundDown);
  return value.lt(truncated) ? truncated.minus(1) : truncated;
}

/** Rounds to ten cents with an exact half going towards positive infinity (so -0.05 gives 0). */
export function roundToTenCents(total: Big): Big {
  return floor(total.times(10).plus('0.5')).div(10);
}

/** Keys in the order a JavaScript object keeps them: array-index keys ascending, then the rest as sent. */
export function classKeyOrder(keys: readonly string[]): string[] {
  const isIndex = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) <= 2 ** 32 - 2;
  const indexes = keys.filter(isIndex).sort((a, b) => Number(a) - Number(b));
  return [...indexes, ...keys.filter((key) => !isIndex(key))];
}

/** The charge table and the rounded total; the same in both variants but for the total label. */
export function buildChargeTable(variant: ChargeVariant, record: ChargeScenario): { tableData: TableRow[]; finalValue: string } {
  const days = record.prorationCodesList?.['4MTH'];
  const tableData: TableRow[] = [
    [t('wbEstimateCharge.usageLevel', { days: days ?? '' }), t('wbEstimateCharge.chgRate'), t('wbEstimateCharge.billableAmt'), t('wbEstimateCharge.calcAmt')],
  ];
  let total = new Big(0);
  const classes = record.dataListBySvcId && typeof record.dataListBySvcId === 'object' ? record.dataListBySvcId : {};
  for (const key of classKeyOrder(Object.keys(classes))) {
    const rows = Array.isArray(classes[key]) ? classes[key] : [];
    if (rows.length === 0) continue;
    tableData.push([rows[0]?.svcClsLabel ?? '']);
    let volume = new Big(0);
    let charge = new Big(0);
    for (const row of rows) {
      tableData.push([row.billDesc ?? '', row.chgRateVal ?? '', row.billableAmt ?? '', row.calcAmt ?? '']);
      volume = volume.plus(toBig(row.billableAmt));
      charge = charge.plus(toBig(row.calcAmt));
    }
    tableData.push([t('wbnrb.lbl_subTotal'), '', decimalText(volume), decimalText(charge)]);
    total = total.plus(charge);
  }
  const finalValue = decimalText(roundToTenCents(total));
  tableData.push([totalLabel(variant), finalValue]);
  return { tableData, finalValue };
}

export function totalLabel(variant: ChargeVariant): string {
  return variant === 'estimator' ? t('wbEstimateCharge.lbl_total') : t('wbnrb.lbl_total');
}

function joinLines(lines: (string | undefined)[], separator: string): string {
  return lines.filter((line) => line !== undefined && line !== '').join(separator);
}

/** Service address lines 1 and 2 joined with ", ", then a blank and line 3. */
export function addressText(line1?: string, line2?: string, line3?: string): string {
  return joinLines([joinLines([line1, line2], ', '), line3], ' ');
}

function commonRows(record: ChargeScenario): TableRow[] {
  return [
    [t('wbnrb.lbl_total_consumption'), record.totalConsumption ?? ''],
    [t('wbnrb.lbl_period_consumption'), `${record.periodOfConsumption ?? ''} ${t('wbnrb.lbl_days')}`],
    [t('wbnrb.lbl_supply_nature'), record.supplyNature ?? ''],
  ];
}

/** All four results, or undefined for a scenario without proration codes (no tables are made). */
export function buildChargeTables(variant: 'estimator', record: ChargeScenario, inputs: EstimatorInputs): ChargeTables | undefined;
export function buildChargeTables(variant: 'sdu', record: ChargeScenario, inputs: SDUInputs): ChargeTables | undefined;
export function buildChargeTables(variant: ChargeVariant, record: ChargeScenario, inputs: EstimatorInputs | SDUInputs): ChargeTables | undefined {
  if (!record || !record.prorationCodesList) return undefined;
  const { tableData, finalValue } = buildChargeTable(variant, record);
  if (variant === 'estimator') {
    const input = inputs as EstimatorInputs;
    const meter = input.meter ?? {};
    return {
      tableOne: [
        [t('wbEstimateCharge.lbl_ac_num'), input.accountNo],
        [t('wbEstimateCharge.lbl_cal_basis'), record.calculationBasis === 'calc1' ? t('wbEstimateCharge.lbl_table_cal_basis1') : t('wbEstimateCharge.lbl_table_cal_basis2')],
        [t('wbnrb.lbl_service_address'), joinLines([meter.serviceAddressEnglishLine1, meter.serviceAddressEnglishLine2, meter.serviceAddressEnglishLine3], ' ')],
        [t('wbnrb.lbl_meter_no'), meter.meterNumber ?? ''],
        ...commonRows(record),
      ],
      tableTwo: [
        [t('wbnrb.lbl_pre_meter_date'), input.previousDate],
        [t('wbEstimateCharge.lbl_meter_read'), input.previousReading],
        [t('wbEstimateCharge.lbl_present_date'), input.presentDate],
        [t('wbEstimateCharge.lbl_meter_read'), input.presentReading],
      ],
      tableData,
      finalValue,
    };
  }
  const input = inputs as SDUInputs;
  const account = input.account ?? {};
  return {
    tableOne: [
      [t('wbnrb.lbl_ac_num'), account.accountNumber ?? ''],
      [t('wbnrb.lbl_cal_basis'), record.calculationBasis ?? ''],
      [t('wbnrb.lbl_service_address'), addressText(account.serviceAddressLine1, account.serviceAddressLine2, account.serviceAddressLine3)],
      [t('wbnrb.step4.lbl_meter_no'), input.meterNumber],
      ...commonRows(record),
    ],
    tableTwo: [
      [t('wbnrb.lbl_pre_meter_read'), input.previousReading],
      [t('wbnrb.lbl_pre_meter_date'), input.previousDate],
      [t('wbnrb.lbl_self_meter_read'), input.selfReading],
      [t('wbnrb.lbl_self_meter_date'), input.selfDate],
      [t('wbnrb.lbl_isPhoto'), input.hasPhoto ? 'Y' : 'N'],
    ],
    tableData,
    finalValue,
  };
}
