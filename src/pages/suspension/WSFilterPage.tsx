/**
 * The notice filter (`WSFilter`): a concerned-cases switch (when the opener shows it), a
 * recently-completed switch and three groups of options. Apply hands the filter back through
 * the opener's callback and closes the page; Reset clears the page only; back hands nothing.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNSwitch } from '@/components/RNSwitch';
import { RNText } from '@/components/RNText';
import { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { FILTER_OPTIONS, type WSFilterObj } from './wsRecords';
import type { TextKey } from '@/i18n/familyKey';
import { choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * Each key does double duty: it is the `list` value an entry of FILTER_OPTIONS is matched on, and
 * the name of the state field holding that group's choice. Renaming one means changing both
 * places.
 */
type ListKey = 'waterSupplyTypeObjs' | 'statusObjs' | 'suspensionTypeObjs';

/**
 * Two sets of lists are held per group: the `data…` lists are what can be tapped, the lists named
 * by ListKey are what is chosen. They are tied together by option id, not by position.
 */
type State = BasePageState & {
  iniFilterObj?: Partial<WSFilterObj>;
  /**
   * Decides two things: whether the concerned-cases switch is drawn, and whether Apply puts
   * `isOnlyCase` in the filter at all.
   */
  isShowOnlyCase: boolean;
  isOnlyCase: boolean;
  isRecentCase: boolean;
  waterSupplyTypeObjs: VarObj[];
  statusObjs: VarObj[];
  suspensionTypeObjs: VarObj[];
  dataWaterSupplyType: VarObj[];
  dataStatus: VarObj[];
  dataSuspensionType: VarObj[];
};

/** The options a group offers, in order, with their labels read now. */
export function offeredOptions(list: ListKey): VarObj[] {
  // Filters and maps in one pass: an option of another group, or one without a label, yields an
  // empty array and disappears. The label is turned into text here, so a later language change
  // shows only after the lists are built again.
  return FILTER_OPTIONS.flatMap((option) => (option.list === list && option.label ? [new VarObj(option.id, deps.t(option.label))] : []));
}

/** The offered options whose ids the given list holds, in the offered order. */
function chosenFrom(offered: VarObj[], given: unknown): VarObj[] {
  // A missing or malformed list counts as nothing chosen, so a partial filter from the opener is
  // enough.
  if (!Array.isArray(given)) return [];
  // The `?.` lets null entries through without throwing. A Set compares without conversion, so an
  // id of 1 does not match '1'.
  const ids = new Set(given.map((entry) => (entry as { id?: unknown } | null)?.id));
  // Filtering the offered list returns its own objects, with labels in the present language, and
  // drops unknown ids and duplicates. With 1, 2, 3 offered and 3, 1, 9, 3 given, the result is 1,
  // 3.
  return offered.filter((option) => ids.has(option.id));
}

/** Adds the option at the end, or takes it out when it is there. */
export function toggled(list: readonly VarObj[], option: VarObj): VarObj[] {
  // Matching is by id because the same option may be a different object. A new array comes back in
  // both cases, so the list in state is never changed in place. Tapping A on [A, B] gives [B];
  // tapping it again gives [B, A].
  return list.some((entry) => entry.id === option.id) ? list.filter((entry) => entry.id !== option.id) : [...list, option];
}

/**
 * Works on a copy of the opener's filter held in state: `onMount` reads the route parameters,
 * `getData` fills the state, and the taps change only that state. The opener learns of the changes
 * when `onApply` builds a new filter object from it.
 */
export class WSFilterPage extends BasePage<PageProps<'WSFilter'>, State> {
  /**
   * Stays undefined until `onMount` finds a function among the route parameters; without one,
   * Apply just closes the page.
   */
  private onCallback: ((filter: WSFilterObj) => void) | undefined;

  constructor(props: PageProps<'WSFilter'>) {
    super(props);
    // The offered lists start empty, so a render before `getData` shows the group titles without
    // any chips.
    this.state = {
      ...initialBaseState(),
      iniFilterObj: undefined,
      isShowOnlyCase: false,
      isOnlyCase: false,
      isRecentCase: false,
      waterSupplyTypeObjs: [],
      statusObjs: [],
      suspensionTypeObjs: [],
      dataWaterSupplyType: [],
      dataStatus: [],
      dataSuspensionType: [],
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const params = this.routeParams();
    // Route parameters are checked at run time, since the declared types prove nothing about what
    // was really passed.
    if (typeof params.onCallback === 'function') this.onCallback = params.onCallback;
    // The truthiness test comes first because `typeof null` is also 'object'.
    const given: Partial<WSFilterObj> | undefined = params.filterObj && typeof params.filterObj === 'object' ? params.filterObj : undefined;
    this.getData(given, typeof params.isShowOnlyCase === 'boolean' ? params.isShowOnlyCase : false);
  }

  /**
   * The offered lists are built before the state is set because the chosen lists are picked out of
   * them. One `setState` brings in both, so no render sees a choice without its options.
   */
  getData(given: Partial<WSFilterObj> | undefined, isShowOnlyCase: boolean): void {
    const dataWaterSupplyType = offeredOptions('waterSupplyTypeObjs');
    const dataStatus = offeredOptions('statusObjs');
    const dataSuspensionType = offeredOptions('suspensionTypeObjs');
    // Comparing with `true` makes a missing flag, or a value such as '1', read as off.
    this.setState({
      iniFilterObj: given,
      isShowOnlyCase,
      dataWaterSupplyType,
      dataStatus,
      dataSuspensionType,
      isOnlyCase: given?.isOnlyCase === true,
      isRecentCase: given?.isRecentCase === true,
      waterSupplyTypeObjs: chosenFrom(dataWaterSupplyType, given?.waterSupplyTypeObjs),
      statusObjs: chosenFrom(dataStatus, given?.statusObjs),
      suspensionTypeObjs: chosenFrom(dataSuspensionType, given?.suspensionTypeObjs),
    });
  }

  /**
   * The updater form works from the latest state, so two taps handled in one batch both count. The
   * cast is needed because TypeScript widens a computed key to a plain string index.
   */
  private onToggle(list: ListKey, option: VarObj): void {
    this.setState((state) => ({ [list]: toggled(state[list], option) }) as Pick<State, ListKey>);
  }

  /**
   * These are arrow fields so that they keep `this` when `renderGroup` receives them as plain
   * functions.
   */
  onFilterWaterSupplyType = (option: VarObj) => this.onToggle('waterSupplyTypeObjs', option);
  onFilterStatus = (option: VarObj) => this.onToggle('statusObjs', option);
  onFilterSuspensionType = (option: VarObj) => this.onToggle('suspensionTypeObjs', option);
  /**
   * The next value comes from the previous state, not from the switch; `renderSwitch` takes a
   * callback without arguments.
   */
  onOnlyCase = () => this.setState((state) => ({ isOnlyCase: !state.isOnlyCase }));
  onRecentCase = () => this.setState((state) => ({ isRecentCase: !state.isRecentCase }));

  onApply = (): void => {
    const s = this.state;
    // `isOnlyCase` is left out when its switch is hidden, even if the opener's filter had it set:
    // given `isOnlyCase: true` with `isShowOnlyCase` false, the result has no such key.
    const filter: WSFilterObj = {
      ...(s.isShowOnlyCase ? { isOnlyCase: s.isOnlyCase } : {}),
      isRecentCase: s.isRecentCase,
      waterSupplyTypeObjs: s.waterSupplyTypeObjs,
      statusObjs: s.statusObjs,
      suspensionTypeObjs: s.suspensionTypeObjs,
    };
    // Called before navigating back, so the opener holds the new filter by the time this page
    // starts to close.
    this.onCallback?.(filter);
    this.onLeft();
  };

  onReset = (): void => {
    // The offered lists and `isShowOnlyCase` stay, so the same chips and switches remain on
    // screen, all off. Apply must follow for the opener to receive the cleared filter.
    this.setState({ isOnlyCase: false, isRecentCase: false, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] });
  };

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * `on` and `off` are text keys for the spoken label, chosen by the current value; `label` is the
   * visible text.
   */
  private renderSwitch(label: TextKey, value: boolean, on: TextKey, off: TextKey, hint: TextKey, onChange: () => void, testID: string) {
    const { I18n } = RNServices;
    return (
      <View style={styles.switchRow}>
        <RNText font="fontLabel1" style={styles.flex}>
          {I18n.t(label)}
        </RNText>
        <RNSwitch value={value} onValueChange={onChange} accessibilityLabel={I18n.t(value ? on : off)} accessibilityHint={I18n.t(hint)} testID={testID} />
      </View>
    );
  }

  private renderGroup(icon: ImageSourcePropType, title: TextKey, options: VarObj[], chosen: VarObj[], onTap: (option: VarObj) => void, testID: string) {
    const { I18n, RNImages, RNColor } = RNServices;
    const colors = RNColor.color;
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.cardTitle} accessible accessibilityRole="header" accessibilityLabel={I18n.t('wsFilter.accessibility.filter_category_title', { title: I18n.t(title) })}>
          <Image source={icon} style={styles.icon} />
          <RNText font="fontH2">{I18n.t(title)}</RNText>
        </View>
        <View style={styles.chips}>
          {options.map((option) => {
            // Uses the same id comparison as `toggled`, so a chip looks selected exactly when the
            // next tap would remove it.
            const on = chosen.some((entry) => entry.id === option.id);
            return (
              <Pressable
                key={option.id}
                onPress={() => onTap(option)}
                {...choiceMember('checkbox', on)}
                accessibilityLabel={I18n.t(on ? 'wsFilter.accessibility.filter_selected' : 'wsFilter.accessibility.filter_not_selected', { option: option.name })}
                testID={`ws-filter-option-${option.id}`}
                style={[styles.chip, { backgroundColor: on ? colors.PRIMARY_100 : colors.WHITE, borderColor: on ? colors.PRIMARY_600 : colors.NEUTRAL_300 }]}
              >
                {on ? <Image source={RNImages.images.ICON_TICK2} style={styles.tick} /> : null}
                <RNText font="fontLabel1">{option.name}</RNText>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const s = this.state;
    const images = RNImages.images;
    return (
      <BackPageFrame title={I18n.t('wsFilter.lbl_title')} page={this} topbarBgColor={RNColor.color.ACCENT3_600}>
        <View style={styles.flex} testID="page-WSFilter">
          <ScrollView contentContainerStyle={styles.content}>
            {s.isShowOnlyCase
              ? this.renderSwitch('wsFilter.lbl_only_case', s.isOnlyCase, 'wsFilter.accessibility.only_case_on', 'wsFilter.accessibility.only_case_off', 'wsFilter.accessibility.only_case_hint', this.onOnlyCase, 'ws-filter-only-case')
              : null}
            {this.renderSwitch('wsFilter.lbl_recent_case', s.isRecentCase, 'wsFilter.accessibility.recent_case_on', 'wsFilter.accessibility.recent_case_off', 'wsFilter.accessibility.recent_case_hint', this.onRecentCase, 'ws-filter-recent-case')}
            {this.renderGroup(images.ICON_WS_WATERSUPPLYTYPE, 'wsFilter.lbl_water_supply_type', s.dataWaterSupplyType, s.waterSupplyTypeObjs, this.onFilterWaterSupplyType, 'ws-filter-water')}
            {this.renderGroup(images.ICON_WS_STATUS, 'wsFilter.lbl_status', s.dataStatus, s.statusObjs, this.onFilterStatus, 'ws-filter-status')}
            {this.renderGroup(images.ICON_WS_SUSPENSIONTYPE, 'wsFilter.lbl_suspension_type', s.dataSuspensionType, s.suspensionTypeObjs, this.onFilterSuspensionType, 'ws-filter-type')}
          </ScrollView>
          <View style={styles.buttons}>
            <RNButton name={I18n.t('wsFilter.btn_apply')} onClick={this.onApply} testID="ws-filter-apply" />
            <View style={styles.gap} />
            <RNButton
              name={I18n.t('wsFilter.btn_reset')}
              onClick={this.onReset}
              bgColor={RNColor.color.WHITE}
              borderColor={RNColor.color.PRIMARY_600}
              nameStyle={{ color: RNColor.color.PRIMARY_600 }}
              testID="ws-filter-reset"
            />
          </View>
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * The chip's background and border colours are missing here because they depend on the selection
 * and are set inline in `renderGroup`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginBottom: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginBottom: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 20, height: 20, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  tick: { width: 14, height: 14, marginRight: 4 },
  buttons: { padding: 20 },
  gap: { height: 10 },
});

export default WSFilterPage;
