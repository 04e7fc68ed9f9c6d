/**
 * The quiz tab of a reservoir: a map of the questions' points that follows the phone, and the
 * decision when to ask. Near an open question the question comes up; after any outcome the offer
 * rests for a while before the next question may come; when no open question is near, the view
 * says once that the mascot is not nearby.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { velmoReservoirsQaDialogKey as dialogKey } from '@/foundation/keys/pageEnumerations';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { LocationObj } from '@/foundation/objects/LocationObj';
import { mapQA } from '@/shell/page/map/mapPages';
import { MapFrame, mapSettings, type MapFrameHandle } from '@/shell/page/map/MapFrame';
import { openQuestionsNear } from './quizChoice';
import type { ReservoirQaObj, ReservoirQaOptionObj } from './ReservoirQaObj';
import { VelmoReservoirsQaDialog } from './VelmoReservoirsQaDialog';

export type VelmoReservoirQAViewProps = {
  dataQa: ReservoirQaObj[];
  onQaAnswerCorrect: (question: ReservoirQaObj, option: ReservoirQaOptionObj) => void;
  /** Opens a web address the map asked for (the in-app web page). */
  onOpenUrl: (url: string) => void;
  /** A touch on the map begins and ends (the page holds its pager still meanwhile). */
  onMapTouchStart?: () => void;
  onMapTouchEnd?: () => void;
};

type State = {
  currentLocObj: LocationObj | undefined;
  showVelmoReservoirsQaDialog: boolean;
  velmoReservoirsQaDialogKey: string | undefined;
  velmoReservoirsQaDialogObj: ReservoirQaObj | undefined;
  velmoReservoirsQaDialogDesc: string;
  /** The offer is armed: the next check may ask a question. */
  showAlertQa: boolean;
  /** The mascot-not-near notice may still be shown. */
  showAlertNoPlink: boolean;
};

/** What the host page calls on the view. */
export type VelmoReservoirQAViewHandle = Pick<VelmoReservoirQAView, 'resetCurrentLocObj' | 'alertAnswerCorrect' | 'resetAlertQa'>;

export class VelmoReservoirQAView extends React.Component<VelmoReservoirQAViewProps, State> {
  state: State = {
    currentLocObj: undefined,
    showVelmoReservoirsQaDialog: false,
    velmoReservoirsQaDialogKey: undefined,
    velmoReservoirsQaDialogObj: undefined,
    velmoReservoirsQaDialogDesc: '',
    showAlertQa: true,
    showAlertNoPlink: true,
  };

  private readonly frame = React.createRef<MapFrameHandle>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private isGone = false;
  /** The map page text last built, and the one the phone was last centred on. */
  private built: { questions: ReservoirQaObj[]; lang: string; html: string } | undefined;
  private centredOn: string | undefined;

  componentWillUnmount(): void {
    this.isGone = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The page text holds the questions only (no position), so a new report never reloads it; it
   * changes with the questions and the language.
   */
  private mapHtml(): string {
    const settings = mapSettings();
    const built = this.built;
    if (built && built.questions === this.props.dataQa && built.lang === settings.lang) return built.html;
    const html = mapQA(undefined, this.props.dataQa, settings);
    this.built = { questions: this.props.dataQa, lang: settings.lang, html };
    return html;
  }

  /** A new position of the phone; `mayAsk` only while the quiz is the current tab. */
  resetCurrentLocObj = (location: LocationObj, mayAsk: boolean): void => {
    if (this.isGone) return;
    this.setState({ currentLocObj: location }, () => {
      this.changeLocation(location.lng, location.lat);
      if (mayAsk) this.checkQa(location);
    });
  };

  /** Moves the phone's circle; the first call after each load of the map page also centres it. */
  changeLocation(lng: number, lat: number): void {
    const html = this.mapHtml();
    const centre = this.centredOn !== html ? 1 : 0;
    this.centredOn = html;
    this.frame.current?.changeLocation(lng, lat, centre);
  }

  /** Asks the nearest open question within reach when the offer is armed (or `force`); true when one was asked. */
  checkQa(location: LocationObj | undefined, force = false): boolean {
    const s = this.state;
    if (!location || s.showVelmoReservoirsQaDialog || this.props.dataQa.length === 0) return false;
    const near = openQuestionsNear(location, this.props.dataQa, deps.config().QA_LOCATION_NEAREST_DISTANCE);
    if (near.length > 0) {
      if (!force && !s.showAlertQa) return false;
      this.setState({ showAlertQa: false });
      this.alertQa(near[0]);
      return true;
    }
    if (s.showAlertNoPlink) {
      this.setState({ showAlertNoPlink: false });
      this.alertNoPlink();
    }
    return false;
  }

  private open(key: string, obj?: ReservoirQaObj, desc = ''): void {
    this.setState({ showVelmoReservoirsQaDialog: true, velmoReservoirsQaDialogKey: key, velmoReservoirsQaDialogObj: obj, velmoReservoirsQaDialogDesc: desc });
  }

  /** A question without options opens nothing, and the offer comes back after the pause. */
  alertQa(question: ReservoirQaObj): void {
    if (question.dataOption.length > 0) this.open(dialogKey.qa, question);
    else this.resetAlertQa();
  }

  alertNoPlink(): void {
    this.open(dialogKey.noPlink);
  }

  alertAnswerCorrect = (message?: string): void => {
    if (!this.isGone) this.open(dialogKey.answerCorrect, undefined, message ?? '');
  };

  alertAnswerNotCorrect(): void {
    this.open(dialogKey.answerNotCorrect);
  }

  /** Arms the offer again after the pause. */
  resetAlertQa = (): void => {
    if (this.isGone) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isGone) this.setState({ showAlertQa: true });
    }, deps.config().QA_SHOW_ALERT_INTERVAL);
    this.timers.add(timer);
  };

  onVelmoReservoirsQaDialogClose = (key: string): void => {
    this.setState({ showVelmoReservoirsQaDialog: false });
    if (key === dialogKey.qa || key === dialogKey.answerCorrect || key === dialogKey.answerNotCorrect) this.resetAlertQa();
  };

  onVelmoReservoirsQaDialogOK = (key: string, question: ReservoirQaObj, _position: number, option: ReservoirQaOptionObj): void => {
    this.setState({ showVelmoReservoirsQaDialog: false }, () => {
      if (key !== dialogKey.qa) return;
      if (option.index !== question.answerIndex) this.alertAnswerNotCorrect();
      else this.props.onQaAnswerCorrect(question, option);
    });
  };

  /** Back on a wrong answer: the nearest open question again at once; with none near, the offer comes back after the pause. */
  onVelmoReservoirsQaDialogBack = (key: string): void => {
    this.setState({ showVelmoReservoirsQaDialog: false }, () => {
      if (key !== dialogKey.answerNotCorrect) return;
      if (!this.checkQa(this.state.currentLocObj, true)) this.resetAlertQa();
    });
  };

  render() {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <View style={styles.box} testID="velmoReservoirsDetail.qa">
        <RNText font="fontH2" accessibilityRole="header" style={[styles.heading, { color: RNColor.color.NEUTRAL_800 }]}>
          {I18n.t('velmoReservoirsDetail.qa.lbl_title')}
        </RNText>
        <View style={styles.mapBox}>
          <MapFrame
            ref={this.frame}
            html={this.mapHtml()}
            onOpenUrl={this.props.onOpenUrl}
            onTouchStart={this.props.onMapTouchStart}
            onTouchEnd={this.props.onMapTouchEnd}
            style={styles.map}
            testID="velmoReservoirsDetail.qaMap"
          />
        </View>
        <VelmoReservoirsQaDialog
          visible={s.showVelmoReservoirsQaDialog}
          alertKey={s.velmoReservoirsQaDialogKey}
          desc={s.velmoReservoirsQaDialogDesc}
          obj={s.velmoReservoirsQaDialogObj}
          onClose={this.onVelmoReservoirsQaDialogClose}
          onOK={this.onVelmoReservoirsQaDialogOK}
          onBack={this.onVelmoReservoirsQaDialogBack}
        />
      </View>
    );
  }
}

export default VelmoReservoirQAView;

const styles = StyleSheet.create({
  box: { flex: 1, marginBottom: -30 },
  heading: { textAlign: 'center', marginTop: 24 },
  mapBox: { flex: 1, minHeight: 360, marginTop: 16 },
  map: { flex: 1, opacity: 0.99 },
});
