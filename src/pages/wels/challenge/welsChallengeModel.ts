/**
 * The WELS challenge: the questionnaire's items, options and exhibited devices, and the scores
 * and four-monthly usages worked out from the answers. Everything here is synchronous; texts are
 * taken in the language current when a record is built.
 */
import type { WelsChallengeItem } from '@/api/operations/velmoReplies';
import { welsChallengeObjCode } from '@/foundation/keys/pageEnumerations';
import type { AsSent } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { TextKey, KeyIn } from '@/i18n/familyKey';

/**
 * Passed into the calculations so that they can run with another text source, as the tests do with
 * the English table.
 */
export type Translate = (key: TextKey) => string;
/**
 * Reaches for `RNServices.I18n` at the call and not at import, so the service need not be ready
 * when this module loads and the language is the one then in use.
 */
const currentTexts: Translate = (key) => RNServices.I18n.t(key);


/** The days of a four-month billing cycle and the litres of a cubic metre. */
const CYCLE_DAYS = 121.64;
const LITRES_PER_M3 = 1000;

/**
 * `as const` keeps the result a literal key type that `t` accepts; as a plain string it would not
 * fit `TextKey`.
 */
const R = (key: KeyIn<'velmoWelsChallengeResult'>) => `velmoWelsChallengeResult.${key}` as const;

/** Consumption unit words and usage unit word of each appliance kind. */
/** The unit texts of a device's consumption and usage. */
type UnitTexts = { consumption: KeyIn<'velmoWelsChallengeResult'>[]; usage: KeyIn<'velmoWelsChallengeResult'> };

/**
 * The consumption words are joined with slashes by the result constructor, so washing machines
 * read `litres/kg/cycle`. Their order here is the order on screen.
 */
const UNITS: Record<string, UnitTexts> = {
  washing_machines: { consumption: ['lbl_litres', 'lbl_kg', 'lbl_cycle'], usage: 'lbl_cycle' },
  urinal_equipment: { consumption: ['lbl_litres', 'lbl_flush', 'lbl_cycle'], usage: 'lbl_cycle' },
  water_closets: { consumption: ['lbl_litres', 'lbl_flush'], usage: 'lbl_flush' },
  water_taps: { consumption: ['lbl_litres', 'lbl_minute'], usage: 'lbl_minute' },
  showers_for_bathing: { consumption: ['lbl_litres', 'lbl_minute'], usage: 'lbl_minute' },
};

/**
 * Accepts `6`, `6.`, `.5` and signed numbers with blanks around them. Units, decimal commas and
 * exponents such as `1e3` do not match, so a text like `9 L/min` counts as 0 rather than as 9.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A figure as a number: a finite number as it is, a decimal text read; anything else is 0. */
export function readFigure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return 0;
}

/** The stored double's exact value to the nearest hundredth, ties away from zero (as `toFixed(2)`). */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = Number(value.toFixed(2));
  // A small negative value such as -0.001 becomes `-0.00` and then negative zero; this turns it
  // into plain 0.
  return rounded === 0 ? 0 : rounded;
}

/** The shortest decimal writing that reads back as the same number: 7.3, 5, 0. */
export function writeNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(value === 0 ? 0 : value);
}

/** An option "value" as a number: 0 when absent, empty, zero, false or not a decimal number. */
export function optionValue(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return 0;
  return readFigure(value);
}

/**
 * One selectable answer. `value` is the number used in the calculation: the count of users, the
 * daily usage of a kind, or a fraction such as 0.1 for other usages. `name` is what gets
 * displayed.
 */
export class WelsChallengeOptionObj {
  constructor(
    public id = '',
    public name = '',
    public value = 0,
  ) {}
}

/**
 * The `unknown` fields keep what the reply held, be it text or number: `readFigure` reads them for
 * arithmetic and `present` decides whether they are displayed. Every parameter has a default,
 * which `challengeItemsFromCache` relies on when it starts from an empty device.
 */
export class WelsDeviceObj {
  constructor(
    public id = '',
    public title = '',
    public remark: unknown = '',
    public company: unknown = '',
    public brand: unknown = '',
    public model: unknown = '',
    public welsGranding: unknown = '',
    public capacity: unknown = '',
    public averageWaterConsumption: unknown = '',
    public waterFlushVolume: unknown = '',
    public other: unknown = '',
    public price: unknown = '',
    public images: string[] = [],
  ) {}

  toString(): string {
    return this.title;
  }
}

export class WelsChallengeObj {
  constructor(
    public code = '',
    public id: unknown = '',
    public icon = '',
    public title = '',
    public question = '',
    public dataOption: WelsChallengeOptionObj[] = [],
    public dataDevice: WelsDeviceObj[] = [],
  ) {}
}

export class FlushingChargeObj {
  constructor(
    public name = '',
    public metre = '',
    public rate = '',
  ) {}
}

/** A field's text when it is present and not empty (a numeric zero counts as empty). */
function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export function getObjByCode(list: readonly WelsChallengeObj[] | undefined, code: string): WelsChallengeObj | undefined {
  return list?.find((item) => item.code === code);
}

/**
 * Everything is worked out once, in the constructor. Changing an option or device afterwards does
 * not update the figures, and the texts keep the language of that moment, so a new answer needs a
 * new object.
 */
export class WelsChallengeResultObj {
  minRangeWater = 0;
  maxRangeWater = 0;
  rangeWaterStr: string;
  /**
   * Usage in cubic metres if the kind's most economical device were used, hence the smaller of the
   * two numbers; `leastEfficiency` is the larger.
   */
  highestEfficiency = 0;
  leastEfficiency = 0;
  highestEfficiencyStr: string;
  leastEfficiencyStr: string;
  score = 0;
  analysisOfSelection: string;
  model: string;
  waterEfficiencyGrade: string;
  capacity: string;
  avgWaterConsumption: string;
  usagePerDay: string;
  numOfUsers: string;
  waterUsagePer4m = 0;
  waterUsagePer4mStr: string;

  constructor(
    public code: string,
    public obj: WelsChallengeObj | undefined,
    public optionObj: WelsChallengeOptionObj | undefined,
    public deviceObj: WelsDeviceObj | undefined,
    premiseObj: WelsChallengeOptionObj | undefined,
    t: Translate = currentTexts,
  ) {
    const empty = t(R('lbl_empty'));
    const m3 = t(R('lbl_m3'));
    const units: UnitTexts = UNITS[code] ?? { consumption: ['lbl_litres'], usage: 'lbl_cycle' };
    // The leading blank belongs to the unit, so it can be appended straight to a figure.
    const consumptionUnit = ` ${units.consumption.map((k) => t(R(k))).join('/')}`;
    const usageUnit = ` ${t(R(units.usage))}`;
    const isWashing = code === welsChallengeObjCode.washingMachines;
    const isCloset = code === welsChallengeObjCode.waterClosets;
    // Missing premises count as 0 users, which brings the usage of all kinds but washing machines
    // to 0.
    const premises = premiseObj ? premiseObj.value : 0;

    // All texts start as the empty mark, and the blocks below replace those whose inputs are
    // there. An unanswered kind therefore still has a complete set of texts to show.
    this.rangeWaterStr = empty;
    this.highestEfficiencyStr = empty;
    this.leastEfficiencyStr = empty;
    this.analysisOfSelection = empty;
    this.model = empty;
    this.waterEfficiencyGrade = empty;
    this.capacity = empty;
    this.avgWaterConsumption = empty;
    this.usagePerDay = empty;
    this.numOfUsers = empty;

    // Range of the kind's exhibited devices; a kind without devices keeps the empty mark.
    const figures = (obj?.dataDevice ?? []).map((d) => readFigure(isCloset ? d.averageWaterConsumption : d.other));
    // `Math.min` of nothing is Infinity, so without this check a kind with no devices would show
    // an infinite range and spoil the sums.
    if (figures.length > 0) {
      this.minRangeWater = Math.min(...figures);
      this.maxRangeWater = Math.max(...figures);
      this.rangeWaterStr = `${writeNumber(this.minRangeWater)}-${writeNumber(this.maxRangeWater)}${consumptionUnit}`;
    }

    // An option suffices for these bounds, except that washing machines take the load from the
    // chosen device and get 0 without one. For taps ranging from 4 to 9, with 5 minutes and 3
    // users, `f` is 0.6082, giving 4 × 3 × 0.6082 = 7.3 and 9 × 3 × 0.6082 = 16.42.
    if (optionObj) {
      const f = (optionObj.value * CYCLE_DAYS) / LITRES_PER_M3;
      const m = isWashing ? (deviceObj ? readFigure(deviceObj.capacity) : 0) : premises;
      this.highestEfficiency = round2(this.minRangeWater * m * f);
      this.leastEfficiency = round2(this.maxRangeWater * m * f);
      this.highestEfficiencyStr = `${writeNumber(this.highestEfficiency)} ${m3}`;
      this.leastEfficiencyStr = `${writeNumber(this.leastEfficiency)} ${m3}`;
    }

    // Scores the chosen device by its place in the range: the lowest tap figure earns 20, the
    // highest 0. A tap with 6 in a range of 4 to 9 gets (1 - 2 / 5) × 20 = 12, and fractions are
    // dropped. Equal figures are handled first because the spread is the divisor.
    if (optionObj && deviceObj) {
      const spread = this.maxRangeWater - this.minRangeWater;
      // Devices that all share one figure (a single device included) leave nothing to compare: full marks.
      this.score = figures.length === 0 ? 0 : spread === 0 ? 20 : Math.floor((1 - (readFigure(deviceObj.other) - this.minRangeWater) / spread) * 20);
    }

    if (deviceObj) {
      const text = (value: unknown) => (present(value) ? String(value) : empty);
      this.analysisOfSelection = text(deviceObj.remark);
      this.model = text(deviceObj.model);
      this.waterEfficiencyGrade = text(deviceObj.welsGranding);
      this.capacity = present(deviceObj.capacity) ? `${deviceObj.capacity} ${t(R('lbl_kg'))}` : empty;
      // Water closets display their average consumption, in line with the range above; the other
      // kinds display `other`.
      const average = isCloset ? deviceObj.averageWaterConsumption : deviceObj.other;
      this.avgWaterConsumption = present(average) ? `${average}${consumptionUnit}` : empty;
    }

    // An option of 0 is an answer and reads as `0 cycle`; the empty mark is left for no option at
    // all.
    if (optionObj) this.usagePerDay = `${writeNumber(optionObj.value)}${usageUnit}`;
    // Washing machines keep the empty mark because their usage depends on load and cycles, not on
    // the number of users.
    if (!isWashing && premiseObj) this.numOfUsers = writeNumber(premises);

    // A machine with 7.5 litres per kg, 8 kg and 1 cycle a day uses 7.5 × 8 × 121.64 / 1000 =
    // 7.2984, stored as 7.3. Other kinds multiply by the users in place of the load. With no
    // option the factor is 0, and with no device the usage keeps its initial 0.
    if (deviceObj) {
      const n = optionObj ? optionObj.value : 0;
      const other = readFigure(deviceObj.other);
      const base = isWashing ? other * readFigure(deviceObj.capacity) * n : other * n * premises;
      this.waterUsagePer4m = round2((base * CYCLE_DAYS) / LITRES_PER_M3);
    }
    // Set outside the conditions, so an unanswered kind reads as 0 cubic metres here and not as
    // the empty mark.
    this.waterUsagePer4mStr = `${writeNumber(this.waterUsagePer4m)} ${m3}`;
  }
}

/**
 * Merged into the routing module's interface at compile time; it adds a type and no running code.
 */
declare module '@/shell/page/routeParams' {
  interface AreaRecords {
    /** The challenge's worked-out result, handed to the result page. */
    welsChallengeResult: WelsChallengeResult;
  }
}

/**
 * Adds up the finished results of the kinds and applies the share of other usages. Like those
 * results it is a snapshot taken in the constructor.
 */
export class WelsChallengeResult {
  otherWaterUsage: string;
  totalBillingCycle: number;
  totalBillingCycleStr: string;
  avgWaterConsumption: number;
  avgWaterConsumptionStr: string;
  totalScore: number;
  rangWaterConsumption: string;

  constructor(
    public dataResult: WelsChallengeResultObj[],
    premiseObj: WelsChallengeOptionObj | undefined,
    otherObj: WelsChallengeOptionObj | undefined,
    public dataFlushingCharge: FlushingChargeObj[],
    t: Translate = currentTexts,
  ) {
    const m3 = t(R('lbl_m3'));
    const litres = t(R('lbl_litres'));
    // The display uses the option's name, such as `10%`, while the sums below use its value 0.1.
    this.otherWaterUsage = otherObj ? otherObj.name : t(R('lbl_empty'));
    const o = otherObj ? otherObj.value : 0;
    const users = premiseObj ? premiseObj.value : 0;
    const sum = (pick: (r: WelsChallengeResultObj) => number) => dataResult.reduce((total, r) => total + pick(r), 0);
    // Adds the usages already rounded per kind, so the total agrees with the figures on the cards:
    // 57.66 × 1.1 = 63.426 becomes 63.43.
    this.totalBillingCycle = round2(sum((r) => r.waterUsagePer4m) * (1 + o));
    this.totalBillingCycleStr = `${writeNumber(this.totalBillingCycle)} ${m3}`;
    // Converts the rounded total back to litres per person and day. Zero users would mean a
    // division by zero, so the figure is then 0.
    this.avgWaterConsumption = users > 0 ? round2((this.totalBillingCycle * LITRES_PER_M3) / (CYCLE_DAYS * users)) : 0;
    this.avgWaterConsumptionStr = `${writeNumber(this.avgWaterConsumption)} ${litres}`;
    this.totalScore = sum((r) => r.score);
    // One factor for both ends of the range, from cubic metres per cycle to litres per person and
    // day, other usages included. With 10% and 3 users it is about 3.014, so a sum of 52.55 gives
    // 158.40.
    const k = users > 0 ? ((1 + o) * LITRES_PER_M3) / CYCLE_DAYS / users : 0;
    // Keeps two decimals even for whole numbers, unlike `writeNumber`, so both ends of the range
    // look alike.
    const fixed2 = (value: number) => (Number.isFinite(value) ? value : 0).toFixed(2);
    this.rangWaterConsumption = `${fixed2(sum((r) => r.highestEfficiency) * k)} - ${fixed2(sum((r) => r.leastEfficiency) * k)} ${litres}`;
  }
}

/** One kind's result, as the device sheet previews it. */
export function getWelsChallengeResultObj(
  item: WelsChallengeObj,
  option: WelsChallengeOptionObj | undefined,
  device: WelsDeviceObj | undefined,
  premises: WelsChallengeOptionObj | undefined,
  t: Translate = currentTexts,
): WelsChallengeResultObj {
  return new WelsChallengeResultObj(item.code, item, option, device, premises, t);
}

type Answer = WelsChallengeOptionObj | undefined;
type Device = WelsDeviceObj | undefined;

/** The order of the kinds in the household result. */
export const RESULT_ORDER = ['washing_machines', 'urinal_equipment', 'water_closets', 'water_taps', 'showers_for_bathing'] as const;

/**
 * The answers come in pairs of option and device, in an order that differs from `RESULT_ORDER`.
 * All options share one type, as do all devices, so the compiler does not notice two swapped
 * kinds; check calls against this list.
 */
export function getWelsChallengeResult(
  list: readonly WelsChallengeObj[],
  premises: Answer,
  washingOption: Answer,
  washingDevice: Device,
  tapsOption: Answer,
  tapsDevice: Device,
  showersOption: Answer,
  showersDevice: Device,
  closetsOption: Answer,
  closetsDevice: Device,
  urinalOption: Answer,
  urinalDevice: Device,
  otherOption: Answer,
  t: Translate = currentTexts,
): WelsChallengeResult {
  // Typed by `RESULT_ORDER`, so a kind added there without a pair here fails to compile.
  const answers: Record<(typeof RESULT_ORDER)[number], [Answer, Device]> = {
    washing_machines: [washingOption, washingDevice],
    urinal_equipment: [urinalOption, urinalDevice],
    water_closets: [closetsOption, closetsDevice],
    water_taps: [tapsOption, tapsDevice],
    showers_for_bathing: [showersOption, showersDevice],
  };
  // Creates a result for each kind, answered or not, so callers find five entries in a fixed
  // order. A kind absent from `list` gets an undefined item and keeps the empty mark as its range.
  const results = RESULT_ORDER.map((code) => new WelsChallengeResultObj(code, getObjByCode(list, code), answers[code][0], answers[code][1], premises, t));
  // Fixed texts from the language table; they do not depend on the usage worked out above.
  const rows = [
    new FlushingChargeObj(t(R('lbl_flushing_charge_1')), t(R('lbl_metre_1')), t(R('lbl_rate_1'))),
    new FlushingChargeObj(t(R('lbl_flushing_charge_2')), t(R('lbl_metre_2')), t(R('lbl_rate_2'))),
  ];
  return new WelsChallengeResult(results, premises, otherOption, rows, t);
}

/** The questionnaire's items in list order, built from the reply's entries (seven whenever "data" is there). */
export const LIST_ORDER = ['my_premises', 'washing_machines', 'water_taps', 'urinal_equipment', 'water_closets', 'showers_for_bathing', 'other_usages'] as const;

const textField = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Replaces just undefined and null, so a sent 0 or false is kept and left to `present` and
 * `readFigure` to judge.
 */
const rawField = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

export function challengeItemsOf(data: readonly AsSent<WelsChallengeItem>[] | null | undefined): WelsChallengeObj[] {
  if (!Array.isArray(data)) return [];
  // Each entry is read as sent: the server may send any value in the list.
  const sent: readonly unknown[] = data;
  // Drops null and bare values, so that reading `e.key` below cannot throw.
  const entries = sent.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object');
  // Goes by the list of codes and not by the reply: entries with unknown keys are ignored, the
  // first of several with the same key wins, and a missing one becomes an item with nothing but
  // its code.
  return LIST_ORDER.map((code) => {
    const entry = entries.find((e) => e.key === code);
    if (!entry) return new WelsChallengeObj(code);
    // A null entry is not skipped but becomes an option with an empty name and the value 0. The
    // name doubles as the id, so two options with the same name share an id.
    const options = (Array.isArray(entry.option) ? entry.option : []).map((o: Record<string, unknown>) => {
      const name = textField(o?.name);
      return new WelsChallengeOptionObj(name, name, optionValue(o?.value));
    });
    // Broken entries keep their place as devices with empty fields, and picture entries without a
    // usable text are removed, so `images.length` tells whether there is something to show.
    const devices = (Array.isArray(entry.device) ? entry.device : []).map((d: Record<string, unknown>, i: number) => {
      const images = (Array.isArray(d?.image) ? d.image : []).map((im: { image?: unknown }) => textField(im?.image)).filter((s: string) => s !== '');
      // The id is the position in the reply. It identifies a device within its kind for as long as
      // the server keeps the order.
      return new WelsDeviceObj(
        String(i),
        textField(d?.title),
        rawField(d?.remark),
        rawField(d?.company),
        rawField(d?.brand),
        rawField(d?.model),
        rawField(d?.wels_granding),
        rawField(d?.capacity),
        rawField(d?.average_water_consumption),
        rawField(d?.water_flush_volume),
        rawField(d?.other),
        rawField(d?.price),
        images,
      );
    });
    return new WelsChallengeObj(code, rawField(entry.id), textField(entry.icon), textField(entry.title), textField(entry.question), options, devices);
  });
}

/** Items read back from the cache: plain data with the same fields. */
export function challengeItemsFromCache(cached: unknown): WelsChallengeObj[] {
  // An unusable cache gives an empty list, the same as no reply.
  if (!Array.isArray(cached)) return [];
  // Builds real class instances again, since plain data has no methods such as `toString`. The
  // items keep their cached order and number; `LIST_ORDER` is not applied a second time. For
  // devices the cached fields overwrite the defaults, and `images` is assigned last so that just
  // the strings among them remain.
  return cached.map((c: Partial<WelsChallengeObj>) =>
    new WelsChallengeObj(
      textField(c?.code),
      rawField(c?.id),
      textField(c?.icon),
      textField(c?.title),
      textField(c?.question),
      (Array.isArray(c?.dataOption) ? c.dataOption : []).map((o) => new WelsChallengeOptionObj(textField(o?.id), textField(o?.name), readFigure(o?.value))),
      (Array.isArray(c?.dataDevice) ? c.dataDevice : []).map((d) =>
        Object.assign(new WelsDeviceObj(), d, { images: Array.isArray(d?.images) ? d.images.filter((s) => typeof s === 'string') : [] }),
      ),
    ),
  );
}
