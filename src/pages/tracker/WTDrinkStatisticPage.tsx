/**
 * The drink statistics (`WTDrinkStatistic`): for a month of the current year, two rings (days the
 * target was reached, amount drunk against the month's target); for a week of that month, a bar
 * chart of the daily amounts and the days the goal was reached. Everything loaded goes into one
 * cached list of the twelve months, shown again while offline.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { PickerDialog } from '@/components/PickerDialog';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { alertListBottomDialogKey, pickerDialogKey } from '@/foundation/keys/pageEnumerations';
import type { WTWeekBar, WTWeekReply } from '@/api/operations/trackerReplies';
import { itemsOf, wordOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';
import { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { defaultWeek, monthsOfYear, ringShare, splitMonthIntoWeeks } from './drinkStatistics';
import { isRefusedReply } from './trackerRules';
import { numeric } from './WTObj';
import { WTStatisticRing } from './WTStatisticRing';
import { WTWeekChart, type WTDrinkStatisticBar } from './WTWeekChart';

/**
 * One week of a month, with its first day as `id`; that day is also the argument of the week
 * request. The optional fields are missing until a reply for the week has been merged in, so
 * readers fall back to an empty chart and 0 days.
 */
export type WTDrinkStatisticWeekObj = {
  id: string;
  year: string;
  month: string;
  name: string;
  dataConsumptionY?: unknown[];
  dataConsumption?: WTDrinkStatisticBar[];
  weekAchievedDays?: unknown;
};

/**
 * One month of the cached list, with an `id` such as `2026-03` and `month` as the two digits `03`.
 * The ring percentages are stored beside the raw figures, so showing a month from the cache needs
 * no target or month length.
 */
export type WTDrinkStatisticMonthObj = {
  id: string;
  year: string;
  month: string;
  name: string;
  targetAchievedDays?: unknown;
  targetAchievedPValue?: number;
  totalDrinkAmount?: unknown;
  totalDrinkPValue?: number;
  dataWeek?: WTDrinkStatisticWeekObj[];
};

/**
 * Holds the same data in two forms: `dataMonth` and `dataWeek` are the full records that get
 * merged and cached, while the `Var` lists are the id and name pairs the dialogs offer. The single
 * figures and the two consumption arrays are what is drawn for the current choice, and must be
 * updated along with the records.
 */
type State = BasePageState & {
  currentMonthObj?: VarObj;
  currentWeekObj?: VarObj;
  targetAchievedPValue: number;
  totalDrinkPValue: number;
  targetAchievedDays: unknown;
  totalDrinkAmount: unknown;
  weekAchievedDays: unknown;
  dataConsumptionY: unknown[];
  dataConsumption: WTDrinkStatisticBar[];
  dataMonth: WTDrinkStatisticMonthObj[];
  dataMonthVar: VarObj[];
  dataWeek: WTDrinkStatisticWeekObj[];
  dataWeekVar: VarObj[];
  showAlertListBottomDialog: boolean;
  showPickerDialog: boolean;
};

/**
 * Months are compared as strings with the stored ids, so 3 has to become `03` for a match.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The months kept for offline use, when a list is kept. */
function cachedMonths(cached: unknown): WTDrinkStatisticMonthObj[] | undefined {
  // Anything that is not an array, null included, counts as no list, and both cache readers then
  // return undefined.
  return Array.isArray(cached) ? (cached as WTDrinkStatisticMonthObj[]) : undefined;
}

/** The bars of a week reply, in reply order. */
export function barsOfReply(reply: AsSent<WTWeekReply>): WTDrinkStatisticBar[] {
  // The id is the position in the reply, so two entries with the same date stay distinct. `value`
  // is passed on unconverted, and `isAchievedGoal` is false for all bars built here; the colour
  // comes from the reply.
  return itemsOf<WTWeekBar>(reply.x_consumption).map((item, i) => ({ id: String(i), date: wordOf(item, 'date'), value: item.value, isAchievedGoal: false, color: wordOf(item, 'color') }));
}

/**
 * Both loads write into the same `dataMonth` list: the week load adds a month's weeks, the month
 * load adds its totals. They run one after the other, and each builds on the state the previous
 * one left, so the list that is saved last holds both results.
 */
export class WTDrinkStatisticPage extends BasePage<BasePageProps, State> {
  /** Bumped on every choice of month or week: a reply for an earlier choice is dropped. */
  private choice = 0;

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      targetAchievedPValue: 0,
      totalDrinkPValue: 0,
      targetAchievedDays: 0,
      totalDrinkAmount: 0,
      weekAchievedDays: 0,
      dataConsumptionY: [],
      dataConsumption: [],
      dataMonth: [],
      dataMonthVar: [],
      dataWeek: [],
      dataWeekVar: [],
      showAlertListBottomDialog: false,
      showPickerDialog: false,
    };
  }

  /**
   * The date is cut by position, so `2026-03-05` gives year 2026 and month 3; the base class
   * finishes its own mounting first.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const today = RNServices.RNDate.date.getToday_YYYYMMDD();
    await this.resetDataByMonth(Number(today.slice(0, 4)), Number(today.slice(5, 7)));
  }

  onLeft(): void {
    this.navGoBack();
  }

  private update(patch: Partial<State>): Promise<void> {
    return this.setBaseState(patch);
  }

  /**
   * The order matters. The twelve months must be in state before a reply arrives, because the
   * replies are merged by mapping over that list and an empty list would swallow them. The week
   * load comes next and is awaited, so that the month totals are added to a list that already has
   * the weeks.
   */
  resetDataByMonth = async (year: number, month: number): Promise<void> => {
    await this.setDataMonVar(year, month, deps.langKey());
    await this.setDataWeekVar(year, month);
    await this.getMonthData(month, year);
  };

  /**
   * `month` counts from 1 while the list counts from 0, so March is read at index 2. The id and
   * name pairs are built from the same records, so an id picked in the dialog can be found in
   * `dataMonth` again.
   */
  setDataMonVar = async (year: number, month: number, langKey: string): Promise<void> => {
    const months = monthsOfYear(year, langKey);
    const dataMonthVar = months.map((m) => new VarObj(m.id, m.name));
    await this.update({ dataMonth: months, dataMonthVar, currentMonthObj: dataMonthVar[month - 1] });
  };

  /**
   * Builds the month's weeks, selects one and loads it. The new weeks have no consumption data
   * yet; they must be in state before the request, since the reply is merged into the entry whose
   * id is the requested start day.
   */
  setDataWeekVar = async (year: number, month: number): Promise<void> => {
    const weeks = splitMonthIntoWeeks(year, month);
    const named = weeks.map((w) => ({ ...w, name: `${w.start} - ${w.end}` }));
    const dataWeekVar = named.map((w) => new VarObj(w.start, w.name));
    const dataWeek = named.map((w) => ({ id: w.start, year: String(year), month: pad(month), name: w.name }));
    const chosen = defaultWeek(weeks, year, month, RNServices.RNDate.date.getToday_YYYYMMDD());
    // When no default week is found, `chosen?.start` is undefined and matches nothing. The current
    // week is then cleared, no request goes out, and the box with the achieved days is not drawn.
    const currentWeekObj = dataWeekVar.find((w) => w.id === chosen?.start);
    await this.update({ dataWeek, dataWeekVar, currentWeekObj });
    if (currentWeekObj) await this.getDrinkingStatistic(currentWeekObj.id, pad(month));
  };

  /**
   * Turns the cached list into a state patch for one month: the whole list goes to `dataMonth`,
   * and that month's figures go to the rings. A month cached without totals gives zeros, whereas a
   * month that is not in the list gives undefined, and the page keeps what it shows.
   */
  private monthFromCache(id: string, cached: unknown): Partial<State> | undefined {
    const list = cachedMonths(cached);
    const found = list?.find((m) => m.id === id);
    if (!list || !found) return undefined;
    return {
      dataMonth: list,
      targetAchievedDays: found.targetAchievedDays ?? 0,
      targetAchievedPValue: numeric(found.targetAchievedPValue),
      totalDrinkAmount: found.totalDrinkAmount ?? 0,
      totalDrinkPValue: numeric(found.totalDrinkPValue),
    };
  }

  /**
   * Loads the totals behind the two rings through `cachedLoad`, which gets the request, the merge,
   * the cache reader and the save as separate steps.
   */
  getMonthData = async (month: number, year: number): Promise<void> => {
    const id = `${year}-${pad(month)}`;
    // Captured before the request and compared when the reply is handled. If it is 1 here and the
    // user then picks another month, the field becomes 2 and `superseded` returns true.
    const choice = this.choice;
    await cachedLoad(this, {
      key: cacheKeys.wtDrinkStatistic,
      indicator: 'none',
      request: () => deps.callApi('getWTDrinkStatisticMonthTotal', month, year),
      superseded: () => choice !== this.choice,
      keepOnNoReply: true,
      // A reply can arrive and still carry a refusing status such as 500; its figures must not
      // reach the rings or the cache.
      accept: (reply) => !isRefusedReply(reply),
      build: (r) => {
        // The same object feeds both the month's record and the drawn state, so the two cannot
        // differ. With 10 days of 31 the first share is about 32.3; missing amounts count as 0.
        const totals = {
          targetAchievedDays: r.achieved_day ?? 0,
          targetAchievedPValue: ringShare(r.achieved_day ?? 0, r.total_day_of_month),
          totalDrinkAmount: r.drink_water_total ?? 0,
          totalDrinkPValue: ringShare(r.drink_water_total ?? 0, r.target_water_total),
        };
        // Reads the list when the reply is built, not when the request was sent, so weeks merged
        // in the meantime are kept. Spreading `m` first preserves its `dataWeek`; the other months
        // pass through unchanged.
        return { dataMonth: this.state.dataMonth.map((m) => (m.id === id ? { ...m, ...totals } : m)), ...totals } as Partial<State>;
      },
      fromCache: (cached) => this.monthFromCache(id, cached),
      save: async (shown) => deps.cacheSave(cacheKeys.wtDrinkStatistic, shown?.dataMonth),
      saveInBackground: true,
      // With no patch to show, the rings stay as they were.
      show: async (shown) => {
        if (shown) await this.update(shown);
      },
    });
  };

  /**
   * Finds the month by its two digits and the week by its start day. A cached month without that
   * week still gives a patch, with an empty chart and 0 days, so the figures of the week shown
   * before do not stay under the new week's name.
   */
  private weekFromCache(startDay: string, month: string, cached: unknown): Partial<State> | undefined {
    const list = cachedMonths(cached);
    const found = list?.find((m) => m.month === month);
    if (!list || !found) return undefined;
    const weeks = found.dataWeek ?? [];
    const week = weeks.find((w) => w.id === startDay);
    return {
      dataWeek: weeks,
      dataMonth: list,
      dataConsumptionY: week?.dataConsumptionY ?? [],
      dataConsumption: week?.dataConsumption ?? [],
      weekAchievedDays: week?.weekAchievedDays ?? 0,
    };
  }

  /**
   * Loads one week's bars and achieved days. `month` must be the two-digit form, because it is
   * compared with the `month` field of the records.
   */
  getDrinkingStatistic = async (startDay: string, month: string): Promise<void> => {
    const choice = this.choice;
    try {
      await cachedLoad(this, {
        key: cacheKeys.wtDrinkStatistic,
        indicator: 'none',
        request: () => deps.callApi('getWTDrinkStatisticWeekData', startDay),
        superseded: () => choice !== this.choice,
        keepOnNoReply: true,
        accept: (reply) => !isRefusedReply(reply),
        build: (r) => {
          const week = {
            dataConsumptionY: Array.isArray(r.y_consumption) ? r.y_consumption : [],
            dataConsumption: barsOfReply(r),
            weekAchievedDays: r.achieved_day ?? 0,
          };
          // Built before `dataMonth`, which embeds it: only `dataMonth` is saved, so a week left
          // out of it would be missing offline. Other weeks of the month keep the data they
          // already have.
          const dataWeek = this.state.dataWeek.map((w) => (w.id === startDay ? { ...w, ...week } : w));
          const dataMonth = this.state.dataMonth.map((m) => (m.month === month ? { ...m, dataWeek } : m));
          return { dataWeek, dataMonth, ...week } as Partial<State>;
        },
        fromCache: (cached) => this.weekFromCache(startDay, month, cached),
        save: async (shown) => deps.cacheSave(cacheKeys.wtDrinkStatistic, shown?.dataMonth),
        saveInBackground: true,
        show: async (shown) => {
          if (shown) await this.update(shown);
        },
      });
    } catch {
      // A reply that cannot be read leaves the chart as it was.
    }
  };

  onMonth = (): void => this.setState({ showAlertListBottomDialog: true });

  onWeek = (): void => this.setState({ showPickerDialog: true });

  /**
   * The dialog may hand over an option that is not an object, or none at all; the id is then
   * empty, no month matches, and the sheet just closes. Picking the month already shown ends here
   * as well, without a request.
   */
  onAlertListBottomDialogItemClick = (_key: unknown, option: PickerOption | undefined): void => {
    this.setState({ showAlertListBottomDialog: false });
    const id = option && typeof option === 'object' ? String(option.id) : '';
    const chosen = this.state.dataMonthVar.find((m) => m.id === id);
    if (!chosen || chosen.id === this.state.currentMonthObj?.id) return;
    // Raised before the new loads start, so they capture the new number while loads still under
    // way hold the old one.
    this.choice += 1;
    const year = Number(id.slice(0, 4));
    const month = Number(id.slice(5, 7));
    // The chosen name is shown at once, then the weeks are rebuilt and one is loaded, then the
    // totals follow, in the same order as on mount.
    void this.update({ currentMonthObj: chosen })
      .then(() => this.setDataWeekVar(year, month))
      .then(() => this.getMonthData(month, year));
  };

  /**
   * A new week reloads the chart alone, since the month's totals do not depend on it. Confirming
   * the week already shown only closes the dialog.
   */
  onPickerDialogOK = (_key: unknown, option: VarObj | undefined): void => {
    this.setState({ showPickerDialog: false });
    if (!option || option.id === this.state.currentWeekObj?.id) return;
    this.choice += 1;
    // Takes `03` from an id like `2026-03`, the form in which the week load looks up its month.
    const month = (this.state.currentMonthObj?.id ?? '').slice(5, 7);
    void this.update({ currentWeekObj: option }).then(() => this.getDrinkingStatistic(option.id, month));
  };

  /**
   * Each ring is filled by the percentage, while the text inside shows the raw figure, for example
   * 10 days inside a ring filled to about 32 percent.
   */
  private renderSummary() {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <View style={styles.section} testID="wtDrinkStatistic.summary">
        <RNText font="fontSubtitle1">{I18n.t('wtDrinkStatistic.lbl_summary')}</RNText>
        <RNSelectView value={s.currentMonthObj?.name ?? ''} onSelect={this.onMonth} testID="wtDrinkStatistic.month" />
        <View style={styles.cells}>
          <View style={styles.cell}>
            <RNText font="fontLabel2" style={styles.centre}>{I18n.t('wtDrinkStatistic.lbl_target_achieved')}</RNText>
            <WTStatisticRing share={s.targetAchievedPValue} color={RNColor.color.PRIMARY_500} trackColor={RNColor.color.PRIMARY_200} testID="wtDrinkStatistic.targetRing">
              <RNText font="fontLabel1" testID="wtDrinkStatistic.targetDays">{I18n.t('wtDrinkStatistic.lbl_target_days', { total: String(s.targetAchievedDays ?? 0) })}</RNText>
            </WTStatisticRing>
          </View>
          <View style={styles.cell}>
            <RNText font="fontLabel2" style={styles.centre}>{I18n.t('wtDrinkStatistic.lbl_total_drink')}</RNText>
            <WTStatisticRing share={s.totalDrinkPValue} color={RNColor.color.ACCENT5_600} trackColor={RNColor.color.ACCENT5_50} testID="wtDrinkStatistic.drinkRing">
              <RNText font="fontLabel1" testID="wtDrinkStatistic.drinkTotal">{`${String(s.totalDrinkAmount ?? 0)} ${I18n.t('wtDrinkStatistic.lbl_unit_L')}`}</RNText>
            </WTStatisticRing>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The axis and the bars go to the chart just as they are in state, and the chart decides whether
   * they are enough to draw. The achieved days depend on a chosen week, not on loaded data, so
   * they show 0 until a reply arrives.
   */
  private renderStatistic() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <View style={styles.section} testID="wtDrinkStatistic.statistic">
        <RNText font="fontSubtitle1">{I18n.t('wtDrinkStatistic.lbl_statistic')}</RNText>
        <RNSelectView value={s.currentWeekObj?.name ?? ''} iconLeft={RNImages.images.ICON_DATE} onSelect={this.onWeek} testID="wtDrinkStatistic.week" />
        <WTWeekChart axis={s.dataConsumptionY} bars={s.dataConsumption} />
        {s.currentWeekObj ? (
          <View style={styles.achieved} testID="wtDrinkStatistic.achieved">
            <RNText font="fontLabel1">{I18n.t('wtDrinkStatistic.lbl_achieved_days', { total: String(s.weekAchievedDays ?? 0) })}</RNText>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The two dialogs sit beside the scroll view, not inside it, and are opened by their state flags
   * alone. Cancelling resets the flag and leaves the current month and week untouched.
   */
  render() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('wtDrinkStatistic.lbl_title')} onLeft={() => this.onLeft()} onDispatch={this.onDispatch} topbarBgColor={RNServices.RNColor.color.ACCENT5_600}>
        <View style={styles.page} testID="page-WTDrinkStatistic">
          <ScrollView contentContainerStyle={styles.content}>
            {this.renderSummary()}
            {this.renderStatistic()}
          </ScrollView>
          <AlertListBottomDialog
            visible={s.showAlertListBottomDialog}
            alertKey={alertListBottomDialogKey.wtDrinkStatisticMonth}
            data={s.dataMonthVar}
            currentObj={s.currentMonthObj}
            onItemClick={this.onAlertListBottomDialogItemClick}
            onCancel={() => this.setState({ showAlertListBottomDialog: false })}
          />
          <PickerDialog
            visible={s.showPickerDialog}
            alertKey={pickerDialogKey.wtDrinkStatisticWeek}
            title={I18n.t('wtDrinkStatistic.lbl_week_choose')}
            data={s.dataWeekVar}
            obj={s.currentWeekObj}
            onOK={this.onPickerDialogOK}
            onCancel={() => this.setState({ showPickerDialog: false })}
          />
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginBottom: 16, gap: 12 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 8 },
  centre: { textAlign: 'center' },
  achieved: { backgroundColor: '#F1F5F9', borderRadius: 8, padding: 12 },
});

export default WTDrinkStatisticPage;
