/**
 * One daily-quiz question (`WTQuizQuestion`), started on the quiz page: the allowed time counts
 * down in whole seconds, the user picks an option and confirms it, and when the count reaches zero
 * the question is reported as expired; then the correct option is shown. Leaving while answering
 * sends nothing.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { isPlainRecord, isApiError, isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { correctAnswerOf, getTimeStr, showsPoint, WTQuizObj } from './WTQuizObj';
import { toastMessage } from '@/shell/page/basePage/replies';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * The page adds 1 to the elapsed seconds per tick, so this must stay at one second for the shown
 * and submitted times to be true seconds.
 */
export const QUIZ_TICK_MS = 1000;

/** 0 answering, 1 right, 2 wrong, -1 expired. */
export type AnswerState = 0 | 1 | 2 | -1;

type State = BasePageState & {
  /**
   * Undefined when the route carries no usable record; then no question is drawn, no timer runs
   * and nothing can be sent.
   */
  iniObj?: WTQuizObj;
  maxTimeSec: number;
  timeSec: number;
  /**
   * Holds the time remaining while the count runs, then the seconds used after an answer, or zero
   * time after an expiry.
   */
  timeStr: string;
  isAnswerSuccess: AnswerState;
  /**
   * Id of the correct option as read from the settling reply; no option is drawn as correct before
   * that.
   */
  answerId: string;
  /**
   * Position of the chosen option in `dataAnswer`, or -1 while none is chosen.
   */
  currentIndex: number;
};

type OptionLook = { background: string; border: string; badge: string; badgeText: string; text: string };

/** How an option row is drawn in each answer state. */
export function optionLook(state: AnswerState, isChosen: boolean, isCorrect: boolean): 'plain' | 'chosen' | 'correct' | 'wrong' {
  // The order of these tests matters. While answering, correctness is ignored; afterwards a
  // correct option is marked whether chosen or not, and a chosen one is wrong only in state 2. On
  // expiry (-1) a chosen incorrect option therefore falls through to plain.
  if (state === 0) return isChosen ? 'chosen' : 'plain';
  if (isCorrect) return 'correct';
  if (state === 2 && isChosen) return 'wrong';
  return 'plain';
}

export class WTQuizQuestionPage extends BasePage<PageProps<'WTQuizQuestion'>, State> {
  /**
   * Handle of the one pending timeout, undefined when none is armed.
   */
  private tick?: ReturnType<typeof setTimeout>;
  /**
   * Set on unmount. Replies and ticks that arrive later check it before touching the page.
   */
  private gone = false;
  /**
   * True while a submit is out. It blocks a second Confirm and makes a count that reaches zero
   * wait.
   */
  private confirming = false;
  /** The count reached zero while a Confirm was out: the expiry call waits for its end. */
  private expiryDue = false;
  /** Elapsed seconds as last counted (state writes land later). */
  private elapsed = 0;
  /**
   * Set once an answer or an expiry has settled the question. It is a plain field because it takes
   * effect at once, while `isAnswerSuccess` changes only when React applies the state.
   */
  private final = false;

  constructor(props: PageProps<'WTQuizQuestion'>) {
    super(props);
    const raw = routeParamsOf(props.route).obj;
    const iniObj = isPlainRecord(raw) ? WTQuizObj.fromJSON(raw) : undefined;
    // Without a record the limit is 0, which the page shows as 00:00 only in state, since no
    // question is drawn.
    const maxTimeSec = iniObj ? RNServices.RNTools.helper.getInt(iniObj.questionTime) : 0;
    this.state = {
      ...initialBaseState(),
      iniObj,
      maxTimeSec,
      timeSec: 0,
      timeStr: getTimeStr(maxTimeSec),
      isAnswerSuccess: 0,
      answerId: '',
      currentIndex: -1,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // The countdown starts after the base mount work. If the page unmounts during that wait, the
    // `gone` check in `onTick` ends the count at its first tick.
    if (this.state.iniObj) this.startTimer();
  }

  onUnmount(): void {
    // Raised before the rest of the clean-up, so work still in flight already finds the page gone.
    this.gone = true;
    this.stopTimer();
    super.onUnmount();
  }

  /**
   * State writes that may come after an unmount go through here and are then dropped.
   */
  private update(patch: Partial<State>): void {
    if (!this.gone) this.setState(patch as State);
  }

  /**
   * Arms a single timeout, not an interval; `onTick` arms the next one. Clearing first keeps at
   * most one countdown running.
   */
  startTimer = (): void => {
    this.stopTimer();
    this.tick = setTimeout(this.onTick, QUIZ_TICK_MS);
  };

  stopTimer = (): void => {
    if (this.tick !== undefined) clearTimeout(this.tick);
    this.tick = undefined;
  };

  private onTick = (): void => {
    this.tick = undefined;
    if (this.gone || this.final) return;
    // With 90 seconds allowed, the first tick gives elapsed 1 and remaining 89, shown as 01:29.
    const elapsed = this.elapsed + 1;
    const remaining = this.state.maxTimeSec - elapsed;
    // Reached when no time was allowed: 0 - 1 is below zero, so the count ends without being
    // recorded and without an expiry.
    if (remaining < 0) return;
    this.elapsed = elapsed;
    this.update({ timeSec: elapsed, timeStr: getTimeStr(remaining) });
    // At zero the timer is not armed again. If a submit is out, the expiry is only noted, because
    // a successful answer would make it needless; `onConfirm` sends it if that submit fails.
    if (remaining === 0) {
      if (this.confirming) this.expiryDue = true;
      else void this.expire();
      return;
    }
    this.startTimer();
  };

  /**
   * The one place where a question ends, called for an answer with the seconds used and for an
   * expiry without them. `final` is raised before the state write, so a tick or reply arriving in
   * between is ignored.
   */
  private settle(state: AnswerState, reply: unknown, usedSec?: number): void {
    this.final = true;
    this.stopTimer();
    const patch: Partial<State> = { isAnswerSuccess: state, answerId: correctAnswerOf(reply) };
    if (usedSec !== undefined) patch.timeStr = RNServices.I18n.t('wtQuizQuestion.lbl_used_time', { sec: usedSec });
    else patch.timeStr = getTimeStr(0);
    this.update(patch);
  }

  /**
   * Reports the expiry and settles only on a success reply. On an error or a refusal the toast is
   * shown and the answering state stays, so the user can still confirm; the timer is not restarted
   * and the elapsed time stays at the limit.
   */
  expire = async (): Promise<void> => {
    const record = this.state.iniObj;
    if (!record || this.final) return;
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('expireWTQuizQuestion', record.questionId);
    } finally {
      if (!this.gone) this.stopLoading();
    }
    // Checked again after the wait, since the page may have unmounted or an answer may have
    // settled the question meanwhile.
    if (this.final || this.gone) return;
    if (isApiError(reply)) return toastMessage(reply);
    if (isSuccess(reply)) return this.settle(-1, reply);
    toastMessage(reply);
  };

  onOptionClick = (index: number): void => {
    // Both checks are needed: `final` covers the moment between settling and the state write
    // landing.
    if (this.state.isAnswerSuccess !== 0 || this.final) return;
    this.setState({ currentIndex: index });
  };

  onConfirm = async (): Promise<void> => {
    const record = this.state.iniObj;
    if (!record || this.final || this.confirming) return;
    // With nothing chosen the index is -1, which yields undefined and leads to the reminder below.
    const chosen = record.dataAnswer[this.state.currentIndex];
    if (!chosen) {
      deps.showToast(RNServices.I18n.t('wtQuizQuestion.alert_choose'));
      return;
    }
    // Taken before the call because the countdown keeps running while it is out. Confirming after
    // 5 ticks sends 5 and later shows 5, however long the reply takes.
    const usedSec = this.elapsed;
    this.confirming = true;
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('submitWTQuizQuestion', record.id, chosen.id, usedSec, record.questionId);
    } finally {
      // Cleared before the reply is examined, so after a failure the user can confirm again.
      this.confirming = false;
      if (!this.gone) this.stopLoading();
    }
    if (this.final || this.gone) return;
    if (isSuccess(reply)) {
      // Strict comparison: the number 1 or a missing field counts as a wrong answer.
      this.settle(reply.user_correct === true ? 1 : 2, reply, usedSec);
      return;
    }
    toastMessage(reply);
    // The count ran out during this submit, which then failed, so the postponed expiry goes out
    // now. The flag is lowered first so that it is sent once.
    if (this.expiryDue) {
      this.expiryDue = false;
      void this.expire();
    }
  };

  onLeft(): void {
    // Stops the count before navigating, so no expiry is triggered by a tick while the page is on
    // its way out.
    this.stopTimer();
    this.navGoBack();
  }

  /**
   * Offered once the question is settled. It goes to the quiz page by name, whereas `onLeft` steps
   * back in the navigation.
   */
  onBack = (): void => {
    this.navGoToMenu('WTQuiz');
  };

  private renderOption(index: number) {
    const { RNColor } = RNServices;
    const c = RNColor.color;
    const s = this.state;
    // The assertion holds because `renderQuestion` returns early without a record and calls this
    // only for indexes of `dataAnswer`.
    const option = s.iniObj!.dataAnswer[index];
    const look = optionLook(s.isAnswerSuccess, index === s.currentIndex, s.answerId !== '' && option.id === s.answerId);
    // Typed by the result of `optionLook`, so adding a look there fails to compile until its
    // colours are given here.
    const looks: Record<typeof look, OptionLook> = {
      plain: { background: c.WHITE, border: c.NEUTRAL_300, badge: c.NEUTRAL_100, badgeText: c.NEUTRAL_800, text: c.NEUTRAL_900 },
      chosen: { background: c.WHITE, border: c.PRIMARY_700, badge: c.PRIMARY_700, badgeText: c.WHITE, text: c.NEUTRAL_900 },
      correct: { background: c.SECONDARY_50, border: c.SECONDARY_600, badge: c.SECONDARY_700, badgeText: c.WHITE, text: c.NEUTRAL_900 },
      wrong: { background: c.WARNING_50, border: c.WARNING_600, badge: c.WARNING_700, badgeText: c.WHITE, text: c.WARNING_700 },
    };
    const l = looks[look];
    return (
      <Pressable
        key={index}
        testID={`wtQuizQuestion.option${index}`}
        {...choiceMember('radio', index === s.currentIndex)}
        accessibilityHint={look}
        disabled={s.isAnswerSuccess !== 0}
        onPress={() => this.onOptionClick(index)}
        style={[styles.option, { backgroundColor: l.background, borderColor: l.border }]}
      >
        <View style={[styles.badge, { backgroundColor: l.badge }]}>
          <RNText font="fontLabel1" style={{ color: l.badgeText }}>
            {RNServices.RNTools.tools.getABC(index)}
          </RNText>
        </View>
        <RNText font="fontBody" style={[styles.optionText, { color: l.text }]}>
          {option.name}
        </RNText>
      </Pressable>
    );
  }

  private renderQuestion() {
    const { RNColor, RNImages, I18n } = RNServices;
    const s = this.state;
    const record = s.iniObj;
    if (!record) return null;
    // One flag switches the bottom button's test id, action and label together. An expired
    // question counts as no longer answering, so it offers Back just like an answered one.
    const answering = s.isAnswerSuccess === 0;
    return (
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <View style={styles.timePill}>
          <Image source={RNImages.images.ICON_WT_QUIZ_TIME} style={styles.pillIcon} />
          <RNText font="fontLabel1" testID="wtQuizQuestion.time" style={{ color: RNColor.color.PRIMARY_700 }}>
            {s.timeStr}
          </RNText>
        </View>
        <View style={styles.heading}>
          <RNText font="fontH2" style={styles.headingText}>
            {record.questionTitle || I18n.t('wtQuizQuestion.lbl_question_title', { index: record.id })}
          </RNText>
          {showsPoint(record.point) ? (
            <View style={styles.pointPill} testID="wtQuizQuestion.point">
              <Image source={RNImages.images.ICON_WT_POINT} style={styles.pillIcon} />
              <RNText font="fontLabel2">{String(record.point)}</RNText>
            </View>
          ) : null}
        </View>
        <RNText font="fontBody" style={styles.desc}>
          {record.questionDesc}
        </RNText>
        <ChoiceGroup kind="radiogroup" label={record.questionDesc}>
          {record.dataAnswer.map((_, index) => this.renderOption(index))}
        </ChoiceGroup>
        <Pressable
          testID={answering ? 'wtQuizQuestion.confirm' : 'wtQuizQuestion.back'}
          accessibilityRole="button"
          onPress={answering ? () => void this.onConfirm() : this.onBack}
          style={[styles.button, { backgroundColor: RNColor.color.PRIMARY_600 }]}
        >
          <RNText font="fontLabel1" style={{ color: RNColor.color.WHITE }}>
            {I18n.t(answering ? 'wtQuizQuestion.btn_confirm' : 'wtQuizQuestion.btn_back')}
          </RNText>
        </Pressable>
      </ScrollView>
    );
  }

  render() {
    const { RNColor, I18n } = RNServices;
    return (
      <BackPageFrame
        title={I18n.t('wtQuizQuestion.lbl_title')}
        page={this}
        bgColor={RNColor.color.BG}
        topbarBgColor={RNColor.color.ACCENT6_600}
      >
        <View testID="page-WTQuizQuestion" style={styles.page}>
          {this.renderQuestion()}
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * The badge is a circle because its radius 14 is half its 28 side. `flex: 1` on `headingText` and
 * `optionText` makes long texts wrap beside the point pill and the badge without pushing them out
 * of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: 8 },
  sheetContent: { padding: 20, paddingBottom: 60 },
  timePill: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: '#EEF5FF' },
  pillIcon: { width: 18, height: 18, marginRight: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  headingText: { flex: 1 },
  pointPill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '#FFF6E0' },
  desc: { marginTop: 8, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 10 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  optionText: { flex: 1 },
  button: { marginTop: 24, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
});

export default WTQuizQuestionPage;
