/**
 * The quiz's dialog: the question with its options, the right and wrong answer, and the
 * mascot-not-near notice. It never hides itself: the quiz view clears `visible` from the callbacks.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { velmoReservoirsQaDialogKey as dialogKey } from '@/foundation/keys/pageEnumerations';
import { RNServices } from '@/services/RNServices';
import type { ReservoirQaObj, ReservoirQaOptionObj } from './ReservoirQaObj';
import type { KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * Derived from the key object's values, so a key added there joins this type by itself.
 */
export type QaDialogKey = (typeof dialogKey)[keyof typeof dialogKey];

/**
 * `alertKey` picks the content, `obj` is needed for the question only, and `desc` is shown only
 * with the right answer. Each callback gets the key back, because the view reacts differently to
 * each: closing the question starts the pause, closing the mascot notice does not.
 */
export type VelmoReservoirsQaDialogProps = {
  visible: boolean;
  alertKey?: string;
  desc?: string;
  obj?: ReservoirQaObj;
  onClose: (key: string) => void;
  /**
   * `position` counts from 0 in `dataOption`, while `option.index` is the option's own number, the
   * one the view compares with `answerIndex`. The two need not agree.
   */
  onOK: (key: string, question: ReservoirQaObj, position: number, option: ReservoirQaOptionObj) => void;
  onBack: (key: string) => void;
};

/**
 * `visible` is a copy of the last prop seen, held only to notice a change; `currentIndex` is a
 * position in `dataOption`, with -1 for no choice.
 */
type State = { visible: boolean; currentIndex: number };

/**
 * `action` both selects the callback of the button and ends its test id, as in `qaDialog.back`.
 */
type AlertForm = { picture: ImageSourcePropType; title: string; button: string; action: 'close' | 'back'; closeMark: boolean };

/**
 * Gives the look of a notice, or undefined for the question and for an unknown key; `renderAlert`
 * and `dialogName` each rely on that undefined for their fallback. Texts are looked up on each
 * call, so they are not fixed at load time.
 */
function alertFormOf(key: string, desc: string): (AlertForm & { desc: string }) | undefined {
  const { I18n, RNImages } = RNServices;
  const t = (name: KeyIn<'velmoReservoirsQaDialog'>) => I18n.t(`velmoReservoirsQaDialog.${name}`);
  if (key === dialogKey.noPlink) return { picture: RNImages.images.IMG_VELMO_QA_NO, title: t('lbl_title_noPlink'), desc: '', button: t('btn_close'), action: 'close', closeMark: false };
  if (key === dialogKey.answerCorrect) return { picture: RNImages.images.IMG_SUCCESS_THANKS, title: t('lbl_title_answerCorrect'), desc, button: t('btn_close'), action: 'close', closeMark: false };
  // The one notice with two ways out: the button goes to `onBack`, which asks again at once if a
  // question is near, and the close mark goes to `onClose`, which starts the pause.
  if (key === dialogKey.answerNotCorrect) return { picture: RNImages.images.IMG_VELMO_QA_NO, title: t('lbl_title_answerNotCorrect'), desc: '', button: t('btn_back'), action: 'back', closeMark: true };
  return undefined;
}

/**
 * Controlled by the quiz view in all but the selected option. `renderContent` sends the question
 * to `renderQuestion` and the other keys to `renderAlert`, and presses travel back through the
 * three callbacks.
 */
export class VelmoReservoirsQaDialog extends React.Component<VelmoReservoirsQaDialogProps, State> {
  state: State = { visible: false, currentIndex: -1 };

  /** Every opening starts with no option selected. */
  static getDerivedStateFromProps(props: VelmoReservoirsQaDialogProps, state: State): Partial<State> | null {
    // Runs before each render, so it must return null while `visible` is unchanged, or a tap on an
    // option would be undone at once. With option 0 chosen, hiding sets the position to -1, and
    // the next opening shows none selected. A different `obj` given while the dialog stays open
    // keeps the old position.
    return props.visible !== state.visible ? { visible: props.visible, currentIndex: -1 } : null;
  }

  /**
   * Does nothing until an option is chosen: position -1 finds no entry in `dataOption`. It does
   * not judge the answer; the view does that in its `onOK` handler. Written as an arrow property
   * so it keeps `this` when handed to the button.
   */
  onConfirm = (): void => {
    const { alertKey, obj, onOK } = this.props;
    const option = obj?.dataOption[this.state.currentIndex];
    if (!obj || !option || alertKey === undefined) return;
    onOK(alertKey, obj, this.state.currentIndex, option);
  };

  /**
   * Drawn below the panel rather than inside it, and it reports the key of the content it closes.
   */
  renderCloseMark(key: string): React.ReactNode {
    return (
      <Pressable onPress={() => this.props.onClose(key)} accessibilityRole="button" accessibilityLabel={RNServices.I18n.t('velmoReservoirsQaDialog.btn_close')} style={styles.closeMark} testID="qaDialog.closeMark">
        <Image source={RNServices.RNImages.images.BTN_X} style={styles.closeIcon} />
      </Pressable>
    );
  }

  /**
   * The question also labels the radio group, and each option carries a letter by its place:
   * positions 0, 1 and 2 show A, B and C.
   */
  renderQuestion(obj: ReservoirQaObj): React.ReactNode {
    const { I18n, RNColor, RNImages, RNTools } = RNServices;
    const c = RNColor.color;
    return (
      <>
        <View style={[styles.panel, { backgroundColor: c.WHITE }]} testID="qaDialog.qa">
          <View style={styles.head}>
            <Image source={RNImages.images.IMG_VELMO_QA_NO} style={styles.smallPicture} />
            <View style={styles.flex}>
              <RNText font="fontLabel2" style={{ color: c.PRIMARY_700 }}>
                {I18n.t('velmoReservoirsQaDialog.lbl_desc_qa')}
              </RNText>
              <RNText font="fontSubtitle2" style={{ color: c.BLACK }} testID="qaDialog.question">
                {obj.question}
              </RNText>
            </View>
          </View>
          <ChoiceGroup kind="radiogroup" label={obj.question}>
            {obj.dataOption.map((option, position) => {
              // Compared by position, not by `option.index`, so two options with the same index
              // are never both marked. The React key joins the two values for the same reason.
              const selected = position === this.state.currentIndex;
              return (
                <Pressable
                  key={`${option.index}:${position}`}
                  onPress={() => this.setState({ currentIndex: position })}
                  {...choiceMember('radio', selected)}
                  style={[styles.option, { backgroundColor: c.NEUTRAL_50, borderColor: selected ? c.PRIMARY_700 : c.NEUTRAL_50 }]}
                  testID={`qaDialog.option-${position}`}
                >
                  <View style={[styles.badge, { backgroundColor: selected ? c.PRIMARY_700 : c.WHITE }]}>
                    <RNText font="fontLabel2" style={{ color: selected ? c.WHITE : c.SHADES_800 }}>
                      {RNTools.tools.getABC(position)}
                    </RNText>
                  </View>
                  <RNText font="fontBody" style={[styles.flex, { color: selected ? c.NEUTRAL_800 : c.SHADES_800 }]}>
                    {option.option}
                  </RNText>
                </Pressable>
              );
            })}
          </ChoiceGroup>
          <View style={styles.button}>
            <RNButton name={I18n.t('velmoReservoirsQaDialog.btn_confirm')} onClick={this.onConfirm} testID="qaDialog.confirm" />
          </View>
        </View>
        {this.renderCloseMark(dialogKey.qa)}
      </>
    );
  }

  /**
   * The title and description are left out when empty, so the panel's gap leaves no blank space
   * for them.
   */
  renderAlert(key: string): React.ReactNode {
    const { RNColor } = RNServices;
    const form = alertFormOf(key, this.props.desc ?? '');
    // An unknown key gets a blank panel with no button; only the layer's own close request can
    // then report back.
    if (!form) return <View style={[styles.panel, { backgroundColor: RNColor.color.WHITE }]} />;
    return (
      <>
        <View style={[styles.panel, styles.alert, { backgroundColor: RNColor.color.WHITE }]} testID={`qaDialog.${key}`}>
          <Image source={form.picture} style={styles.picture} />
          {form.title ? (
            <RNText font="fontH2" accessibilityRole="header" style={[styles.centred, { color: RNColor.color.NEUTRAL_800 }]}>
              {form.title}
            </RNText>
          ) : null}
          {form.desc ? (
            <RNText font="fontBody" style={[styles.centred, { color: RNColor.color.BLACK }]} testID="qaDialog.desc">
              {form.desc}
            </RNText>
          ) : null}
          <View style={styles.button}>
            <RNButton name={form.button} onClick={() => (form.action === 'back' ? this.props.onBack(key) : this.props.onClose(key))} testID={`qaDialog.${form.action}`} />
          </View>
        </View>
        {form.closeMark ? this.renderCloseMark(key) : null}
      </>
    );
  }

  /** The dialog's spoken name: the quiz's call to answer, else the notice's title. */
  dialogName(): string {
    // The description is passed empty because only the title is read. The question has no form, so
    // it falls through to the call to answer, as does a dialog without a key.
    return alertFormOf(this.props.alertKey ?? '', '')?.title ?? RNServices.I18n.t('velmoReservoirsQaDialog.lbl_desc_qa');
  }

  /**
   * No key, or the question key without its question, draws nothing inside the layer, although the
   * layer itself still follows `visible`.
   */
  renderContent(): React.ReactNode {
    const { alertKey, obj } = this.props;
    if (!alertKey) return null;
    if (alertKey === dialogKey.qa) return obj ? this.renderQuestion(obj) : null;
    return this.renderAlert(alertKey);
  }

  /**
   * On closing, the view clears only `visible` and leaves the key and question in place, so the
   * content does not change as the layer goes away. A close request without a key is dropped,
   * since the view could not tell what was closed.
   */
  render() {
    const { visible, alertKey } = this.props;
    return (
      <ModalLayer visible={visible} onRequestClose={() => alertKey && this.props.onClose(alertKey)} testID="qaDialog" label={this.dialogName()}>
        {/* A long question at a large font scrolls instead of pushing the close mark off screen. */}
        <ScrollView style={styles.flex} contentContainerStyle={styles.centre} testID="qaDialog.scroll">
          {this.renderContent()}
        </ScrollView>
      </ModalLayer>
    );
  }
}

export default VelmoReservoirsQaDialog;

/**
 * `centre` uses `flexGrow`, so short content fills the screen and sits in the middle, while long
 * content can grow past it and scroll. An option's border has the same width selected or not and
 * only changes colour, so choosing one shifts nothing.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 24, backgroundColor: 'transparent' },
  panel: { borderRadius: 16, padding: 24, gap: 12 },
  alert: { alignItems: 'center' },
  head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 220, height: 220, resizeMode: 'contain' },
  smallPicture: { width: 72, height: 72, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 24, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  closeMark: { alignSelf: 'center', marginTop: 16 },
  closeIcon: { width: 36, height: 36 },
});
