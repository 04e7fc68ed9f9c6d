/** The two collapsible sections above a result list: the search criteria and the status-colour legend. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import type { GaStatusColorObj } from '@/foundation/objects/GaStatusColorObj';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { swatchColors } from '@/shell/page/lists/productCells';
import type { KeyInEach } from '@/i18n/familyKey';

/**
 * A section keeps no state: whether it is open comes in from the owner, and a press only calls
 * back.
 */
type SectionProps = {
  title: string;
  /**
   * Chooses the arrow, the hint and whether the rows are drawn at all; closed rows are not
   * mounted.
   */
  isOpen: boolean;
  onToggle: () => void;
  /** The spoken hints while closed and while open; a section without them is read by its texts. */
  hints?: { expand: string; collapse: string };
  /**
   * Names the pressable head. The rows take it with a suffix, so `list.criteriaSection` gives
   * `list.criteriaSection.rows`.
   */
  testID: string;
  /**
   * When given, the rows become one accessible element read out as this text; without it each text
   * inside is reached by itself.
   */
  spoken?: string;
  children: React.ReactNode;
  /**
   * Passed apart from `children` because a mapped empty list is still a truthy array. An open
   * section without rows shows its head alone, with the arrow up.
   */
  hasRows: boolean;
};

/**
 * The hint tells what a press would do next, so an open section gets the collapse text. Without
 * hints the property is left out altogether.
 */
function Section({ title, isOpen, onToggle, hints, testID, spoken, children, hasRows }: SectionProps) {
  const { RNImages } = RNServices;
  return (
    <View style={styles.section}>
      <Pressable
        onPress={onToggle}
        style={styles.head}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...(hints ? { accessibilityHint: isOpen ? hints.collapse : hints.expand } : {})}
      >
        <RNText font="fontLabel1" style={styles.headText}>
          {title}
        </RNText>
        <Image source={isOpen ? RNImages.images.ICON_ARROW_UP : RNImages.images.ICON_ARROW_DOWN} style={styles.arrow} accessible={false} />
      </Pressable>
      {isOpen && hasRows ? (
        <View accessible={spoken !== undefined} accessibilityLabel={spoken} testID={`${testID}.rows`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The owner holds both open flags and must change them in the callbacks, which carry no value. The
 * flags are independent, so both sections may be open together.
 */
export type ListSectionsViewProps = {
  /**
   * Picks the family of text keys, and with it whether hints and spoken summaries are given.
   */
  group: 'gaProductList' | 'waterDispenserFilterList';
  /**
   * A row's `id` is its caption as well as its React key, so two criteria with the same `id` would
   * clash. A row with id `Brand` and name `Aqua` is spoken as "Brand: Aqua".
   */
  criteria: VarObj[];
  /**
   * Here `id` serves as key and in the swatch's test id, while only `name` is shown and spoken.
   */
  legend: GaStatusColorObj[];
  showSearchCriteria: boolean;
  showStatusColor: boolean;
  onSearchCriteria: () => void;
  onStatusColor: () => void;
};

export function ListSectionsView({ group, criteria, legend, showSearchCriteria, showStatusColor, onSearchCriteria, onStatusColor }: ListSectionsViewProps) {
  const { I18n } = RNServices;
  // Only this group passes hints and spoken summaries to its sections; for the other one they stay
  // undefined and the rows are read text by text.
  const isGa = group === 'gaProductList';
  // For titles that both groups have: `lbl_status_color` becomes `gaProductList.lbl_status_color`
  // or `waterDispenserFilterList.lbl_status_color`. Texts used for one group alone are asked for
  // by their full key instead.
  const t = (key: KeyInEach<ListSectionsViewProps['group']>, params?: Record<string, unknown>) => I18n.t(`${group}.${key}`, params);
  return (
    <View>
      <Section
        title={t('lbl_search_criteria')}
        isOpen={showSearchCriteria}
        onToggle={onSearchCriteria}
        hints={isGa ? { expand: I18n.t('gaProductList.expand_search_criteria_hint'), collapse: I18n.t('gaProductList.collapse_search_criteria_hint') } : undefined}
        spoken={isGa ? I18n.t('gaProductList.accessibility.search_criteria_list', { count: criteria.length, items: criteria.map((r) => `${r.id}: ${r.name}`).join(', ') }) : undefined}
        hasRows={criteria.length > 0}
        testID="list.criteriaSection"
      >
        {criteria.map((row) => (
          <View key={row.id} style={styles.row}>
            <RNText font="fontCaption">{row.id}</RNText>
            <RNText font="fontLabel1">{row.name}</RNText>
          </View>
        ))}
      </Section>
      <Section
        title={t('lbl_status_color')}
        isOpen={showStatusColor}
        onToggle={onStatusColor}
        hints={isGa ? { expand: I18n.t('gaProductList.expand_status_color_hint'), collapse: I18n.t('gaProductList.collapse_status_color_hint') } : undefined}
        spoken={isGa ? I18n.t('gaProductList.accessibility.status_color_list', { count: legend.length, items: legend.map((e) => e.name).join(', ') }) : undefined}
        hasRows={legend.length > 0}
        testID="list.legendSection"
      >
        {legend.map((entry) => {
          // The colours differ by entry, so they are laid over the fixed size and border width of
          // `styles.swatch`.
          const { fill, border } = swatchColors(entry);
          return (
            <View key={entry.id} style={styles.legendRow}>
              <View style={[styles.swatch, { backgroundColor: fill, borderColor: border }]} testID={`list.swatch.${entry.id}`} />
              <RNText font="fontLabel1">{entry.name}</RNText>
            </View>
          );
        })}
      </Section>
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the head and rows inside the rounded corners, and `flex: 1` on the
 * head's text pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 8, borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headText: { flex: 1 },
  arrow: { width: 20, height: 20 },
  row: { paddingHorizontal: 12, paddingBottom: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  swatch: { width: 16, height: 16, borderWidth: 1, marginRight: 8 },
});
