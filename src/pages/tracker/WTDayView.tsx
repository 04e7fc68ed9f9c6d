/**
 * The tracker's day view: the goal figures, the 180-day strip, and for a day with a record the
 * mascot (with the add-water button on today), the cups and the drinking history.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { WTCupView } from './WTCupView';
import { WTHelpButton } from './WTHelpButton';
import { cupFills, goalFigures, historyLine, mascotPicture } from './trackerRules';
import type { WTObj } from './WTObj';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * The view keeps no state: the selected day, its record and the date of today all come in here,
 * and each press goes back out through a callback. `today` is compared with `currentDateObj.id` as
 * a string, so both must be written in the same date form or the add-water button stays hidden. A
 * missing `record` is a normal case that leaves just the goal figures and the strip on screen.
 */
export type WTDayViewProps = {
  dataDate: VarObj[];
  currentDateObj?: VarObj;
  record?: WTObj;
  today: string;
  onDate: (day: VarObj, index: number) => void;
  onAddCup: () => void;
  onCupLeftHelp: () => void;
  onHistoryView: () => void;
};

/**
 * Shared by the cell style and the strip's `getItemLayout`, which lets the list place days without
 * measuring them. The 8 added there is the cell's horizontal margin, 4 on each side, so a day
 * takes 68 across and day 10 is given the offset 680. A change to the size or the margin has to
 * reach both places, or scrolling lands on the wrong days.
 */
const CELL = { width: 60, height: 70 };

/**
 * One day of the strip. A press hands back the day together with its position in `dataDate`, so
 * the receiver need not search for it. `selected` drives the colours and also what `choiceMember`
 * adds for the tab role, which keeps the look and the announced state in step.
 */
function DayCell({ day, index, selected, onDate }: { day: VarObj; index: number; selected: boolean; onDate: WTDayViewProps['onDate'] }) {
  const { RNDate, RNColor } = RNServices;
  const color = selected ? RNColor.color.WHITE : RNColor.color.NEUTRAL_600;
  return (
    <Pressable
      onPress={() => onDate(day, index)}
      style={[styles.cell, { backgroundColor: selected ? RNColor.color.PRIMARY_600 : RNColor.color.WHITE }]}
      testID={`wt.date.${day.id}`}
      {...choiceMember('tab', selected)}
    >
      <RNText font="fontCaption" style={{ color }}>
        {RNDate.date.getDateWithLang_dayofweek(day.id)}
      </RNText>
      <RNText font="fontSubtitle1" style={{ color }}>
        {RNDate.date.getDate_D(day.id)}
      </RNText>
    </Pressable>
  );
}

/**
 * Draws from top to bottom, with everything below the strip hanging on `record`. `record.dataCup`
 * is read without a guard, so a record must bring an array, though an empty one is fine and hides
 * the history block. Cups and drinks are keyed by their position, which suits rows that hold no
 * state of their own.
 */
export function WTDayView({ dataDate, currentDateObj, record, today, onDate, onAddCup, onCupLeftHelp, onHistoryView }: WTDayViewProps) {
  const { RNImages, RNTools, RNDate, I18n } = RNServices;
  // The mascot's picture name is worked out at run time, so the image table is widened to plain
  // string keys. The compiler then no longer checks the name: each one `mascotPicture` can return
  // needs an entry in this table.
  const images: Readonly<Record<string, number>> = RNImages.images;
  // Called with or without a record, because the goal box is drawn in both cases; `goalFigures`
  // therefore has to accept undefined.
  const goal = goalFigures(record);
  // The unit conversion is passed in as a function, so the rule itself needs no access to the
  // services. Without a record the list is empty.
  const fills = record ? cupFills(record, (value, unit) => RNTools.tools.getMLValue(value, unit)) : [];
  // Undefined while no day is chosen: no cell matches then, and the add-water button is hidden
  // too. The inline `renderItem` below is a new function on each render, which is what makes the
  // list redraw its cells when only the selection changes; memoising it would call for
  // `extraData`.
  const selectedId = currentDateObj?.id;
  return (
    <View testID="wt.day">
      <View style={styles.goal}>
        <RNText font="fontSubtitle2">{I18n.t('wt.lbl_goal')}</RNText>
        <View style={styles.goalRow}>
          <View style={styles.goalBox}>
            <Image source={RNImages.images.ICON_WT_CALENDAR} style={styles.calendar} />
            <RNText font="fontH2" testID="wt.goalDays">
              {String(goal.goalDays)}
            </RNText>
          </View>
          <View style={[styles.goalBox, styles.volumeBox]} testID="wt.volume">
            <RNText font="fontH2" testID="wt.drunk">
              {goal.drunk}
            </RNText>
            <RNText font="fontLabel2" testID="wt.target">{`/${goal.target} ${goal.unit}`}</RNText>
          </View>
        </View>
      </View>
      <ChoiceGroup kind="tablist" label={RNServices.I18n.t('wt.accessibility.days_label')}>
        <FlatList
          horizontal
          data={dataDate}
          keyExtractor={(day) => day.id}
          renderItem={({ item, index }) => <DayCell day={item} index={index} selected={item.id === selectedId} onDate={onDate} />}
          getItemLayout={(_, index) => ({ length: CELL.width + 8, offset: (CELL.width + 8) * index, index })}
          initialNumToRender={8}
          windowSize={5}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="wt.strip"
        />
      </ChoiceGroup>
      {record ? (
        <View>
          <View style={styles.mascot}>
            <Image source={RNImages.images.ICON_WT_PLINK_SHADOW} style={styles.shadow} />
            <Image source={images[mascotPicture(record)]} style={styles.plink} testID={`wt.mascot.${mascotPicture(record)}`} />
            {selectedId === today ? (
              <Pressable onPress={onAddCup} style={styles.addCup} accessibilityRole="button" accessibilityLabel={I18n.t('wt.accessibility.add_water_label')} testID="wt.addCup">
                <Image source={RNImages.images.BTN_WT_ADDCUP} style={styles.addCupIcon} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.titleRow}>
            <RNText font="fontSubtitle2">{I18n.t('wt.lbl_cups_left')}</RNText>
            <WTHelpButton label={I18n.t('wt.accessibility.cups_help_label')} onPress={onCupLeftHelp} testID="wt.cupsHelp" />
          </View>
          {fills.length > 0 ? (
            <View style={styles.cups} testID="wt.cups">
              {fills.map((fill, i) => (
                <WTCupView key={i} fill={fill} testID={`wt.cup.${i}`} />
              ))}
            </View>
          ) : null}
          {record.dataCup.length > 0 ? (
            <View style={styles.history} testID="wt.history">
              <View style={styles.titleRow}>
                <RNText font="fontSubtitle2">{I18n.t('wt.lbl_history')}</RNText>
                <Pressable onPress={onHistoryView} accessibilityRole="button" testID="wt.historyView">
                  <RNText font="fontLabel1" style={styles.link}>
                    {I18n.t('wt.lbl_history_view')}
                  </RNText>
                </Pressable>
              </View>
              {record.dataCup.map((cup, i) => (
                <View key={i} style={styles.drink} testID={`wt.drink.${i}`}>
                  <Image source={RNImages.images.ICON_WT_WATER} style={styles.drinkIcon} />
                  <View>
                    <RNText font="fontSubtitle1">{`${cup.totalDrink} ${cup.totalDrinkUnit}`}</RNText>
                    <RNText font="fontCaption">{historyLine(cup, (id) => RNDate.date.getDate_DDMMYYYY(id, true))}</RNText>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow is positioned absolutely and drawn before the mascot, so it takes no room and lies
 * behind the picture. The add-water button is absolute as well, so showing it on today alone does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  goal: { marginHorizontal: 16, marginTop: 12 },
  goalRow: { flexDirection: 'row', marginTop: 8 },
  goalBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, marginRight: 8 },
  volumeBox: { flex: 1, alignItems: 'flex-end' },
  calendar: { width: 24, height: 24, marginRight: 8 },
  strip: { paddingHorizontal: 12, paddingVertical: 12 },
  cell: { width: CELL.width, height: CELL.height, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  mascot: { alignItems: 'center', marginVertical: 12 },
  shadow: { position: 'absolute', bottom: 0, width: 120, height: 20 },
  plink: { width: 150, height: 180 },
  addCup: { position: 'absolute', right: 40, bottom: 0 },
  addCupIcon: { width: 56, height: 56 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
  cups: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12, marginTop: 8 },
  history: { marginTop: 8 },
  link: { color: '#0057B8', textDecorationLine: 'underline' },
  drink: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, marginHorizontal: 16, marginTop: 8 },
  drinkIcon: { width: 24, height: 24, marginRight: 12 },
});
